/*
 * Draws one grid place in one of three looks, chosen by the state the caller passes. The two table
 * looks share a name row with an optional edit icon, while the add look shows only a plus and a
 * caption. Nothing is stored or fetched here: values come from the table record, and presses go
 * back through onPress and onEdit.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DiningTable } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { Column, Row } from '../../../../components/layout';
import { innerButton } from '../../../../components/layout/PressableRow';
import { AppText } from '../../../../components/text';
import type { TileState } from '../tableTiles';
import { tileStyles } from './tileStyles';

export interface TableTileProps {
  /**
   * The state is taken as given and not checked against the table; tileRows builds the two
   * together, which keeps them in step.
   */
  state: TileState;
  table: DiningTable;
  onPress: () => void;
  /** Shows the edit icon; none in picker mode or for the sale-only account. */
  onEdit?: () => void;
  testID?: string;
}

/**
 * The icon is a button of its own inside a pressable tile, so editing and opening a table stay
 * separate actions. The name goes into its label to tell the icons of different tables apart.
 */
function EditIcon({ name, onEdit }: { name: string; onEdit: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sửa ${name}`}
      hitSlop={8}
      onPress={onEdit}
      style={innerButton}
    >
      <Image source={Icons.edit} style={[tileStyles.icon, { tintColor: Colors.GRAY500 }]} />
    </Pressable>
  );
}

/**
 * The name takes the free width and is cut to one line with an ellipsis, which leaves room for the
 * icon at the right.
 */
function NameRow({ table, onEdit }: Pick<TableTileProps, 'table' | 'onEdit'>) {
  const name = StringUtil.shown(table.table_name);
  return (
    <Row justifyContent="space-between">
      <AppText sm_sb flex={1} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      {onEdit ? <EditIcon name={name} onEdit={onEdit} /> : null}
    </Row>
  );
}

/**
 * Takes no table, since the add place has no name, total or hours to show.
 */
function AddTile({ onPress, testID }: Pick<TableTileProps, 'onPress' | 'testID'>) {
  return (
    <Column
      {...tileStyles.tile}
      {...styles.add}
      alignItems="center"
      onPress={onPress}
      testID={testID}
    >
      <Image source={Icons.plus} style={[tileStyles.icon, { tintColor: Colors.P500 }]} />
      <AppText sm_sb color={Colors.P500} marginTop={height(4)}>
        Tạo bàn
      </AppText>
    </Column>
  );
}

/** The hours the order has been open; nothing when the service gives none. */
function hoursText(hours: unknown): string {
  // The test is on the converted text, not on the raw value, so the unit is never left standing
  // alone: '3' becomes '3 giờ' and an empty text stays empty.
  const shown = StringUtil.shown(hours);
  return shown === '' ? '' : `${shown} giờ`;
}

/**
 * The accessibility label is the table name alone, so the amounts and hours are not part of it.
 */
function OccupiedTile({ table, onPress, onEdit, testID }: Omit<TableTileProps, 'state'>) {
  return (
    <Column
      {...tileStyles.tile}
      {...styles.occupied}
      justifyContent="space-between"
      onPress={onPress}
      holdsButtons
      accessibilityLabel={StringUtil.shown(table.table_name)}
      testID={testID}
    >
      <NameRow table={table} onEdit={onEdit} />
      <AppText xs color={Colors.GRAY600}>
        {hoursText(table.diff_hours)}
      </AppText>
      <Row justifyContent="space-between">
        <AppText sm_b color={Colors.P500}>
          {NumeralUtil.formatAmount(table.total)}
        </AppText>
        <Row {...styles.badge}>
          <Image source={Icons.plus_circle} style={styles.badgeIcon} />
          <AppText xs_sb>{NumeralUtil.formatAmount(table.number_details)}</AppText>
        </Row>
      </Row>
    </Column>
  );
}

/**
 * Uses the same frame and name row as an occupied tile, but shows a table picture in place of
 * hours, total and item badge.
 */
function FreeTile({ table, onPress, onEdit, testID }: Omit<TableTileProps, 'state'>) {
  return (
    <Column
      {...tileStyles.tile}
      {...tileStyles.plain}
      justifyContent="space-between"
      onPress={onPress}
      holdsButtons
      accessibilityLabel={StringUtil.shown(table.table_name)}
      testID={testID}
    >
      <NameRow table={table} onEdit={onEdit} />
      <View style={styles.tableIconBox}>
        <Image source={Icons.table} style={styles.tableIcon} />
      </View>
    </Column>
  );
}

/** One place of a zone: a table, free or occupied, or the tile that adds a table. */
export function TableTile({ state, ...props }: TableTileProps) {
  // The add tile gets only onPress and testID. ZoneBlock also passes onEdit for it when editing is
  // allowed, and that is dropped here. Free is the fallback, so a further TileState would be drawn
  // as a free table unless it gets its own branch.
  if (state === 'add') return <AddTile onPress={props.onPress} testID={props.testID} />;
  if (state === 'occupied') return <OccupiedTile {...props} />;
  return <FreeTile {...props} />;
}

/**
 * The add and occupied styles are spread after tileStyles.tile and bring only colours and borders,
 * so the size shared by the whole grid stays as set there.
 */
const styles = StyleSheet.create({
  add: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.P500,
  },
  occupied: { backgroundColor: Colors.P25, borderWidth: 0.5, borderColor: Colors.P500 },
  badge: {
    backgroundColor: Colors.WHITE,
    borderRadius: width(10),
    ...padding(2, 6),
  },
  badgeIcon: { ...ratioSize(14, 14), tintColor: Colors.P500, marginRight: width(4) },
  tableIconBox: { alignItems: 'center' },
  tableIcon: { ...ratioSize(45, 45), tintColor: Colors.GRAY400 },
});
