/*
 * Renders one day of the ledger as a header that can be pressed, with the day's entries below it
 * while expanded. The header and the entries both go through `FinanceColumns`, so spending and
 * income stay in the same columns. Whether a day is shown and what its cells say is decided by the
 * helpers in `financeGroups`; the component itself keeps only the expanded flag. Pressing an entry
 * passes it up with the day's name, for the owner to open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FinanceEntry } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { DateUtil } from '../../../../core/utils/DateUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { dayCell, entryCells, isShownDay, type OpenedEntry } from '../financeGroups';
import { FinanceColumns } from './FinanceColumns';

export interface FinanceItemProps {
  date: string;
  nameDate: string;
  totalSub: number;
  totalAdd: number;
  details: FinanceEntry[];
  /** Whether the group starts expanded. */
  isShowing: boolean;
  /**
   * Gets the entry joined with the day's `nameDate`, which belongs to the group and not to the
   * entry.
   */
  onDetailPress: (entry: OpenedEntry) => void;
}

/**
 * An empty text renders no element at all, so its `testID` cannot be found either. The column
 * around it has a fixed width and keeps its place.
 */
function Amount({ text, color, testID }: { text: string; color: string; testID: string }) {
  if (!text) return null;
  return (
    <AppText sm_sb color={color} textAlign="right" numberOfLines={1} testID={testID}>
      {text}
    </AppText>
  );
}

/** One day of the ledger: its totals, and its entries once expanded. */
export function FinanceItem({
  date,
  nameDate,
  totalSub,
  totalAdd,
  details,
  isShowing,
  onDetailPress,
}: FinanceItemProps) {
  // `isShowing` is read only at mount. A later change of the prop neither opens nor closes the
  // day; from then on the header press decides.
  const [expanded, setExpanded] = useState(isShowing);
  // Must stay below `useState`: hooks have to run in the same order on every render, and a day's
  // totals can change so that it starts or stops being shown.
  if (!isShownDay({ totalAdd, totalSub })) return null;
  // The first ten characters, which for an ISO date-time are the year, month and day. They make
  // the test ids of the day's header and totals, while the visible date is formatted from the full
  // `date`.
  const day = date.slice(0, 10);

  return (
    <View style={styles.group} testID={`finance-day-${day}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID={`finance-day-${day}-header`}
      >
        <FinanceColumns
          first={
            <View style={styles.dayName}>
              <Image source={Icons.down} style={styles.arrow} />
              {/* The date goes under the day's name: beside it, the two amount columns left the
                  name a few letters only. */}
              <View style={styles.dayText}>
                <AppText sm_b numberOfLines={1}>
                  {nameDate}
                </AppText>
                <AppText xs color={Colors.GRAY500} numberOfLines={1}>
                  {DateUtil.dateFormatView(date)}
                </AppText>
              </View>
            </View>
          }
          sub={
            <Amount
              text={dayCell(totalSub)}
              color={Colors.RED500}
              testID={`finance-day-${day}-sub`}
            />
          }
          add={
            <Amount
              text={dayCell(totalAdd)}
              color={Colors.P500}
              testID={`finance-day-${day}-add`}
            />
          }
        />
      </Pressable>
      {expanded
        ? (details ?? []).map((entry) => {
            // Both cell texts are worked out once per entry and then placed under spending and
            // income. A side whose text is empty shows nothing.
            const cells = entryCells(entry);
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                onPress={() => onDetailPress({ ...entry, nameDate })}
                style={styles.entry}
                testID={`finance-entry-${entry.id}`}
              >
                <FinanceColumns
                  first={
                    <>
                      <AppText xs color={Colors.GRAY500} numberOfLines={1}>
                        {entry.desc}
                      </AppText>
                      <AppText sm_b numberOfLines={1}>{`#${entry.name}`}</AppText>
                    </>
                  }
                  sub={
                    <Amount
                      text={cells.sub}
                      color={Colors.RED500}
                      testID={`finance-entry-${entry.id}-sub`}
                    />
                  }
                  add={
                    <Amount
                      text={cells.add}
                      color={Colors.P500}
                      testID={`finance-entry-${entry.id}-add`}
                    />
                  }
                />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` on the day's text lets a long name shrink and be cut to one line,
 * where it would otherwise push against the amounts.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: Colors.WHITE },
  header: {
    paddingHorizontal: width(16),
    paddingVertical: height(12),
    backgroundColor: Colors.GRAY50,
  },
  dayName: { flexDirection: 'row', alignItems: 'center' },
  dayText: { flex: 1, minWidth: 0 },
  arrow: { ...ratioSize(14, 14), tintColor: Colors.GRAY700, marginRight: width(6) },
  entry: {
    paddingHorizontal: width(16),
    paddingVertical: height(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY100,
  },
});
