/*
 * Runs the checkout screen against a real store and a scripted network, from the first pricing to
 * the emptied cart. Requests under `/order/` collect in `waiting` until a test answers them, so a
 * test can look at the screen in between or answer out of order; other requests are answered at
 * once. Timers are faked while promises and `setImmediate` stay real, so after an action that
 * starts requests or dialogs a test calls `flush`, directly or through `reply`, before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { TreeContext } from '../../../components/distributor/tree';
import { ApiClient } from '../../../core/api/ApiClient';
import { answer } from '../../../core/api/testing/scriptedAdapter';
import { defaultAgent } from '../../../core/models/employeeDefaults';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_AGENT } from '../../../core/store';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { dialogButton } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EmployeeCheckout } from './EmployeeCheckout';

/** A request to the order road, waiting for the test to answer it. */
interface Waiting {
  /**
   * The part after `/api`, without the query: `/v1/api/order/calculate?x=1` is kept as
   * `/order/calculate`.
   */
  path: string;
  body: Record<string, unknown>;
  /**
   * Settles the held request; until it is called the screen goes on waiting.
   */
  reply: (status: number, data: unknown) => void;
}

/**
 * Unanswered requests, oldest first. `reply` takes out the one it answers, so a length here counts
 * what is still open.
 */
let waiting: Waiting[] = [];
const VOUCHERS = [
  { id: 7, name: 'Giảm 5%', code: 'SENVIET5', promote_by: 0, promote_type: 0, status: 1 },
  { id: 8, name: 'Giảm 20 000đ', code: 'GIAM20K', promote_by: 0, promote_type: 0, status: 1 },
];

// The order road waits for the test; the lists the dialogs read answer at once.
const scripted: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const path = (config.url ?? '').replace(/^.*\/api/, '').split('?')[0];
    // Hands both outcomes of `answer` to the pending promise, so a refusal can reach the caller as
    // a rejection.
    const reply = (status: number, data: unknown) =>
      answer(config, { status, data }).then(resolve, reject);
    if (path.startsWith('/order/')) {
      // The adapter receives the body already serialised, so it is parsed back for the tests to
      // compare as an object.
      waiting.push({ path, body: JSON.parse(String(config.data)), reply });
    } else if (path === '/manager/promotion') {
      reply(200, { success: true, data: { data: VOUCHERS, total: VOUCHERS.length } });
    } else {
      // An empty list for the remaining paths keeps a dialog's own loading from hanging or from
      // adding to `waiting`.
      reply(200, { success: true, data: { data: [], total: 0 } });
    }
  });

/**
 * A pricing answer whose discount follows from the two sums: `priced(72000, 80000)` carries 8000.
 * With one argument the subtotal equals the total, so the discount is 0 and no saving is drawn.
 */
const priced = (total: number, subtotal = total, warning = '') => ({
  success: true,
  data: { discount: subtotal - total, discount_description: '', subtotal, total, warning },
  message: null,
});

/**
 * Works under fake timers only because `beforeEach` leaves `setImmediate` real. Promise callbacks
 * already queued run before it resolves.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Lets answers arrive; `ms` also lets a closing dialog fade out, so the next one shows. */
async function flush(ms = 0) {
  await act(async () => {
    // The clock moves first, so that whatever the timers start can settle in the turns below.
    jest.advanceTimersByTime(ms);
    // One answer passes through a chain of promises and may start more work, so several turns are
    // taken rather than one.
    for (let i = 0; i < 6; i++) await turn();
  });
}
const DIALOG_FADE = 300;

/** Answers the waiting request at `at` (the oldest by default) and lets the screen draw it. */
async function reply(status: number, data: unknown, at = 0) {
  // `at` counts through the whole of `waiting`, not just the pricings. With nothing waiting,
  // `request` is undefined and the next line throws, which fails the test.
  const [request] = waiting.splice(at, 1);
  request.reply(status, data);
  await flush();
}

/**
 * Open pricings only: one that was already answered no longer counts, so a length of 0 after an
 * action means it started no new pricing.
 */
const pricings = () => waiting.filter((w) => w.path === '/order/calculate');

/**
 * The stack takes a component without props, so the tree is fixed here through the context.
 */
function EmployeeTreeCheckout() {
  return (
    <TreeContext.Provider value="employee">
      <EmployeeCheckout />
    </TreeContext.Provider>
  );
}
function OwnerTreeCheckout() {
  return (
    <TreeContext.Provider value="owner">
      <EmployeeCheckout />
    </TreeContext.Provider>
  );
}

/**
 * Opens the checkout above another screen and returns the store, so a test can watch the cart.
 * Quantities are text, as the cart holds them. The defaults come to 2 × 25000 + 1 × 30000 = 80000,
 * the subtotal most answers use. After the flush the opening pricing is waiting, provided a line
 * has a quantity of 1 or more.
 */
