import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AdminApi, AuthApis } from '../../../core/api';
import type { PermissionKey, StaffUser } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, getStore } from '../../../core/store';
import {
  dialogButton,
  OWNER_PHONE,
  settle,
  withDemoShop as withShop,
  type DemoApp,
} from '../../../test/demoShop';
import { renderWithProviders, overlayHosts, renderWithStack } from '../../../test/render';
import { FeatureGrid } from '../home/FeatureGrid';

export { dialogButton, settle, type DemoApp } from '../../../test/demoShop';

export const OWNER = OWNER_PHONE;
export const PASSWORD = 'staff-pass';

/** A fresh demo shop per test, signed in as the owner, with fake timers. */
export const withDemoShop = () => withShop({ password: PASSWORD, layout: true });

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the service answer without moving the clock. */
export async function answered() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await turn();
      await turn();
    });
  }
}

/**
 * The screen on top of a stand-in for the screen that opened it, with the dialog and toast
 * hosts; each name of `others` is a stand-in too.
 */
export async function renderOnStack(
  name: string,
  component: ComponentType,
  options: { params?: object; below?: string; others?: string[] } = {},
) {
  const { params, below = 'admin_staffs', others = ['admin_home'] } = options;
  const { store } = renderWithStack({
    open: [below, { name, params }],
    screens: { [name]: component },
    probes: others,
  });
  await settle();
  return store;
}

/** A screen as the first of the stack, with stand-ins for the routes it opens. */
export async function renderFirst(ui: React.ReactElement, routes: string[]) {
  const store = createStore();
  renderWithProviders(ui, { store, navigation: { routes }, wrapper: overlayHosts(store) });
  await settle();
  return store;
}

/** The route on top and its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: (route?.params ?? {}) as Record<string, unknown> };
}

/** The requests to `path`, or under it when it ends with "/", oldest first. */
export const requestsTo = (app: DemoApp, path: string, method = 'GET') =>
  app.demo.requests.filter(
    (r) =>
      r.method === method &&
      (path.endsWith('/') ? r.path.startsWith(`/api${path}`) : r.path === `/api${path}`),
  );

/** The parts of each multipart POST to that path, as the service read them. */
export const partsSent = (app: DemoApp, path: string) =>
  requestsTo(app, path, 'POST').map((r) => r.body as Record<string, string>);

/** A look-up of the test's own, left out of the request log. */
export async function unlogged<T>(app: DemoApp, call: () => Promise<T>): Promise<T> {
  const logged = app.demo.requests.length;
  const result = await call();
  app.demo.requests.splice(logged);
  return result;
}

export async function serviceStaff(app: DemoApp, keyword = ''): Promise<StaffUser[]> {
  const { data } = await unlogged(app, () => AdminApi.getStaffs({ page: 1, keyword }));
  return data;
}

/** Answers the confirm dialog that asks `question`. */
export async function answer(question: string, label = 'Xác nhận') {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton(label));
  await settle();
}

/** Waits until the shown toast has gone, so that the next one can show. */
export const toastGone = () => settle(4000);

/** Opens a dropdown by its shown text and picks an entry of its list. */
export async function pick(shown: string, entry: string) {
  fireEvent.press(screen.getByText(shown));
  await act(async () => {});
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const footerButton = (footer: string, label: string) =>
  within(screen.getByTestId(footer)).getByRole('button', { name: label });

/**
 * Signs in as a member, the way the sign-in screen does, once the screen under test is gone,
 * and draws the dashboard tiles that account may use.
 */
export async function signInAs(
  phone: string,
  password: string,
): Promise<{ error: boolean; permissions: PermissionKey[]; tiles: string[] }> {
  try {
    screen.unmount();
  } catch {
    // Nothing was drawn.
  }
  const result = await AuthApis.login({ name: phone, password });
  if (result.error) return { error: true, permissions: [], tiles: [] };
  const permissions = [...(getStore().getState().user.permissions ?? [])];
  renderWithProviders(<FeatureGrid />, { store: getStore() });
  const grid = screen.getByTestId('feature-grid');
  const tiles = within(grid)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
  screen.unmount();
  return { error: false, permissions, tiles };
}
