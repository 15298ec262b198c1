/*
 * Renders one pressable per tab and keeps no selection of its own. Each render asks isSelected
 * about each tab, and a press hands the whole tab object back through onPress, so the underline
 * moves only once the parent's answer changes.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height } from '../../core/utils/scaling';
import { Row } from '../layout';
import { AppText } from '../text';

export interface StatusTab {
  /**
   * Also the React key of the tab, so labels must be unique within one row.
   */
  label: string;
  /**
   * Only a missing status gives the "all" test id: 0 passes through `??`, so a tab with status 0
   * becomes "<testID>-0".
   */
  status?: number;
}

export interface StatusTabsProps<T extends StatusTab> {
  tabs: readonly T[];
  isSelected: (tab: T) => boolean;
  onPress: (tab: T) => void;
  /** Each tab is "<testID>-<status>", "<testID>-all" for the tab without one. */
  testID: string;
}

/** The white row of equal status tabs over a distributor list; the chosen one is underlined. */
export function StatusTabs<T extends StatusTab>({
  tabs,
  isSelected,
  onPress,
  testID,
}: StatusTabsProps<T>) {
  return (
    <Row backgroundColor={Colors.WHITE}>
      {tabs.map((tab) => {
        const selected = isSelected(tab);
        return (
          <Pressable
            key={tab.label}
            testID={`${testID}-${tab.status ?? 'all'}`}
            role="tab"
            aria-selected={selected}
            style={[styles.tab, selected ? styles.selected : null]}
            onPress={() => onPress(tab)}
          >
            <AppText xs_sb textAlign="center" color={selected ? Colors.P500 : Colors.GRAY700}>
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'center', paddingVertical: height(10) },
  selected: { borderBottomWidth: 1, borderBottomColor: Colors.P500 },
});
