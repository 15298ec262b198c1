/*
 * Runs the account screen against an in-process demo service, from pressing a row to the resulting
 * route, store and stored token. renderAccount signs in, fills the store and mounts the screen.
 * recordClearing wraps the store's dispatch to note what had already happened when each clearing
 * action arrived. The sign-out tests use that record to hold the order: token removed, start
 * screen shown, then state cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { ApiClient, AuthApis } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/NavigationService';
import {
  ADD_TO_CART,
  CLEAR_CACHES,
  CLEAR_CART,
  CLEAR_TEMP_CART,
  createStore,
  SET_AGENT,
  SET_PRODUCTS,
  SIGNED_OUT,
  initialAgent,
  type AppStore,
  type CartLine,
} from '../../../core/store';
import { ADD_TO_CART as ADD_DISTRIBUTOR_LINE } from '../../../core/store/slices/distributorCart';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { AdminAccount } from './AdminAccount';

/**
 * One service instance serves the whole suite and is closed at the end. Its seeded password is the
 * one renderAccount signs in with.
 */
const app = buildDemoService({ seed: { password: 'demo-pass' } });
const ROUTES = [
  'splash',
  'print',
  'admin_payment_accounts',
  'admin_change_password',
  'admin_profile',
];
/**
 * The order matters: the sign-out tests compare the recorded actions with this list position by
 * position.
 */
const CLEARING: string[] = [
  CLEAR_CACHES.type,
  CLEAR_CART.type,
  CLEAR_TEMP_CART.type,
  SIGNED_OUT.type,
];
/**
 * The mocked module itself, so its recorded calls tell when the token was deleted.
 */
const secureStore = jest.requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store');

const line = { id: 7, name: 'Cà phê sữa', price: 25000, capital_price: 10000, qty: '2' };

beforeAll(() => {
  // Requests made through the API client go to the demo service instead of the network.
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
});
afterAll(() => app.close());
beforeEach(() => {
  // These three stay real so that work queued on them can finish while the test controls the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops deletions recorded by an earlier test. Otherwise tokenRemoved could be true before the
  // current sign-out had removed anything.
  secureStore.deleteItemAsync.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each clearing action with what had happened to the sign-in when it was sent. */
function recordClearing(store: AppStore) {
  const seen: { type: string; tokenRemoved: boolean; route?: string }[] = [];
  // Keeps the real dispatch before the spy replaces it; calling store.dispatch inside the mock
  // would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    if (CLEARING.includes(action.type)) {
      // The snapshot is taken before the action is passed on, so it describes the moment just
      // before the state changes.
      seen.push({
        type: action.type,
        tokenRemoved: secureStore.deleteItemAsync.mock.calls.some(([key]) => key === 'TOKEN_ID'),
        route: navigationRef.getCurrentRoute()?.name,
      });
    }
    // Every action still reaches the store, recorded or not, so the reducers run as usual.
    return dispatch(action);
  });
  return seen;
}

/** A signed-in owner, or a stored token the service no longer knows. */
async function renderAccount(session: 'owner' | 'expired' = 'owner') {
  // Each call gets a new store, so carts and the chosen agent do not carry over between tests.
  const store = createStore();
  // The owner signs in through the service, while the expired case writes a token straight into
  // storage, which the service will refuse.
  if (session === 'owner') await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
  else await ConfigUtil.setStorage({ TOKEN_ID: 'expired-token' });
  // Empties the request log in place, so the sign-in request above does not mix with what the
  // screen sends.
  app.demo.requests.length = 0;
  // The product list, both carts and the agent are filled first; without that, finding them empty
  // after sign-out would prove nothing.
  store.dispatch(SET_PRODUCTS([line as never]));
  store.dispatch(ADD_TO_CART(line as unknown as CartLine));
  store.dispatch(ADD_DISTRIBUTOR_LINE({ id: 7, price: 18000, qty: '3' }));
  store.dispatch(SET_AGENT({ ...initialAgent, id: 4, customer_name: 'Cửa hàng Hoa' }));
  const seen = recordClearing(store);
  renderWithProviders(<AdminAccount />, {
    store,
    navigation: { routes: ROUTES },
    wrapper: overlayHosts(store),
  });
  // Waits for the header text, so callers can press rows as soon as this returns.
  await screen.findByText('Cài đặt cửa hàng');
  return { store, seen };
}

async function startSignOut() {
  fireEvent.press(screen.getByText('Đăng xuất'));
  // Stops at the open question; each test then confirms or closes it.
  expect(await screen.findByText('Chắc chắn muốn đăng xuất?')).toBeTruthy();
}

const logoutCalls = () => app.demo.requests.filter((r) => r.path === '/api/shop/logout');

describe('AdminAccount', () => {
  it.each([
    ['Tài khoản thanh toán', 'admin_payment_accounts'],
    ['Cài đặt máy in', 'print'],
    ['Đổi mật khẩu', 'admin_change_password'],
    ['Chỉnh sửa thông tin', 'admin_profile'],
  ])('"%s" opens "%s"', async (label, route) => {
    await renderAccount();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });

  it('does nothing on "Về ứng dụng"', async () => {
    await renderAccount();
    fireEvent.press(screen.getByText('Về ứng dụng'));
    // Moves the clock on, so a navigation started from a timer would show before the route is
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('test_screen');
  });

  it('signs out, then empties the cache, every cart and the chosen store, and says so', async () => {
    const { store, seen } = await renderAccount();

    await startSignOut();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText('route:splash')).toBeTruthy();
    expect(await screen.findByText('Đăng xuất thành công')).toBeTruthy();

    expect(logoutCalls()).toHaveLength(1);
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    // Full equality checks several things at once: each action is sent exactly once, in the listed
    // order, after the token was deleted and with the start screen already current.
    expect(seen).toEqual(CLEARING.map((type) => ({ type, tokenRemoved: true, route: 'splash' })));
    const state = store.getState();
    expect(state.cart).toEqual({ cart: [], total: 0, display_total: 0 });
    expect(state.cache.products).toEqual([]);
    expect(state.order.cart).toEqual([]);
    expect(state.distributorCart).toEqual({ cart: [], total: 0 });
    expect(state.agent.agent).toEqual(initialAgent);
    // The printer settings and the account stay for the next sign-in.
    expect(state.user.permissions).toContain('admin');
  });

  // The service refuses the unknown token, yet the token is still deleted and the same actions are
  // sent. Only the toast differs: its message replaces the success text.
  it('ends the local sign-in and clears even when the service refuses, showing its message', async () => {
    const { store, seen } = await renderAccount('expired');

    await startSignOut();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText('route:splash')).toBeTruthy();
    expect(await screen.findByText('Lỗi')).toBeTruthy();
    expect(screen.getByText(/hết hạn/)).toBeTruthy();
    expect(screen.queryByText('Đăng xuất thành công')).toBeNull();
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    expect(seen.map((s) => s.type)).toEqual(CLEARING);
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('changes nothing when the question is closed', async () => {
    const { store, seen } = await renderAccount();

    await startSignOut();
    fireEvent.press(screen.getByText('Đóng'));
    // One second on the clock gives any delayed sign-out work the chance to appear before its
    // absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(logoutCalls()).toHaveLength(0);
    expect(seen).toEqual([]);
    // The lines added by renderAccount are still there, one in each cart.
    expect(store.getState().cart.cart).toHaveLength(1);
    expect(store.getState().distributorCart.cart).toHaveLength(1);
    expect(await ConfigUtil.getStorage('TOKEN_ID')).not.toBeNull();
  });
});
