/*
 * Draws the calendar button and the quick range chips side by side. The button just calls
 * onOpenFilter, while a chip sends its range up through onPick. Neither changes anything here: the
 * marked chip follows the range prop, so a period saved through the sheet and one picked on a chip
 * end up shown by the same comparison.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RangeValue } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { TIME } from '../../../../components/admin/orderCodes';

export interface ReportPeriodChipsProps {
  /** The held range; a range none of the chips has (set through the sheet) marks none. */
  range: RangeValue | '';
  /**
   * Asks the parent to open the sheet; the sheet's visibility is held there, not in this row.
   */
  onOpenFilter: () => void;
  /** Called on every press, the marked chip's too. */
  onPick: (range: RangeValue) => void;
}

/** The calendar icon that opens the period sheet, then the three short range chips. */
export function ReportPeriodChips({ range, onOpenFilter, onPick }: ReportPeriodChipsProps) {
  // The hitSlop lets presses count up to 8 points outside the icon on each side, as the icon alone
  // is a small target.
  return (
    <Row marginHorizontal={width(16)} marginTop={height(12)}>
      <Pressable
        testID="report-filter"
        accessibilityRole="button"
        accessibilityLabel="Lọc theo"
        hitSlop={8}
        onPress={onOpenFilter}
      >
        <Image source={Icons.calendar} style={styles.calendar} />
      </Pressable>
      <View style={styles.group}>
        {TIME.map((option) => {
          // Compares plain values, so a range of 'this_month' marks the chip with that value, and
          // '' marks none of the three. The result drives the background, the text colour and
          // aria-selected together.
          const chosen = option.value === range;
          return (
            <Pressable
              key={option.value}
              testID={`report-range-${option.value}`}
              accessibilityRole="button"
              accessibilityLabel={option.code}
              aria-selected={chosen}
              onPress={() => onPick(option.value)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <AppText sm_m color={chosen ? Colors.P500 : Colors.GRAY500} numberOfLines={1}>
                {option.code}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </Row>
  );
}

/**
 * The icon keeps its own size and the group takes the rest of the row, shared equally by the
 * chips. The chosen chip's white stands out against the group's grey, whose padding of 3 leaves a
 * rim around it.
 */
const styles = StyleSheet.create({
  calendar: { ...ratioSize(24, 24), tintColor: Colors.P500, marginRight: width(12) },
  group: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Colors.GRAY100,
    borderRadius: width(8),
    ...padding(3, 3),
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width(6),
    paddingVertical: height(6),
  },
  chosen: { backgroundColor: Colors.WHITE },
});
