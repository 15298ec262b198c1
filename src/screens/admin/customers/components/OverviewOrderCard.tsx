/*
 * Draws one pressable card for an order from plain props and holds no state. Two helpers turn the
 * raw codes into what is shown: handleStatusLabel gives something rendered as it stands in the top
 * row, while paymentStatusLabel gives a text and a colour for the last line. The press goes
 * straight to the caller, which decides where it leads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { Order } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { DateUtil } from '../../../../core/utils/DateUtil';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, padding, width } from '../../../../core/utils/scaling';
import { handleStatusLabel, paymentStatusLabel } from '../../../../components/admin/orderCodes';

/**
 * `id` alone is required, as the testID is built from it. The other order fields may be absent, so
 * the date, number and label helpers have to accept undefined.
 */
export type OverviewOrderCardProps = Pick<Order, 'id'> &
  Partial<Pick<Order, 'code' | 'created_at' | 'status' | 'total_payment' | 'payment_status'>> & {
    /**
     * Takes no arguments, so the caller has to bind the order it wants to open.
     */
    onPress: () => void;
  };

/** One of the customer's latest orders: time and code with the status, total, payment. */
export function OverviewOrderCard({
  id,
  code,
  created_at,
  status,
  total_payment,
  payment_status,
  onPress,
}: OverviewOrderCardProps) {
  // Looked up once and kept, because the last line needs both its colour and its text.
  const payment = paymentStatusLabel(payment_status);
  // The left group takes the width the status leaves, and inside it the code's box may shrink, so
  // a long code ends in an ellipsis instead of pushing the status out.
  return (
    <TouchableOpacity
      testID={`overview-order-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <Row justifyContent="space-between" {...styles.top}>
        <Row flex={1} minWidth={0} marginRight={width(8)}>
          <AppText sm numberOfLines={1}>
            {`${DateUtil.dateTimeFormatView(created_at)} - `}
          </AppText>
          <View style={styles.code}>
            <AppText sm_sb color={Colors.P500} numberOfLines={1} ellipsizeMode="tail">
              {code}
            </AppText>
          </View>
        </Row>
        {handleStatusLabel(status)}
      </Row>
      <Row justifyContent="space-between" marginTop={height(8)}>
        <AppText sm>Tổng cộng</AppText>
        <AppText sm_b>{NumeralUtil.formatCount(total_payment)}</AppText>
      </Row>
      <AppText sm_m color={payment.color} textAlign="right" marginTop={height(4)}>
        {payment.text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `top` is spread into Row as props, not passed as a style, so its keys must be ones Row accepts
 * as props.
 */
const styles = StyleSheet.create({
  card: {
    width: width(343),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: width(8),
    ...padding(12, 12),
  },
  top: {
    paddingBottom: height(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY300,
  },
  code: { flexShrink: 1, minWidth: 0 },
});
