/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AdminApi } from '../../../core/api';
import type { Order, OrderDetail } from '../../../core/models';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { DateUtil } from '../../../core/utils/DateUtil';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { withDemoShop } from '../../../test/demoShop';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { AdminOrder } from './AdminOrder';
import { callScreenCallback, type ScreenCallback } from '../../../core/navigation/screenCallbacks';

// babel-jest lifts this call above the imports, so the factory may not use an imported name; it
// requires the fake printer module inside itself instead.
jest.mock('../../../core/platform/printer', () =>
  require('../../../test/fakePrinter').fakePrinterModule(),
);

/**
 * Arrival on one of these routes shows as the text `route:<name>`, which the tests look for;
 * admin_home is where goBack lands from the order.
 */
const ROUTES = ['admin_home', 'admin_sale_receipt', 'admin_edit_order', 'print'];

// A fresh shop for each test: confirming and cancelling change it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
/**
 * A function, called at each use rather than held in a variable, so every helper reads the shop of
 * the test that is running.
 */
const app = withDemoShop({ password: 'demo-pass', muteWarnings: false });

/**
 * Looks through the first 100 orders of an empty range and gives the id of the first match. With
 * no match, reading `.id` of undefined throws, so a changed seed fails here and not in a later
 * expectation.
 */
async function seededOrder(match: (order: Order) => boolean): Promise<number> {
  const { data } = await AdminApi.getOrders({ range: '', per_page: 100, num_page: 1 });
  return data.find(match)!.id;
}

/**
 * Statuses are read as strings ('1') but sent as numbers (`status: 2`), so a match against the
 * number 1 would find nothing.
 */
const waitingOrder = () => seededOrder((o) => o.status === '1' && o.payment_status === '1');
const tableOrder = () => seededOrder((o) => o.status === '2' && o.table_name === 'Bàn 3');

async function productId(name: string): Promise<number> {
  // The keyword search may bring back several products, so the exact name is matched afterwards.
  const { data } = await AdminApi.getProducts({ keyword: name, per_page: 50, num_page: 1 });
  return data.find((p) => p.name === name)!.id;
}

async function tableId(name: string): Promise<number> {
  // Tables come nested in their zones; they are flattened so that a table can be found without
  // knowing its zone.
  const zones = (await AdminApi.getListZones()).data;
  return zones.flatMap((z) => z.tables).find((t) => t.table_name === name)!.table_id;
}

/** A waiting order made through the service, as an order placed elsewhere would arrive. */
async function newWaitingOrder(details: [string, number][], table?: string): Promise<number> {
  // Promise.all keeps the order of `details` whichever look-up answers first, so the order's lines
  // stand as the test wrote them.
  const lines = await Promise.all(
    details.map(async ([name, qty]) => ({ product_id: await productId(name), qty })),
  );
  // With a table the order is of type 1 and carries the table's id; without one it is of type 2
  // and has no table_id key at all.
  const place = table ? { type_order: 1, table_id: await tableId(table) } : { type_order: 2 };
  const created = await AdminApi.createOrder({ ...place, status: 1, details: lines });
  // A refusal comes back as an error flag in the answer, so it is checked before `data.id` is
  // read.
  expect(created.error).toBe(false);
  return created.data.id;
}

/**
 * Reads the order straight from the service, past the screen. It also adds a request to the log,
 * which matters to a test that counts detail requests.
 */
async function detailOf(id: number): Promise<OrderDetail> {
  return (await AdminApi.getOrder(id)).data;
}

/**
 * Gives back the order as the service held it just before the screen opened, so tests compare the
 * screen with that and not with copied values. It reads the detail first, so it suits only orders
 * that exist.
 */
async function renderDetail(id: number) {
  const store = createStore();
  const detail = await detailOf(id);
  // The look-ups above are logged too. Emptied here, the log holds only what the screen asks for,
  // so `detailRequests(id)` has length 1 after the first load.
  app().demo.requests.length = 0;
  renderWithProviders(<AdminOrder />, {
    store,
    navigation: { routes: ROUTES, initialParams: { id } },
    wrapper: overlayHosts(store),
  });
  // The screen first draws a default order; waiting for the real code makes sure that later checks
  // read the loaded one.
  expect(await screen.findByText(`Mã đơn: ${detail.order.code}`)).toBeTruthy();
  await act(async () => {});
  return detail;
}

