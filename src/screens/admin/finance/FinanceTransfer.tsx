/*
 * Shows the transfer form: one amount and two money source fields, all held by `useFinanceForm`.
 * Edits go in through `change`, and the footer button checks the values, then asks for
 * confirmation before the transfer is sent. The two source fields share one component, so their
 * separate `testID` values are what tells them and their list sheets apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { BodyView, Container } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { typedAmount } from './amountField';
import { BudgetInput } from './components';
import { SaveFooter } from './components/SaveFooter';
import { TRANSFER_CHECKS, financeFailure } from './financeChecks';
import { newTransfer, transferBody } from './financeEntry';
import { useFinanceForm } from './useFinanceForm';

/** Moves an amount from one money source to another; the service checks the two sources. */
export function FinanceTransfer() {
  // `transferBody` turns the form values into the request only when sending, so the state can keep
  // the amount as grouped text: '1 500 000' on screen leaves as 1500000.
  const { values, change, busy, submit } = useFinanceForm(newTransfer, (transfer) =>
    AdminApi.createFinanceTransfer(transferBody(transfer)),
  );

  // The checks run on each press against the current values. Equal sources are not caught here;
  // that refusal comes from the service.
  const run = () => submit(financeFailure(values, TRANSFER_CHECKS), 'Xác nhận chuyển tiền');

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
