import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AdminApi } from '../../../core/api';
import { defaultCustomersParams, type ShopCustomer } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_PERMISSIONS, type AppStore } from '../../../core/store';
import { settle, withDemoShop, type DemoApp } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';

export { answer, answered, dialogButton, settle, type DemoApp } from '../../../test/demoShop';

/**
 * A fresh demo shop per test, signed in as the owner, with fake timers. With `now` the clock
 * (the app's and the service's) starts there, so periods hold the same orders on every day.
 */
export const withCustomerShop = (now?: Date) =>
  withDemoShop({ password: 'customer-pass', now, layout: true });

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
  renderWithStack({ open: routes, screens, probes: ROUTE_NAMES, store });
  await settle();
  return store;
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
