import React from 'react';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { TabEntry } from '../../core/navigation/employeeTabTable';
import { NavigationBarIcon } from './NavigationBarIcon';
import { TabBar } from './TabBar';

/** What the tab navigators of both distributor apps share: no header, no animation, our bar. */
export const TAB_NAVIGATOR_PROPS = {
  screenOptions: { headerShown: false, animation: 'none' },
  tabBar: (props: BottomTabBarProps) => <TabBar {...props} />,
} as const;

/** A tab's label and its icon, the filled one while the tab is focused. */
export const tabOptions = (tab: TabEntry): BottomTabNavigationOptions => ({
  tabBarLabel: tab.label,
  tabBarIcon: ({ focused }) =>
    NavigationBarIcon(focused, focused ? tab.icon.focused : tab.icon.idle),
});
