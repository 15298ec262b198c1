import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import { defaultCustomersParams, type ShopCustomer } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_PERMISSIONS, type AppStore } from '../../../core/store';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../test/render';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status?: number;
}

export type DemoApp = FastifyInstance & { demo: { requests: LoggedRequest[] } };

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * A fresh demo shop per test, signed in as the owner, with fake timers. With `now` the clock
 * (the app's and the service's) starts there, so periods hold the same orders on every day.
 */
export function withCustomerShop(now?: Date): () => DemoApp {
  let app: DemoApp;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    if (now) jest.setSystemTime(now);
    app = buildDemoService({ seed: { password: 'customer-pass' } }) as DemoApp;
    ApiClient.axios.defaults.adapter = createDemoAdapter(app);
    await AuthApis.login({ name: '0900000001', password: 'customer-pass' });
    // Route params carry callbacks, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // There is no layout under jest: give the dropdowns a box so that their lists open.
    const view = View.prototype as unknown as { measureInWindow: (cb: Measured) => void };
    jest.spyOn(view, 'measureInWindow').mockImplementation((cb) => cb(0, 0, 300, 40));
    app.demo.requests.length = 0;
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await app.close();
  });
  return () => app;
}

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

const Stack = createStackNavigator();

// Every name a screen here may open; those without a real screen show "route:<name>".
const ROUTE_NAMES = [
  'admin_home',
  'admin_sale',
  'admin_sale_confirm',
  'admin_tables',
  'admin_customers',
  'admin_customer',
  'admin_customer_overview',
  'admin_orders',
  'admin_order',
];

/** A stack opened on `routes` (the last one showing), with real screens where given. */
export async function renderStack(
  routes: { name: string; params?: object }[],
  screens: Partial<Record<string, ComponentType>>,
  store: AppStore = createStore(),
) {
  store.dispatch(SET_PERMISSIONS(['admin']));
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, wrapper: overlayHosts(store) },
  );
  await settle();
  return store;
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the service answer (multipart bodies take a few turns) and animations end. */
export async function settle(ms = 1000) {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 5);
      await turn();
      await turn();
    });
  }
}

/** Waits until every request that went out has been answered, and the screen drew it. */
export async function answered(app: DemoApp) {
  await settle();
  await waitFor(() => expect(app.demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/** The confirm dialog's own buttons: its title is also "Xác nhận". */
export function dialogButton(label: 'Xác nhận' | 'Đóng') {
  const dialog = within(screen.getByTestId('modal-host'));
  return label === 'Đóng' ? dialog.getByText(label) : dialog.getByRole('button', { name: label });
}

export async function answer(
  app: DemoApp,
  question: string,
  label: 'Xác nhận' | 'Đóng' = 'Xác nhận',
) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton(label));
  await answered(app);
}

/** Opens the dropdown inside `testID` by its shown text and picks an entry of its list. */
export async function pick(testID: string, entry: string) {
  const field = within(screen.getByTestId(testID));
  const shown = field.queryAllByText(/./);
  fireEvent.press(shown[shown.length - 1]);
  await act(async () => {});
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

/** What the dropdown inside `testID` shows as chosen (or its prompt). */
export function chosen(testID: string): string {
  const texts = within(screen.getByTestId(testID)).getAllByText(/./);
  return texts[texts.length - 1].props.children as string;
}

/** The service's customers, this look-up left out of the request log. */
export async function serviceCustomers(app: DemoApp): Promise<ShopCustomer[]> {
  const logged = app.demo.requests.length;
  const { data } = await AdminApi.getCustomers({ ...defaultCustomersParams, per_page: 100 });
  app.demo.requests.splice(logged);
  return data;
}

export async function customerNamed(app: DemoApp, name: string) {
  return (await serviceCustomers(app)).find((c) => c.name === name);
}

export const currentRoute = () => navigationRef.getCurrentRoute();
