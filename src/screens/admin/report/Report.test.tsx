/*
 * Drives the `Report` screen against a demo service running in the same process. Before each test
 * the API client's axios adapter is pointed at that service and the owner logs in, so the screen's
 * own calls run for real and end up in `app.demo.requests`. Tests either compare what is shown
 * with what the service answers to the same question, or swap the adapter for one that gives fixed
 * or delayed answers. The adapter, the request log and `clock` are shared state, so a test has to
 * change them before the render or press that should feel the change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import { defaultReportParams } from '../../../core/models';
import { createStore, SET_PERMISSIONS } from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { EMPTY_PIE_COLOR } from '../../../components/admin/PieChart';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { Report } from './Report';
import { confirmDayOfThisMonth } from '../../../test/calendar';

/**
 * These paths carry no `/api` prefix: the replaced adapters match them by the end of the URL,
 * while `queries` puts the prefix back to match the log.
 */
const FIGURES = '/shop/report/getOrderStatistical';
const COMPARISON = '/shop/report/getCompareReports';
const DETAIL = '/shop/report/getReportDetail';
/**
 * Compared as text, so the order of the keys counts, and the empty dates must be present as
 * `start_date=` rather than left out.
 */
const FIRST_PERIOD = 'range=today&start_date=&end_date=';
// 14:00 in the shop (UTC+7): the seed's sale of today falls after midnight.
const NOW = new Date('2026-05-15T07:00:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;

let app: FastifyInstance;
let demo: AxiosAdapter;
let clock: Date;

// The adapter has to be in place before the login, which is itself a request. The service gets
// `now` as a function, so assigning `clock` later in a test still moves its time.
beforeEach(async () => {
  clock = NOW;
  app = buildDemoService({ seed: { password: 'demo-pass' }, now: () => clock });
  demo = createDemoAdapter(app);
  ApiClient.axios.defaults.adapter = demo;
  // These three stay real so that promises and the in-process service go on while `setTimeout`
  // stands still until a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
});
// Real timers come back first, so nothing that closing the app waits for can hang on a faked one.
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

/**
 * The HTTP status is 200 even for a failure; a failed call is expressed by `error: true` inside
 * `body`.
 */
function answer(config: Parameters<AxiosAdapter>[0], body: object): AxiosResponse {
  return {
    status: 200,
    statusText: 'OK',
    data: body,
    headers: new AxiosHeaders(),
    config,
    request: {},
  };
}

/** Answers the given paths with fixed envelopes; the rest reaches the demo service. */
function script(answers: Record<string, object>) {
  ApiClient.axios.defaults.adapter = async (config) => {
    const { pathname } = new URL(axios.getUri(config), 'http://demo');
    const path = Object.keys(answers).find((p) => pathname.endsWith(p));
    return path ? answer(config, answers[path]) : demo(config);
  };
}

interface Held {
  query: string;
  answer: (figures: object) => Promise<void>;
}

/** Holds every figures request until the test answers it. */
function holdFigures(): Held[] {
  // Entries are added in the order of the requests, so `held[0]` is the one from the mount. Held
  // requests do not reach the demo service, hence tests read `query` here and not from its log.
  const held: Held[] = [];
  ApiClient.axios.defaults.adapter = (config) => {
    const url = new URL(axios.getUri(config), 'http://demo');
    if (!url.pathname.endsWith(FIGURES)) return demo(config);
    return new Promise<AxiosResponse>((resolve) => {
      held.push({
        query: url.searchParams.toString(),
        // Resolving inside `act` means the state updates that follow from the answer are applied
        // once the returned promise is awaited.
        answer: (figures) =>
          act(async () => {
            resolve(answer(config, { error: false, data: figures, message: null }));
          }),
      });
    });
  };
  return held;
}

/** Each request the screen sent to one path, as its query text. */
const queries = (path: string) =>
  app.demo.requests
    .filter((r) => r.path === `/api${path}`)
    .map((r) => new URLSearchParams(r.query as Record<string, string>).toString());

/** What the service answers; these look-ups stay out of the request log. */
async function service<T>(ask: () => Promise<{ data: T }>): Promise<T> {
  // Cuts the log back to the length it had before the call: with 3 entries logged, `splice(3)`
  // drops the fourth onwards. A screen request logged during the look-up would be lost too, so
  // call this while the screen is idle.
  const logged = app.demo.requests.length;
  const { data } = await ask();
  app.demo.requests.splice(logged);
  return data;
}

const settle = () => act(async () => jest.advanceTimersByTime(1000));

async function renderReport() {
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(['admin']));
  renderWithProviders(<Report />, {
    store,
    navigation: { routes: ['admin_report_detail'] },
    wrapper: overlayHosts(store),
  });
  await screen.findByText('Báo cáo bán hàng');
  // An empty `act` gives the answers to the mount's requests a chance to arrive and be drawn.
  await act(async () => {});
}

