/*
 * Runs openAddress against a real stack and tab navigator, real storage calls and a listener on
 * the account event. Each test mounts the app on its splash route, opens an address and then looks
 * at the resulting stack, the stored ROLE and the event count. The tests call openAddress with an
 * explicit address rather than routeOpener, whose module-level flag lets just one call through.
 * The navigators must be mounted first, since the opener reads the root state to learn which
 * routes exist.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EVENT, EventUtil } from '../../utils/EventUtil';
import { navigationRef } from '../NavigationService';
import { openAddress } from './routeOpener';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints its route name, so a test can find the screen that is showing by its text.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

function EmployeeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="employee_home" component={Named} />
    </Tabs.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        {['splash', 'admin_home', 'admin_orders'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        <Stack.Screen name="employee_tabs" component={EmployeeTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the splash text, so the container is mounted before a test reads its state or
  // dispatches to it.
  await screen.findByText('route:splash');
}

/**
 * Splits a path into the two parts of a location, putting the leading ? back when there is a
 * query. The default token applies to undefined only, so passing null really means signed out.
 */
async function open(path: string, token: unknown = 'tok'): Promise<boolean> {
  const [pathname, search = ''] = path.split('?');
  let opened = false;
  // The reset changes navigator state, so it runs inside act to have the new screens rendered
  // before the checks.
  await act(async () => {
    opened = await openAddress({ pathname, search: search && `?${search}` }, token);
  });
  return opened;
}
const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

let fetchUser: jest.Mock;
let off: () => void;
// Clearing storage keeps a ROLE written by one test from reaching the next, where some checks
// expect null.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchUser = jest.fn();
  off = EventUtil.on(EVENT.fetchUser, fetchUser);
});
// Unsubscribes this test's mock so listeners do not pile up on the shared event.
afterEach(() => off());

describe('the route opener', () => {
  it('loads the account, stores the owner role and opens the route over the home', async () => {
    await renderApp();
    await expect(open('/open/admin_orders?params=%7B%22status%22%3A%222%22%7D')).resolves.toBe(
      true,
    );
    // The splash is gone because the reset replaces the whole stack, and the home lies beneath the
    // opened route.
    expect(stack()).toEqual(['admin_home', 'admin_orders']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: '2' });
    expect(await AsyncStorage.getItem('ROLE')).toBe('admin');
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  it('opens the employee tabs on the home for a route not in the app, signed out', async () => {
    await renderApp();
    // 'employee_report' has the employee_ prefix but is not among the root stack's route names, so
    // the plan falls back to the home tab.
    await expect(open('/open/employee_report', null)).resolves.toBe(true);
    expect(stack()).toEqual(['employee_tabs']);
    expect(await screen.findByText('route:employee_home')).toBeTruthy();
    expect(await AsyncStorage.getItem('ROLE')).toBe('employee');
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it('removes the role for a store route and leaves the start to the app', async () => {
    await AsyncStorage.setItem('ROLE', 'admin');
    await renderApp();
    // No customer_tabs screen is mounted, so the plan has no routes: the role is still removed,
    // then false is returned before any dispatch.
    await expect(open('/open/customer_home')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('ROLE')).toBeNull();
    expect(stack()).toEqual(['splash']);
  });

  it('does nothing for an address of no tree', async () => {
    await renderApp();
    // 'splash' matches no tree prefix, so openAddress returns before the event and the storage
    // write, even with a token.
    await expect(open('/open/splash')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('ROLE')).toBeNull();
    expect(fetchUser).not.toHaveBeenCalled();
  });
});
