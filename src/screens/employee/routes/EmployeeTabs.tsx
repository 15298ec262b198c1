/*
 * Builds the employee tree's bottom tab bar by pairing each row of the tab table with its screen
 * component. The table decides which tabs exist and their order; adding a row needs a matching
 * entry in the screen map.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';

import { TAB_NAVIGATOR_PROPS, tabOptions } from '../../../components/navigation-bar/tabScreens';
import type { EmployeeTabParams } from '../../../core/navigation/types';
import { EmployeeAccount } from '../account';
import { EmployeeHome } from '../home';
import { EmployeeNotification } from '../notifications';
import { EmployeeOrders } from '../orders';
import {
  EMPLOYEE_TAB_TABLE,
  type LandedEmployeeTab,
} from '../../../core/navigation/employeeTabTable';

const Tab = createBottomTabNavigator<EmployeeTabParams>();

/**
 * Typed by `LandedEmployeeTab`, so a landed tab without a screen here fails type checking.
 */
const SCREENS: Record<LandedEmployeeTab, ComponentType> = {
  employee_home: EmployeeHome,
  employee_orders: EmployeeOrders,
  employee_notification: EmployeeNotification,
  employee_account: EmployeeAccount,
};

/** The employee app's hubs under a bar of their own. */
export function EmployeeTabs() {
  return (
    <Tab.Navigator {...TAB_NAVIGATOR_PROPS}>
      {EMPLOYEE_TAB_TABLE.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={SCREENS[tab.route]}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
