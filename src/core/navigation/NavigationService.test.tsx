/*
 * Runs the navigation service against a real container with a small stack and nested tabs, then
 * checks the resulting history. The tests share the module's one `navigationRef`, which
 * `renderStack` attaches, so calls made before it find no container. Each call is wrapped in `act`
 * so that the state has settled before it is read.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { goBack, navigate, navigateReset, navigationRef, push } from './NavigationService';
import { paramCallback } from '../../test/screenCallbacks';

const Test = createStackNavigator();

/**
 * Shows name and id as one text: 'admin_home:' means the route came without an id.
 */
function Named({ route }: { route: { name: string; params?: { id?: number } } }) {
  return <Text>{`${route.name}:${route.params?.id ?? ''}`}</Text>;
}

const Tabs = createBottomTabNavigator();

/**
 * The hubs exist only inside this navigator, so the root stack cannot open 'employee_orders' by
 * itself.
 */
function Hubs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['employee_home', 'employee_orders'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Test.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        {['splash', 'admin_home', 'admin_tables', 'admin_sale_receipt'].map((name) => (
          <Test.Screen key={name} name={name} component={Named} />
        ))}
        <Test.Screen name="employee_tabs" component={Hubs} />
      </Test.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists root entries only; an open hub shows up as 'employee_tabs', which is why the hub tests
 * also ask for `getCurrentRoute`.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('navigation service', () => {
  it('drops every call made before the container is ready, without raising', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('admin_home');
      push('admin_home');
      navigateReset('admin_home');
      goBack();
    }).not.toThrow();
  });

  it('goBack with no history resets to admin_home with an empty history', async () => {
    renderStack();
    // The reset removes 'splash' too, leaving one entry and nothing to go back to.
    act(() => navigateReset('admin_sale_receipt', { id: 7 }));
    expect(routes()).toEqual(['admin_sale_receipt']);
    act(() => goBack());
    expect(routes()).toEqual(['admin_home']);
    expect(await screen.findByText('admin_home:')).toBeTruthy();
  });

  it('push adds a second entry of a name already on the stack, with its own params', () => {
    renderStack();
    act(() => navigateReset('admin_tables'));
    const onPress = paramCallback(jest.fn());
    act(() => push('admin_tables', { onPress }));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['admin_tables', 'admin_tables']);
    expect(state.routes[0].params).toBeUndefined();
    expect(state.routes[1].params).toEqual({ onPress });
    // The callback travels in the params as a string, not as a function.
    expect(typeof onPress).toBe('string');
    act(() => goBack());
    expect(routes()).toEqual(['admin_tables']);
  });

  it('navigate goes back to a screen already on the stack instead of opening it again', () => {
    renderStack();
    act(() => navigateReset('admin_home'));
    act(() => navigate('admin_tables'));
    act(() => navigate('admin_sale_receipt', { id: 3 }));
    expect(routes()).toEqual(['admin_home', 'admin_tables', 'admin_sale_receipt']);
    // Going back drops both entries above it: three routes become one.
    act(() => navigate('admin_home'));
    expect(routes()).toEqual(['admin_home']);
    act(() => navigate('admin_tables'));
    expect(routes()).toEqual(['admin_home', 'admin_tables']);
  });

  it('sends a hub name to the employee tabs, opened on that hub', async () => {
    renderStack();
    act(() => navigateReset('admin_home'));
    act(() => navigate('employee_orders'));
    expect(routes()).toEqual(['admin_home', 'employee_tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('employee_orders');
    // Changing hub moves within the open tabs, so the root history keeps its two entries.
    act(() => navigate('employee_home'));
    expect(routes()).toEqual(['admin_home', 'employee_tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('employee_home');
    // Two resets in a row check that the second opens its own hub and does not stay on
    // 'employee_orders'.
    act(() => navigateReset('employee_orders'));
    act(() => navigateReset('employee_home'));
    expect(routes()).toEqual(['employee_tabs']);
    expect(await screen.findByText('employee_home:')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('employee_home');
  });
});
