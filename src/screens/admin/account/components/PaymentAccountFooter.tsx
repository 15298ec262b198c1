/*
 * Turns the form's mode into buttons for `FormFooter`: create gives a lone save button, update
 * gives save plus an outlined side button. `busy` is passed on in both modes, and what the buttons
 * do stays with the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FormFooter } from '../../../../components/admin/FormFooter';
import { width } from '../../../../core/utils/scaling';

/**
 * The `mode` tag decides which handlers must be given, so an update footer without `onUnlink` does
 * not compile.
 */
export type PaymentAccountFooterProps =
  | { mode: 'create'; busy: boolean; onCreate: () => void }
  | { mode: 'update'; busy: boolean; onUnlink: () => void; onUpdate: () => void };

/** The form's bottom bar: add, or unlink and update. */
export function PaymentAccountFooter(props: PaymentAccountFooterProps) {
  return (
    <FormFooter
      busy={props.busy}
      {...(props.mode === 'create'
        ? { save: { label: 'Thêm tài khoản thanh toán', onPress: props.onCreate } }
        : {
            save: { label: 'Cập nhật', onPress: props.onUpdate },
            side: { label: 'Huỷ liên kết', look: 'outline', onPress: props.onUnlink },
          })}
      pairStyle={styles.button}
      spread="space-evenly"
      soloStyle={styles.single}
      edgeToEdge
      testID="payment-account-footer"
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: width(165) },
  single: { width: '90%', alignSelf: 'center' },
});
