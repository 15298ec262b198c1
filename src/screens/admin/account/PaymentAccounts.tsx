import React, { useCallback, useEffect, useState } from 'react';

import { CommonHeader } from '../../../components/headers';
import { Container, Row, Scroll, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { AdminApi, validation } from '../../../core/api';
import type { BankAccount } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import { Colors } from '../../../core/theme/Colors';
import { padding } from '../../../core/utils/scaling';
import { PaymentAccountAddRow } from './components/PaymentAccountAddRow';
import { PaymentAccountRow } from './components/PaymentAccountRow';
import { rowParams } from './paymentAccountForm';

/** The shop's payment accounts, each with its active switch. */
export function PaymentAccounts() {
  const [accounts, setAccounts] = useState<BankAccount[]>([]);

  // A failure shows the service's message and keeps the list.
  const load = useCallback(() => {
    void AdminApi.getPaymentAccounts()
      .then((result) => validation(result))
      .then((data) => {
        if (data) setAccounts(data);
      });
  }, []);

  // Once on opening; after that only the form's `refresh` reloads, not a return to the screen.
  useEffect(() => {
    load();
  }, [load]);

  const refresh = useScreenCallback(load);

  const open = useCallback(
    (account: BankAccount) =>
      openById(account.id, NOT_FOUND.paymentAccount, () =>
        navigate(ADMIN.ADMIN_PAYMENT_ACCOUNT, rowParams(account, refresh)),
      ),
    [refresh],
  );

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Tài khoản thanh toán" />
      <Scroll showsVerticalScrollIndicator={false}>
        <Row backgroundColor={Colors.WHITE} {...padding(12, 16)}>
          <AppText sm_sb>Tài khoản</AppText>
        </Row>
        {accounts.map((account) => (
          <React.Fragment key={account.id}>
            <Spacing height={1} />
            <PaymentAccountRow account={account} onOpen={open} />
          </React.Fragment>
        ))}
        <Spacing height={10} />
        <PaymentAccountAddRow onPress={() => navigate(ADMIN.ADMIN_PAYMENT_ACCOUNT, { refresh })} />
      </Scroll>
    </Container>
  );
}
