/*
 * Shows two outlined boxes side by side, one for revenue and one for the number of orders. The
 * figures come from the caller already summed, and this code only formats them. The type is
 * imported as Figures because the component itself is called OrdersFigures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, padding, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import type { OrdersFigures as Figures } from '../ordersQuery';

/**
 * Takes text that is already formatted, which lets the revenue go through formatMoney and the
 * count through formatCount.
 */
function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText sm color={Colors.WHITE} numberOfLines={1}>
        {label}
      </AppText>
      <AppText lg_b color={Colors.WHITE} numberOfLines={1}>
        {value}
      </AppText>
    </View>
  );
}

/** Revenue and order count over the whole filter, under the header. */
export function OrdersFigures({ figures }: { figures: Figures }) {
  return (
    <View style={styles.row}>
      <Box
        label="Doanh thu"
        value={NumeralUtil.formatMoney(figures.sum_total)}
        testID="orders-revenue"
      />
      <Box
        label="Hoá đơn"
        value={NumeralUtil.formatCount(figures.count_order)}
        testID="orders-count"
      />
    </View>
  );
}

/**
 * Equal flex with minWidth 0 keeps both boxes the same width, however long the revenue gets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: width(12), marginTop: height(12) },
  box: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 8,
    ...padding(8, 12),
    gap: height(2),
  },
});
