/*
 * Checks the `ReportDetail` screen from two sides: which queries it sends and what it lists. A
 * demo service in the same process answers through the axios adapter, and its request log shows
 * how breakdown, period and sort add up over several presses. Expected rows come from the same
 * service through `serviceReport`, which leaves no trace in the log. The tests for late and failed
 * answers replace the adapter, the latter after a first successful load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import { defaultReportParams, type ReportQuery } from '../../../core/models';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { CustomToast } from '../../../components/overlays';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders } from '../../../test/render';
import { ReportDetail } from './ReportDetail';
import { rowName, type ReportRow } from './reportDetailQuery';

/**
 * Includes `/api`, since it is compared with the logged path as a whole.
 */
const PATH = '/api/shop/report/getReportDetail';
// 14:00 in the shop (UTC+7) on a Friday: one sale today, two yesterday, all three this week.
const NOW = new Date('2026-05-15T07:00:00Z');
/**
 * The query of the mount as the service logs it, so every value is text, `type_product` included.
 * Tests spread it and override just the keys a press should change, which also proves that the
 * others stayed.
 */
const FIRST = {
  type_report: 'customer',
  type_product: '1',
  order_column: 'qty',
  order: 'desc',
  range: 'today',
  start_date: '',
  end_date: '',
};

let app: FastifyInstance;
let demo: AxiosAdapter;

// Login goes through the adapter, so it comes after the adapter is set. The service's time is
// fixed to `NOW`, which keeps "today" and "this month" the same on whatever day the tests run.
beforeEach(async () => {
  app = buildDemoService({ seed: { password: 'demo-pass' }, now: () => NOW });
  demo = createDemoAdapter(app);
  ApiClient.axios.defaults.adapter = demo;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
});
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

/** The report as the service has it; this look-up is left out of the request log. */
async function serviceReport(query: Partial<ReportQuery>) {
  // Remembers the log's length and later cuts off what was added, so a test may look up its
  // expected rows between presses without disturbing `lastQuery`.
  const logged = app.demo.requests.length;
  const result = await AdminApi.getReport({ ...defaultReportParams, ...query }, false);
  app.demo.requests.splice(logged);
  return result.data as { sum: number; items: ReportRow[] };
}

const reportQueries = () => app.demo.requests.filter((r) => r.path === PATH).map((r) => r.query);
/**
 * Reads the log anew on each call; it is `undefined` when no report request has been logged.
 */
const lastQuery = () => reportQueries()[reportQueries().length - 1];

/** Lets a sheet or menu finish its animation and what waits for it. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

async function renderDetail() {
  // Empties the log in place, so the login is not counted and the first entry afterwards comes
  // from the mount.
  app.demo.requests.length = 0;
  renderWithProviders(
    <>
      <ReportDetail />
      <CustomToast />
    </>,
    { navigation: { routes: ['admin_home'] } },
  );
  await act(async () => {});
  await screen.findByText('Doanh thu theo');
}

/**
 * Finds the button by its accessible name and then lets the request it causes be answered and
 * drawn.
 */
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

const header = () => within(screen.getByTestId('report-detail-header'));
/**
 * The first text of a line is its name; lines are read from top to bottom, so comparing the lists
 * also checks the sorting.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^report-detail-line-\d+$/)
    .map((line) => within(line).getAllByText(/./)[0].props.children as string);
/**
 * Gives name, quantity and revenue, or just name and revenue where the quantity column is hidden.
 */
const shownLine = (position: number) =>
  within(screen.getByTestId(`report-detail-line-${position}`))
    .getAllByText(/./)
    .map((text) => text.props.children as string);
const sum = () => screen.getByTestId('report-detail-sum').props.children as string;
/** Which header cell carries the arrow, and which way it points. */
const arrow = () => {
  // Looks at both columns, so an expected list of one entry also proves that the other column has
  // no arrow.
  const cells = ['qty', 'total'].filter((c) => screen.queryByTestId(`report-detail-arrow-${c}`));
  return cells.map(
    (c) => `${c} ${screen.getByTestId(`report-detail-arrow-${c}`).props.accessibilityLabel}`,
  );
};
/**
 * The breakdown buttons can be selected too; the `-range-` test keeps them out. A button without a
 * `testID` is tested as the text "undefined" and drops out as well.
 */
const markedChips = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected && /-range-/.test(b.props.testID))
    .map((b) => b.props.accessibilityLabel);

