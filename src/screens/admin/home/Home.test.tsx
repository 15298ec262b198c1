/*
 * Drives the admin home screen against a demo service running in the same process, reached through
 * the axios adapter of ApiClient. Before each test the timers are faked and the owner signs in;
 * renderHome then sets the permissions, empties the request log and draws the screen, so the
 * ranges read from the log are those the screen asked for. Tests about timing or odd figures swap
 * the adapter through holdFigures and answer by hand. A last table covers how tiles are cut into
 * rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders, type AxiosResponse } from 'axios';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import type { PermissionKey } from '../../../core/models';
import { goBack } from '../../../core/navigation/NavigationService';
import { createStore, SET_PERMISSIONS, SET_STATE } from '../../../core/store';
import { RANGE } from '../../../core/theme/Range';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { CustomToast } from '../../../components/overlays';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders } from '../../../test/render';
import { rowsOf } from './FeatureGrid';
import { Home } from './Home';

// The first of a month, 14:00 in the shop (UTC+7): the seed's sales of yesterday fall in last
// month whatever day the tests run on.
const SHOP_NOW = new Date('2026-06-01T07:00:00Z');
/**
 * One service, seeded once, serves the whole run. Its clock is a function with a fixed result, so
 * "today" and "last month" do not move on the service's side.
 */
const app = buildDemoService({ seed: { password: 'demo-pass' }, now: () => SHOP_NOW });
const TILES = [
  'Bán hàng',
  'Sản phẩm',
  'Hoá đơn',
  'Quản lý bàn',
  'Báo cáo',
  'Khách hàng',
  'Nhân viên',
  'Thu chi',
  'Kho hàng',
];
const ROUTES = ['admin_report', 'admin_orders', 'admin_account', 'admin_customers'];

const demo = createDemoAdapter(app);

beforeAll(() => {
  ApiClient.axios.defaults.adapter = demo;
});
// Undoes holdFigures; otherwise the figures requests of the next test would wait for an answer
// that nobody gives.
afterEach(() => {
  ApiClient.axios.defaults.adapter = demo;
});
afterAll(() => app.close());

interface HeldFigures {
  range: string | null;
  answer: (figures: Record<string, unknown>) => Promise<void>;
}

/** Holds every figures request until the test answers it; the rest reaches the demo service. */
function holdFigures(): HeldFigures[] {
  // Filled in the order the requests go out, and the same array is returned, so held[0] is the
  // request made on mount and later picks follow.
  const held: HeldFigures[] = [];
  ApiClient.axios.defaults.adapter = (config) => {
    // The full URI is built so that the path and the range can be read from it; the base only
    // serves when that URI is relative.
    const url = new URL(axios.getUri(config), 'http://demo');
    if (!url.pathname.endsWith('/shop/report/getOrderStatistical')) return demo(config);
    // Stays pending until the test calls answer, which lets it choose the order in which answers
    // arrive.
    return new Promise<AxiosResponse>((resolve) => {
      held.push({
        range: url.searchParams.get('range'),
        // Resolving inside act lets the state updates that follow reach the screen before the test
        // goes on.
        answer: (figures) =>
          act(async () => {
            resolve({
              status: 200,
              statusText: 'OK',
              data: { error: false, data: figures, message: null },
              headers: new AxiosHeaders(),
              config,
              request: {},
            });
          }),
      });
    });
  };
  return held;
}

const statisticalRanges = () =>
  app.demo.requests
    .filter((r) => r.path === '/api/shop/report/getOrderStatistical')
    .map((r) => r.query);

async function signIn() {
  await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
}

beforeEach(async () => {
  // These three stay real, so work queued through them still runs while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signIn();
});
afterEach(() => jest.useRealTimers());

/** Answers asked for before the screen is drawn do not count among its requests. */
async function renderHome(permissions: PermissionKey[]) {
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(permissions));
  // Starts on another hub, so finding "admin_home" afterwards proves that the screen set it.
  store.dispatch(SET_STATE('admin_notification'));
  app.demo.requests.length = 0;
  const result = renderWithProviders(
    <>
      <Home />
      <CustomToast />
    </>,
    { store, navigation: { routes: ROUTES } },
  );
  await screen.findByText('Xin chào!');
  // Lets answers that are already settled be drawn; a held request simply stays open.
  await act(async () => {});
  return result;
}

const tileLabels = () => {
  const grid = within(screen.getByTestId('feature-grid'));
  // The result follows the order of TILES, so comparing it tells which tiles are present, not how
  // the grid orders them.
  return TILES.filter((label) => grid.queryByText(label) !== null);
};
const card = () => within(screen.getByTestId('revenue-card'));

async function pick(label: string) {
  fireEvent.press(screen.getByTestId('period-button'));
  fireEvent.press(await screen.findByText(label));
  await act(async () => {});
}

