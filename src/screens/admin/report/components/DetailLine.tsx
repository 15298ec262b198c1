/*
 * Draws one table line from a row, passing its values through rowName, qtyText and formatCount. It
 * is memoised on its props, so a changed row has to arrive as a new object: altering the old one
 * in place would not redraw the line.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { AppText } from '../../../../components/text';
import { qtyText, rowName, type ReportRow } from '../reportDetailQuery';
import { cells } from './DetailCells';

export interface DetailLineProps {
  row: ReportRow;
  /**
   * Has to match the flag the header reads from the same kind, or the columns stop lining up:
   * widths are 2:1:2 with the quantity cell and 2:2 without it.
   */
  showsQty: boolean;
  testID?: string;
}

/** One breakdown line: its name, its quantity (not for orders) and its revenue. */
export const DetailLine = memo(function DetailLine({ row, showsQty, testID }: DetailLineProps) {
  return (
    <View style={cells.line} testID={testID}>
      <View style={[cells.cell, cells.name]}>
        <AppText sm numberOfLines={1} ellipsizeMode="tail">
          {rowName(row)}
        </AppText>
      </View>
      {showsQty ? (
        <View style={[cells.cell, cells.qty, cells.end]}>
          <AppText sm numberOfLines={1}>
            {qtyText(row.qty)}
          </AppText>
        </View>
      ) : null}
      <View style={[cells.cell, cells.total, cells.end]}>
        <AppText sm numberOfLines={1}>
          {NumeralUtil.formatCount(row.total)}
        </AppText>
      </View>
    </View>
  );
});
