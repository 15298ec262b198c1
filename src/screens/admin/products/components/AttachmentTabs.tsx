/*
 * Draws the tab bar of a stored topping group and reports which tab was tapped. The selected tab
 * is owned by the parent: a tap only calls onChange, and the highlight moves once the new number
 * comes back in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';

export interface AttachmentTabsProps {
  /** 0: the group's name and toppings; 1: its bound products. */
  tab: number;
  boundCount: number;
  onChange: (tab: number) => void;
}

/** The stored group's two tabs; the second counts the bound products. */
export function AttachmentTabs({ tab, boundCount, onChange }: AttachmentTabsProps) {
  // A title's place in this array is its tab number, so reordering the titles would change what
  // each number means to the parent.
  const titles = ['Thông tin', `Liên kết (${boundCount})`];
  return (
    <View style={styles.row}>
      {titles.map((title, position) => {
        // A tab number other than 0 or 1 highlights neither title.
        const selected = position === tab;
        return (
          <TouchableOpacity
            key={position}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(position)}
            style={[styles.cell, selected && styles.selected]}
          >
            <AppText
              sm_sb={selected}
              sm={!selected}
              color={selected ? Colors.GREEN500 : Colors.GRAY500}
              numberOfLines={1}
            >
              {title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each cell has a bottom border, transparent until selected, so selecting a tab only recolours it
 * and the height does not jump.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: height(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { backgroundColor: Colors.GREEN25, borderBottomColor: Colors.GREEN500 },
});
