/*
 * Draws the row of printer tabs from a fixed table and reports a press through onChange. It holds
 * no state: the parent passes in the active key, and the highlight moves only when the parent
 * renders again with the other key.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { Colors } from '../../../core/theme/Colors';
import { height } from '../../../core/utils/scaling';

export type PrinterTab = 'ble' | 'net';

const TABS: { key: PrinterTab; title: string }[] = [
  { key: 'ble', title: 'Bluetooth' },
  { key: 'net', title: 'Cấu hình IP' },
];

export interface PrinterTabsProps {
  active: PrinterTab;
  /**
   * Also called when the tab that is already active is pressed, so the parent must accept the same
   * key again.
   */
  onChange: (tab: PrinterTab) => void;
}

/** The two ways of reaching a printer, side by side. */
export function PrinterTabs({ active, onChange }: PrinterTabsProps) {
  return (
    <Row backgroundColor={Colors.WHITE}>
      {TABS.map(({ key, title }) => {
        const selected = key === active;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(key)}
            style={[styles.cell, selected ? styles.selected : styles.other]}
          >
            <AppText sm_sb color={selected ? Colors.GREEN500 : Colors.GRAY500}>
              {title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

/**
 * The bottom border is 2 wide on both cells and only its colour changes, so selecting a tab does
 * not shift the titles.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: height(12),
    borderBottomWidth: 2,
  },
  selected: { backgroundColor: Colors.GREEN25, borderBottomColor: Colors.GREEN500 },
  other: { backgroundColor: Colors.WHITE, borderBottomColor: 'transparent' },
});
