/*
 * Turns a navigator's state into a row of pressable tabs, reading each tab's icon and label from
 * its descriptor. A press is first announced as a `tabPress` event and becomes a navigation only
 * if no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, inset } from '../../core/utils/scaling';
import { HubLabel } from './HubLabel';

/**
 * The bottom bar of a tab navigator: each of its routes with the icon and label its options
 * give, the focused one highlighted. The owner's `NavigationBar` draws its own hubs instead.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // `tabBarLabel` may also be a render function, which is not used here: the title replaces
        // it, and the route name stands in when there is no title either.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
        const onPress = () => {
          // The event goes out for the focused tab too, so its screen can react to a second press,
          // but no navigation follows then.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.item}
            accessibilityRole="button"
            aria-selected={focused}
            onPress={onPress}
          >
            {options.tabBarIcon?.({
              focused,
              color: focused ? Colors.P500 : Colors.GRAY400,
              size: 24,
            })}
            <HubLabel selected={focused}>{label ?? route.name}</HubLabel>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bottom inset is added to the padding, so the background reaches the screen's edge while the
 * labels stay above the inset.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderColor: Colors.GRAY200,
    paddingTop: height(8),
    paddingBottom: height(8 + inset.bottom),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
