/*
 * Shows the money side of an order in three rows: the item count with the total, the discount, and
 * the amount to pay. The amounts are taken from the order as they are and nothing is added up from
 * line prices; only the count is worked out from the lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order, OrderLine } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { discountOf, itemCountText } from '../orderDetail';

/**
 * Both props ask for just the fields that are read, so the lines need nothing but a quantity.
 * Quantities of 2 and 3 read 'Tổng 5 sản phẩm'.
 */
export interface OrderTotalsProps {
  order: Pick<Order, 'total' | 'percent_promotion' | 'total_promotion' | 'total_payment'>;
  lines: readonly Pick<OrderLine, 'qty'>[];
}

/** Items and their total, the bill discount, and what the order comes to. */
export function OrderTotals({ order, lines }: OrderTotalsProps) {
  // The unit and the value come as a pair because the discount is either a percentage or an
  // amount. A percent_promotion of '10' gives '(%)' and '10', while a total_promotion of 150000
  // without a percentage gives 'VND' and '150 000'.
  const discount = discountOf(order);
  return (
    <View style={styles.card}>
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <AppText sm color={Colors.GRAY500}>
          {itemCountText(lines)}
        </AppText>
        <AppText sm_sb testID="order-total">
          {NumeralUtil.formatCount(order.total)}
        </AppText>
      </Row>
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <AppText sm>
          {'Giảm giá '}
          <AppText sm_b color={Colors.GREEN500}>
            {discount.unit}
          </AppText>
        </AppText>
        <AppText sm_sb color={Colors.GREEN500} testID="order-discount">
          {discount.value}
        </AppText>
      </Row>
      <View style={styles.rule} />
      <Row justifyContent="space-between" paddingVertical={height(6)}>
        <AppText sm_b>Tổng cộng</AppText>
        <AppText lg_b color={Colors.RED500} testID="order-grand-total">
          {NumeralUtil.formatCount(order.total_payment)}
        </AppText>
      </Row>
    </View>
  );
}

/**
 * Vertical space comes mostly from the padding of the rows themselves, so the card and the rule
 * add only a little.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(8),
    marginTop: height(8),
  },
  rule: { height: 1, backgroundColor: Colors.GRAY200, marginVertical: height(4) },
});
