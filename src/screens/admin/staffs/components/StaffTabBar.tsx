/*
 * Draws the tab bar of the staff screen from a fixed table. The chosen key belongs to the parent:
 * a tap only reports a key, and the marking moves when the tab prop changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

/** "s": staff members, "r": roles. */
export type StaffsTab = 's' | 'r';

/**
 * The order here is the order on screen. A further key also needs a scene in Staffs, which handles
 * just these two.
 */
const TABS: readonly { key: StaffsTab; title: string }[] = [
  { key: 's', title: 'Nhân viên' },
  { key: 'r', title: 'Vai trò' },
];

/**
 * A tap on the tab already chosen is reported too, so the parent must accept the same key again.
 */
export interface StaffTabBarProps {
  tab: StaffsTab;
  onChange: (tab: StaffsTab) => void;
}

/** Two equal tabs; the chosen one is marked in the brand colour. */
export function StaffTabBar({ tab, onChange }: StaffTabBarProps) {
  return (
    <Row backgroundColor={Colors.WHITE} testID="staffs-tabs">
      {TABS.map(({ key, title }) => {
        // This one comparison drives the text weight, the colours and the accessibility state, so
        // they cannot disagree.
        const selected = key === tab;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={title}
            onPress={() => onChange(key)}
            style={[styles.cell, selected ? styles.selected : styles.other]}
            testID={`staffs-tab-${key}`}
          >
            <AppText
              sm_sb={selected}
              sm={!selected}
              color={selected ? Colors.P500 : Colors.GRAY500}
            >
              {title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

/**
 * Both looks share the 2 point bottom border, transparent on the other tab, so the titles keep
 * their height when the choice moves. The flex of 1 gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: height(10), borderBottomWidth: 2 },
  selected: { backgroundColor: Colors.P25, borderBottomColor: Colors.P500 },
  other: { backgroundColor: Colors.WHITE, borderBottomColor: 'transparent' },
});
