/*
 * Draws one tickable permission and keeps no tick state of its own. A tap reports the entry's id
 * to the parent, and the new tick comes back through the item prop.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { Id } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { CheckBoxIcon } from '../../../../core/theme/Icons';
import { padding, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import type { PermissionEntry } from '../roleBody';

/**
 * The entry must be replaced, not mutated, when its tick changes: memo compares props by
 * reference, and toggleEntry makes a new object for just the flipped entry.
 */
export interface PermissionItemProps {
  item: PermissionEntry;
  /** Stable across rows, so that a tap redraws only the row whose entry changed. */
  onPress: (id: Id) => void;
}

/** One permission of the role editor with its tick box. */
export const PermissionItem = memo(function PermissionItem({ item, onPress }: PermissionItemProps) {
  // A missing flag becomes false here, so the box image and aria-checked agree and the latter gets
  // a real boolean.
  const selected = Boolean(item.selected);
  return (
    <TouchableOpacity
      onPress={() => onPress(item.id)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={item.name}
      testID={`permission-${item.id}`}
      style={styles.row}
    >
      <Image source={selected ? CheckBoxIcon.checked : CheckBoxIcon.default} style={styles.box} />
      <AppText sm flex={1} numberOfLines={2} ellipsizeMode="tail">
        {item.name}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    ...padding(12, 16),
  },
  box: { ...ratioSize(20, 20), marginRight: width(12) },
});