/**
 * Moves the fake timers on by one second inside act, enough for a dialog or sheet to finish and
 * for the state changes it held back to be applied.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** The dialog's own "Xác nhận", not the bottom bar's. */
const dialogConfirm = () =>
  screen
    .getAllByRole('button', { name: 'Xác nhận' })
    .find((button) => button.props.testID !== 'order-next')!;

/**
 * The question is awaited before the press because `dialogConfirm` searches at once and would find
 * no button of the dialog before it is drawn.
 */
async function answer(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogConfirm());
  await settle();
}

const detailRequests = (id: number) =>
  app().demo.requests.filter(
    (r) => r.method === 'GET' && r.path === `/api/shop/order/detail/${id}`,
  );
/**
 * Bodies are compared as JSON text, so a string "2" in place of the number 2, or one key too many,
 * fails. The id is not among them, as it travels in the path.
 */
const updateBodies = (id: number) => {
  const { requests } = app().demo;
  return requests
    .filter((r) => r.path === `/api/shop/order/update/${id}`)
    .map((r) => JSON.stringify(r.body));
};
const current = () => navigationRef.getCurrentRoute();
/** The bottom bar's button with this label. */
function bottomButton(label: string) {
  // Any label but "Huỷ" is looked for in the `order-next` button, whose text changes with the
  // order's step. The check below proves the label, so asking for "Thanh toán" while the button
  // reads "Xác nhận" fails.
  const button = screen.getByTestId(label === 'Huỷ' ? 'order-cancel' : 'order-next');
  expect(within(button).getByText(label)).toBeTruthy();
  return button;
}

