/*
 * Draws one chip per entry of REPORT_TYPES and hands a pressed entry's value to the parent. The
 * chosen kind lives in the parent's query, so the mark moves when a new kind prop comes back, not
 * on the press itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { REPORT_TYPES, type ReportType } from '../reportDetailQuery';

export interface DetailKindRowProps {
  kind: ReportType;
  /**
   * Also called for the chip already marked; the row does not compare the pressed value with the
   * current one.
   */
  onPick: (kind: ReportType) => void;
}

/** The framed chips of the breakdown kinds. */
export function DetailKindRow({ kind, onPick }: DetailKindRowProps) {
  return (
    <View style={styles.row}>
      {REPORT_TYPES.map((entry) => {
        const chosen = entry.value === kind;
        // One tint paints both frame and caption, so the two cannot disagree: with kind 'order',
        // that chip is P500 and the others GRAY300.
        const tint = chosen ? Colors.P500 : Colors.GRAY300;
        return (
          <Pressable
            key={entry.value}
            testID={`report-detail-kind-${entry.value}`}
            accessibilityRole="button"
            accessibilityLabel={entry.chip}
            aria-selected={chosen}
            onPress={() => onPick(entry.value)}
            style={[styles.chip, { borderColor: tint }]}
          >
            <AppText sm_m color={tint} numberOfLines={1}>
              {entry.chip}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: width(8),
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: height(10),
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: height(6),
    paddingHorizontal: width(4),
  },
});
