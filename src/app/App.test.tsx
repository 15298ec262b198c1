/*
 * Renders the whole app against a demo service and a fake printer to check what a start restores
 * and which screen it opens. Each test seeds the stored token and the persisted slices first, then
 * passes startUp(store) to App and reads the result from navigationRef, the store or the screen.
 * Storage is shared between tests, so it is cleared before each one. The route tests also record
 * each navigation state, which catches a wrong screen shown only briefly.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/NavigationService';
import { secureStore } from '../core/platform/secureStore';
import { createStore } from '../core/store';
import { fakePrinter } from '../test/fakePrinter';
import { OWNER_PHONE, settle, withDemoShop } from '../test/demoShop';
import { AuthApis } from '../core/api';
import App from './App';
import { startUp } from './startup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/platform/printer', () => require('../test/fakePrinter').fakePrinterModule());

const PASSWORD = '123456';
const CASHIER_PHONE = '0900000002';
const SESSION_EXPIRED = 'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!';

/** What a sign-in kept: the account slice as it starts, with its permission list. */
async function keepPermissions(permissions: string[]) {
  // Starts from a fresh store's account slice, so only the permissions differ from the defaults.
  const user = { ...createStore().getState().user, permissions };
  // Each slice is a JSON string inside the outer JSON object, hence the double encoding.
  await AsyncStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(user) }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem('TOKEN_ID');
});

describe('start-up', () => {
  it('restores the kept slices before anything below the gate starts, then routes by them', async () => {
    await secureStore.setItem('TOKEN_ID', JSON.stringify('tok'));
    const printConfig = {
      target: 'TCP:10.0.0.9',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    };
    // The sale permission alone leads to the tables screen expected below.
    const user = { permissions: ['sale'], printConfig, printConnected: true };
    const cart = { cart: [], total: 0, display_total: 0, tempInfo: { type: 'tw' } };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(user),
        cart: JSON.stringify(cart),
        order: JSON.stringify({ cart: [{ id: 1 }] }),
      }),
    );
    const store = createStore();
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    render(<App startup={startUp(store)} />);

    // Exactly one route: nothing, such as a splash or home screen, may lie under the tables.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['admin_tables']),
    );
    const state = store.getState();
    expect(state.user).toEqual(user);
    // A printer connected before the restart is set up again, silently, without a new test.
    await waitFor(() => expect(fakePrinter.calls).toEqual([{ op: 'init', setup: printConfig }]));
    expect(state.cart).toEqual(cart);
    // Storage held an order with one item, yet the cart starts empty: this slice must not be
    // restored.
    expect(state.order.cart).toEqual([]);
  });
});

describe('the first route', () => {
  withDemoShop({ password: PASSWORD, signIn: null });

  /** Every stack the navigator showed, from its first one on. */
  async function startAndWatch() {
    const stacks: string[][] = [];
    const names = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
    // Attached before the render, so the first state is recorded too.
    const off = navigationRef.addListener('state', () => stacks.push(names()));
    render(<App startup={startUp(createStore())} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return { stacks, off };
  }

  // The first row keeps the admin permission but has no token, so it shows that permissions alone
  // do not get past the login.
  it.each([
    ['no token', null, ['admin'], 'auth', 'Nhập tên đăng nhập'],
    ['a sale-only account', CASHIER_PHONE, ['sale'], 'admin_tables', 'Danh sách bàn'],
    ['an owner', OWNER_PHONE, ['admin'], 'admin_home', 'Kho hàng'],
  ])('%s opens at its screen in one pass', async (_, phone, permissions, route, text) => {
    // Signing in before the app starts leaves it a real session to find; without a phone, the
    // token stays cleared.
    if (phone) await AuthApis.login({ name: phone, password: PASSWORD });
    await keepPermissions(permissions);

    const { stacks, off } = await startAndWatch();
    await settle();

    // Owner screens load lazily and need the waiting query, while the login form must already be
    // there.
    const shown =
      route === 'auth' ? screen.getByPlaceholderText(text) : await screen.findByText(text);
    expect(shown).toBeTruthy();
    // One recorded state holding one route; a detour through another screen would add an entry.
    expect(stacks).toEqual([[route]]);
    expect(screen.queryByPlaceholderText('Nhập tên đăng nhập')).toBe(
      route === 'auth' ? shown : null,
    );
    off();
  });

  it('a stored token the service refuses opens the dashboard, then the login with the alert', async () => {
    await secureStore.setItem('TOKEN_ID', 'tok-gone');
    await keepPermissions(['admin']);

    const { stacks, off } = await startAndWatch();
    await settle();

    expect(await screen.findByText(SESSION_EXPIRED)).toBeTruthy();
    await settle();
    // Under the alert, which hides what is behind it from the reader.
    expect(
      screen.getByPlaceholderText('Nhập tên đăng nhập', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Only the first and last states are pinned, so steps between them may change freely.
    expect(stacks[0]).toEqual(['admin_home']);
    expect(stacks.at(-1)).toEqual(['auth']);
    off();
  });
});
