/*
 * Draws the zones with their tables and decides what a tap means from two inputs: a callback in
 * the route params and the account's permissions. A tap hands the place to the caller, opens the
 * order of an occupied table, or stores the place and starts a sale. Zones come from one hook
 * whose `reload` is shared by the pull gesture, the edits and the order editor. An edit runs from
 * sheet to change handler, and the handler starts only once the sheet has closed.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector, useWrapDispatch } from '../../../core/hooks';
import type { DiningTable, Zone } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { callScreenCallback, useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { SET_TEMP_INFO, type SaleType } from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { height } from '../../../core/utils/scaling';
import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { useSignOut } from '../account/useSignOut';
import { TableActionSheet, ZoneActionSheet } from './components';
import { SaleTypeTiles } from './components/SaleTypeTiles';
import { ZoneBlock } from './components/ZoneBlock';
import { ZoneChips } from './components/ZoneChips';
import {
  ALL_ZONES,
  isOccupied,
  opensRecord,
  isSaleOnly,
  placeOf,
  zonesShown,
  type ZoneChoice,
} from './tableTiles';
import { useEditSheet } from './useEditSheet';
import { usePlaceChanges } from './usePlaceChanges';
import { useZones } from './useZones';

/**
 * What the table sheet is open for. Without `table` it creates one in the zone `zone_id`; with it,
 * that table is edited.
 */
interface TableSubject {
  table?: DiningTable;
  zone_id: Zone['id'];
}

/** The zones with their tables: the start of a sale, a table picker, and where places are managed. */
export function TableList() {
  // With `onPress` the screen is a picker: it hands the chosen place over and neither edits nor leaves.
  const onPick = useRoute<ScreenRoute<'admin_tables'>>().params?.onPress;
  // The mere presence of the callback makes the screen a picker, whatever the account may do.
  const readOnly = onPick !== undefined;
  const isStaff = isSaleOnly(useAppSelector((state) => state.user.permissions));
  // Both conditions count: an owner cannot edit inside a picker, and a sale-only account cannot
  // edit anywhere.
  const canEdit = !readOnly && !isStaff;

  const signOut = useSignOut();
  const setTempInfo = useWrapDispatch(SET_TEMP_INFO);
  const { zones, reload } = useZones();
  const [choice, setChoice] = useState<ZoneChoice>(ALL_ZONES);
  // An undefined subject stands for a zone yet to be created, which is also the state before the
  // first opening.
  const zoneSheet = useEditSheet<Zone | undefined>(undefined);
  const tableSheet = useEditSheet<TableSubject>({ zone_id: 0 });
  const changes = usePlaceChanges(reload);
  // Route params take this handle instead of the function itself; the editor can run the reload
  // through it after changing an order.
  const refresh = useScreenCallback(reload);

  // The order of the branches matters. The picker comes first, so an occupied table is handed over
  // instead of opening its order. The id check comes before both navigations, so an occupied table
  // with `order_id: null` stops there and never reaches the editor.
  const pressTable = (zone: Zone, table: DiningTable) => {
    const place = placeOf(zone, table);
    if (onPick) {
      callScreenCallback(onPick, place);
    } else if (!opensRecord(table)) {
      // A record without its id opens nothing: no screen would find it.
    } else if (isOccupied(table)) {
      navigate(ADMIN.ADMIN_EDIT_ORDER, { id: table.order_id, refresh, from: 'table' });
    } else {
      // The whole sale context is replaced: only the place is kept.
      setTempInfo({ zone: place.zone, table: place.table });
      // Navigation follows the dispatch, so the sale screen finds the new place in the store when
      // it opens.
      navigate(ADMIN.ADMIN_SALE);
    }
  };

  // Replaces the context as a table tap does, but with the type alone: "Mang về" leaves `{ type:
  // 'tw' }`, with no zone, table or customer from before.
  const startSale = (type: SaleType) => {
    setTempInfo({ type });
    navigate(ADMIN.ADMIN_SALE);
  };

  // The same subject goes to the sheet and to the save handler, so the form on show and the record
  // being changed agree. Undefined leads to a create, a zone to an update.
  const zone = zoneSheet.subject;
  const { table, zone_id } = tableSheet.subject;

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Danh sách bàn"
        onGoBack={isStaff ? signOut : undefined}
        right={
          canEdit ? (
            <CustomButton
              outline
              label="Thêm khu vực"
              onPress={() => zoneSheet.openFor(undefined)}
              style={styles.addZone}
              labelStyle={{ color: Colors.WHITE }}
            />
          ) : null
        }
        addition={<ZoneChips zones={zones} onChoose={setChoice} />}
      />
      <FlatList
        data={zonesShown(zones, choice)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ZoneBlock
            zone={item}
            canEdit={canEdit}
            onPressTable={pressTable}
            onEditZone={(edited) => zoneSheet.openFor(edited)}
            onEditTable={(inZone, edited) =>
              tableSheet.openFor({ table: edited, zone_id: inZone.id })
            }
          />
        )}
        ListHeaderComponent={readOnly ? null : <SaleTypeTiles onPress={startSale} />}
        refreshing={false}
        onRefresh={reload}
        contentContainerStyle={styles.list}
        testID="tables-list"
      />
      <ZoneActionSheet
        {...zoneSheet.sheet}
        zone={zone}
        onSave={(name) => zoneSheet.afterClose(() => changes.handleZone(zone, name))}
        onDelete={(id) => zoneSheet.afterClose(() => changes.onDeleteZone(id))}
      />
      <TableActionSheet
        {...tableSheet.sheet}
        zones={zones}
        table={table}
        zone_id={zone_id}
        onSave={(name, inZone) =>
          tableSheet.afterClose(() => changes.handleTable(table, name, inZone))
        }
        onDelete={(id) => tableSheet.afterClose(() => changes.onDeleteTable(id))}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  addZone: { backgroundColor: 'transparent', borderColor: Colors.WHITE, minHeight: height(32) },
  list: { paddingBottom: height(100) },
});
