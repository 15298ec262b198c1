/*
 * Follows a store's purchase from the cart to the placed order, with the network replaced by
 * `scripted`. The adapter notes each post in `sent` and answers at once, so the tests can compare
 * exact bodies. `storeWithCart` prepares the account and two cart lines, `openCheckout` renders
 * the checkout over them, and `place` presses through to the order. Timers are faked while
 * `setImmediate` stays real, and `flush` relies on that split: it moves the fake clock and then
 * lets pending promises run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '../../../core/api/ApiClient';
import { answer } from '../../../core/api/testing/scriptedAdapter';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_USER } from '../../../core/store';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { dialogButton } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { CustomerCart, CustomerCheckout } from '../index';

interface Sent {
  path: string;
  body: Record<string, unknown>;
}
let sent: Sent[] = [];

// Every pricing succeeds at once; the checkout places what it is asked to.
const scripted: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  // Cuts everything up to `/api` and any query, so a url ending in `/api/order/calculate?a=1` is
  // compared as `/order/calculate`.
  const path = (config.url ?? '').replace(/^.*\/api/, '').split('?')[0];
  if (config.method === 'post') sent.push({ path, body: JSON.parse(String(config.data)) });
  // The fixed total fits the cart below: 4 × 12000 + 2 × 7000 = 62000. Any other path gets one
  // answer that serves both as an empty list and as a placed order.
  const data =
    path === '/order/calculate'
      ? { success: true, data: { discount: 0, subtotal: 62000, total: 62000, warning: '' } }
      : { success: true, data: { data: [], total: 0 }, message: 'Đặt hàng thành công' };
  return answer(config, { status: 200, data }) as Promise<AxiosResponse>;
};

const HOA_MAI = {
  id: 5,
  name: 'Cửa hàng Hoa Mai',
  customer_name: 'Cửa hàng Hoa Mai',
  phone: '0901234567',
  address: '12 Lê Lợi',
  district: 'Quận 1',
  province: 'TP HCM',
};

/**
 * Resolves after the promise callbacks already queued have run. It needs the real `setImmediate`;
 * with a faked one it would wait for ever.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Moves the fake clock by `ms`, then gives six turns, because a request passes through several
 * promises in a row before its answer reaches the screen.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i++) await turn();
  });
}

/**
 * Quantities go into the cart as text, while `PRODUCTS` below expects them as numbers in the
 * requests.
 */
function storeWithCart(account: object) {
  const store = createStore();
  store.dispatch(SET_USER(account as never));
  store.dispatch(
    ADD_TO_CART({ id: 8, product_name: 'Bánh quy bơ', display_price: 12000, qty: '4' }),
  );
  store.dispatch(ADD_TO_CART({ id: 9, product_name: 'Trà xanh', display_price: 7000, qty: '2' }));
  return store;
}

async function openCheckout(account: object) {
  const store = storeWithCart(account);
  renderWithStack({
    open: ['before', 'customer_checkout'],
    screens: { customer_checkout: CustomerCheckout },
    probes: ['customer_tabs'],
    store,
    tree: 'store',
  });
  await flush();
  return store;
}

/**
 * Types the note first, so that it is there to be sent if the checkout were to include it, then
 * orders and confirms. The result is the posted body, or undefined when no order went out.
 */
async function place() {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập ghi chú'), 'Giao buổi sáng');
  fireEvent.press(screen.getByText('Đặt hàng'));
  fireEvent.press(dialogButton('Xác nhận'));
  await flush(300);
  return sent.find((s) => s.path === '/order/checkout')?.body;
}

const PRODUCTS = [
  { id: 8, qty: 4 },
  { id: 9, qty: 2 },
];

beforeEach(() => {
  // The exceptions keep promises and `turn` working under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sent = [];
  ApiClient.axios.defaults.adapter = scripted;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the store checkout', () => {
  it('buys as the signed-in store, its delivery fixed, the typed note in neither body', async () => {
    const store = await openCheckout(HOA_MAI);
    expect(screen.getByTestId('buyer-name')).toHaveTextContent('Cửa hàng Hoa Mai');
    expect(screen.getByTestId('buyer-address')).toHaveTextContent('12 Lê Lợi, Quận 1, TP HCM');
    // Opening the checkout asks for one price and sends no other post.
    expect(sent).toEqual([
      { path: '/order/calculate', body: { customer_id: 5, products: PRODUCTS, discount_code: '' } },
    ]);
    fireEvent.press(screen.getByTestId('delivery-heading'));
    await flush(300);
    // The heading is pressed and given time to react, yet no walk-in choice appears: a store can
    // buy only for itself.
    expect(screen.queryByText('Khách lẻ')).toBeNull();

    // An exact comparison, so the typed note would make it fail if it were in the body.
    expect(await place()).toEqual({ customer_id: 5, products: PRODUCTS, discount_code: '' });
    await flush(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('customer_tabs');
    expect(store.getState().distributorCart.cart).toEqual([]);
  });

  it('sends the walk-in keys from the account when it has no store id', async () => {
    // With an id of 0 the service cannot look the buyer up, so name, address and phone go along.
    // The address is the street line alone, without the district and province.
    await openCheckout({ ...HOA_MAI, id: 0 });
    expect(await place()).toEqual({
      customer_id: 0,
      products: PRODUCTS,
      discount_code: '',
      customer_name: 'Cửa hàng Hoa Mai',
      customer_address: '12 Lê Lợi',
      customer_phone: '0901234567',
    });
  });
});

describe('the store cart', () => {
  it.each([
    ['a stored sign-in goes on to the checkout', 'tok', 'customer_checkout'],
    ['no sign-in resets to the login, the cart kept', null, 'auth'],
  ])('%s', async (_case, token, route) => {
    // The stored token decides here, not the account in the store, which is filled in both cases.
    if (token) await ConfigUtil.setStorage({ TOKEN_ID: token });
    else await ConfigUtil.removeStorage('TOKEN_ID');
    const store = storeWithCart(HOA_MAI);
    renderWithStack({
      open: ['customer_cart'],
      screens: { customer_cart: CustomerCart },
      probes: ['customer_checkout', 'auth', 'customer_tabs'],
      store,
      tree: 'store',
    });
    await flush();
    fireEvent.press(screen.getByText('Xác nhận'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Tells a reset from a push: the login stands alone in the stack, while the checkout lies over
    // the cart.
    expect(navigationRef.getRootState()?.routes).toHaveLength(route === 'auth' ? 1 : 2);
    expect(store.getState().distributorCart.cart).toHaveLength(2);
  });
});
