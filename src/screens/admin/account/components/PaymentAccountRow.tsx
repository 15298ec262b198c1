import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Switch } from '../../../../components/controls';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { AdminApi, validation } from '../../../../core/api';
import { useCountdownWrite } from '../../../../core/hooks';
import type { BankAccount } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { padding, ratioSize, width } from '../../../../core/utils/scaling';
import { isActive, statusText } from '../paymentAccountForm';

// A switch change is sent two ticks of 500 ms after the last tap, once for a burst of taps.
const SWITCH_TICKS = 2;
const SWITCH_TICK_MS = 500;

export interface PaymentAccountRowProps {
  account: BankAccount;
  onOpen: (account: BankAccount) => void;
}

/** One account: its QR picture, the bank's name and the active switch. */
export const PaymentAccountRow = memo(function PaymentAccountRow({
  account,
  onOpen,
}: PaymentAccountRowProps) {
  const { id } = account;
  // Taken when the row is first shown: a later reload of the list does not move the switch.
  const [loaded] = useState(() => isActive(account.status));
  const [on, setOn] = useState(loaded);

  const write = useCallback(
    async (next: boolean) => {
      const result = await AdminApi.updatePaymentAccount({ id, status: statusText(next) }, false);
      let held = next;
      // A refusal puts the switch back where the record had it, without a word.
      await validation(result, undefined, () => {
        held = loaded;
        setOn(loaded);
      });
      return held;
    },
    [id, loaded],
  );
  // A change still waiting when the list closes is not sent.
  const countdown = useCountdownWrite(write, {
    ticks: SWITCH_TICKS,
    tickMs: SWITCH_TICK_MS,
    onUnmount: 'cancel',
  });

  // The list is dropped as soon as it starts to leave, not once its exit animation has ended.
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => countdown.cancel()),
    [navigation, countdown],
  );

  const toggle = (next: boolean) => {
    setOn(next);
    countdown.schedule(next);
  };

  return (
    <Row {...styles.row} onPress={() => onOpen(account)} testID={`payment-account-${id}`}>
      <Image
        source={account.url_image ? { uri: account.url_image } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        contentFit="contain"
        style={styles.qr}
      />
      <AppText sm_sb flex={1} marginHorizontal={width(12)} numberOfLines={1}>
        {account.account_branch}
      </AppText>
      <Switch state={on} setState={toggle} testID={`payment-switch-${id}`} />
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.WHITE, ...padding(12, 16) },
  qr: { ...ratioSize(40, 40) },
});
