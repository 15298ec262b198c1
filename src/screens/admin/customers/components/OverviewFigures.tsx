/*
 * Shows a period picker above two figures, revenue and finished orders. It computes nothing from
 * orders and holds no state: the parent passes the period and both numbers, and receives range
 * picks and calendar presses. A pick therefore becomes visible here once the parent passes the
 * changed period back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { RangeValue } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { FeatureImages } from '../../../../core/theme/Images';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import type { ReportPeriod } from '../../../../components/admin/ReportFilterActionSheet';
import { TIME } from '../../../../components/admin/orderCodes';

export interface OverviewFiguresProps {
  /**
   * Read for two things: its range marks the chosen chip, and its start and end dates fill the
   * span line.
   */
  period: ReportPeriod;
  revenue: number;
  finished: number;
  /**
   * Receives the value of the pressed chip, even when that chip is already the chosen one.
   */
  onRange: (range: RangeValue) => void;
  /**
   * Reports the press alone; opening a sheet or anything else is up to the parent.
   */
  onCalendar: () => void;
}

/**
 * The tint recolours the icon, so each figure can have its own colour while the text stays grey.
 */
function Caption({ icon, tint, text }: { icon: ImageSourcePropType; tint: string; text: string }) {
  return (
    <Row>
      <Image source={icon} style={[styles.captionIcon, { tintColor: tint }]} />
      <AppText xs_m color={Colors.GRAY600}>
        {text}
      </AppText>
    </Row>
  );
}

/** The period row, the span when one is held, and the customer's revenue and finished orders. */
export function OverviewFigures({
  period,
  revenue,
  finished,
  onRange,
  onCalendar,
}: OverviewFiguresProps) {
  // The span line needs both dates; with just one of them, or an empty string for either, it is
  // left out. The lower row stretches its children so that the divider, which has no height of its
  // own, runs as tall as the figures beside it.
  return (
    <View style={styles.block}>
      <Row>
        <Pressable
          testID="overview-calendar"
          accessibilityRole="button"
          accessibilityLabel="Lọc theo thời gian"
          hitSlop={8}
          onPress={onCalendar}
        >
          <Image source={Icons.calendar} style={styles.calendar} />
        </Pressable>
        <Row {...styles.chips}>
          {TIME.map(({ code, value }) => {
            // In TIME the code is the text on the chip and the value is what the period holds, so
            // the comparison uses value. If no entry equals the held range, no chip is marked.
            const chosen = period.range === value;
            return (
              <Pressable
                key={value}
                testID={`overview-range-${value}`}
                accessibilityRole="button"
                accessibilityLabel={code}
                aria-selected={chosen}
                onPress={() => onRange(value)}
                style={[styles.chip, chosen && styles.chosen]}
              >
                <AppText xs_m color={chosen ? Colors.P500 : Colors.GRAY600} numberOfLines={1}>
                  {code}
                </AppText>
              </Pressable>
            );
          })}
        </Row>
      </Row>
      {period.start_date && period.end_date ? (
        <AppText sm_m color={Colors.P500} marginTop={height(8)} testID="overview-span">
          {`Từ ${period.start_date} đến ${period.end_date}`}
        </AppText>
      ) : null}
      <Row marginTop={height(12)} alignItems="stretch">
        <Column flex={1}>
          <Caption icon={FeatureImages.finance} tint={Colors.YELLOW700} text="Doanh thu" />
          <AppText lg_sb marginTop={height(4)} testID="overview-revenue">
            {NumeralUtil.formatMoney(revenue)}
          </AppText>
        </Column>
        <View style={styles.divider} />
        <Column flex={1} paddingLeft={width(16)}>
          <Caption icon={FeatureImages.documents} tint={Colors.P500} text="Đã giao" />
          <AppText lg_sb marginTop={height(4)} testID="overview-finished">
            {NumeralUtil.formatCount(finished)}
          </AppText>
        </Column>
      </Row>
    </View>
  );
}

/**
 * The chips share the row's width equally through flex 1, however long their texts are. The chosen
 * one stands out as white on the grey strip. The divider's width of 1 is not scaled, unlike the
 * sizes around it.
 */
const styles = StyleSheet.create({
  block: { ...padding(12, 16, 16), backgroundColor: Colors.WHITE, marginTop: height(1) },
  calendar: { ...ratioSize(24, 24), tintColor: Colors.GRAY600, marginRight: width(12) },
  chips: {
    flex: 1,
    backgroundColor: Colors.GRAY100,
    borderRadius: width(8),
    ...padding(3, 3),
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...padding(6, 4),
    borderRadius: width(6),
  },
  chosen: { backgroundColor: Colors.WHITE },
  captionIcon: { ...ratioSize(20, 20), marginRight: width(6) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.GRAY200 },
});
