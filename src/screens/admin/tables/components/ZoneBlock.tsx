/*
 * Lays out one zone from the cells that tileRows computes, and routes each press to the matching
 * callback with the zone attached. The canEdit flag governs the zone's edit icon, the tables' edit
 * icons and the add tile together. It holds no state, so a reloaded zone shows up as soon as the
 * parent passes it in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DiningTable, Zone } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, padding, width } from '../../../../core/utils/scaling';
import { Column, Row } from '../../../../components/layout';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { AppText } from '../../../../components/text';
import { freeCount, tileRows } from '../tableTiles';
import { TableTile } from './TableTile';
import { tileStyles } from './tileStyles';

export interface ZoneBlockProps {
  zone: Zone;
  /** Edit icons and the add tile; none in picker mode or for the sale-only account. */
  canEdit: boolean;
  /**
   * Called for free and occupied tables alike; a press on the add tile goes to onEditTable without
   * a table.
   */
  onPressTable: (zone: Zone, table: DiningTable) => void;
  onEditZone: (zone: Zone) => void;
  /** A table to edit, or none to add one to the zone. */
  onEditTable: (zone: Zone, table?: DiningTable) => void;
}

/** A zone's title row with its free count, then its tiles two a row. */
export function ZoneBlock({
  zone,
  canEdit,
  onPressTable,
  onEditZone,
  onEditTable,
}: ZoneBlockProps) {
  // Blank cells are plain views with the tile frame. Without them, space-between would have no
  // second item to balance the row: three tables without editing give two free tiles, then one
  // free tile and a blank. Rows are keyed by position as they have no id, tiles by table id. The
  // free count reads the zone's own tables, so add tiles and blanks do not change it.
  return (
    <Column {...styles.block} testID={`zone-${zone.id}`}>
      <Row marginBottom={height(8)}>
        <AppText lg_sb flexShrink={1} numberOfLines={1}>
          {StringUtil.shown(zone.name)}
        </AppText>
        {canEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sửa ${StringUtil.shown(zone.name)}`}
            hitSlop={8}
            onPress={() => onEditZone(zone)}
            style={styles.edit}
          >
            <Image source={Icons.edit} style={[tileStyles.icon, { tintColor: Colors.GRAY500 }]} />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        <AppText sm_m>
          Còn trống:{' '}
          <AppText sm_b color={Colors.GREEN500}>
            {String(freeCount(zone))}
          </AppText>
        </AppText>
      </Row>
      {tileRows(zone, canEdit).map((row, at) => (
        <Row key={at} justifyContent="space-between" marginBottom={height(10)}>
          {row.map((cell) =>
            cell.state === 'empty' ? (
              <View key={cell.key} style={tileStyles.tile} />
            ) : (
              <TableTile
                key={cell.table.table_id}
                state={cell.state}
                table={cell.table}
                testID={`table-${cell.table.table_id}`}
                onPress={() =>
                  cell.state === 'add' ? onEditTable(zone) : onPressTable(zone, cell.table)
                }
                onEdit={canEdit ? () => onEditTable(zone, cell.table) : undefined}
              />
            ),
          )}
        </Row>
      ))}
    </Column>
  );
}

/**
 * The gap takes the spare width of the title row and so pushes the free count to the right edge.
 */
const styles = StyleSheet.create({
  block: { ...padding(12, 16, 2, 16) },
  edit: { marginLeft: width(8) },
  gap: { flex: 1 },
});
