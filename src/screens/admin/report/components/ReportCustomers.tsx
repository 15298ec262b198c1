/*
 * Draws a bordered table of revenue by customer, with a link that navigates to the detailed
 * report. The rows come in through items and are neither sorted nor filtered here; quantities and
 * totals are turned into text by the helpers in reportFigures. Caption line and data lines are
 * built from the same Cell, which is what keeps the columns aligned.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ADMIN } from '../../../../core/navigation/AdminRoutes';
import { navigate } from '../../../../core/navigation/NavigationService';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { margin, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { ReportRow } from '../reportDetailQuery';
import { countText, revenueText } from '../reportFigures';

/**
 * One table cell, used for captions and values alike. The header flag switches the text size and
 * colour, and right aligns the text as the number columns need.
 */
function Cell({
  text,
  flex,
  right,
  header,
}: {
  text: string;
  /**
   * The share of the line's width. Each column has to use the same number in the caption line and
   * in the data lines: 2, 1 and 2 here, which gives 40, 20 and 40 percent.
   */
  flex: number;
  right?: boolean;
  header?: boolean;
}) {
  // Exactly one of the two text sizes is switched on, since both props are driven by the same
  // flag.
  return (
    <View style={[styles.cell, { flex }]}>
      <AppText
        sm={!header}
        sm_m={header}
        color={header ? Colors.GRAY500 : Colors.GRAY900}
        textAlign={right ? 'right' : 'left'}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </AppText>
    </View>
  );
}

/** Today's revenue by customer, in the order received, with the link to the full breakdown. */
export function ReportCustomers({ items }: { items: readonly ReportRow[] }) {
  // The items are mapped directly, so each one is mounted at once instead of as it scrolls into
  // view. Lines are keyed by position; they hold no state, so reusing a position for another
  // customer is harmless. A null or undefined customer name becomes an empty cell, and an empty
  // list leaves the caption line standing alone.
  return (
    <>
      <Row marginHorizontal={width(16)}>
        <AppText sm_m color={Colors.GRAY500}>
          Doanh thu theo
        </AppText>
        <Row {...styles.kind}>
          <AppText sm_m color={Colors.P500}>
            Sản phẩm
          </AppText>
          <Image source={Icons.down} style={styles.icon} />
        </Row>
        <View style={styles.fill} />
        <Row
          testID="report-all"
          accessibilityLabel="Tất cả"
          onPress={() => navigate(ADMIN.ADMIN_REPORT_DETAIL)}
        >
          <AppText sm_sb color={Colors.P500}>
            Tất cả
          </AppText>
          <Image source={Icons.right} style={styles.icon} />
        </Row>
      </Row>
      <View style={styles.grid} testID="report-table">
        <Row>
          <Cell text="Khách hàng" flex={2} header />
          <Cell text="SL" flex={1} right header />
          <Cell text="D.Thu" flex={2} right header />
        </Row>
        {items.map((item, index) => (
          <Row key={index} testID={`report-line-${index}`}>
            <Cell text={item.customer_name ?? ''} flex={2} />
            <Cell text={countText(item.qty)} flex={1} right />
            <Cell text={revenueText(item.total)} flex={2} right />
          </Row>
        ))}
      </View>
    </>
  );
}

/**
 * The grid draws the left and top edges and each cell its right and bottom ones, so neighbouring
 * cells share a single hairline instead of doubling it. The cell's minWidth of 0 lets it stay at
 * its flex share when the text is long.
 */
const styles = StyleSheet.create({
  kind: {
    marginLeft: width(8),
    borderWidth: 1,
    borderColor: Colors.P500,
    borderRadius: width(6),
    ...padding(2, 8),
  },
  icon: { ...ratioSize(16, 16), marginLeft: width(4), tintColor: Colors.P500 },
  fill: { flex: 1 },
  grid: {
    ...margin(8, 16, 24, 16),
    backgroundColor: Colors.WHITE,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY300,
  },
  cell: {
    ...padding(8, 8),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY300,
    minWidth: 0,
  },
});