/**
 * Index 1 takes the second text inside the card; a card with a single text makes this throw.
 */
const shown = (id: string) => within(screen.getByTestId(id)).getAllByText(/./)[1].props.children;
const figures = () => ({
  revenue: screen.getByTestId('report-revenue').props.children,
  orders: shown('report-orders'),
  customers: shown('report-customers'),
  average: shown('report-average'),
});
/**
 * Covers the three periods that have a chip, so a period such as `last_week` yields an empty list.
 */
const markedChips = () =>
  ['today', 'this_month', 'last_month'].filter(
    (range) => screen.getByTestId(`report-range-${range}`).props.accessibilityState?.selected,
  );
/**
 * One array of texts per numbered line; `queryAll` makes a table without lines give `[]` instead
 * of throwing.
 */
const tableLines = () =>
  screen.queryAllByTestId(/^report-line-\d+$/).map((line) =>
    within(line)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * The opening bracket in the pattern keeps the chip "Hôm nay" out of the result.
 */
const legendTexts = () =>
  screen.queryAllByText(/^Hôm (qua|nay) \(/).map((text) => text.props.children);
// The drawn element's own props; the native view gets the colour already encoded.
const fillOf = (id: string) => screen.UNSAFE_getByProps({ testID: id }).props.fill;

const sheet = () => within(screen.getByTestId('report-filter-sheet'));
async function openSheet() {
  fireEvent.press(screen.getByTestId('report-filter'));
  await settle();
  return sheet();
}
async function apply() {
  fireEvent.press(sheet().getByText('Áp dụng'));
  await settle();
}

/**
 * Returns the date that was confirmed, for the test to put into the query text it expects.
 */
async function pickDate(field: 'start' | 'end', day: number) {
  fireEvent.press(screen.getByTestId(`report-filter-sheet-${field}-open`));
  const picked = confirmDayOfThisMonth(day);
  await settle();
  return picked;
}

describe('Report', () => {
  it("asks once each for today's figures, the two days and today's customers, and shows them", async () => {
    const today = await service(() => AdminApi.getStatistical({ range: 'today' }, false));
    const days = await service(() => AdminApi.getComparison({ range: 'today' }, false));
    const rows = await service(() => AdminApi.getReport({ ...defaultReportParams }, false));
    // Without these three checks an empty seed would let the comparisons below pass on nothing.
    expect(days.first_items.length).toBeGreaterThan(0);
    expect(days.last_items.length).toBeGreaterThan(0);
    expect(rows.items.length).toBeGreaterThan(0);

    await renderReport();

    // Comparing whole lists proves the number of requests as well as their content.
    expect(queries(FIGURES)).toEqual([FIRST_PERIOD]);
    expect(queries(COMPARISON)).toEqual([FIRST_PERIOD]);
    expect(queries(DETAIL)).toEqual([
      'type_report=customer&type_product=1&order_column=qty&order=desc&range=today&start_date=&end_date=',
    ]);
    expect(markedChips()).toEqual(['today']);
    expect(figures()).toEqual({
      revenue: NumeralUtil.formatNumber(today.sum_total),
      orders: String(today.count_order),
      customers: String(today.count_customer),
      average: NumeralUtil.formatNumber(today.average_total_order, 2),
    });
    expect(screen.getByTestId('report-pie')).toBeTruthy();
    const header = within(screen.getByTestId('report-table'));
    expect(['Khách hàng', 'SL', 'D.Thu'].every((t) => header.queryByText(t))).toBe(true);
    expect(tableLines()).toEqual(
      (rows.items as { customer_name: string; qty: number; total: number }[]).map((item) => [
        item.customer_name,
        String(item.qty),
        NumeralUtil.formatNumber(item.total),
      ]),
    );
  });

  // A share is the day's total over both days: 100000 / (100000 + 200000) gives 33.33%. A day with
  // a zero share draws no slice, hence `undefined`. When the sum is zero or negative, as with
  // -300000 + 100000, both read 0.00% and the empty circle is drawn.
  it.each([
    // yesterday's and today's totals, legend, slices drawn
    [[300000], [100000], ['Hôm qua (75.00%)', 'Hôm nay (25.00%)'], [Colors.GREEN500, Colors.P700]],
    [[], [120000, 30000], ['Hôm qua (0.00%)', 'Hôm nay (100.00%)'], [undefined, Colors.P700]],
    [
      [100000],
      [50000, 150000],
      ['Hôm qua (33.33%)', 'Hôm nay (66.67%)'],
      [Colors.GREEN500, Colors.P700],
    ],
    [[0], [0], ['Hôm qua (0.00%)', 'Hôm nay (0.00%)'], 'empty'],
    [[-300000], [100000], ['Hôm qua (0.00%)', 'Hôm nay (0.00%)'], 'empty'],
  ])('yesterday %j and today %j read %j', async (first, last, legend, slices) => {
    // The fixed figures also pin the formats: revenue is grouped by spaces, the order count 1000
    // is not, and 1845.5 gets two decimals.
    script({
      [COMPARISON]: {
        error: false,
        data: {
          first_items: first.map((total) => ({ total })),
          last_items: last.map((total) => ({ total })),
        },
      },
      [FIGURES]: {
        error: false,
        data: {
          sum_total: 1500000,
          count_order: 1000,
          count_customer: 3,
          average_total_order: 1845.5,
        },
      },
    });
    await renderReport();

    expect(figures()).toEqual({
      revenue: '1 500 000',
      orders: '1000',
      customers: '3',
      average: '1 845.50',
    });
    expect(legend.every((text) => screen.queryByText(text))).toBe(true);
    if (slices === 'empty') {
      expect(fillOf('report-pie-empty')).toBe(EMPTY_PIE_COLOR);
    } else {
      // A slice that is not drawn becomes `undefined` here, so the list keeps one place per day.
      const drawn = [0, 1].map(
        (i) => screen.UNSAFE_queryAllByProps({ testID: `report-pie-slice-${i}` })[0]?.props.fill,
      );
      expect(drawn).toEqual(slices);
    }
    // Catches a division by a zero sum that leaks into the text.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows "Chưa có đơn hàng nào" and a bare table on days without sales', async () => {
    // The seed's sales lie ten days back.
    clock = new Date(NOW.getTime() + 10 * DAY_MS);
    await renderReport();

    expect(screen.getByText('Chưa có đơn hàng nào')).toBeTruthy();
    expect(screen.queryByTestId('report-pie')).toBeNull();
    expect(screen.queryByText(/^Hôm qua \(/)).toBeNull();
    expect(tableLines()).toEqual([]);
    expect(screen.getByText('D.Thu')).toBeTruthy();
    expect(figures()).toEqual({ revenue: '0', orders: '0', customers: '0', average: '0.00' });
  });

  it('sends the period chosen by chip or sheet with the figures only, and resets to today', async () => {
    await renderReport();
    // Kept to show at the end that no change of period touched the pie.
    const days = legendTexts();
    expect(days).toHaveLength(2);

    fireEvent.press(screen.getByText('Tháng này'));
    await act(async () => {});
    expect(markedChips()).toEqual(['this_month']);
    // The same chip again still asks.
    fireEvent.press(screen.getByText('Tháng này'));
    await act(async () => {});

    let filter = await openSheet();
    // The sheet started from the mount's period, not the chip pressed since.
    expect(filter.getByTestId('report-filter-sheet-range-today').props.accessibilityState).toEqual({
      selected: true,
    });
    // This range has no chip of its own, so none may be marked after it is applied.
    fireEvent.press(filter.getByText('Tuần trước'));
    await apply();
    expect(markedChips()).toEqual([]);

    filter = await openSheet();
    // Picking dates clears the range, which is why the request expected below starts with an empty
    // `range=`.
    const start = await pickDate('start', 1);
    const end = await pickDate('end', 2);
    await apply();
    expect(markedChips()).toEqual([]);

    // A chip keeps the dates held.
    fireEvent.press(screen.getByText('Hôm nay'));
    await act(async () => {});

    filter = await openSheet();
    fireEvent.press(filter.getByText('Thiết lập lại'));
    // Six so far: the mount, the same chip twice, last week, the two dates, and today with those
    // dates. Resetting the sheet sends nothing until it is applied.
    expect(queries(FIGURES)).toHaveLength(6);
    await apply();

    expect(queries(FIGURES)).toEqual([
      FIRST_PERIOD,
      'range=this_month&start_date=&end_date=',
      'range=this_month&start_date=&end_date=',
      'range=last_week&start_date=&end_date=',
      `range=&start_date=${start}&end_date=${end}`,
      `range=today&start_date=${start}&end_date=${end}`,
      FIRST_PERIOD,
    ]);
    expect(markedChips()).toEqual(['today']);
    // Yesterday against today and today's customers stay as they were.
    expect(queries(COMPARISON)).toEqual([FIRST_PERIOD]);
    expect(queries(DETAIL)).toHaveLength(1);
    expect(legendTexts()).toEqual(days);
  });

  it('shows the figures of the newest period when an earlier one answers later', async () => {
    const held = holdFigures();
    await renderReport();
    fireEvent.press(screen.getByText('Tháng trước'));
    await act(async () => {});
    expect(held.map((h) => h.query)).toEqual([
      FIRST_PERIOD,
      'range=last_month&start_date=&end_date=',
    ]);

    // The newer request is answered first. If the late answer to the mount's request were taken,
    // revenue would read 50 000 instead of 2 500 000.
    await held[1].answer({
      sum_total: 2500000,
      count_order: 12,
      count_customer: 4,
      average_total_order: 208333.333,
    });
    await held[0].answer({
      sum_total: 50000,
      count_order: 1,
      count_customer: 1,
      average_total_order: 50000,
    });

    expect(figures()).toEqual({
      revenue: '2 500 000',
      orders: '12',
      customers: '4',
      average: '208 333.33',
    });
  });

  it('keeps the figures and shows the service message when a request fails', async () => {
    // With the very first figures request failing, "kept" means the zeros the screen starts with.
    script({ [FIGURES]: { error: true, data: null, message: 'Không lấy được báo cáo' } });
    await renderReport();
    expect(await screen.findByText('Không lấy được báo cáo')).toBeTruthy();
    expect(figures()).toEqual({ revenue: '0', orders: '0', customers: '0', average: '0.00' });
    // The other two still came from the service.
    expect(screen.getByTestId('report-pie')).toBeTruthy();
  });

  it('opens the full breakdown from "Tất cả"', async () => {
    await renderReport();
    fireEvent.press(screen.getByText('Tất cả'));
    expect(await screen.findByText('route:admin_report_detail')).toBeTruthy();
  });
});
