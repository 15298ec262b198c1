/*
 * Builds the store app's bottom tabs from the table that `customerTabsFor` gives for the sign-in
 * state. Each entry's route picks its component from `SCREENS`, whose `Record` type makes a route
 * without a screen a type error.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';

import { TAB_NAVIGATOR_PROPS, tabOptions } from '../../../components/navigation-bar/tabScreens';
import { useIsLogged } from '../../../core/hooks/useIsLogged';
import type { CustomerTabParams } from '../../../core/navigation/types';
import { customerTabsFor, type LandedCustomerTab } from '../../../core/navigation/customerTabTable';
import { EmployeeAccount } from '../../employee/account';
import { EmployeeHome } from '../../employee/home';
import { EmployeeNotification } from '../../employee/notifications';
import { EmployeeOrders } from '../../employee/orders';

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time and would remount its hubs.
 */
const Tab = createBottomTabNavigator<CustomerTabParams>();

// The employee hubs, read with the store tree's record.
const SCREENS: Record<LandedCustomerTab, ComponentType> = {
  customer_home: EmployeeHome,
  customer_orders: EmployeeOrders,
  customer_notification: EmployeeNotification,
  customer_account: EmployeeAccount,
};

/** The store app's hubs; those of a signed-in store join once its token is found. */
export function CustomerTabs() {
  const signedIn = useIsLogged();
  // Keyed and named by route, so the hubs already there keep their state when others join between
  // them.
  return (
    <Tab.Navigator {...TAB_NAVIGATOR_PROPS}>
      {customerTabsFor(signedIn).map((tab) => (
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
