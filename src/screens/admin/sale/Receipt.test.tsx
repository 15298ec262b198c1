/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import React from 'react';

import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import type { Order, OrderDetail } from '../../../core/models';
import { goBack } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED, SET_USER } from '../../../core/store/slices/user';
import { DateUtil } from '../../../core/utils/DateUtil';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { PRINTER_NOT_CONNECTED_TEXT } from '../../../components/admin/printCapture';
import { withDemoShop } from '../../../test/demoShop';
import { fakePrinter } from '../../../test/fakePrinter';
import { FAKE_CAPTURE, captureRef } from '../../../test/fakeViewShot';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { Receipt } from './Receipt';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`; the
// imported names are not ready when it runs.
jest.mock('../../../core/platform/printer', () =>
  require('../../../test/fakePrinter').fakePrinterModule(),
);

/**
 * The routes that can be reached from the receipt. Arrival shows as a text such as
 * `route:admin_tables`, which the tests wait for.
 */
const ROUTES = ['admin_tables', 'admin_orders', 'admin_home', 'print'];

// A fresh shop for each test: finishing an order changes it.
beforeEach(() => {
  // The fake printer and the capture mock are shared by the whole file. Calls left from an earlier
  // test would break the exact counts in the printing tests.
  fakePrinter.reset();
  captureRef.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const app = withDemoShop({ password: 'demo-pass', muteWarnings: false });

/** The open order of a seeded table, with the bill discount the confirmation would send. */
async function tableOrder(tableName: string, discount: Record<string, number> = {}) {
  // Tables come nested in their zones, so they are flattened before the search by name.
  const zones = (await AdminApi.getListZones()).data;
  const table = zones.flatMap((z) => z.tables).find((t) => t.table_name === tableName)!;
  // A free table carries `order_id` 0, so this stops a test at its set-up when the seeded table
  // has no open order.
  expect(table.order_id).toBeGreaterThan(0);
  if (Object.keys(discount).length > 0) {
    // Written through the service before the screen is rendered, so the receipt loads totals that
    // already include the discount. Without a discount no update is sent.
    expect((await AdminApi.updateOrder({ id: table.order_id, ...discount })).error).toBe(false);
  }
  return table.order_id;
}

/** A seeded order other than the open table orders. */
async function seededOrder(match: (order: Order) => boolean) {
  // Only the first page of 100 orders is searched. A predicate that matches nothing makes `.id`
  // throw, which fails the test here and not at a later expectation.
  const { data } = await AdminApi.getOrders({ range: '', per_page: 100, num_page: 1 });
  return data.find(match)!.id;
}

async function detailOf(id: number): Promise<OrderDetail> {
  return (await AdminApi.getOrder(id)).data;
}

interface Options {
  printer?: 'none' | 'connected';
}

/**
 * Signs the shop in, optionally connects a printer, and fetches the detail the test compares with
 * before it renders. It returns once the order's code is on screen, so callers can look up texts
 * without waiting.
 */
async function renderReceipt(
  params: { id: number; type?: 's' },
  { printer = 'none' }: Options = {},
) {
  const store = createStore();
  // The shop's name, phone and address on the receipt come from the store's user, not from the
  // order, so the user has to be there before the render.
  store.dispatch(SET_USER((await AuthApis.getInfo()).data));
  if (printer === 'connected') {
    store.dispatch(
      SET_PRINT_CONFIG({
        target: 'TCP:192.168.1.20',
        seriesName: 'EPOS2_TM_P80',
        language: 'EPOS2_LANG_EN',
      }),
    );
    store.dispatch(SET_PRINT_CONNECTED(true));
  }
  const detail = await detailOf(params.id);
  // Emptied in place after the preparing calls, which include a detail request of their own. From
  // here on the log holds just what the screen and the test send, so the first detail request
  // counted is the screen's.
  app().demo.requests.length = 0;
  renderWithProviders(<Receipt />, {
    store,
    navigation: { routes: ROUTES, initialParams: params },
    wrapper: overlayHosts(store),
  });
  // Matched in part, because the same text goes on with the creation date.
  expect(await screen.findByText(`Mã đơn: ${detail.order.code}`, { exact: false })).toBeTruthy();
  // Lets promises and state updates that are still queued finish inside `act`.
  await act(async () => {});
  return { store, detail };
}

/**
 * Moves the fake clock on by a second and lets the promises released by it finish, enough for the
 * dialogs and screen changes these tests go through.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

async function confirm(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  // Looked up by role and full name, since the question above the button may begin with the same
  // words.
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  await settle();
}

/**
 * Counts loads of one order. The whole path is compared, so a request for another id is left out,
 * and the list that comes back starts from the clearing in `renderReceipt`.
 */
const detailRequests = (id: number) =>
  app().demo.requests.filter(
    (r) => r.method === 'GET' && r.path === `/api/shop/order/detail/${id}`,
  );
const updateRequests = (id: number) =>
  app().demo.requests.filter((r) => r.path === `/api/shop/order/update/${id}`);
/**
 * Reads the raw child of the element, which allows an exact comparison even when the text is
 * empty.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('Receipt of a table order with a 10% discount', () => {
  it('shows the shop, the order, its lines and the discounted totals', async () => {
    // The discount is given as a percentage with a zero amount, so the figures below can only come
    // from the 10%.
    const id = await tableOrder('Bàn 3', { percent_promotion: 10, total_promotion: 0 });
    const { detail, store } = await renderReceipt({ id, type: 's' });
    const { order, details, paymentAccount } = detail;
    const shop = store.getState().user;

    expect(screen.getByText('Chi tiết hoá đơn')).toBeTruthy();
    expect(screen.getByText(shop.full_name)).toBeTruthy();
    expect(screen.getByText(`Số điện thoại: ${shop.phone}`)).toBeTruthy();
    expect(screen.getByText(shop.address)).toBeTruthy();
    expect(screen.getByText(shop.description)).toBeTruthy();

    expect(screen.getByText('HOÁ ĐƠN BÁN HÀNG')).toBeTruthy();
    const created = DateUtil.dateTimeFormatView(order.created_at);
    // An empty date would make the expected text below empty in the same place and let the check
    // pass, so it is ruled out first.
    expect(created).not.toBe('');
    expect(screen.getByText(`Mã đơn: ${order.code} - ${created}`)).toBeTruthy();
    expect(screen.getByText('Bàn: Bàn 3 - Khu vực: Tầng 1')).toBeTruthy();
    // A table order has no customer here: the element is present but holds an empty text.
    expect(shown('receipt-customer')).toBe('');

    expect(screen.getByText('Đơn giá')).toBeTruthy();
    expect(screen.getByText('SL')).toBeTruthy();
    expect(screen.getByText('Tổng tiền')).toBeTruthy();
    const rows = screen.getAllByTestId('receipt-line');
    expect(rows).toHaveLength(details.length);
    // Each check stays inside its own row, as two products may share a price or a quantity. Rows
    // are numbered from one: index 0 is shown as "1." before the product name.
    details.forEach((line, index) => {
      const row = within(rows[index]);
      expect(row.getByText(`${index + 1}. ${line.product_name}`)).toBeTruthy();
      // Price and amount are the same text on a line of one.
      expect(row.getAllByText(NumeralUtil.formatCount(line.price)).length).toBeGreaterThan(0);
      expect(row.getByText(`x${line.qty}`)).toBeTruthy();
      expect(row.getAllByText(NumeralUtil.formatCount(line.amount)).length).toBeGreaterThan(0);
    });

    // The percentage was sent as the number 10 and comes back as a string.
    expect(order.percent_promotion).toBe('10');
    expect(screen.getByText('Tạm tính')).toBeTruthy();
    expect(shown('receipt-subtotal')).toBe(NumeralUtil.formatCount(order.total));
    expect(screen.getByText('Giảm giá (10%)')).toBeTruthy();
    expect(shown('receipt-discount')).toBe(NumeralUtil.formatCount(order.total / 10));
    expect(screen.getByText('Tổng cộng')).toBeTruthy();
    expect(shown('receipt-total')).toBe(NumeralUtil.formatCount(order.total_payment));
    // Ties the three figures together: a total of 100 000 gives a discount of 10 000 and a payment
    // of 90 000. The rows above compare the screen with the service, this line checks the
    // service's own sum.
    expect(order.total_payment).toBe(order.total - order.total / 10);

    expect(screen.getByText('Thanh toán tiền mặt hoặc chuyển khoản')).toBeTruthy();
    expect(screen.getByText('Cảm ơn quý khách và hẹn gặp lại')).toBeTruthy();
    // The rendered image holds its source as a list, here with the single picture of the payment
    // account.
    expect(screen.getByTestId('receipt-qr').props.source).toEqual([
      expect.objectContaining({ uri: paymentAccount!.url_image }),
    ]);
    expect(screen.getByText(/^Powered by /)).toBeTruthy();

    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    expect(screen.getByText('In hoá đơn')).toBeTruthy();
    expect(screen.queryByText('Thanh toán VietQR')).toBeNull();
    // Catches a missing field or a failed calculation that slipped into a text not checked above.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('drops the QR row, and shows the app logo for the shop, when their pictures fail', async () => {
    const id = await tableOrder('Bàn 3');
    const { store } = await renderReceipt({ id, type: 's' });
    // Fires the image's error event by hand, since no picture is really loaded in the test; the
    // async `act` lets the resulting render finish.
    const failToLoad = (testID: string) =>
      act(async () =>
        fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } }),
      );
    // Turned into a string so that one check fits both a remote picture and a bundled one, whose
    // sources differ in shape.
    const logoSource = () => JSON.stringify(screen.getByTestId('receipt-shop-logo').props.source);
    const avatar = store.getState().user.avatar;
    // Makes sure the shop's picture was in use at first; otherwise its absence after the failure
    // would prove nothing.
    expect(logoSource()).toContain(avatar);

    await failToLoad('receipt-qr');
    await failToLoad('receipt-shop-logo');

    expect(screen.queryByTestId('receipt-qr')).toBeNull();
    expect(logoSource()).not.toContain(avatar);
    expect(screen.getByText('Cảm ơn quý khách và hẹn gặp lại')).toBeTruthy();
  });

  // Runs the same finish twice: opened with type "s" it ends on the tables, without a type on the
  // orders.
  it.each([
    ['from a table', 'admin_tables', 's' as const],
    ['from the confirmation', 'admin_orders', undefined],
  ])(
    '"Hoàn thành" opened %s sends status 3 and paid, and resets to %s',
    async (_case, route, type) => {
      const id = await tableOrder('Bàn 3', { percent_promotion: 10, total_promotion: 0 });
      await renderReceipt({ id, type });

      fireEvent.press(screen.getByText('Hoàn thành'));
      await confirm('Xác nhận hoàn thành đơn?');

      expect(await screen.findByText(`route:${route}`)).toBeTruthy();
      expect(screen.getByText('Đơn đã giao thành công')).toBeTruthy();
      expect(screen.getByText('Thành công')).toBeTruthy();
      const updates = updateRequests(id);
      expect(updates).toHaveLength(1);
      // Compared as text to pin the exact body, with no further key. The order's id travels in the
      // path alone.
      expect(JSON.stringify(updates[0].body)).toBe('{"status":3,"payment_status":2}');

      const { order } = await detailOf(id);
      // Read again from the service, which gives both values back as strings although they were
      // sent as numbers.
      expect([order.status, order.payment_status]).toEqual(['3', '2']);
      const zones = (await AdminApi.getListZones()).data;
      const table = zones.flatMap((z) => z.tables).find((t) => t.table_name === 'Bàn 3')!;
      // Finishing the order also frees its table: the status and the order id are both back at 0.
      expect(table).toMatchObject({ status: 0, order_id: 0 });
    },
  );

  it('sends nothing when the question is closed', async () => {
    const id = await tableOrder('Bàn 3');
    await renderReceipt({ id, type: 's' });

    fireEvent.press(screen.getByText('Hoàn thành'));
    expect(await screen.findByText('Xác nhận hoàn thành đơn?')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    // Leaves time for a late request to go out, so that the empty log below means something.
    await settle();

    expect(updateRequests(id)).toHaveLength(0);
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
  });
});

describe('Receipt of other orders', () => {
  it('offers only "In hoá đơn" for a paid order', async () => {
    // Takes an order that is paid and still names a table, which shows that payment alone hides
    // the button.
    const id = await seededOrder((o) => o.payment_status === '2' && o.table_name !== '');
    await renderReceipt({ id });

    expect(screen.getByText('In hoá đơn')).toBeTruthy();
    expect(screen.queryByText('Hoàn thành')).toBeNull();
  });

  it('shows an amount discount without a percent, and no place for a delivery', async () => {
    // The amount may arrive as a string, so it is converted before the comparison.
    const id = await seededOrder((o) => Number(o.total_promotion) > 0);
    const { detail } = await renderReceipt({ id });
    const { order } = detail;

    expect(screen.queryByText(/^Bàn: /)).toBeNull();
    expect(shown('receipt-customer')).toBe(order.customer_name);
    expect(screen.getByText('Giảm giá')).toBeTruthy();
    // The opening bracket is what sets the percent label apart from the plain one expected above.
    expect(screen.queryByText(/Giảm giá \(/)).toBeNull();
    expect(shown('receipt-discount')).toBe(NumeralUtil.formatCount(order.total_promotion));
    expect(shown('receipt-total')).toBe(NumeralUtil.formatCount(order.total_payment));
  });

  it("keeps a cancelled unpaid order on screen with the service's refusal", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const id = await seededOrder((o) => o.status === '7');
    await renderReceipt({ id });

    fireEvent.press(screen.getByText('Hoàn thành'));
    await confirm('Xác nhận hoàn thành đơn?');

    // The refusal comes back as an error toast. The success toast and the reset hang on the
    // callback for an accepted update, so neither happens and the button stays for another try.
    expect(await screen.findByText('Đơn hàng đã bị huỷ')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.queryByText('Đơn đã giao thành công')).toBeNull();
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
  });
});

describe('Receipt printing', () => {
  it('offers the printer settings when no printer is connected, and reloads on return', async () => {
    const id = await tableOrder('Bàn 3');
    await renderReceipt({ id, type: 's' });
    // The first focus loads the detail once; the second count below is measured against this.
    expect(detailRequests(id)).toHaveLength(1);

    fireEvent.press(screen.getByText('In hoá đơn'));
    // Confirming the offer leads to the printer settings, and nothing may have been captured or
    // sent on the way.
    await confirm(PRINTER_NOT_CONNECTED_TEXT);
    expect(await screen.findByText('route:print')).toBeTruthy();
    expect(captureRef).not.toHaveBeenCalled();
    expect(fakePrinter.callsOf('sendJob')).toEqual([]);

    // Paid elsewhere meanwhile: coming back shows the order as it is now.
    await AdminApi.updateOrder({ id, status: 3, payment_status: 2 });
    // Going back gives the receipt focus again, which is what starts the second load; the screen
    // itself was not mounted anew.
    await act(async () => goBack());
    await settle();
    expect(detailRequests(id)).toHaveLength(2);
    expect(screen.queryByText('Hoàn thành')).toBeNull();
    expect(screen.getByText('In hoá đơn')).toBeTruthy();
  });

  it('prints the captured receipt as one job on the connected printer', async () => {
    const id = await tableOrder('Bàn 3', { percent_promotion: 10, total_promotion: 0 });
    await renderReceipt({ id, type: 's' }, { printer: 'connected' });

    // The capture and the print job are both asynchronous, so the press is awaited and the clock
    // moved on before the calls are counted.
    await act(async () => fireEvent.press(screen.getByText('In hoá đơn')));
    await settle();

    expect(captureRef).toHaveBeenCalledTimes(1);
    const [view, options] = captureRef.mock.calls[0];
    // The captured view has to be the receipt itself, not the whole screen with its header and
    // buttons.
    expect((view as { props?: { testID?: string } }).props?.testID).toBe('receipt-view');
    expect(options).toMatchObject({ format: 'png', quality: 0.9 });
    const jobs = fakePrinter.callsOf('sendJob');
    expect(jobs).toHaveLength(1);
    // An empty object matches any command, so only the middle one is pinned, while the list must
    // still hold exactly three.
    expect(jobs[0]).toMatchObject({ commands: [{}, { type: 'image', source: FAKE_CAPTURE }, {}] });
    expect(screen.queryByText(PRINTER_NOT_CONNECTED_TEXT)).toBeNull();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });
});

describe('Receipt of a record with missing fields', () => {
  const RAW = /undefined|null|NaN/;

  /** The order's detail as recorded, every other request to the demo shop. */
  function answerDetailWith(detail: unknown) {
    // The adapter in place is kept, so that requests other than the order's detail still reach the
    // demo shop.
    const demo = ApiClient.axios.defaults.adapter as AxiosAdapter;
    ApiClient.axios.defaults.adapter = (config) =>
      /\/shop\/order\/detail\//.test(config.url ?? '')
        ? Promise.resolve({
            status: 200,
            statusText: 'OK',
            data: { error: false, message: '', data: detail },
            headers: new AxiosHeaders(),
            config,
          })
        : demo(config);
  }

  // Everything the receipt prints is null except two fields. The zone name stands without a table
  // name, which must not produce a place row, and the discount is a string here but a number in
  // the second record.
  const nulls = {
    order: {
      id: 41,
      code: null,
      created_at: null,
      table_name: null,
      zone_name: 'Tầng 1',
      customer_name: null,
      total: null,
      total_payment: null,
      percent_promotion: null,
      total_promotion: '5000',
      payment_status: null,
    },
    details: [
      {
        id: null,
        product_name: null,
        price: null,
        qty: null,
        amount: null,
        attachments: [{ attachment_name: null, attachment_qty: null }],
      },
    ],
    paymentAccount: null,
  };
  // The same holes made by leaving fields out: the line has no name, price or quantity, and its
  // one attachment is an empty object.
  const absent = { order: { id: 42, total_promotion: 5000 }, details: [{ attachments: [{}] }] };

  it.each([
    ['null fields', nulls],
    ['absent fields', absent],
  ])('shows no raw value for %s', async (_case, detail) => {
    const store = createStore();
    // The shop's own fields are null too; the cast is needed because the user type does not allow
    // that.
    store.dispatch(
      SET_USER({ full_name: null, phone: null, address: null, description: null } as never),
    );
    // Has to be in place before the render, as the detail is requested on the first focus.
    answerDetailWith(detail);
    renderWithProviders(<Receipt />, {
      store,
      navigation: { routes: ROUTES, initialParams: { id: detail.order.id } },
      wrapper: overlayHosts(store),
    });

    // The line number followed by an empty name. It also marks the moment the record has replaced
    // the default order, which has no lines.
    expect(await screen.findByText('1. ')).toBeTruthy();
    expect(screen.getByText('Mã đơn: ')).toBeTruthy();
    expect(screen.getByText('Số điện thoại: ')).toBeTruthy();
    expect(screen.queryByText(/^Bàn: /)).toBeNull();
    expect(shown('receipt-customer')).toBe('');
    const line = within(screen.getByTestId('receipt-line'));
    // The attachment's empty name followed by its missing quantity, counted as 0.
    expect(line.getByText(' (0)')).toBeTruthy();
    expect(line.getByText('x0')).toBeTruthy();
    // The two are the price and the amount; the quantity reads "x0" and is not matched.
    expect(line.getAllByText('0')).toHaveLength(2);
    expect(shown('receipt-subtotal')).toBe('0');
    expect(shown('receipt-discount')).toBe('5 000');
    // The missing payment is shown as 0 and not worked out from the other figures, which would
    // give minus 5 000.
    expect(shown('receipt-total')).toBe('0');
    expect(screen.queryByTestId('receipt-qr')).toBeNull();
    // Without a payment status the order counts as unpaid, so finishing is still offered.
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    expect(screen.queryAllByText(RAW)).toEqual([]);
  });
});
