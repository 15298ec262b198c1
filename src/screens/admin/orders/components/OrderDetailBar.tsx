import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';

export interface OrderDetailBarProps {
  /** "Xác nhận" for a waiting order, else "Thanh toán". */
  next: 'confirm' | 'pay';
  /** While a write is under way both buttons are drawn inactive and ignore taps. */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  onPay: () => void;
}

/** The unpaid order's next step: cancel it, or confirm or pay it. */
export function OrderDetailBar({ next, busy, onCancel, onConfirm, onPay }: OrderDetailBarProps) {
  const confirming = next === 'confirm';
  return (
    <View style={styles.bar}>
      <CustomButton
        outline
        label="Huỷ"
        onPress={busy ? undefined : onCancel}
        style={[styles.button, !busy && styles.cancel]}
        labelStyle={busy ? undefined : { color: Colors.RED500 }}
        testID="order-cancel"
      />
      <CustomButton
        label={confirming ? 'Xác nhận' : 'Thanh toán'}
        onPress={busy ? undefined : confirming ? onConfirm : onPay}
        style={styles.button}
        testID="order-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: width(12),
    paddingHorizontal: width(16),
    paddingTop: height(10),
    paddingBottom: height(10) + inset.bottom,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
  button: { flex: 1, minWidth: 0 },
  cancel: { borderColor: Colors.RED500 },
});
