/*
 * Draws a card with the period's revenue on top and three smaller figures below a line. It is a
 * plain view of the figures prop: the values go through revenueText, countText or averageText and
 * come out as strings, so Figure has no number handling of its own. A new period shows once the
 * parent passes new figures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderStatistics } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { shadow } from '../../../../core/theme/shadow';
import { height, margin, padding, width } from '../../../../core/utils/scaling';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { averageText, countText, revenueText } from '../reportFigures';

/**
 * A caption over its value, both centred and held to one line.
 */
function Figure({
  caption,
  value,
  flex,
  testID,
}: {
  caption: string;
  /**
   * Already formatted; it is shown as it comes.
   */
  value: string;
  /**
   * Width relative to the sibling figures, not a size in points.
   */
  flex: number;
  testID: string;
}) {
  return (
    <Column flex={flex} alignItems="center" testID={testID}>
      <AppText xs_m color={Colors.GRAY400} numberOfLines={1}>
        {caption}
      </AppText>
      <AppText lg_sb marginTop={height(4)} numberOfLines={1}>
        {value}
      </AppText>
    </Column>
  );
}

/** The chosen period's revenue over its orders, customers and average per order. */
export function ReportFiguresCard({ figures }: { figures: OrderStatistics }) {
  // The card centres its children, so the lower row needs alignSelf stretch to span the card and
  // give the flex shares a width to divide. Its alignItems stretch gives the dividers their
  // height, as they set just a width. In a row 352 wide, the two dividers take 2 and the remaining
  // 350 splits 2:2:3 into 100, 100 and 150.
  return (
    <Column {...styles.card} testID="report-figures">
      <AppText sm_m color={Colors.GRAY500}>
        Doanh thu
      </AppText>
      <AppText xl_b color={Colors.P500} marginTop={height(4)} testID="report-revenue">
        {revenueText(figures.sum_total)}
      </AppText>
      <View style={styles.line} />
      <Row alignItems="stretch" alignSelf="stretch">
        <Figure
          caption="Đơn hàng"
          value={countText(figures.count_order)}
          flex={2}
          testID="report-orders"
        />
        <View style={styles.divider} />
        <Figure
          caption="Khách hàng"
          value={countText(figures.count_customer)}
          flex={2}
          testID="report-customers"
        />
        <View style={styles.divider} />
        <Figure
          caption="Trung bình/đơn"
          value={averageText(figures.average_total_order)}
          flex={3}
          testID="report-average"
        />
      </Row>
    </Column>
  );
}

/**
 * The shadow is spread last, so a key it shares with the card's own settings would take the
 * shadow's value. The line stretches itself because a centred child with no width would otherwise
 * not be seen.
 */
const styles = StyleSheet.create({
  card: {
    ...margin(12, 16),
    ...padding(16, 12),
    alignItems: 'center',
    borderRadius: width(12),
    backgroundColor: Colors.WHITE,
    ...shadow,
  },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.GRAY200,
    marginVertical: height(12),
  },
  divider: { width: 1, backgroundColor: Colors.GRAY200 },
});
