/*
 * Draws the coloured band on top of the ledger: a calendar button and a row of range chips, then a
 * card with the balance and the two totals. The query belongs to the caller; both the chips and
 * the filter sheet change it through `setQuery`, and the new value comes back as a prop to light
 * the matching chip. The only state kept here is whether the filter sheet is open. The three
 * amounts are display only and pass through `ledgerAmount`.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FinanceQuery } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { shadow } from '../../../../core/theme/shadow';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import {
  ReportFilterActionSheet,
  pickPeriod,
} from '../../../../components/admin/ReportFilterActionSheet';
import { AppText } from '../../../../components/text';
import { TIME } from '../../../../components/admin/orderCodes';
import { ledgerAmount } from '../financeGroups';

export interface FinanceReportProps {
  /**
   * Used twice: its `range` selects the lit chip, and the whole object gives the filter sheet its
   * starting options.
   */
  query: FinanceQuery;
  /**
   * Takes an updater, not a finished query. Both callers here spread the held query first and then
   * lay their own fields over it, so the other fields survive and two changes in quick succession
   * build on each other instead of the second one overwriting the first.
   */
  setQuery: (update: (held: FinanceQuery) => FinanceQuery) => void;
  /**
   * Shown as given and not worked out from `totalAdd` and `totalSub`, so the caller has to keep
   * the three figures for the same period.
   */
  finalBalance: number;
  totalAdd: number;
  totalSub: number;
}

/** The ledger's period chips, its period sheet and the totals of the period. */
export function FinanceReport({
  query,
  setQuery,
  finalBalance,
  totalAdd,
  totalSub,
}: FinanceReportProps) {
  // Set by the calendar button and cleared only through the sheet's `onClosed`; saving changes the
  // query but does not touch this flag.
  const [filterOpen, setFilterOpen] = useState(false);

  return (
    <View style={styles.band}>
      <View style={styles.periods}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lọc theo"
          hitSlop={8}
          onPress={() => setFilterOpen(true)}
          testID="finance-filter"
        >
          <Image source={Icons.calendar} style={styles.calendar} />
        </Pressable>
        {TIME.map((option) => {
          // Strict equality with the option's value, so a `range` that matches no entry of `TIME`
          // leaves all chips unlit.
          const chosen = option.value === query.range;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              aria-selected={chosen}
              // A chip changes the range alone; custom dates stay as they were.
              onPress={() => setQuery((held) => ({ ...held, range: option.value }))}
              style={[styles.chip, chosen ? styles.chosen : null]}
              testID={`finance-range-${option.value}`}
            >
              <AppText xs_sb color={chosen ? Colors.P500 : Colors.WHITE} numberOfLines={1}>
                {option.code}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.card}>
        <AppText sm color={Colors.GRAY600} textAlign="center">
          Số dư
        </AppText>
        <AppText
          xl_b
          color={Colors.GREEN500}
          textAlign="center"
          numberOfLines={1}
          testID="finance-balance"
        >
          {ledgerAmount(finalBalance)}
        </AppText>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Image source={Icons.cash_out} style={styles.cash} />
            <View style={styles.figure}>
              <AppText xs color={Colors.GRAY600}>
                Tổng chi
              </AppText>
              <AppText lg_sb color={Colors.RED500} numberOfLines={1} testID="finance-total-sub">
                {ledgerAmount(totalSub)}
              </AppText>
            </View>
          </View>
          <View style={styles.half}>
            <Image source={Icons.cash_in} style={styles.cash} />
            <View style={styles.figure}>
              <AppText xs color={Colors.GRAY600}>
                Tổng thu
              </AppText>
              <AppText lg_sb color={Colors.P500} numberOfLines={1} testID="finance-total-add">
                {ledgerAmount(totalAdd)}
              </AppText>
            </View>
          </View>
        </View>
      </View>
      <ReportFilterActionSheet
        open={filterOpen}
        onClosed={() => setFilterOpen(false)}
        defaultOptions={query}
        // Only the period is taken; the page size and the rest stay the ledger's own.
        onSave={(options) => setQuery((held) => ({ ...held, ...pickPeriod(options) }))}
        testID="finance-filter-sheet"
      />
    </View>
  );
}

/**
 * The chips share the row equally through `flex: 1`. `chosen` follows `chip` in the style array
 * and turns the background white, which is why the chip's text switches to the band's colour at
 * the same time. `figure` may shrink to zero width, so a long amount is cut on its one line beside
 * the icon.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.P500,
    paddingHorizontal: width(16),
    paddingTop: height(10),
    paddingBottom: height(14),
  },
  periods: { flexDirection: 'row', alignItems: 'center', gap: width(8) },
  calendar: { ...ratioSize(24, 24), tintColor: Colors.WHITE },
  chip: {
    flex: 1,
    alignItems: 'center',
    borderRadius: width(16),
    borderWidth: 1,
    borderColor: Colors.WHITE,
    paddingVertical: height(5),
    paddingHorizontal: width(6),
  },
  chosen: { backgroundColor: Colors.WHITE },
  card: {
    marginTop: height(12),
    backgroundColor: Colors.WHITE,
    borderRadius: width(12),
    paddingVertical: height(12),
    paddingHorizontal: width(12),
    ...shadow,
  },
  halves: { flexDirection: 'row', marginTop: height(10), gap: width(8) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cash: { ...ratioSize(32, 32), marginRight: width(8) },
  figure: { flex: 1, minWidth: 0 },
});
