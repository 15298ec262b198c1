/*
 * Checks the orders list screen from outside: what it shows, where its buttons lead and which
 * requests it sends. The first group runs against the demo service inside the test process, built
 * anew for each test with a fixed clock, and compares the screen with what that service answers or
 * has logged. The second group puts a scripted adapter in front of it to give answers the seed
 * cannot, such as page sizes, failures or missing fields. Both rely on fake timers, so sheets and
 * dialogs move on only when `settle` is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import { defaultOrdersParams, type Order } from '../../../core/models';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_PERMISSIONS } from '../../../core/store';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { EVENT, EventUtil } from '../../../core/utils/EventUtil';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { AdminOrders } from './AdminOrders';
import { layOutCalendar } from '../../../test/calendar';

/**
 * Targets the list can open; a test knows it has arrived by the text `route:<name>`.
 */
const ROUTES = ['admin_order', 'admin_sale_receipt'];
const LIST_PATH = '/api/shop/order/getList';
// 14:00 in the shop (UTC+7): the seed's orders of today all fall after midnight.
const NOW = new Date('2026-05-15T07:00:00Z');
/**
 * The full query of the first load, empty keys and key order included. Tests build other queries
 * with `replace`, which changes the first match only: 'status=&' hits the status key because it
 * stands before payment_status, whose text contains the same characters. Reordering the keys would
 * break that.
 */
const FIRST_QUERY =
  'per_page=20&num_page=1&status=&payment_status=&start_date=&end_date=&customer_id=&keyword=&range=today';

let app: FastifyInstance;
/**
 * Kept apart from the axios default so that `script` can replace the default and still pass other
 * calls on to the demo service.
 */
let demo: AxiosAdapter;

beforeEach(async () => {
  // Only the service gets NOW as its clock; the screen and the tests read the ordinary Date.
  app = buildDemoService({ seed: { password: 'demo-pass' }, now: () => NOW });
  demo = createDemoAdapter(app);
  ApiClient.axios.defaults.adapter = demo;
  // These three stay real so that promise work and the in-process service go on without timers
  // being advanced; otherwise awaited requests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Needs the adapter set above, since the login itself is a request to the demo service; the
  // calls that follow are made signed in.
  await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
});
afterEach(async () => {
  // Real timers come back before the service closes, so closing cannot wait on a timer that nobody
  // advances.
  jest.useRealTimers();
  await app.close();
});

/** The orders as the service has them; this look-up is left out of the request log. */
async function serviceOrders(query: Record<string, unknown> = {}) {
  // The log is cut back to this length after the look-up: with 1 entry before, the look-up sits at
  // index 1 and `splice(1)` removes it. A request the screen sent meanwhile would go too, so call
  // this only while the screen is idle.
  const logged = app.demo.requests.length;
  const result = await AdminApi.getOrders({ ...defaultOrdersParams, per_page: 100, ...query });
  app.demo.requests.splice(logged);
  return result;
}

/** Each list request of the screen as its query text, in order. */
const listQueries = () =>
  app.demo.requests
    .filter((r) => r.path === LIST_PATH)
    .map((r) => new URLSearchParams(r.query as Record<string, string>).toString());

/**
 * Gives the parsed query, whose values are strings ('1', not 1), for checks that care about a few
 * keys and not about their order. It throws when the list has not been asked for yet.
 */
const lastQuery = () => {
  const all = app.demo.requests.filter((r) => r.path === LIST_PATH);
  return all[all.length - 1].query;
};

/** Lets a sheet or dialog finish its animation and what waits for it. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Waits until the list itself is drawn, so page 1 must be answered; a test that holds that answer
 * back has to render by itself.
 */
async function renderOrders(initialParams?: object) {
  const store = createStore();
  // The permissions are in the store before the first render, so the screen is an admin's from the
  // start.
  store.dispatch(SET_PERMISSIONS(['admin']));
  renderWithProviders(<AdminOrders />, {
    store,
    navigation: { routes: ROUTES, initialParams },
    wrapper: overlayHosts(store),
  });
  await act(async () => {});
  await screen.findByTestId('orders-list');
  return store;
}

