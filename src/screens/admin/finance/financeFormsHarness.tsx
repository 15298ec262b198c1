import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AdminApi } from '../../../core/api';
import type { MoneySource } from '../../../core/api/types';
import type { FinanceQuery } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { withDemoShop as withShop, type DemoApp } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';

/** Friday 14 March 2025, midday in the shop (UTC+7) and the same day in any nearby zone. */
export const TODAY = new Date('2025-03-14T05:00:00Z');

/** A fresh demo shop per test, signed in as the owner, on fake timers and a fixed day. */
export const withDemoShop = () =>
  withShop({ password: 'finance-pass', now: TODAY, muteWarnings: false });

/**
 * The stack as the ledger leaves it: `below` (a stand-in unless a screen is given), then the
 * screen under test on top. Further screens may be registered to navigate to.
 */
export async function renderStack(
  top: { name: string; component: ComponentType },
  below: { name: string; component?: ComponentType },
  more: { name: string; component: ComponentType }[] = [],
) {
  renderWithStack({
    open: [below.name, top.name],
    screens: {
      [below.name]: below.component,
      [top.name]: top.component,
      ...Object.fromEntries(more.map((next) => [next.name, next.component])),
    },
    probes: ['admin_home'],
  });
  await settle();
}

/** Lets a sheet or dialog finish its animation, and the service answer. */
export const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** Waits until every request that went out has been answered, and the screen drew it. */
export async function answered(app: DemoApp) {
  await settle();
  await waitFor(() => expect(app.demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/** Lets the last toast go, so the next one can show. */
export const toastGone = () => act(async () => jest.advanceTimersByTime(4000));

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The dialog's own buttons: its title is also "Xác nhận". */
export async function answer(app: DemoApp, question: string, label = 'Xác nhận') {
  const dialog = within(await screen.findByTestId('modal-host'));
  expect(dialog.getByText(question)).toBeTruthy();
  fireEvent.press(
    label === 'Đóng' ? dialog.getByText(label) : dialog.getByRole('button', { name: label }),
  );
  await answered(app);
}

export const toastText = () => within(screen.getByTestId('toast'));

/** The form's bottom button. */
export const pressSave = (label: string) =>
  fireEvent.press(within(screen.getByTestId('finance-save')).getByRole('button', { name: label }));

/** Opens a picker field and taps the box holding `name` in its sheet. */
export async function pick(field: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  await settle();
  fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(name));
  await settle();
}

/** What the service now holds, these look-ups left out of the request log. */
export async function lookUp<T>(app: DemoApp, read: () => Promise<T>): Promise<T> {
  const logged = app.demo.requests.length;
  const found = await read();
  app.demo.requests.splice(logged);
  return found;
}

export const serviceSources = (app: DemoApp): Promise<MoneySource[]> =>
  lookUp(app, async () => (await AdminApi.getFinanceManagements()).data);

export const serviceLedger = (app: DemoApp, query: Partial<FinanceQuery>) =>
  lookUp(app, async () => (await AdminApi.getFinances({ per_page: 100, ...query })).data);

/** The JSON bodies posted to a path. */
export const bodiesSent = (app: DemoApp, path: string) =>
  app.demo.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
