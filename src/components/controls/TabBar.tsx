import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';

import { Colors } from '../../core/theme/Colors';
import { height } from '../../core/utils/scaling';
import { Row } from '../layout';
import { AppText } from '../text';

export interface TabBarProps<T extends Route = Route> {
  navigationState: NavigationState<T>;
  /** Called with the position of the pressed tab. */
  onChange: (position: number) => void;
  // The tab view's other props are spread in by the owner and ignored here.
  [prop: string]: unknown;
}

/** The strip of tab titles the app draws over a swipeable tab view. */
export function TabBar<T extends Route = Route>({ navigationState, onChange }: TabBarProps<T>) {
  return (
    <Row backgroundColor={Colors.WHITE}>
      {navigationState.routes.map((route, position) => {
        const selected = position === navigationState.index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(position)}
            style={[styles.cell, selected ? styles.selected : styles.other]}
          >
            {selected ? (
              <AppText lg_sb color={Colors.P700}>
                {route.title}
              </AppText>
            ) : (
              <AppText lg color={Colors.GRAY500}>
                {route.title}
              </AppText>
            )}
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: height(10) },
  selected: {
    backgroundColor: Colors.P25,
    borderBottomWidth: 2,
    borderBottomColor: Colors.P700,
  },
  other: { backgroundColor: Colors.WHITE },
});
