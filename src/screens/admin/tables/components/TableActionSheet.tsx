/*
 * Shows a form for one table: a read-only zone field above an editable name. The text lives in
 * local state, is refilled on each opening, and goes to the caller together with the zone id on
 * save. Whether a table was given picks the title and the trash button.
 */
import React, { useState } from 'react';

import type { DiningTable, Zone } from '../../../../core/models';
import { Input } from '../../../../components/inputs';
import { ActionSheet } from '../../../../components/sheet';
import { sameId } from '../tableTiles';
import { NameSaveRow } from './NameSaveRow';

export interface TableActionSheetProps {
  open: boolean;
  zones: readonly Zone[];
  /** The table to edit, or none for a new one. */
  table?: DiningTable;
  zone_id: Zone['id'];
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  onSave: (name: string, zone_id: Zone['id']) => void;
  onDelete: (table_id: DiningTable['table_id']) => void;
}

/** Collects a table's name in its zone; asking and saving are the caller's. */
export function TableActionSheet({
  open,
  zones,
  table,
  zone_id,
  onClosed,
  onDismissed,
  onSave,
  onDelete,
}: TableActionSheetProps) {
  const [name, setName] = useState('');
  const [zoneId, setZoneId] = useState(zone_id);
  // Each opening starts again from the given table and zone.
  const [opened, setOpened] = useState(false);
  // State is set during render so that React renders again before showing old text. Recording the
  // new value in opened ends the cycle. Closing changes only opened, so the name stays in place
  // while the sheet leaves.
  if (open !== opened) {
    setOpened(open);
    if (open) {
      setName(table?.table_name ?? '');
      setZoneId(zone_id);
    }
  }

  const zoneName = zones.find((zone) => sameId(zone.id, zoneId))?.name ?? '';

  const save = () => {
    // The caller hears of the save before the close, so it can queue work with useEditSheet's
    // afterClose for onClosed to run later.
    onSave(name, zoneId);
    onClosed();
  };

  const remove = (id: DiningTable['table_id']) => {
    onDelete(id);
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={`${table ? 'Sửa' : 'Tạo'} bàn`}
      testID="table-sheet"
    >
      <Input
        label="Khu vực"
        value={zoneName}
        editable={false}
        marginTop={8}
        testID="table-sheet-zone"
      />
      <NameSaveRow
        label="Tên bàn"
        placeholder="Nhập tên bàn"
        value={name}
        onChangeText={setName}
        testID="table-sheet-name"
        saveLabel={table && table.table_id !== 0 ? 'Lưu' : 'Tạo'}
        onSave={save}
        remove={table ? { label: 'Xoá bàn', onPress: () => remove(table.table_id) } : undefined}
      />
    </ActionSheet>
  );
}
