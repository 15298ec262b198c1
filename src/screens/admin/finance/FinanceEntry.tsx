import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { BodyView, Container } from '../../../components/layout';
import { AdminApi, validation } from '../../../core/api';
import { useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { DateUtil } from '../../../core/utils/DateUtil';
import { height, width } from '../../../core/utils/scaling';
import { typedAmount } from './amountField';
import { BudgetInput, TypeInput } from './components';
import { SaveFooter } from './components/SaveFooter';
import { SelectDate } from './components/SelectDate';
import { ENTRY_CHECKS, financeFailure } from './financeChecks';
import {
  ENTRY_CONFIG,
  entryBody,
  newEntry,
  type EntryValues,
  type FinanceKind,
} from './financeEntry';

export interface FinanceEntryProps {
  kind: FinanceKind;
}

/** Adds one income or spending entry, on the day picked at the top (today unless changed). */
export function FinanceEntry({ kind }: FinanceEntryProps) {
  const config = ENTRY_CONFIG[kind];
  const { confirm, toast } = useModal();
  const [values, setValues] = useState<EntryValues>(() => newEntry(DateUtil.now()));

  // The confirmation acts later: it sends the form as it then stands.
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });

  const change = useCallback(
    <K extends keyof EntryValues>(field: K) =>
      (value: EntryValues[K]) =>
        setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const result = await AdminApi.createFinanceTransaction(entryBody(config.type, latest.current));
    let left = false;
    await validation(result, () => {
      left = true;
      toast(result.message ?? '', 'success');
      goBack();
    });
    // After a success the screen is leaving: the guard stays on.
    if (!left) {
      sending.current = false;
      setBusy(false);
    }
  };

  const save = () => {
    const failure = financeFailure(values, ENTRY_CHECKS);
    if (failure) toast(failure);
    else confirm(config.confirmText, () => void send());
  };

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title={config.title} />
      <SelectDate value={values.date} onChangeDate={change('date')} />
      <BodyView scroll>
        <View style={styles.block}>
          <Input
            label="Nhập số tiền"
            required
            keyboardType="numeric"
            placeholder={config.amountPlaceholder}
            value={values.amount}
            onChangeText={(text) => change('amount')(typedAmount(text))}
            testID="finance-entry-amount"
          />
          <TypeInput value={values.category} onChange={change('category')} type={config.type} />
          <BudgetInput value={values.source} onChange={change('source')} />
          <Input
            label="Ghi chú"
            placeholder={config.notePlaceholder}
            value={values.note}
            onChangeText={change('note')}
            testID="finance-entry-note"
          />
        </View>
      </BodyView>
      <SaveFooter label={config.button} colour={config.colour} busy={busy} onPress={save} />
    </Container>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(16),
    marginTop: height(8),
  },
});
