import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { Row } from '../../../../components/layout';
import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';

export type PaymentAccountFooterProps =
  | { mode: 'create'; busy: boolean; onCreate: () => void }
  | { mode: 'update'; busy: boolean; onUnlink: () => void; onUpdate: () => void };

// While a write runs the buttons take no press: the inactive look doubles as "busy".
const unlessBusy = (busy: boolean, action: () => void) => (busy ? undefined : action);

/** The form's bottom bar: add, or unlink and update. */
export function PaymentAccountFooter(props: PaymentAccountFooterProps) {
  const { busy } = props;
  return (
    <View style={styles.footer} testID="payment-account-footer">
      {props.mode === 'create' ? (
        <Row justifyContent="center">
          <CustomButton
            label="Thêm tài khoản thanh toán"
            onPress={unlessBusy(busy, props.onCreate)}
            style={styles.single}
          />
        </Row>
      ) : (
        <Row justifyContent="space-evenly">
          <CustomButton
            label="Huỷ liên kết"
            outline
            onPress={unlessBusy(busy, props.onUnlink)}
            style={styles.button}
          />
          <CustomButton
            label="Cập nhật"
            onPress={unlessBusy(busy, props.onUpdate)}
            style={styles.button}
          />
        </Row>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.WHITE,
    paddingTop: height(12),
    paddingBottom: inset.bottom + height(12),
  },
  button: { minWidth: width(165) },
  single: { width: '90%' },
});