async function renderCheckout({ buyer = defaultAgent, tree = 'employee', qty = ['2', '1'] } = {}) {
  const store = createStore();
  store.dispatch(SET_AGENT(buyer));
  store.dispatch(ADD_TO_CART({ id: 1, product_name: 'Cà phê', display_price: 25000, qty: qty[0] }));
  store.dispatch(ADD_TO_CART({ id: 4, product_name: 'Trà', display_price: 30000, qty: qty[1] }));
  renderWithStack({
    open: ['before', 'checkout'],
    screens: { checkout: tree === 'owner' ? OwnerTreeCheckout : EmployeeTreeCheckout },
    probes: ['employee_tabs', 'admin_home'],
    store,
  });
  await flush();
  return store;
}

const total = () => screen.getByTestId('checkout-total');
/**
 * Dialogs are drawn by a host outside the screen, so searching within it keeps the screen's own
 * texts out of the match.
 */
const modal = () => within(screen.getByTestId('modal-host'));
const pressPlace = () => fireEvent.press(screen.getByText('Đặt hàng'));

/**
 * Changes the buyer through the delivery dialog, which leaves a new pricing waiting. It works only
 * in a tree where the buyer may be changed. The last flush lets the dialog go, so that a following
 * one can show.
 */
async function saveWalkIn(name: string) {
  fireEvent.press(screen.getByTestId('delivery-heading'));
  await flush(DIALOG_FADE);
  fireEvent.press(modal().getByText('Khách lẻ'));
  fireEvent.changeText(modal().getByPlaceholderText('Nhập tên khách hàng'), name);
  fireEvent.press(modal().getByText('Lưu'));
  await flush(DIALOG_FADE);
}