describe('A waiting, unpaid order', () => {
  it('shows its summary, lines and totals, with edit, "Huỷ" and "Xác nhận" and no print', async () => {
    const id = await waitingOrder();
    const { order, details } = await renderDetail(id);

    expect(screen.getByText('Chi tiết đơn')).toBeTruthy();
    expect(screen.getByTestId('order-customer').props.children).toBe(order.customer_name);
    expect(screen.getByText('Chờ xác nhận')).toBeTruthy();
    expect(screen.getByText(DateUtil.dateTimeFormatView(order.created_at))).toBeTruthy();
    expect(screen.getByTestId('order-summary-total').props.children).toBe(
      NumeralUtil.formatCount(order.total_payment),
    );
    expect(screen.getByText('Chưa thanh toán')).toBeTruthy();

    expect(screen.queryByText('In hoá đơn')).toBeNull();
    expect(screen.getByTestId('order-edit')).toBeTruthy();
    expect(screen.queryByTestId('order-trash')).toBeNull();
    expect(bottomButton('Huỷ')).toBeTruthy();
    expect(bottomButton('Xác nhận')).toBeTruthy();
    // A string matches the whole text, so the "Chưa thanh toán" checked above does not count as
    // this button.
    expect(screen.queryByText('Thanh toán')).toBeNull();

    // A delivery: no table row.
    expect(order.type_order).toBe('3');
    expect(screen.queryByTestId('order-table')).toBeNull();

    const [line] = details;
    // getByTestId throws when several elements match, so this also proves that the order is drawn
    // with a single line.
    const row = within(screen.getByTestId('order-line'));
    expect(row.getByText(`${line.product_name} - ${line.unit}`)).toBeTruthy();
    expect(row.getByText('Trân châu đen (1)')).toBeTruthy();
    expect(row.getByText('SL: 3')).toBeTruthy();
    expect(row.getByText(NumeralUtil.formatCount(line.price))).toBeTruthy();

    // The sum counts pieces, not lines: the one line with quantity 3 gives 3.
    expect(screen.getByText('Tổng 3 sản phẩm')).toBeTruthy();
    expect(screen.getByTestId('order-total').props.children).toBe(
      NumeralUtil.formatCount(order.total),
    );
    expect(screen.getByText('Giảm giá VND')).toBeTruthy();
    // An amount is grouped by thousands with a space; the percent discount further down shows the
    // bare "10".
    expect(screen.getByTestId('order-discount').props.children).toBe('15 000');
    expect(screen.getByTestId('order-grand-total').props.children).toBe(
      NumeralUtil.formatCount(order.total_payment),
    );
    expect(screen.queryByTestId('order-payment')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('"Xác nhận" sends status 2 once, shows the kitchen ticket, then toasts and goes back', async () => {
    const id = await waitingOrder();
    const { order } = await renderDetail(id);

    fireEvent.press(bottomButton('Xác nhận'));
    expect(await screen.findByText('Chắc chắn xác nhận đơn hàng?')).toBeTruthy();
    const confirmButton = dialogConfirm();
    // Further taps while the first is under way send nothing more.
    fireEvent.press(confirmButton);
    fireEvent.press(confirmButton);
    // No await stands between the presses and this check, so the answer cannot have been handled
    // yet: the bar is disabled because the change is still under way.
    expect(bottomButton('Xác nhận').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(bottomButton('Xác nhận'));
    await settle();
    expect(screen.queryByText('Chắc chắn xác nhận đơn hàng?')).toBeNull();

    const sheet = within(await screen.findByTestId('kitchen-bill-sheet'));
    // Four presses in all, two on the bar and two in the dialog, gave one request. The change is
    // already with the service when the ticket opens, so the ticket does not decide whether the
    // order is confirmed.
    expect(updateBodies(id)).toEqual(['{"status":2}']);
    expect(sheet.getByText('IN BẾP')).toBeTruthy();
    expect(
      sheet.getByText(`Mã đơn: ${order.code} - ${DateUtil.dateTimeFormatView(order.created_at)}`),
    ).toBeTruthy();
    expect(sheet.getByText(`Khách: ${order.customer_name}`)).toBeTruthy();
    expect(sheet.queryByText(/^Bàn: /)).toBeNull();
    expect(sheet.getByText('1. Trà đào cam sả')).toBeTruthy();
    expect(sheet.getByText('3')).toBeTruthy();
    expect(sheet.getByText('Trân châu đen (x1)')).toBeTruthy();
    // The toast is held back while the ticket is open; it comes with leaving the screen, after
    // "Chỉ lưu".
    expect(screen.queryByText('Xác nhận đơn thành công')).toBeNull();

    fireEvent.press(sheet.getByText('Chỉ lưu'));
    await settle();

    expect(await screen.findByText('Xác nhận đơn thành công')).toBeTruthy();
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.getByText('route:admin_home')).toBeTruthy();
    expect((await detailOf(id)).order.status).toBe('2');
    expect(updateBodies(id)).toHaveLength(1);
  });

  it('puts only the untimed lines on the ticket, with the table', async () => {
    const id = await newWaitingOrder(
      [
        ['Phòng họp riêng', 1],
        ['Trà sen vàng', 2],
      ],
      'Bàn 1',
    );
    await renderDetail(id);
    // The screen's label puts the zone and table names in lower case after its own words, while
    // the ticket below prints "Bàn 1" and "Tầng 1" as they are named.
    expect(screen.getByText('Khu vực tầng 1 - Bàn bàn 1')).toBeTruthy();
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);

    fireEvent.press(bottomButton('Xác nhận'));
    await answer('Chắc chắn xác nhận đơn hàng?');

    const sheet = within(await screen.findByTestId('kitchen-bill-sheet'));
    expect(sheet.getByText('Bàn: Bàn 1 - Khu vực: Tầng 1')).toBeTruthy();
    // Numbers are given after the timed lines are dropped: this product is the second line of the
    // order but number 1 on the ticket.
    expect(sheet.getByText('1. Trà sen vàng')).toBeTruthy();
    expect(sheet.getByText('2')).toBeTruthy();
    expect(sheet.queryByText(/Phòng họp riêng/)).toBeNull();
  });

  it('confirms an order of timed lines only without a ticket', async () => {
    const id = await newWaitingOrder([['Phòng họp riêng', 1]]);
    await renderDetail(id);

    fireEvent.press(bottomButton('Xác nhận'));
    await answer('Chắc chắn xác nhận đơn hàng?');

    // Nothing is pressed after the dialog: with no untimed line left to print, the screen toasts
    // and goes back by itself.
    expect(await screen.findByText('Xác nhận đơn thành công')).toBeTruthy();
    expect(updateBodies(id)).toEqual(['{"status":2}']);
    expect(screen.getByText('route:admin_home')).toBeTruthy();
    expect(screen.queryByText('IN BẾP')).toBeNull();
  });

  it('"Huỷ" sends status 7, toasts and goes back', async () => {
    const id = await waitingOrder();
    await renderDetail(id);

    fireEvent.press(bottomButton('Huỷ'));
    await answer('Chắc chắn huỷ đơn hàng?');

    expect(await screen.findByText('Huỷ đơn thành công')).toBeTruthy();
    expect(updateBodies(id)).toEqual(['{"status":7}']);
    expect(screen.getByText('route:admin_home')).toBeTruthy();
    expect((await detailOf(id)).order.status).toBe('7');
  });

  it('sends nothing when the question is closed', async () => {
    const id = await waitingOrder();
    await renderDetail(id);

    fireEvent.press(bottomButton('Xác nhận'));
    expect(await screen.findByText('Chắc chắn xác nhận đơn hàng?')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();

    // Closing the dialog never reaches the write, so the log has no update and the bar below still
    // offers the same step.
    expect(updateBodies(id)).toEqual([]);
    expect(bottomButton('Xác nhận')).toBeTruthy();
  });
});

describe('An order in progress at a table', () => {
  it('offers print, edit, "Huỷ" and "Thanh toán", and shows its table', async () => {
    const id = await tableOrder();
    await renderDetail(id);

    expect(screen.getByText('Đang xử lý')).toBeTruthy();
    expect(screen.getByText('In hoá đơn')).toBeTruthy();
    expect(screen.getByTestId('order-edit')).toBeTruthy();
    expect(bottomButton('Huỷ')).toBeTruthy();
    expect(bottomButton('Thanh toán')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(screen.getByText('Khu vực tầng 1 - Bàn bàn 3')).toBeTruthy();
  });

  // The presses are functions because the buttons exist only once the test has rendered the order.
  it.each([
    ['"Thanh toán"', () => fireEvent.press(bottomButton('Thanh toán'))],
    ['"In hoá đơn"', () => fireEvent.press(screen.getByText('In hoá đơn'))],
  ])('%s opens the receipt of the order', async (_case, press) => {
    const id = await tableOrder();
    await renderDetail(id);

    await act(async () => press());

    expect(await screen.findByText('route:admin_sale_receipt')).toBeTruthy();
    // Only the id is handed over, so the exact comparison fails if either way in starts to pass
    // the order itself.
    expect(current()?.params).toEqual({ id });
  });

  it('opens the editor with a reload, and reloads on coming back', async () => {
    const id = await tableOrder();
    await renderDetail(id);
    expect(detailRequests(id)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('order-edit')));
    expect(await screen.findByText('route:admin_edit_order')).toBeTruthy();
    // The reload travels as a ScreenCallback in the route params and is run through
    // `callScreenCallback`, not called as a plain function.
    const params = current()?.params as { id: number; refresh: ScreenCallback };
    expect(params.id).toBe(id);

    // Paid meanwhile: the editor's reload and the return both show it as it is now.
    await AdminApi.updateOrder({ id, status: 3, payment_status: 2 });
    await act(async () => callScreenCallback(params.refresh));
    await act(async () => goBack());
    await settle();

    // Three reads: the first focus, the editor's callback, and the focus on coming back.
    expect(detailRequests(id)).toHaveLength(3);
    expect(screen.getByText('Đã giao')).toBeTruthy();
    expect(screen.queryByTestId('order-next')).toBeNull();
  });

  it('frees the table when cancelled', async () => {
    const id = await tableOrder();
    await renderDetail(id);

    fireEvent.press(bottomButton('Huỷ'));
    await answer('Chắc chắn huỷ đơn hàng?');

    expect(await screen.findByText('Huỷ đơn thành công')).toBeTruthy();
    // The order's screen shows nothing of the table's state, so the zones are read from the
    // service.
    const zones = (await AdminApi.getListZones()).data;
    const table = zones.flatMap((z) => z.tables).find((t) => t.table_name === 'Bàn 3')!;
    expect(table).toMatchObject({ status: 0, order_id: 0 });
  });
});

describe('Other orders', () => {
  it('a paid order offers print and trash, no bottom bar, and shows its payment', async () => {
    const id = await seededOrder((o) => o.payment_status === '2' && o.table_name === 'Bàn 2');
    const { order } = await renderDetail(id);

    expect(screen.getByText('Đã giao')).toBeTruthy();
    expect(screen.getByText('In hoá đơn')).toBeTruthy();
    expect(screen.getByTestId('order-trash')).toBeTruthy();
    expect(screen.queryByTestId('order-edit')).toBeNull();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    expect(screen.queryByTestId('order-next')).toBeNull();

    const payment = within(screen.getByTestId('order-payment'));
    expect(payment.getByText('Ngày')).toBeTruthy();
    expect(payment.getByText('Số tiền')).toBeTruthy();
    expect(payment.getByText('Đã thanh toán')).toBeTruthy();
    // The payment time shown is the order's `updated_at`, not its `created_at`.
    expect(payment.getByTestId('order-paid-at').props.children).toBe(
      DateUtil.dateTimeFormatView(order.updated_at),
    );
    expect(payment.getByText('Tiền mặt')).toBeTruthy();
    expect(payment.getByTestId('order-paid-amount').props.children).toBe(
      NumeralUtil.formatCount(order.total_payment),
    );
  });

  it('shows a percent discount', async () => {
    const id = await seededOrder((o) => o.percent_promotion === '10');
    await renderDetail(id);

    expect(screen.getByText('Giảm giá (%)')).toBeTruthy();
    expect(screen.getByTestId('order-discount').props.children).toBe('10');
    expect(within(screen.getByTestId('order-payment')).getByText('Chuyển khoản')).toBeTruthy();
  });

  it("keeps a cancelled unpaid order on screen with the service's refusal", async () => {
    // Warnings are left on for this shop (`muteWarnings: false`), so a test that provokes a
    // refusal silences them itself.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const id = await seededOrder((o) => o.status === '7');
    await renderDetail(id);
    expect(screen.getByText('Huỷ đơn')).toBeTruthy();
    expect(screen.getByText('In hoá đơn')).toBeTruthy();
    expect(screen.getByTestId('order-edit')).toBeTruthy();

    fireEvent.press(bottomButton('Huỷ'));
    await answer('Chắc chắn huỷ đơn hàng?');

    expect(await screen.findByText('Đơn hàng đã bị huỷ')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    // A refused change skips the success step, so there is neither a success toast nor a way back
    // to admin_home.
    expect(screen.queryByText('route:admin_home')).toBeNull();
    // Free to try again.
    expect(bottomButton('Huỷ').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("shows the service's message for an order it does not know, and stays", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `renderDetail` would not do here: it reads the order first and waits for its code, and this
    // id has neither.
    const store = createStore();
    renderWithProviders(<AdminOrder />, {
      store,
      navigation: { routes: ROUTES, initialParams: { id: 999 } },
      wrapper: overlayHosts(store),
    });

    expect(await screen.findByText('Đơn hàng không tồn tại')).toBeTruthy();
    expect(screen.getByText('Chi tiết đơn')).toBeTruthy();
    // The failed load leaves the default order and an empty list of lines in place, so the screen
    // still draws in full.
    expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
