import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Zone } from '../../../../core/models';
import { height, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { ActionSheet } from '../../../../components/sheet';
import { DeleteButton } from './DeleteButton';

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

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={`${zone ? 'Sửa' : 'Tạo'} khu vực`}
      testID="zone-sheet"
    >
      <Row alignItems="flex-end" marginTop={height(8)}>
        <View style={styles.field}>
          <Input
            label="Tên khu vực"
            placeholder="Nhập tên khu vực"
            value={name}
            onChangeText={setName}
            marginBottom={0}
            testID="zone-sheet-name"
          />
        </View>
        <CustomButton label={zone && zone.id !== 0 ? 'Lưu' : 'Tạo'} onPress={save} />
        {zone ? (
          <DeleteButton
            label="Xoá khu vực"
            onPress={() => {
              onDelete(zone.id);
              onClosed();
            }}
          />
        ) : null}
      </Row>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, marginRight: width(8) } });
