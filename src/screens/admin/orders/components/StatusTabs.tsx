/*
 * Draws a tab for each entry of ORDER_STATUS_TABS in a row that scrolls sideways. It keeps no
 * choice of its own: a tap reports the tab's code, and the mark moves only when the caller passes
 * the new status back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { ORDER_STATUS_TABS } from '../../../../components/admin/orderCodes';

export interface StatusTabsProps {
  /**
   * Compared strictly with the tab codes; a status that equals none of them leaves the row without
   * a marked tab.
   */
  status: string;
  /**
   * Also called when the tab already chosen is tapped again.
   */
  onChange: (status: string) => void;
}

/** The scrolling row of status tabs; the one matching the query's status is marked. */
export function StatusTabs({ status, onChange }: StatusTabsProps) {
  // Labels serve as React keys, so two tabs must not share one.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {ORDER_STATUS_TABS.map((tab) => {
        const chosen = tab.code === status;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={chosen}
            testID={`orders-tab-${tab.code || 'all'}`}
            onPress={() => onChange(tab.code)}
            style={[styles.tab, chosen ? styles.chosen : null]}
          >
            <AppText
              sm_m={!chosen}
              sm_b={chosen}
              color={chosen ? Colors.P500 : Colors.GRAY500}
              numberOfLines={1}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView would otherwise grow to fill the height of its parent, which flexGrow 0
 * prevents. Each tab carries a transparent border of 2, so choosing one changes only the colour
 * and the text does not jump.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Colors.WHITE },
  content: { flexDirection: 'row' },
  tab: {
    minWidth: width(120),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: height(12),
    paddingHorizontal: width(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: Colors.P500 },
});