/**
 * Asks for no more than an id, so a scripted row can be looked up as `{ id: 1 }`.
 */
const rowOf = (order: Pick<Order, 'id'>) => within(screen.getByTestId(`order-${order.id}`));
/**
 * The pattern is anchored at both ends so that `order-12-total` inside a card is not taken for a
 * row. Cutting the 6 characters of "order-" turns "order-12" into 12.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^order-\d+$/).map((row) => Number(row.props.testID.slice(6)));
/**
 * Each box holds its caption first and its figure second, hence index 1.
 */
const figures = () => ({
  revenue: within(screen.getByTestId('orders-revenue')).getAllByText(/./)[1].props.children,
  count: within(screen.getByTestId('orders-count')).getAllByText(/./)[1].props.children,
});
/**
 * Gives a list rather than one label, so that two selected tabs, or none, fail the comparison.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

async function openFilter() {
  fireEvent.press(screen.getByTestId('orders-filter'));
  await settle();
  // Searches are bound to the sheet because "Tất cả" is the name of a tab as well as of a period.
  return within(screen.getByTestId('orders-filter-sheet'));
}

async function applyFilter() {
  fireEvent.press(within(screen.getByTestId('orders-filter-sheet')).getByText('Áp dụng'));
  await settle();
}

/**
 * Needs "Xác nhận" to be the name of one button only; getByRole throws if a second one is on
 * screen.
 */
async function confirm(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  await settle();
}

