/*
 * Shows the payment of an order as a small table: a heading band, a paid badge, then a row with
 * the time on the left and the method and amount on the right. The values come straight from the
 * order's fields and only pass through the formatters and the payment type label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { DateUtil } from '../../../../core/utils/DateUtil';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { paymentTypeLabel } from '../../../../components/admin/orderCodes';
import { OrderBadge } from '../../../../components/admin/OrderBadge';

/**
 * Picked from Order so that the field types follow the model; a caller can spread a whole order
 * into the component.
 */
export type OrderPaymentProps = Pick<Order, 'updated_at' | 'type_payment' | 'total_payment'>;

/** The payment of a paid order: when, how and how much. */
export function OrderPayment({ updated_at, type_payment, total_payment }: OrderPaymentProps) {
  // The badge text is fixed and no payment status is checked, so the caller must render this for
  // paid orders only. The time shown is updated_at, which means that it follows the order's last
  // update as the model reports it.
  return (
    <View style={styles.box} testID="order-payment">
      <View style={[styles.spread, styles.band]}>
        <AppText sm_sb color={Colors.GRAY500}>
          Ngày
        </AppText>
        <AppText sm_sb color={Colors.GRAY500}>
          Số tiền
        </AppText>
      </View>
      <View style={styles.badge}>
        <OrderBadge text="Đã thanh toán" background={Colors.GREEN25} color={Colors.GREEN500} />
      </View>
      <Row alignItems="stretch" paddingHorizontal={width(16)} paddingBottom={height(12)}>
        <View style={styles.date}>
          <AppText xs testID="order-paid-at">
            {DateUtil.dateTimeFormatView(updated_at)}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={[styles.spread, styles.amount]}>
          <AppText sm color={Colors.GRAY400}>
            {paymentTypeLabel(type_payment)}
          </AppText>
          <AppText sm_sb testID="order-paid-amount">
            {NumeralUtil.formatCount(total_payment)}
          </AppText>
        </View>
      </Row>
    </View>
  );
}

/**
 * The divider has a width but no height, so it relies on the row's stretch alignment to reach from
 * top to bottom. The date column has a fixed width and the amount box takes what is left. The
 * spread style serves both the band and the amount box, each adding its own padding and background
 * after it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, marginTop: height(8) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  band: {
    backgroundColor: Colors.GRAY100,
    paddingHorizontal: width(16),
    paddingVertical: height(8),
  },
  badge: { paddingHorizontal: width(16), paddingVertical: height(8) },
  date: { width: width(65), justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Colors.GRAY200, marginHorizontal: width(10) },
  amount: {
    flex: 1,
    minWidth: 0,
    backgroundColor: Colors.GRAY100,
    borderRadius: 8,
    paddingHorizontal: width(12),
    paddingVertical: height(10),
    gap: width(8),
  },
});
