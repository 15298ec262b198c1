/*
 * Draws the caption line over the breakdown and turns presses into sort or product kind choices.
 * Both the captions shown and the arrow are derived from the query prop; nothing is stored here. A
 * press goes up through onSort or onPickProductKind, the parent makes a new query, and that query
 * comes back down to move the arrow.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReportQuery } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { reportKind, sortArrow, type SortColumn } from '../reportDetailQuery';
import { cells } from './DetailCells';
import { DetailProductMenu } from './DetailProductMenu';

export interface DetailTableHeaderProps {
  query: ReportQuery;
  onSort: (column: SortColumn) => void;
  onPickProductKind: (typeProduct: string) => void;
}

/**
 * A caption that can be pressed to sort by its column. It reports the column alone; toggleSort in
 * the parent decides the resulting direction.
 */
function SortCell({
  label,
  column,
  query,
  onSort,
  style,
}: {
  label: string;
  column: SortColumn;
  query: ReportQuery;
  onSort: (column: SortColumn) => void;
  style: object;
}) {
  // A falsy arrow leaves the caption grey with no image. Otherwise 'asc' draws the up arrow and
  // anything else the down one, so a query sorted by qty descending gives "SL" a down arrow.
  const arrow = sortArrow(query, column);
  return (
    <Pressable
      testID={`report-detail-sort-${column}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSort(column)}
      style={[cells.cell, style, styles.sort]}
    >
      <AppText xs_sb color={arrow ? Colors.P500 : Colors.GRAY700} numberOfLines={1}>
        {label}
      </AppText>
      {arrow ? (
        <Image
          testID={`report-detail-arrow-${column}`}
          accessibilityLabel={arrow === 'asc' ? 'Tăng dần' : 'Giảm dần'}
          source={arrow === 'asc' ? Icons.arrow_up : Icons.arrow_down}
          style={styles.arrow}
        />
      ) : null}
    </Pressable>
  );
}

/** The caption line: the name column, "SL" (not for orders) and "D.THU", the sortable two. */
export function DetailTableHeader({ query, onSort, onPickProductKind }: DetailTableHeaderProps) {
  // The kind decides two things: 'product' swaps the plain caption for the menu, and showsQty adds
  // or drops the "SL" cell, as it does in the lines below.
  const kind = reportKind(query.type_report);
  return (
    <View style={[cells.line, styles.header]} testID="report-detail-header">
      <View style={[cells.cell, cells.name]}>
        {kind.value === 'product' ? (
          <DetailProductMenu onPick={onPickProductKind} />
        ) : (
          <AppText xs_sb color={Colors.GRAY700} numberOfLines={1}>
            {kind.header}
          </AppText>
        )}
      </View>
      {kind.showsQty ? (
        <SortCell label="SL" column="qty" query={query} onSort={onSort} style={cells.qty} />
      ) : null}
      <SortCell label="D.THU" column="total" query={query} onSort={onSort} style={cells.total} />
    </View>
  );
}

/**
 * These styles come last in their arrays and so win over the shared cells: GRAY50 replaces the
 * line's white, and the sort cell's row direction with flex-end puts its caption at the right,
 * above the right-aligned numbers.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.GRAY50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY300,
  },
  sort: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: width(4) },
  arrow: { ...ratioSize(14, 14), tintColor: Colors.P500 },
});