describe('AdminOrders', () => {
  it("asks for today's orders first and shows their figures and rows", async () => {
    const today = await serviceOrders();
    // Guards the comparison below: with an empty seed, two empty lists would match and prove
    // nothing.
    expect(today.data.length).toBeGreaterThan(2);
    const store = await renderOrders();

    expect(listQueries()).toEqual([FIRST_QUERY]);
    expect(figures()).toEqual({
      revenue: NumeralUtil.formatMoney(today.sum_total),
      count: NumeralUtil.formatCount(today.count_order),
    });
    // Digits and spaces before "đ" only, so a NaN, a minus sign or an empty figure would fail even
    // if the formatter produced it on both sides.
    expect(figures().revenue).toMatch(/^\d[\d ]*đ$/);
    expect(shownIds()).toEqual(today.data.map((o) => o.id));
    expect(screen.getByTestId('orders-range').props.children).toBe('Hôm nay');
    expect(selectedTab()).toEqual(['Tất cả']);
    // Opening the screen also records its name in the store.
    expect(store.getState().app.state.name).toBe('admin_orders');

    const [first] = today.data;
    const row = rowOf(first);
    expect(row.getByTestId(`order-${first.id}-total`).props.children).toBe(
      NumeralUtil.formatCount(first.total_payment),
    );
    expect(row.getByText(new RegExp(` - ${first.code}$`))).toBeTruthy();
  });

  it('opens on the tab of the route status and asks for it', async () => {
    await renderOrders({ status: '2' });
    expect(selectedTab()).toEqual(['Đang xử lý']);
    // Exactly one request: the route's status is part of the first query and is not applied by a
    // second load.
    expect(listQueries()).toEqual([FIRST_QUERY.replace('status=&', 'status=2&')]);
    const processing = await serviceOrders({ status: '2' });
    expect(shownIds()).toEqual(processing.data.map((o) => o.id));
  });

  it('reloads page 1 for a tab, keeping the other keys', async () => {
    await renderOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'Huỷ' }));
    await act(async () => {});
    // Index 1 is the request after the first load. It differs from that one in the status alone.
    expect(listQueries()[1]).toBe(FIRST_QUERY.replace('status=&', 'status=7&'));
    expect(selectedTab()).toEqual(['Huỷ']);
    expect(await screen.findByText('Chưa có đơn hàng')).toBeTruthy();
    expect(figures()).toEqual({ revenue: '0đ', count: '0' });

    // The same tab again is no change.
    fireEvent.press(screen.getByRole('tab', { name: 'Huỷ' }));
    await act(async () => {});
    expect(listQueries()).toHaveLength(2);
  });

  it('searches with the text when editing ends', async () => {
    const [order] = (await serviceOrders()).data;
    await renderOrders();
    const field = screen.getByPlaceholderText('Nhập tên, mã ');
    fireEvent.changeText(field, order.code);
    // Typing alone is not what sends the search; the blur is. The async act lets the answer arrive
    // before the rows are read.
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(lastQuery()).toMatchObject({ keyword: order.code, num_page: '1' });
    expect(shownIds()).toEqual([order.id]);
  });

  it('applies a period and a payment status from the filter sheet', async () => {
    await renderOrders();
    const sheet = await openFilter();
    expect(sheet.getByText('Bộ lọc')).toBeTruthy();
    // The first eight names are the periods and the next two the payment statuses; the slice
    // leaves out whatever buttons follow them in the sheet.
    expect(
      sheet
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? null)
        .slice(0, 10),
    ).toEqual([
      'Hôm nay',
      'Hôm qua',
      'Tuần này',
      'Tuần trước',
      'Tháng này',
      'Tháng trước',
      'Năm nay',
      'Tất cả',
      'Chưa thanh toán',
      'Đã thanh toán',
    ]);

    fireEvent.press(sheet.getByText('Tháng trước'));
    fireEvent.press(sheet.getByText('Đã thanh toán'));
    // Picks change only the sheet's own copy: still the one request of the first load until "Áp
    // dụng" is pressed.
    expect(listQueries()).toHaveLength(1);
    await applyFilter();

    expect(screen.queryByTestId('orders-filter-sheet')).toBeNull();
    expect(lastQuery()).toMatchObject({ range: 'last_month', payment_status: '2', num_page: '1' });
    expect(listQueries()[1]).toBe(
      FIRST_QUERY.replace('payment_status=&', 'payment_status=2&').replace(
        'range=today',
        'range=last_month',
      ),
    );
    expect(screen.getByTestId('orders-range').props.children).toBe('Tháng trước');
  });

  it('shows no period label for "Tất cả", and keeps its edits for the next opening', async () => {
    await renderOrders();
    let sheet = await openFilter();
    fireEvent.press(sheet.getByText('Tất cả'));
    await applyFilter();
    // "Tất cả" is sent as an empty range, not as a word of its own.
    expect(lastQuery()).toMatchObject({ range: '', start_date: '', end_date: '' });
    expect(screen.queryByTestId('orders-range')).toBeNull();
    const all = await serviceOrders({ range: '' });
    expect(figures().count).toBe(NumeralUtil.formatCount(all.count_order));

    // A dismissed sheet keeps what was picked in it, and the list is left alone.
    sheet = await openFilter();
    expect(sheet.getByTestId('orders-filter-range-all').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(sheet.getByText('Chưa thanh toán'));
    fireEvent.press(screen.getByTestId('orders-filter-sheet-backdrop'));
    await settle();
    // The first load and the one applied filter make two; dismissing the sheet with a changed pick
    // adds none.
    expect(listQueries()).toHaveLength(2);
    sheet = await openFilter();
    expect(sheet.getByTestId('orders-filter-payment-1').props.accessibilityState).toEqual({
      selected: true,
    });

    // "Thiết lập lại" goes back to the defaults inside the sheet only.
    fireEvent.press(sheet.getByText('Thiết lập lại'));
    await act(async () => {});
    expect(screen.getByTestId('orders-filter-sheet')).toBeTruthy();
    expect(sheet.getByTestId('orders-filter-range-today').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(listQueries()).toHaveLength(2);
  });

  it('picking a "Từ ngày" date empties the range, so no period label shows', async () => {
    await renderOrders();
    const sheet = await openFilter();
    fireEvent.press(sheet.getByTestId('orders-filter-start-open'));
    layOutCalendar();
    // Today by the test's clock, not NOW, as the calendar does not know the service's time. Its
    // day ids count months from 0 and the query counts from 1: 15 May 2026 is `day-2026-4-15`
    // there and `2026-05-15` in the query.
    const today = dayjs();
    fireEvent.press(
      screen.getByTestId(
        `react-native-paper-dates-day-${today.year()}-${today.month()}-${today.date()}`,
      ),
    );
    // This confirms the calendar only. The date goes into the sheet's copy, and the list is asked
    // once the sheet is applied.
    fireEvent.press(screen.getByText('Xác nhận'));
    await act(async () => {});
    // An empty range is drawn as "Tất cả", so that choice shows as selected although a start date
    // now limits the list.
    expect(sheet.getByTestId('orders-filter-range-all').props.accessibilityState).toEqual({
      selected: true,
    });
    await applyFilter();
    expect(lastQuery()).toMatchObject({
      range: '',
      start_date: today.format('YYYY-MM-DD'),
      end_date: '',
    });
    expect(screen.queryByTestId('orders-range')).toBeNull();
  });

  it('puts the status back to the copy the sheet took when a period is applied', async () => {
    await renderOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'Huỷ' }));
    await act(async () => {});
    const sheet = await openFilter();
    fireEvent.press(sheet.getByText('Tháng này'));
    await applyFilter();
    expect(lastQuery()).toMatchObject({ status: '', range: 'this_month' });
    expect(selectedTab()).toEqual(['Tất cả']);
  });

  it("lists one customer's orders on every request, also after a reset of the filter", async () => {
    const { data } = await serviceOrders({ range: '' });
    // Orders without a customer are skipped, as an empty customer_id would list everybody's
    // orders.
    const customerId = data.find((o) => o.customer_id)!.customer_id;
    const theirs = await serviceOrders({ customer_id: customerId });
    await renderOrders({ id: customerId });

    // The route's id goes out under both names, and as text, since query values are strings.
    expect(lastQuery()).toMatchObject({ customer_id: String(customerId), id: String(customerId) });
    expect(shownIds()).toEqual(theirs.data.map((o) => o.id));

    const sheet = await openFilter();
    fireEvent.press(sheet.getByText('Thiết lập lại'));
    await applyFilter();
    // The reset sends nothing; the second request comes from applying, and it still carries the
    // customer.
    expect(listQueries()).toHaveLength(2);
    expect(lastQuery()).toMatchObject({ customer_id: String(customerId) });
  });

  it('cancels an order in progress from its row and reloads page 1', async () => {
    const processing = (await serviceOrders({ status: '2' })).data[0];
    await renderOrders();
    const row = rowOf(processing);
    expect(row.getByText('Đang xử lý')).toBeTruthy();
    expect(row.getByText('Thanh toán')).toBeTruthy();

    fireEvent.press(row.getByText('Huỷ bỏ'));
    await confirm('Chắc chắn huỷ đơn hàng?');

    expect(await screen.findByText('Huỷ đơn thành công')).toBeTruthy();
    const update = app.demo.requests.filter((r) => r.path.startsWith('/api/shop/order/update/'));
    // The whole list is compared, so a second update fails the test. The id stands in the path and
    // the body holds only the status.
    expect(update).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/api/shop/order/update/${processing.id}`,
        body: { status: 7 },
      }),
    ]);
    expect(listQueries()).toEqual([FIRST_QUERY, FIRST_QUERY]);
    // The row is looked up again because the reload may have drawn a new one; `row` is bound to
    // the element found before it.
    const after = rowOf(processing);
    expect(after.getByText('Huỷ đơn')).toBeTruthy();
    expect(after.queryByText('Huỷ bỏ')).toBeNull();
    expect(after.queryByText('Thanh toán')).toBeNull();
  });

  it('asks nothing when the cancellation is not confirmed', async () => {
    const processing = (await serviceOrders({ status: '2' })).data[0];
    await renderOrders();
    fireEvent.press(rowOf(processing).getByText('Huỷ bỏ'));
    expect(await screen.findByText('Chắc chắn huỷ đơn hàng?')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();
    expect(app.demo.requests.some((r) => r.path.startsWith('/api/shop/order/update/'))).toBe(false);
  });

  it('shows the service message when the cancellation is refused, and keeps the row', async () => {
    const processing = (await serviceOrders({ status: '2' })).data[0];
    await renderOrders();
    // Cancelled meanwhile on another device.
    await AdminApi.updateOrder({ id: processing.id, status: 7 });
    // The screen has not heard of the change, so the row still offers its button, and the refusal
    // comes only from the service.
    fireEvent.press(rowOf(processing).getByText('Huỷ bỏ'));
    await confirm('Chắc chắn huỷ đơn hàng?');
    expect(await screen.findByText('Đơn hàng đã bị huỷ')).toBeTruthy();
    expect(screen.queryByText('Huỷ đơn thành công')).toBeNull();
    expect(rowOf(processing).getByText('Huỷ bỏ')).toBeTruthy();
    // A refused cancellation does not reload, which is why the row keeps its old buttons.
    expect(listQueries()).toHaveLength(1);
  });

  it.each([
    ['3', false],
    ['1', true],
  ])('a row in status "%s" offers the two buttons: %p', async (status, offered) => {
    // Takes the first of today's orders in that status, so the seed must hold at least one for
    // each case.
    const order = (await serviceOrders({ range: 'today', status })).data[0];
    await renderOrders();
    const row = rowOf(order);
    expect(row.queryByText('Huỷ bỏ') !== null).toBe(offered);
    expect(row.queryByText('Thanh toán') !== null).toBe(offered);
  });

  it('opens the receipt from "Thanh toán" and the detail from the card', async () => {
    const processing = (await serviceOrders({ status: '2' })).data[0];
    await renderOrders();
    fireEvent.press(rowOf(processing).getByText('Thanh toán'));
    // Reaching the receipt and not the detail also shows that a press on the button does not count
    // as a press on the card around it.
    expect(await screen.findByText('route:admin_sale_receipt')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: processing.id });

    await act(async () => goBack());
    await screen.findByTestId(`order-${processing.id}`);
    // Coming back reloads page 1 with the same query.
    expect(listQueries()).toEqual([FIRST_QUERY, FIRST_QUERY]);

    fireEvent.press(screen.getByTestId(`order-${processing.id}`));
    expect(await screen.findByText('route:admin_order')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: processing.id });
  });
});

describe('AdminOrders with recorded answers', () => {
  // Either a page of rows with its figures, or one of two bad answers: 'fail' is the service's own
  // error reply, 'portal' an HTML page where JSON is expected.
  type Answer =
    { rows: Partial<Order>[]; sum_total: number; count_order: number } | 'fail' | 'portal';

  /** What a shop's Wi-Fi answers before its own sign-in page is passed. */
  const PORTAL_PAGE = '<!DOCTYPE html><html><body><form>Đăng nhập Wi-Fi</form></body></html>';

  // Everything follows from the id: `order(7)` is "HD7" for "Khách 7" with a total of 7000. By
  // default it is in status 3 and paid, so its row offers no buttons.
  function order(id: number): Partial<Order> {
    return {
      id,
      code: `HD${id}`,
      customer_name: `Khách ${id}`,
      type_order: '2',
      created_at: '2026-05-15 09:30:00',
      status: '3',
      payment_status: '2',
      total_payment: 1000 * id,
    };
  }
  // Ids run on from `from`: `rows(21, 5)` gives 21 to 25, which follow `rows(1, 20)` without a gap
  // or a repeat.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => order(from + i));

  /** Answers the list by page number from the script; every other call reaches the demo. */
  function script(answers: (page: number, keyword: string) => Answer) {
    // Returned while still empty and filled as requests come in, so a test can read the same array
    // again after each step.
    const asked: string[] = [];
    ApiClient.axios.defaults.adapter = async (config) => {
      // The base only lets URL parse a relative address; just the path and the query are used.
      const url = new URL(axios.getUri(config), 'http://demo');
      if (!url.pathname.endsWith('/shop/order/getList')) return demo(config);
      asked.push(url.searchParams.get('num_page') ?? '');
      const answer = answers(
        Number(url.searchParams.get('num_page')),
        url.searchParams.get('keyword') ?? '',
      );
      let data: unknown;
      if (answer === 'portal') data = PORTAL_PAGE;
      else if (answer === 'fail') data = { error: true, data: null, message: 'Máy chủ đang bận' };
      else data = { error: false, data: { ...answer, total: 25 }, message: 'OK' };
      // Every scripted answer has HTTP status 200, so the screen can tell the bad ones only by
      // their body.
      const response: AxiosResponse = {
        status: 200,
        statusText: 'OK',
        data,
        headers: new AxiosHeaders(),
        config,
        request: {},
      };
      return response;
    };
    return asked;
  }

  /** The list reaching its end, as a scroll to the bottom reports it. */
  const reachEnd = () =>
    act(async () => {
      // The test renderer lays nothing out and cannot scroll, so the list's event is fired by
      // hand.
      fireEvent(screen.getByTestId('orders-list'), 'endReached', { distanceFromEnd: 0 });
    });

  // Pages 2 and 3 carry figures of their own (999 and 1) that must not replace the 123456 and 25
  // of page 1.
  it('asks for page 3 after 20 and 5 rows, then stops; later pages leave the figures', async () => {
    const asked = script((page) => {
      if (page === 1) return { rows: rows(1, 20), sum_total: 123456, count_order: 25 };
      if (page === 2) return { rows: rows(21, 5), sum_total: 999, count_order: 1 };
      return { rows: [], sum_total: 1, count_order: 1 };
    });
    await renderOrders();
    expect(figures()).toEqual({ revenue: '123 456đ', count: '25' });

    await reachEnd();
    expect(asked).toEqual(['1', '2']);
    await reachEnd();
    await reachEnd();
    // The end is reached three times but only two more pages are asked for: page 3 came back
    // empty, so the third time sends nothing.
    expect(asked).toEqual(['1', '2', '3']);
    expect(figures()).toEqual({ revenue: '123 456đ', count: '25' });
  });

  it('asks no second page after a first page of fewer than ten', async () => {
    const asked = script(() => ({ rows: rows(1, 4), sum_total: 10, count_order: 4 }));
    await renderOrders();
    // Four rows came although the script claims a total of 25; the short page alone is enough to
    // stop.
    await reachEnd();
    expect(asked).toEqual(['1']);
  });

  it('keeps the figures and shows the message when a list request fails', async () => {
    // Only a request with a keyword fails, so the first load succeeds and leaves figures that the
    // failed search could wipe out.
    script((_page, keyword) =>
      keyword ? 'fail' : { rows: rows(1, 3), sum_total: 5000, count_order: 3 },
    );
    await renderOrders();
    const field = screen.getByPlaceholderText('Nhập tên, mã ');
    fireEvent.changeText(field, 'abc');
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(await screen.findByText('Máy chủ đang bận')).toBeTruthy();
    expect(figures()).toEqual({ revenue: '5 000đ', count: '3' });
  });

  it("takes a captive portal's page for no answer: the toast, the rows and figures kept, still signed in", async () => {
    // Read anew at each request, so setting it later changes the next answer without another
    // script.
    let portal = false;
    script(() => (portal ? 'portal' : { rows: rows(1, 3), sum_total: 5000, count_order: 3 }));
    const signOuts = jest.fn();
    // Listens from before the first render, so a forced sign-out at any point of the test is
    // counted.
    EventUtil.on(EVENT.forceLogout, signOuts);
    await renderOrders();
    expect(shownIds()).toEqual([1, 2, 3]);

    portal = true;
    await act(async () => fireEvent(screen.getByTestId('orders-list'), 'refresh'));
    // The message may stand on screen more than once, which findByText would reject.
    expect((await screen.findAllByText('Không thể kết nối đến máy chủ')).length).toBeGreaterThan(0);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(figures()).toEqual({ revenue: '5 000đ', count: '3' });
    expect(signOuts).not.toHaveBeenCalled();
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeTruthy();
  });

  it.each<[string, Partial<Order>]>([
    ['without an id', { id: undefined }],
    ['with a null id', { id: null as unknown as number }],
  ])('a card %s opens nothing, offers nothing and asks for nothing', async (_case, missing) => {
    // Status 2 and unpaid would normally offer both buttons, so their absence comes from the
    // missing id alone. `missing` is spread last, or the id from `order(7)` would win.
    const open = { ...order(7), status: '2', payment_status: '1', ...missing };
    // The service may send null where a text belongs.
    const blank = { ...order(8), code: null, customer_name: null } as unknown as Partial<Order>;
    script(() => ({
      rows: [open, blank],
      sum_total: 0,
      count_order: 2,
    }));
    await renderOrders();
    // Cleared after the first load, so the check at the end sees only requests that the tap
    // caused.
    app.demo.requests.length = 0;
    fireEvent.press(screen.getByText('Khách 7'));
    await settle();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.queryByText('Huỷ bỏ')).toBeNull();
    expect(screen.queryByText('Thanh toán')).toBeNull();
    // Covers both cards: neither the missing id nor the null code and name may be printed as a
    // word.
    expect(screen.queryAllByText(/undefined|null|NaN/)).toEqual([]);
    expect(app.demo.requests.filter((r) => /undefined|null/.test(r.path))).toEqual([]);
  });

  it('shows only a spinner in the list area while page 1 loads', async () => {
    // A stand-by until the Promise below puts its own resolve here; that happens at once, so
    // `release` is ready before the first request.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = script(() => ({ rows: rows(1, 2), sum_total: 0, count_order: 2 }));
    const scripted = ApiClient.axios.defaults.adapter as AxiosAdapter;
    ApiClient.axios.defaults.adapter = async (config) => {
      // Waits before the script is reached, so `answer` stays empty until `release` is called.
      if (axios.getUri(config).includes('/shop/order/getList')) await held;
      return scripted(config);
    };
    const store = createStore();
    renderWithProviders(<AdminOrders />, {
      store,
      navigation: { routes: ROUTES },
      wrapper: overlayHosts(store),
    });
    expect(await screen.findByTestId('orders-loading')).toBeTruthy();
    // An empty list that is still loading must not claim that there are no orders.
    expect(screen.queryByText('Chưa có đơn hàng')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('order-1')).toBeTruthy();
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    // The held request was the only one; waiting did not make the screen ask again.
    expect(answer).toEqual(['1']);
  });

  it('cuts a long customer name rather than pushing the status badge away', async () => {
    script(() => ({
      rows: [
        { ...order(1), customer_name: 'Nguyễn '.repeat(30), status: '2', payment_status: '1' },
      ],
      sum_total: 0,
      count_order: 1,
    }));
    await renderOrders();
    // Nothing is measured in a test, so the cut is checked through the props that cause it: one
    // line, with the dots at its end.
    const name = screen.getByTestId('order-1-customer');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    expect(rowOf({ id: 1 }).getByText('Đang xử lý')).toBeTruthy();
    expect(rowOf({ id: 1 }).getByText('Chưa thanh toán')).toBeTruthy();
  });
});
