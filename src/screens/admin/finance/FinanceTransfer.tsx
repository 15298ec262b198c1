import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { BodyView, Container } from '../../../components/layout';
import { AdminApi, validation } from '../../../core/api';
import { useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { typedAmount } from './amountField';
import { BudgetInput } from './components';
import { SaveFooter } from './components/SaveFooter';
import { TRANSFER_CHECKS, financeFailure } from './financeChecks';
import { newTransfer, transferBody, type TransferValues } from './financeEntry';

/** Moves an amount from one money source to another; the service checks the two sources. */
export function FinanceTransfer() {
  const { confirm, toast } = useModal();
  const [values, setValues] = useState<TransferValues>(newTransfer);

  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });

  const change = useCallback(
    <K extends keyof TransferValues>(field: K) =>
      (value: TransferValues[K]) =>
        setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const result = await AdminApi.createFinanceTransfer(transferBody(latest.current));
    let left = false;
    await validation(result, () => {
      left = true;
      toast(result.message ?? '', 'success');
      goBack();
    });
    if (!left) {
      sending.current = false;
      setBusy(false);
    }
  };

  const run = () => {
    const failure = financeFailure(values, TRANSFER_CHECKS);
    if (failure) toast(failure);
    else confirm('Xác nhận chuyển tiền', () => void send());
  };

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title="Chuyển tiền" />
      <BodyView scroll>
        <View style={styles.block}>
          <Input
            label="Nhập số tiền"
            required
            keyboardType="numeric"
            placeholder="Nhập số tiền chi"
            value={values.amount}
            onChangeText={(text) => change('amount')(typedAmount(text))}
            testID="transfer-amount"
          />
          <BudgetInput value={values.giving} onChange={change('giving')} testID="transfer-giving" />
          <BudgetInput
            value={values.receiving}
            onChange={change('receiving')}
            testID="transfer-receiving"
          />
        </View>
      </BodyView>
      <SaveFooter label="Chuyển tiền" busy={busy} onPress={run} />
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