beforeEach(() => {
  // `turn` and promise handling rely on these three; faked, they would never fire by themselves
  // and `flush` would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A request left open by one test must not be counted in the next.
  waiting = [];
  ApiClient.axios.defaults.adapter = scripted;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EmployeeCheckout', () => {
  it('prices on opening and takes no order until that pricing succeeded', async () => {
    await renderCheckout();
    expect(pricings()).toHaveLength(1);
    expect(pricings()[0].body).toEqual({
      customer_id: 0,
      products: [
        { id: 1, qty: 2 },
        { id: 4, qty: 1 },
      ],
      discount_code: '',
    });
    // Before the first answer the total stands at zero and the button has no handler, so the press
    // below opens no question.
    expect(total()).toHaveTextContent('0đ');
    pressPlace();
    expect(screen.queryByText('Xác nhận đặt đơn hàng')).toBeNull();

    await reply(200, priced(72000, 80000, 'Mã sắp hết hạn'));
    // 80000 − 72000 gives the saving of 8 000đ, shown with a minus sign.
    expect(total()).toHaveTextContent('72 000đ');
    expect(screen.getByTestId('checkout-saving')).toHaveTextContent('-8 000đ');
    expect(screen.getByText('Mã sắp hết hạn')).toBeOnTheScreen();
    pressPlace();
    expect(screen.getByText('Xác nhận đặt đơn hàng')).toBeOnTheScreen();
  });

  // Both the empty text and '0' fall out of the order, which leaves no product to send.
  it('neither prices nor orders a cart without a line of 1 or more', async () => {
    await renderCheckout({ qty: ['', '0'] });
    await flush(DIALOG_FADE);
    expect(waiting).toHaveLength(0);
    pressPlace();
    expect(screen.queryByText('Xác nhận đặt đơn hàng')).toBeNull();
  });

  it('keeps the figures of a refused pricing, shows its message and takes no order', async () => {
    await renderCheckout();
    await reply(200, priced(80000));
    await saveWalkIn('Anh Ba');
    // The opening pricing was answered, so this one belongs to the new buyer.
    expect(pricings()).toHaveLength(1);
    // The refusal carries a total of 1 on purpose: if the screen took figures from a refused
    // answer, the total below would show it.
    await reply(400, { success: false, data: { total: 1 }, message: 'Sản phẩm không tồn tại' });

    await flush(DIALOG_FADE);
    expect(modal().getByText('Sản phẩm không tồn tại')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('80 000đ');
    expect(screen.queryByTestId('checkout-saving')).toBeNull();
    fireEvent.press(dialogButton('Đóng'));
    await flush(DIALOG_FADE);
    // The earlier success was for another buyer and does not allow an order for this one.
    pressPlace();
    expect(screen.queryByText('Xác nhận đặt đơn hàng')).toBeNull();
  });

  it('drops a late answer to an older pricing', async () => {
    await renderCheckout();
    await saveWalkIn('Anh Ba');
    expect(pricings()).toHaveLength(2);
    // Index 1 is the newer pricing. Once it is answered the older one is alone at index 0, and its
    // 90000 arrives last without replacing 50000.
    await reply(200, priced(50000), 1);
    await reply(200, priced(90000), 0);
    expect(total()).toHaveTextContent('50 000đ');
    pressPlace();
    expect(screen.getByText('Xác nhận đặt đơn hàng')).toBeOnTheScreen();
  });

  it('prices a changed buyer, and a store saved again unchanged not', async () => {
    const store = { ...defaultAgent, id: 3, customer_name: 'Đại lý Hưng Thịnh', phone: '028' };
    await renderCheckout({ buyer: store });
    expect(pricings()[0].body.customer_id).toBe(3);
    await reply(200, priced(80000));

    fireEvent.press(screen.getByTestId('delivery-heading'));
    await flush(DIALOG_FADE);
    fireEvent.press(modal().getByText('Lưu'));
    await flush(DIALOG_FADE);
    // Saving hands over a buyer with nothing changed, which must not cost another request.
    expect(pricings()).toHaveLength(0);

    await saveWalkIn('Chị Tư');
    expect(screen.getByTestId('buyer-name')).toHaveTextContent('Chị Tư');
    expect(pricings()).toHaveLength(1);
    // A walk-in buyer goes out as id 0, although the order began with store 3.
    expect(pricings()[0].body.customer_id).toBe(0);
  });

  it('prices a newly chosen voucher with its code, and the same one again not', async () => {
    await renderCheckout();
    await reply(200, priced(80000));
    fireEvent.press(screen.getByTestId('voucher-row'));
    await flush();
    fireEvent.press(await screen.findByText('Giảm 5%'));
    await flush();
    expect(pricings()[0].body.discount_code).toBe('SENVIET5');
    await reply(200, priced(76000, 80000));
    expect(screen.getByText('SENVIET5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('voucher-row'));
    await flush();
    fireEvent.press(await screen.findByText('Giảm 5%'));
    await flush();
    // Choosing the same voucher leaves the code as it was, so the 76000 already priced still
    // holds.
    expect(pricings()).toHaveLength(0);
  });

  it('places one order per confirmation, goes home and empties the cart 100 ms later', async () => {
    const store = await renderCheckout();
    await reply(200, priced(80000));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập ghi chú'), 'Giao buổi sáng');
    pressPlace();
    fireEvent.press(dialogButton('Xác nhận'));
    await flush(DIALOG_FADE);
    // Pressed while the first order is still unanswered: the question must not open again, and a
    // single order may be waiting.
    pressPlace();
    await flush(DIALOG_FADE);
    expect(screen.queryByText('Xác nhận đặt đơn hàng')).toBeNull();
    const orders = waiting.filter((w) => w.path === '/order/checkout');
    expect(orders).toHaveLength(1);
    // The buyer's id is 0, so the order also carries the name, address and phone, here empty.
    expect(orders[0].body).toEqual({
      customer_id: 0,
      products: [
        { id: 1, qty: 2 },
        { id: 4, qty: 1 },
      ],
      discount_code: '',
      customer_name: '',
      customer_address: '',
      customer_phone: '',
    });

    await reply(200, { success: true, data: {}, message: 'Đặt hàng thành công' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('employee_tabs');
    // Checks both sides of the delay: at 99 ms the two lines are still there, and one more
    // millisecond empties the cart.
    act(() => jest.advanceTimersByTime(99));
    expect(store.getState().distributorCart.cart).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().distributorCart.cart).toHaveLength(0);
    await flush(DIALOG_FADE);
    expect(modal().getByText('Đặt hàng thành công')).toBeOnTheScreen();
  });

  it('keeps screen and cart after a refused order, which may be tried again', async () => {
    const store = await renderCheckout();
    await reply(200, priced(80000));
    pressPlace();
    fireEvent.press(dialogButton('Xác nhận'));
    await flush();
    await reply(400, { success: false, data: null, message: 'Mã khuyến mãi đã hết hạn' });
    await flush(DIALOG_FADE);
    expect(modal().getByText('Mã khuyến mãi đã hết hạn')).toBeOnTheScreen();
    // Well past the 100 ms delay, so a clear started by mistake would have shown by now.
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().distributorCart.cart).toHaveLength(2);
    expect(total()).toHaveTextContent('80 000đ');
    fireEvent.press(dialogButton('Đóng'));
    await flush(DIALOG_FADE);
    pressPlace();
    expect(screen.getByText('Xác nhận đặt đơn hàng')).toBeOnTheScreen();
  });

  // The same screen under another tree: only the home it leaves for differs here.
  it('as the owner: goes to the owner home after an order', async () => {
    const store = await renderCheckout({ tree: 'owner' });
    expect(pricings()).toHaveLength(1);
    await reply(200, priced(80000));
    pressPlace();
    fireEvent.press(dialogButton('Xác nhận'));
    await flush();
    await reply(200, { success: true, data: {}, message: 'Đặt hàng thành công' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('admin_home');
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().distributorCart.cart).toHaveLength(0);
  });
});
