/*
 * Shows one order as a card that opens the order when tapped and, while the order is open, offers
 * to cancel or pay it. The card keeps no order data of its own: everything comes in as props. A
 * cancellation goes from the question to the API and then, if the result passes `validation`, to a
 * toast and the owner's `refresh`, which brings the new status back through the list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AdminApi, validation } from '../../core/api';
import { useModal } from '../../core/hooks/useModal';
import type { Order } from '../../core/models';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../core/navigation/openById';
import { Colors } from '../../core/theme/Colors';
import { DateUtil } from '../../core/utils/DateUtil';
import { NumeralUtil } from '../../core/utils/NumeralUtil';
import { StringUtil } from '../../core/utils/StringUtil';
import { height, padding, width } from '../../core/utils/scaling';
import {
  OrderStatus,
  handleStatusLabel,
  handleTypeLabel,
  isOpenOrder,
  paymentStatusLabel,
} from './orderCodes';
import { CustomButton } from '../buttons';
import { AppText } from '../text';

/**
 * Only `id` must be passed; any other order field may be absent, so the card sends them through
 * formatters and label helpers instead of printing them raw.
 */
export type OrderItemProps = Pick<Order, 'id'> &
  Partial<Omit<Order, 'id'>> & {
    /** Loads the list again after a cancellation. */
    refresh: () => void;
  };

const CANCEL_QUESTION = 'Chắc chắn huỷ đơn hàng?';
const CANCELLED = 'Huỷ đơn thành công';

/** One order of the orders list: badges, customer, time and code, total, payment and actions. */
export function OrderItem({
  id,
  code,
  customer_name,
  type_order,
  created_at,
  status,
  payment_status,
  total_payment,
  refresh,
}: OrderItemProps) {
  const modal = useModal();
  const testID = `order-${id}`;
  // Worked out once because the text and its colour must come from the same status.
  const payment = paymentStatusLabel(payment_status);
  // A record without its id offers nothing to do with it.
  const known = StringUtil.isId(id);

  // Nothing is sent until the user confirms. The success toast and the reload sit inside the
  // `validation` callback, so a result that does not pass it leaves the list as it was.
  const cancel = () =>
    modal.confirm(CANCEL_QUESTION, () => {
      // The status code is turned into a number for the request. `void` marks that nobody waits
      // for the promise: the press handler returns at once.
      void AdminApi.updateOrder({ id, status: Number(OrderStatus.CANCELLED) }).then((result) =>
        validation(result, () => {
          modal.toast(CANCELLED, 'success');
          refresh();
        }),
      );
    });

  // The whole card is one touchable with the two buttons nested in it. The innermost touchable
  // takes a press, so "Huỷ bỏ" and "Thanh toán" do not also open the order. The card itself stays
  // pressable without a valid id and leaves that case to `openById`, whereas the buttons are
  // hidden.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={StringUtil.shown(code)}
      activeOpacity={0.8}
      onPress={() => openById(id, NOT_FOUND.order, () => navigate(ADMIN.ADMIN_ORDER, { id }))}
      style={styles.card}
    >
      {type_order ? <View style={styles.typeLine}>{handleTypeLabel(type_order)}</View> : null}
      <View style={styles.nameLine}>
        <View style={styles.name}>
          <AppText sm_sb numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-customer`}>
            {StringUtil.shown(customer_name)}
          </AppText>
        </View>
        {handleStatusLabel(status)}
      </View>
      <AppText xs color={Colors.GRAY400} numberOfLines={1} ellipsizeMode="tail">
        {`${DateUtil.dateTimeFormatView(created_at)} - ${StringUtil.shown(code)}`}
      </AppText>
      <View style={styles.rule} />
      <View style={styles.totalLine}>
        <AppText sm>Tổng cộng</AppText>
        <AppText sm_b testID={`${testID}-total`}>
          {NumeralUtil.formatCount(total_payment)}
        </AppText>
      </View>
      <AppText xs_m color={payment.color} textAlign="right" testID={`${testID}-payment`}>
        {payment.text}
      </AppText>
      {known && isOpenOrder(status) ? (
        <View style={styles.actions}>
          <CustomButton
            testID={`${testID}-cancel`}
            label="Huỷ bỏ"
            outline
            onPress={cancel}
            style={[styles.action, styles.cancel]}
            labelStyle={{ color: Colors.P500 }}
          />
          <CustomButton
            testID={`${testID}-pay`}
            label="Thanh toán"
            onPress={() => navigate(ADMIN.ADMIN_SALE_RECEIPT, { id })}
            style={styles.action}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `name` takes the space left beside the status label, and its `minWidth: 0` lets a long customer
 * name shrink to an ellipsis instead of pushing the label out. The buttons may shrink too, but not
 * below their `minWidth`.
 */
const styles = StyleSheet.create({
  card: {
    width: width(353),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY300,
    borderRadius: 8,
    ...padding(12, 12),
    gap: height(6),
  },
  typeLine: { flexDirection: 'row' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: width(8) },
  name: { flex: 1, minWidth: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY300 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: width(8),
    marginTop: height(4),
  },
  action: { minWidth: width(150), flexShrink: 1 },
  cancel: { borderColor: Colors.P500 },
});
