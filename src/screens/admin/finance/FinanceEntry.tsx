/*
 * Renders one form for both kinds of finance entry, with the kind choosing titles, placeholders,
 * colour, button text and the type code sent to the server. Field values live in useFinanceForm,
 * and each input writes back through change(name). Pressing save runs the checks on the current
 * values and passes the result to submit, which sits between the form and the create call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { BodyView, Container } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import { Colors } from '../../../core/theme/Colors';
import { DateUtil } from '../../../core/utils/DateUtil';
import { height, width } from '../../../core/utils/scaling';
import { typedAmount } from './amountField';
import { BudgetInput, TypeInput } from './components';
import { SaveFooter } from './components/SaveFooter';
import { SelectDate } from './components/SelectDate';
import { ENTRY_CHECKS, financeFailure } from './financeChecks';
import { ENTRY_CONFIG, entryBody, newEntry, type FinanceKind } from './financeEntry';
import { useFinanceForm } from './useFinanceForm';

export interface FinanceEntryProps {
  kind: FinanceKind;
}

/** Adds one income or spending entry, on the day picked at the top (today unless changed). */
export function FinanceEntry({ kind }: FinanceEntryProps) {
  // The same config.type goes into the request body and into the category picker, so the
  // categories offered match the type that is saved.
  const config = ENTRY_CONFIG[kind];
  const { values, change, busy, submit } = useFinanceForm(
    () => newEntry(DateUtil.now()),
    (entry) => AdminApi.createFinanceTransaction(entryBody(config.type, entry)),
  );

  // Checks are evaluated at the moment of the press, on the values of the current render. With an
  // empty amount the user gets a message and no confirmation.
  const save = () => submit(financeFailure(values, ENTRY_CHECKS), config.confirmText);

  // The amount is held as display text, because typedAmount reformats each change: typing 150000
  // stores "150 000". Turning it back into a number is left to entryBody.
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
