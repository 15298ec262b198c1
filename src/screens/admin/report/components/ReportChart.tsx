/*
 * Compares two days' revenue as a pie with a legend, or shows a short message when neither day has
 * lines. The two lists are summed, dayShares turns the sums into a pair of shares, and that pair
 * feeds both the slices and the legend texts. Position links everything: index 0 is yesterday and
 * index 1 is today, in the shares and in the colours alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ComparisonReport } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { height, margin, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { PieChart } from '../../../../components/admin/PieChart';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { comparisonList, dayShares, shareLabel, sumOfTotals } from '../reportFigures';

/**
 * Kept in the order of the shares. Swapping the two here recolours pie and legend together, but
 * reordering the shares alone would give each day the other's figure.
 */
const COLORS = [Colors.GREEN500, Colors.P700] as const;

/**
 * A colour square with its text; the row may shrink, so a long label is cut to one line.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <Row flexShrink={1}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <AppText sm_m numberOfLines={1}>
        {text}
      </AppText>
    </Row>
  );
}

/** Yesterday's revenue against today's, as a pie with its two shares. */
export function ReportChart({ comparison }: { comparison: ComparisonReport }) {
  // Both lists must be empty for the message to show. One line on either day is enough for the
  // pie, even if its total is zero.
  const empty =
    !comparisonList(comparison.first_items).length && !comparisonList(comparison.last_items).length;
  // Worked out before the empty case is branched on, so dayShares is also called with the sums of
  // two empty lists.
  const shares = dayShares(sumOfTotals(comparison.first_items), sumOfTotals(comparison.last_items));
  return (
    <>
      <Row justifyContent="space-between" marginHorizontal={width(16)}>
        <AppText sm_m color={Colors.GRAY500}>
          Biểu đồ xu hướng theo
        </AppText>
        <AppText sm_sb color={Colors.P500}>
          Doanh thu
        </AppText>
      </Row>
      <Column {...styles.panel} testID="report-chart">
        {empty ? (
          <AppText sm color={Colors.GRAY500}>
            Chưa có đơn hàng nào
          </AppText>
        ) : (
          <>
            <PieChart size={width(150)} shares={shares} colors={COLORS} testID="report-pie" />
            <Row marginTop={height(16)} columnGap={width(24)}>
              <Legend color={COLORS[0]} text={shareLabel('Hôm qua', shares[0])} />
              <Legend color={COLORS[1]} text={shareLabel('Hôm nay', shares[1])} />
            </Row>
          </>
        )}
      </Column>
    </>
  );
}

/**
 * The panel is spread into Column as props, while the square is used as an ordinary style.
 */
const styles = StyleSheet.create({
  panel: {
    ...margin(8, 16, 16, 16),
    ...padding(16, 12),
    alignItems: 'center',
    borderRadius: width(12),
    backgroundColor: Colors.WHITE,
  },
  square: { ...ratioSize(12, 12), borderRadius: 2, marginRight: width(6) },
});
