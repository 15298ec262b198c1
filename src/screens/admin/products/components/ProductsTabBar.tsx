/*
 * Draws a strip of tabs from routes and marks the one at index. A press sends its position to
 * onChange, and the mark moves once the parent passes that position back as index.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

export interface ProductsTab {
  /**
   * Must be unique within routes: it is the React key and also ends the tab's test id.
   */
  key: string;
  title: string;
}

export interface ProductsTabBarProps {
  routes: readonly ProductsTab[];
  /**
   * Counts from 0 in the order of routes; a number outside the list leaves all tabs unmarked.
   */
  index: number;
  onChange: (position: number) => void;
}

/** The hub's strip of equal tabs; the chosen one is marked green. */
export function ProductsTabBar({ routes, index, onChange }: ProductsTabBarProps) {
  return (
    <Row backgroundColor={Colors.WHITE} testID="products-tabs">
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={route.title}
            onPress={() => onChange(position)}
            style={[styles.cell, selected ? styles.selected : styles.other]}
            testID={`products-tab-${route.key}`}
          >
            <AppText
              sm_sb={selected}
              sm={!selected}
              color={selected ? Colors.GREEN500 : Colors.GRAY500}
              numberOfLines={1}
            >
              {route.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

/**
 * The bottom border has its width in both states and changes colour alone, so it adds no height
 * when a tab is chosen.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: height(10),
    borderBottomWidth: height(2),
  },
  selected: { backgroundColor: Colors.GREEN25, borderBottomColor: Colors.GREEN500 },
  other: { backgroundColor: Colors.WHITE, borderBottomColor: 'transparent' },
});