describe('ReportDetail', () => {
  it("first shows today's customers by quantity, descending, with the total", async () => {
    const today = await serviceReport({});
    expect(today.items.length).toBeGreaterThan(0);
    await renderDetail();

    expect(reportQueries()).toEqual([FIRST]);
    expect(header().getByText('KHÁCH HÀNG')).toBeTruthy();
    expect(header().getByText('SL')).toBeTruthy();
    expect(arrow()).toEqual(['qty Giảm dần']);
    expect(markedChips()).toEqual(['Hôm nay']);
    expect(shownNames()).toEqual(today.items.map(rowName));
    expect(shownLine(0)).toEqual([
      today.items[0].customer_name,
      String(today.items[0].qty),
      NumeralUtil.formatCount(today.items[0].total),
    ]);
    expect(sum()).toBe(NumeralUtil.formatCount(today.sum));
    // Requires at least one group after a space: "90 000" passes, while "0" or "500" does not. The
    // seed must therefore sell for 1000 or more today.
    expect(sum()).toMatch(/^[1-9]\d{0,2}( \d{3})+$/);
  });

  // The order breakdown has no quantity, so its request must switch the sort to `total`; the other
  // two keep `qty`. The last value says whether the "SL" column is shown.
  it.each([
    ['Sản phẩm', 'SẢN PHẨM', { type_report: 'product' }, true],
    ['Đơn hàng', 'ĐƠN HÀNG', { type_report: 'order', order_column: 'total' }, false],
    ['Khách hàng', 'KHÁCH HÀNG', { type_report: 'customer' }, true],
  ] as const)(
    '"%s" heads the names "%s" and asks with %j',
    async (chip, caption, changed, withQty) => {
      // A whole month is used because it takes more than one row for the order of the names to
      // mean something.
      const expected = await serviceReport({ range: 'this_month', ...changed });
      expect(expected.items.length).toBeGreaterThan(1);
      await renderDetail();
      await press('Tháng này');
      // Drops the requests of the mount and of the period, leaving the one caused by the breakdown
      // chip.
      app.demo.requests.length = 0;

      await press(chip);

      expect(reportQueries()).toEqual([{ ...FIRST, range: 'this_month', ...changed }]);
      expect(header().getByText(caption)).toBeTruthy();
      expect(header().queryByText('SL') !== null).toBe(withQty);
      expect(shownNames()).toEqual(expected.items.map(rowName));
      expect(shownLine(0)).toHaveLength(withQty ? 3 : 2);
      expect(sum()).toBe(NumeralUtil.formatCount(expected.sum));
    },
  );

  it('"D.THU" sorts by revenue descending, again ascending, then "SL" by quantity ascending', async () => {
    await renderDetail();
    await press('Tháng này');
    const sorts = () => reportQueries().map((q) => `${q.order_column} ${q.order}`);

    await press('D.THU');
    expect(lastQuery()).toEqual({ ...FIRST, range: 'this_month', order_column: 'total' });
    expect(arrow()).toEqual(['total Giảm dần']);
    const descending = shownNames();

    // A second press on the column already sorted by turns the direction round.
    await press('D.THU');
    expect(arrow()).toEqual(['total Tăng dần']);
    const ascending = await serviceReport({
      range: 'this_month',
      order_column: 'total',
      order: 'asc',
    });
    expect(shownNames()).toEqual(ascending.items.map(rowName));
    // With a single row both directions would look alike, so the next check needs at least two.
    expect(descending.length).toBeGreaterThan(1);
    expect(shownNames()).not.toEqual(descending);

    await press('SL');
    expect(arrow()).toEqual(['qty Tăng dần']);
    // The first two entries are the mount and "Tháng này". Changing the column keeps the
    // direction: `desc` carries over to `total`, and after the flip `asc` carries over to `qty`.
    expect(sorts()).toEqual(['qty desc', 'qty desc', 'total desc', 'total asc', 'qty asc']);
  });

  it('"Đơn hàng" hides "SL", moves the arrow to "D.THU" and lists codes; "Khách hàng" brings "SL" back', async () => {
    const orders = await serviceReport({ type_report: 'order', order_column: 'total' });
    await renderDetail();

    await press('Đơn hàng');
    expect(header().queryByText('SL')).toBeNull();
    expect(arrow()).toEqual(['total Giảm dần']);
    expect(shownNames()).toEqual(orders.items.map((item) => item.code));
    expect(shownLine(0)).toEqual([
      orders.items[0].code,
      NumeralUtil.formatCount(orders.items[0].total),
    ]);

    await press('Khách hàng');
    expect(header().getByText('SL')).toBeTruthy();
    // Going back restores the column but not the earlier sort by quantity.
    expect(arrow()).toEqual(['total Giảm dần']);
    expect(lastQuery()).toEqual({ ...FIRST, order_column: 'total' });
  });

  it('offers the product kinds only in the product breakdown; "Sản phẩm phụ" keeps the sort', async () => {
    await renderDetail();
    expect(screen.queryByTestId('report-detail-product-kind')).toBeNull();
    await press('Tháng này');
    await press('Sản phẩm');
    await press('D.THU');
    // Asked for with the same period and sort as on the screen, or the names could come in another
    // order.
    const sides = await serviceReport({
      type_report: 'product',
      type_product: '2',
      order_column: 'total',
      range: 'this_month',
    });
    expect(sides.items.length).toBeGreaterThan(0);

    // The menu opens only once its freshly drawn button has settled.
    await settle();
    fireEvent.press(header().getByText('SẢN PHẨM'));
    await settle();
    fireEvent.press(await screen.findByText('Sản phẩm phụ'));
    await settle();

    expect(lastQuery()).toEqual({
      ...FIRST,
      type_report: 'product',
      type_product: '2',
      order_column: 'total',
      range: 'this_month',
    });
    expect(shownNames()).toEqual(sides.items.map(rowName));
    expect(sum()).toBe(NumeralUtil.formatCount(sides.sum));
  });

  it('asks again on a press that changes nothing', async () => {
    await renderDetail();
    await press('Hôm nay');
    await press('Khách hàng');
    // One request for the mount and one for each press, all alike.
    expect(reportQueries()).toEqual([FIRST, FIRST, FIRST]);
  });

  it('takes a period from the sheet, marks no chip and keeps the kind and the sort', async () => {
    // Asked without the screen's sort, which makes no difference as the list for last week is
    // expected to be empty.
    const lastWeek = await serviceReport({ range: 'last_week', type_report: 'order' });
    await renderDetail();
    await press('Đơn hàng');
    // The order breakdown already sorts by `total` descending, so this press flips it to
    // ascending.
    await press('D.THU');

    fireEvent.press(screen.getByRole('button', { name: 'Lọc theo' }));
    await settle();
    const sheet = within(screen.getByTestId('report-filter-sheet'));
    fireEvent.press(sheet.getByText('Tuần trước'));
    fireEvent.press(sheet.getByText('Áp dụng'));
    await settle();

    expect(lastQuery()).toEqual({
      ...FIRST,
      type_report: 'order',
      order_column: 'total',
      order: 'asc',
      range: 'last_week',
    });
    expect(markedChips()).toEqual([]);
    expect(lastWeek.items).toEqual([]);
    // No sale that week: the header line alone and a zero total.
    expect(shownNames()).toEqual([]);
    expect(header().getByText('ĐƠN HÀNG')).toBeTruthy();
    expect(sum()).toBe('0');
  });

  it('keeps only the period of a reset sheet', async () => {
    await renderDetail();
    await press('Tháng trước');
    await press('Sản phẩm');

    fireEvent.press(screen.getByRole('button', { name: 'Lọc theo' }));
    await settle();
    const sheet = within(screen.getByTestId('report-filter-sheet'));
    fireEvent.press(sheet.getByText('Thiết lập lại'));
    fireEvent.press(sheet.getByText('Áp dụng'));
    await settle();

    // The range goes from last month back to today, while the breakdown chosen before the reset
    // stays.
    expect(lastQuery()).toEqual({ ...FIRST, type_report: 'product' });
  });

  it('shows the answer to the latest choice, also when an earlier one answers later', async () => {
    const held: ((data: object) => Promise<void>)[] = [];
    ApiClient.axios.defaults.adapter = (config) => {
      const url = new URL(axios.getUri(config), 'http://demo');
      if (!url.pathname.endsWith('/shop/report/getReportDetail')) return demo(config);
      return new Promise<AxiosResponse>((resolve) => {
        // Answers are kept in request order: 0 is the mount, 1 "Tháng này", 2 "Tháng trước".
        held.push((data) =>
          act(async () => {
            resolve({
              status: 200,
              statusText: 'OK',
              data: { error: false, data, message: null },
              headers: new AxiosHeaders(),
              config,
              request: {},
            });
          }),
        );
      });
    };
    await renderDetail();
    await held[0]({ sum: 10000, items: [{ customer_name: 'An', qty: 1, total: 10000 }] });
    await press('Tháng này');
    await press('Tháng trước');

    // The newest choice is answered before the one it replaced. Taking the late answer would show
    // "Chi" and 50 000.
    await held[2]({ sum: 90000, items: [{ customer_name: 'Bình', qty: 3, total: 90000 }] });
    await held[1]({ sum: 50000, items: [{ customer_name: 'Chi', qty: 2, total: 50000 }] });

    expect(shownNames()).toEqual(['Bình']);
    expect(sum()).toBe('90 000');
  });

  it('keeps the lines and the total when a request fails, and shows the message', async () => {
    const today = await serviceReport({});
    await renderDetail();
    // Replaced after the first load, so there are lines and a total to keep when the next request
    // fails. The failure is an `error: true` envelope under status 200, and its message appears
    // through the `CustomToast` rendered beside the screen.
    ApiClient.axios.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      data: { error: true, data: null, message: 'Máy chủ đang bận' },
      headers: new AxiosHeaders(),
      config,
      request: {},
    });

    await press('Tháng này');

    expect(await screen.findByText('Máy chủ đang bận')).toBeTruthy();
    // The rows are still today's although the press asked for the month.
    expect(shownNames()).toEqual(today.items.map(rowName));
    expect(sum()).toBe(NumeralUtil.formatCount(today.sum));
  });

  it('goes home from the header', async () => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('home-button'));
    expect(await screen.findByText('route:admin_home')).toBeTruthy();
  });
});
