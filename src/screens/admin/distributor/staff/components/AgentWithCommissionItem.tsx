/*
 * Draws one store's commission figures for one employee as a pressable card. A press goes through
 * openById, which receives the customer id, a not-found text and the navigation as a callback, and
 * the navigation carries the summary's ids and period on to the commission route. The card keeps
 * no state and does no formatting itself: texts pass through StringUtil.shown and the amount
 * through NumeralUtil.formatMoney.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreCardLine } from '../../../../../components/distributor/AgentItem';

import { Column, Row } from '../../../../../components/layout';
import { AppText } from '../../../../../components/text';
import { ADMIN } from '../../../../../core/navigation/AdminRoutes';
import { navigate } from '../../../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../../../core/navigation/openById';
import { Colors } from '../../../../../core/theme/Colors';
import { Icons } from '../../../../../core/theme/Icons';
import { shadow } from '../../../../../core/theme/shadow';
import { NumeralUtil } from '../../../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../../../core/utils/StringUtil';
import { height, padding, width } from '../../../../../core/utils/scaling';
import type { StoreCommissionSummary } from '../commission';

/**
 * A store's card for one employee: completed orders and the commission on them. It opens that
 * store's commission, which starts on its own period whatever the card covers.
 */
export function AgentWithCommissionItem(summary: StoreCommissionSummary) {
  // Customer and employee ids both travel, because the commission is asked for one employee at one
  // store. The card's range, from and to go along as parameters only: the staff tests pass
  // last_year and still see this_month loaded first.
  const open = () =>
    openById(summary.customer_id, NOT_FOUND.store, () =>
      navigate(ADMIN.ADMIN_STAFF_COMMISSION, {
        customer_name: summary.customer_name,
        customer_id: summary.customer_id,
        employee_id: summary.employee_id,
        range: summary.range,
        from: summary.from,
        to: summary.to,
      }),
    );

  // The customer id in the testID tells the cards of different stores apart. "Xem chi tiết" has no
  // handler of its own; a press on it is taken by the card around it.
  return (
    <Column {...styles.card} onPress={open} testID={`store-commission-${summary.customer_id}`}>
      <Row justifyContent="space-between">
        <AppText sm_b flex={1}>
          {StringUtil.shown(summary.customer_name)}
        </AppText>
        <AppText sm_m color={Colors.P500}>
          Xem chi tiết
        </AppText>
      </Row>
      <View style={styles.block}>
        <AppText
          sm
          marginTop={height(6)}
        >{`Nhân viên phụ trách: ${StringUtil.shown(summary.employee_name)}`}</AppText>
        <StoreCardLine icon={Icons.phone} text={StringUtil.shown(summary.phone)} />
        <StoreCardLine icon={Icons.map_pin} text={StringUtil.shown(summary.full_address)} />
      </View>
      <Row justifyContent="space-between" marginTop={height(8)}>
        <AppText sm>Số đơn hoàn thành</AppText>
        <AppText sm_sb color={Colors.P500}>
          {StringUtil.shown(summary.order_count)}
        </AppText>
      </Row>
      <Row justifyContent="space-between" marginTop={height(6)}>
        <AppText sm>Hoa hồng nhân viên</AppText>
        <AppText sm_sb color={Colors.RED500}>
          {NumeralUtil.formatMoney(summary.order_commission)}
        </AppText>
      </Row>
    </Column>
  );
}

/**
 * The card has a set width and centres itself, where CommissionItem uses side margins instead. The
 * border below block separates the contact lines from the two figures.
 */
const styles = StyleSheet.create({
  card: {
    width: width(343),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: width(8),
    marginTop: height(12),
    ...padding(12, 12),
    ...shadow,
  },
  block: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY200, paddingBottom: height(8) },
});
