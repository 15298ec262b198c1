/*
 * Draws up to two buttons at the right of the order header: an optional print button and one
 * square icon button. It holds no state and decides nothing about the order; the caller chooses
 * with print and action, and taps go straight back through the callbacks.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';

/**
 * The three callbacks are all required, even though a given render can reach at most two of them.
 */
export interface OrderDetailHeaderRightProps {
  /** Shows "In hoá đơn". */
  print: boolean;
  /** The editor for an unpaid order, else cancellation. */
  action: 'edit' | 'trash';
  /**
   * Reachable only while print is true.
   */
  onPrint: () => void;
  /**
   * Called only when action is 'edit'.
   */
  onEdit: () => void;
  /**
   * Called only when action is 'trash'.
   */
  onCancel: () => void;
}

/** The detail header's buttons: print the receipt, then edit or cancel. */
export function OrderDetailHeaderRight({
  print,
  action,
  onPrint,
  onEdit,
  onCancel,
}: OrderDetailHeaderRightProps) {
  // This one flag drives the label, handler, test id, icon and tint together, so the button cannot
  // show the pencil and run the cancellation. With 'trash' it gives the red icon, onCancel and the
  // id order-trash.
  const edit = action === 'edit';
  return (
    <View style={styles.row}>
      {print ? (
        <CustomButton
          outline
          label="In hoá đơn"
          icon={Icons.print}
          onPress={onPrint}
          style={styles.print}
          labelStyle={{ color: Colors.WHITE }}
          iconStyle={styles.printIcon}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={edit ? 'Sửa đơn hàng' : 'Huỷ đơn hàng'}
        hitSlop={6}
        onPress={edit ? onEdit : onCancel}
        style={styles.square}
        testID={edit ? 'order-edit' : 'order-trash'}
      >
        <Image
          source={edit ? Icons.edit : Icons.trash}
          style={[styles.icon, { tintColor: edit ? Colors.P500 : Colors.RED500 }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: width(8), marginLeft: width(8) },
  print: {
    backgroundColor: 'transparent',
    borderColor: Colors.WHITE,
    minHeight: height(32),
    ...padding(4, 10, 4, 10),
  },
  printIcon: { ...ratioSize(18, 18), tintColor: Colors.WHITE },
  square: {
    ...ratioSize(32, 32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
  },
  icon: ratioSize(20, 20),
});
