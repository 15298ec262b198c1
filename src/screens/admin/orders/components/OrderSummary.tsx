/*
 * Draws the card that identifies an order: customer and status on top, then the creation time, and
 * below a rule the code, the amount to pay and the payment state. It keeps no state, and the
 * wording of both statuses comes from the shared order code helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { DateUtil } from '../../../../core/utils/DateUtil';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { Order } from '../../../../core/models';
import { handleStatusLabel, paymentStatusLabel } from '../../../../components/admin/orderCodes';

/**
 * Limited to the fields the card reads, so a change to any other part of Order does not touch it.
 */
export type OrderSummaryProps = Pick<
  Order,
  'customer_name' | 'status' | 'created_at' | 'code' | 'total_payment' | 'payment_status'
>;

/** Who, when, which order and how much, with its status and payment. */
export function OrderSummary({
  customer_name,
  status,
  created_at,
  code,
  total_payment,
  payment_status,
}: OrderSummaryProps) {
  // Gives the text and its colour together, so the two cannot disagree about the payment state.
  const payment = paymentStatusLabel(payment_status);
  // A missing customer name leaves its place empty, and a missing code leaves only the 'Mã đơn: '
  // prefix. The code is shortened in the middle so that both its beginning and its end stay
  // readable.
  return (
    <View style={styles.card}>
      <Row justifyContent="space-between" gap={width(8)}>
        <View style={styles.fill}>
          <AppText sm_sb numberOfLines={2} ellipsizeMode="tail" testID="order-customer">
            {customer_name ?? ''}
          </AppText>
        </View>
        {handleStatusLabel(status)}
      </Row>
      <AppText xs color={Colors.GRAY400} marginTop={height(4)}>
        {DateUtil.dateTimeFormatView(created_at)}
      </AppText>
      <View style={styles.rule} />
      <Row justifyContent="space-between" gap={width(8)}>
        <View style={styles.fill}>
          <AppText sm numberOfLines={1} ellipsizeMode="middle">{`Mã đơn: ${code ?? ''}`}</AppText>
        </View>
        <AppText xl testID="order-summary-total">
          {NumeralUtil.formatCount(total_payment)}
        </AppText>
      </Row>
      <AppText sm textAlign="right" color={payment.color} marginTop={height(4)}>
        {payment.text}
      </AppText>
    </View>
  );
}

/**
 * The fill style takes the free width and, with minWidth 0, lets long text shrink instead of
 * pushing the status or the amount out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
  fill: { flex: 1, minWidth: 0 },
  rule: { height: 1, backgroundColor: Colors.GRAY200, marginVertical: height(10) },
});
