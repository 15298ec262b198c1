/*
 * Draws the foot of an order: the unit count with its total, the bill discount, a promotion chip
 * and the sum that remains. It holds no state: the figures arrive as props and are formatted on
 * render, so a change made by the owner shows on its next render. Pressing the discount amount
 * goes back to the owner, which opens its discount sheet and passes the new value down again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { discountedTotal, type Discount } from '../discount';

export interface ConfirmSummaryProps {
  units: number;
  /**
   * The sum before the bill discount. `discountedTotal` is applied to it here, so an owner that
   * passed a reduced sum would have the discount counted twice.
   */
  total: number;
  /**
   * The type picks the tag, "(%)" for a share and "VND" for an amount. The value is plain digits
   * and is grouped for display, so "12000" reads "12 000".
   */
  discount: Discount;
  /**
   * Reached from the amount and its pencil icon; the label on the left does not react.
   */
  onEditDiscount: () => void;
}

/** Units and total, the bill discount, and what is left to pay. */
export function ConfirmSummary({ units, total, discount, onEditDiscount }: ConfirmSummaryProps) {
  return (
    <View style={styles.box}>
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <AppText sm>{`Tổng ${NumeralUtil.formatCount(units)} sản phẩm`}</AppText>
        <AppText sm_sb testID="confirm-total">
          {NumeralUtil.formatCount(total)}
        </AppText>
      </Row>
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <Row>
          <AppText sm>Giảm giá</AppText>
          <AppText sm marginLeft={width(4)}>
            {discount.type === '%' ? '(%)' : 'VND'}
          </AppText>
        </Row>
        <Row onPress={onEditDiscount} testID="confirm-discount">
          <AppText sm_sb>{NumeralUtil.formatCount(discount.discount)}</AppText>
          <Image source={Icons.edit} style={styles.edit} />
        </Row>
      </Row>
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <AppText sm>Khuyến mãi</AppText>
        {/* Promotions are not offered yet: the chip only shows. */}
        <View style={styles.chip}>
          <AppText xs_sb color={Colors.P500}>
            Chọn
          </AppText>
        </View>
      </Row>
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <AppText sm_b>Tổng cộng</AppText>
        <AppText lg_b color={Colors.RED500} testID="confirm-grand-total">
          {NumeralUtil.formatCount(discountedTotal(total, discount))}
        </AppText>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: height(8),
    paddingTop: height(6),
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
  edit: { ...ratioSize(16, 16), tintColor: Colors.GRAY500, marginLeft: width(6) },
  chip: {
    paddingHorizontal: width(10),
    paddingVertical: height(2),
    borderRadius: width(12),
    borderWidth: 1,
    borderColor: Colors.P500,
  },
});
