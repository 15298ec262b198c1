import React, { useState } from 'react';

import type { Zone } from '../../../../core/models';
import { height } from '../../../../core/utils/scaling';
import { ActionSheet } from '../../../../components/sheet';
import { NameSaveRow } from './NameSaveRow';

export interface ZoneActionSheetProps {
  open: boolean;
  /** The zone to rename, or none for a new one. */
  zone?: Zone;
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  onSave: (name: string) => void;
  onDelete: (id: Zone['id']) => void;
}

/** Collects a zone's name; asking and saving are the caller's. */
export function ZoneActionSheet({
  open,
  zone,
  onClosed,
  onDismissed,
  onSave,
  onDelete,
}: ZoneActionSheetProps) {
  const [name, setName] = useState('');
  // Each opening starts again from the given zone.
  const [opened, setOpened] = useState(false);
  if (open !== opened) {
    setOpened(open);
    if (open) setName(zone?.name ?? '');
  }

  const save = () => {
    onSave(name);
    onClosed();
  };

  const remove = (id: Zone['id']) => {
    onDelete(id);
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={`${zone ? 'Sửa' : 'Tạo'} khu vực`}
      testID="zone-sheet"
    >
      <NameSaveRow
        label="Tên khu vực"
        placeholder="Nhập tên khu vực"
        value={name}
        onChangeText={setName}
        testID="zone-sheet-name"
        saveLabel={zone && zone.id !== 0 ? 'Lưu' : 'Tạo'}
        onSave={save}
        remove={zone ? { label: 'Xoá khu vực', onPress: () => remove(zone.id) } : undefined}
        marginTop={height(8)}
      />
    </ActionSheet>
  );
}