describe('AdminHome', () => {
  it('shows "admin" all nine tiles and the card with today\'s figures, and lights "Quản lý"', async () => {
    // Fetched before renderHome, which empties the log, so this reference call is not counted
    // below.
    const today = await AdminApi.getStatistical({ range: 'today' }, false);
    const { store } = await renderHome(['admin']);

    expect(tileLabels()).toEqual(TILES);
    expect(statisticalRanges()).toEqual([{ range: 'today' }]);
    expect(card().getByText(RANGE[0].dateString)).toBeTruthy();
    expect(card().getByText('Hôm nay')).toBeTruthy();
    expect(card().getByText(`${NumeralUtil.formatNumber(today.data.sum_total)}đ`)).toBeTruthy();
    expect(card().getByText(NumeralUtil.formatNumber(today.data.count_order))).toBeTruthy();
    expect(store.getState().app.state.name).toBe('admin_home');
  });

  it.each([
    [['order', 'report', 'customer'], ['Hoá đơn', 'Báo cáo', 'Khách hàng'], true],
    [['sale', 'table'], ['Bán hàng', 'Quản lý bàn'], false],
    [[], [], false],
  ] as [PermissionKey[], string[], boolean][])(
    'shows %j only its own tiles (%j); the card only with "report"',
    async (permissions, tiles, withCard) => {
      // Tiles and card depend on the permissions, but the figures request does not: even the empty
      // list leads to one for today.
      await renderHome(permissions);
      expect(tileLabels()).toEqual(tiles);
      expect(screen.queryByTestId('revenue-card') !== null).toBe(withCard);
      // Asked for once on mount whatever the permissions.
      expect(statisticalRanges()).toEqual([{ range: 'today' }]);
      expect(screen.getByTestId('home-banner')).toBeTruthy();
    },
  );

  it('asks for the picked period and shows its figures', async () => {
    const lastMonth = await AdminApi.getStatistical({ range: 'last_month' }, false);
    // Guards the comparison below: with a sum of 0 the card could pass without showing last
    // month's figures.
    expect(lastMonth.data.sum_total).toBeGreaterThan(0);
    await renderHome(['report']);
    const option = RANGE.find((r) => r.value === 'last_month')!;

    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(await screen.findByText('Tháng trước'));
    await act(async () => {});

    expect(statisticalRanges()).toEqual([{ range: 'today' }, { range: 'last_month' }]);
    expect(option.dateString).toMatch(/^Tháng \d\d\/\d{4}$/);
    expect(card().getByText(option.dateString)).toBeTruthy();
    expect(card().getByText('Tháng trước')).toBeTruthy();
    expect(card().getByText(`${NumeralUtil.formatNumber(lastMonth.data.sum_total)}đ`)).toBeTruthy();
  });

  it("shows the last picked period's figures, also when an earlier pick answers later", async () => {
    const held = holdFigures();
    await renderHome(['report']);
    await held[0].answer({ sum_total: 50_000, count_order: 1 });

    await pick('Tuần này');
    await pick('Tháng trước');
    expect(held.map((request) => request.range)).toEqual(['today', 'this_week', 'last_month']);

    // The newest pick answers first with 2 500 000, then the older one with 700 000. The late
    // answer must be dropped, or the card would show this week's sum under last month's label.
    await held[2].answer({ sum_total: 2_500_000, count_order: 12 });
    await held[1].answer({ sum_total: 700_000, count_order: 4 });

    expect(card().getByText('Tháng trước')).toBeTruthy();
    expect(card().getByText('2 500 000đ')).toBeTruthy();
    expect(card().getByText('12')).toBeTruthy();
    expect(card().queryByText('700 000đ')).toBeNull();
  });

  it.each([
    ['null figures', { sum_total: null, count_order: null, count_customer: null }],
    ['figures left out', { count_customer: 3 }],
  ])('shows 0đ and 0 for %s', async (_, figures) => {
    const held = holdFigures();
    await renderHome(['report']);
    // Real figures come first, so the zeros below must come from the second answer and not from an
    // untouched card.
    await held[0].answer({ sum_total: 1_200_000, count_order: 7 });
    expect(card().getByText('1 200 000đ')).toBeTruthy();

    await pick('Hôm qua');
    await held[1].answer(figures);

    expect(card().getByText('0đ')).toBeTruthy();
    expect(card().getByText('0')).toBeTruthy();
    expect(card().queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('keeps the period on return, without asking again, and lights "Quản lý" again', async () => {
    const { store } = await renderHome(['admin']);
    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(await screen.findByText('Năm này'));
    await act(async () => {});

    // Home stays beneath the report in the stack, so going back finds its period kept. The log
    // then holds just the mount's request and the one pick.
    fireEvent.press(screen.getByText('Báo cáo'));
    expect(await screen.findByText('route:admin_report')).toBeTruthy();
    // Another hub chosen meanwhile.
    act(() => {
      store.dispatch(SET_STATE('admin_orders'));
    });
    await act(async () => goBack());

    expect(card().getByText('Năm này')).toBeTruthy();
    expect(statisticalRanges()).toEqual([{ range: 'today' }, { range: 'this_year' }]);
    expect(store.getState().app.state.name).toBe('admin_home');
  });

  it('opens the report from the card, and "Kho hàng" only tells it is being built', async () => {
    await renderHome(['admin']);
    // The message appears over Home, which stays open: the card can still be pressed right after.
    fireEvent.press(screen.getByText('Kho hàng'));
    expect(await screen.findByText('Đang phát triển')).toBeTruthy();

    fireEvent.press(screen.getByText('Doanh thu'));
    expect(await screen.findByText('route:admin_report')).toBeTruthy();
  });
});

describe('rowsOf', () => {
  // With rows of 3, four items are sliced at 0 and 3, giving 3 and 1. With none the loop does not
  // run, so there is no empty row.
  it.each([
    [9, [3, 3, 3]],
    [4, [3, 1]],
    [2, [2]],
    [0, []],
  ])('cuts %d tiles into rows of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(rowsOf(items, 3).map((row) => row.length)).toEqual(sizes);
  });
});
