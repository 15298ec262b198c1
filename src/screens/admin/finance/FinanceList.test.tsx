/*
 * Runs the ledger screen against an in-process demo service whose clock stands at a fixed moment.
 * Requests from the API client go through an adapter into that service, which logs them, so tests
 * can compare the exact queries as well as the rendered totals and days. The service and adapter
 * are rebuilt before each test and shared through app and demo. Most steps press something, wait
 * with answered() until no logged request is open, then read the screen. Entry ids and amounts
 * come from the service's seeded data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import { defaultFinanceParams } from '../../../core/models';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { FinanceList } from './FinanceList';
import { confirmDayOfThisMonth } from '../../../test/calendar';

const LEDGER = '/api/shop/report_financial/getList';
/**
 * Screens the ledger can navigate to; the tests check only that their route becomes current.
 */
const ROUTES = ['admin_finance_management', 'admin_finance_outcome', 'admin_finance_income'];
// 14:00 in the shop (UTC+7): today holds a paid order and one other income, yesterday a spending.
const NOW = new Date('2026-05-15T07:00:00Z');
const TODAY = '2026-05-15';
const YESTERDAY = '2026-05-14';

let app: FastifyInstance;
/**
 * Kept apart from the client's current adapter so that a test can wrap it, for example to delay
 * one answer, and still pass requests on.
 */
let demo: AxiosAdapter;

// The adapter must be in place before the login, which is itself a request to the demo service.
// Timers are faked for animations, but nextTick, setImmediate and queueMicrotask stay real so that
// the service can still work through its requests without anyone advancing a clock.
beforeEach(async () => {
  app = buildDemoService({ seed: { password: 'ledger-pass' }, now: () => NOW });
  demo = createDemoAdapter(app);
  ApiClient.axios.defaults.adapter = demo;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AuthApis.login({ name: '0900000001', password: 'ledger-pass' });
});
afterEach(async () => {
  // Real timers come back first, so closing the service cannot wait on a timer that nobody
  // advances.
  jest.useRealTimers();
  await app.close();
});

/** Lets a sheet or dialog finish its animation, and the service answer. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

async function answered() {
  // The first settle gives a press time to send its request; without it the check below could pass
  // on a log that has no new entry yet. The second lets the screen render what came back.
  await settle();
  await waitFor(() => expect(app.demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/** The ledger of a period as the service has it; this look-up is left out of the log. */
async function serviceLedger(range: string) {
  // Remembers the log's length and cuts everything added after it. Call it only while the screen
  // is idle, because a request the screen sends in the meantime would be cut as well.
  const logged = app.demo.requests.length;
  const { data } = await AdminApi.getFinances({ ...defaultFinanceParams, range });
  app.demo.requests.splice(logged);
  return data;
}

/**
 * Turns the logged ledger queries into strings, oldest first. The order of the parameters is part
 * of the comparison, and so are empty ones such as "start_date=".
 */
const ledgerQueries = () =>
  app.demo.requests
    .filter((r) => r.path === LEDGER)
    .map((r) => new URLSearchParams(r.query as Record<string, string>).toString());

/**
 * Gives null when the node is absent, which is how an empty "Chi" or "Thu" cell is told from one
 * showing '0'. It expects the node's only child to be a plain string.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? (node.props.children as string) : null;
};
const totals = () => ({
  balance: text('finance-balance'),
  sub: text('finance-total-sub'),
  add: text('finance-total-add'),
});

/**
 * The screen and the overlay hosts share one store, so toasts and dialogs raised by the screen
 * appear in the same tree. On return the first load is finished.
 */
async function renderLedger() {
  const store = createStore();
  renderWithProviders(<FinanceList />, {
    store,
    navigation: { routes: ROUTES },
    wrapper: overlayHosts(store),
  });
  await answered();
}

/** Picks a day of the current month as the filter sheet's first day. */
async function pickStartDate(day: number) {
  fireEvent.press(screen.getByTestId('finance-filter-sheet-start-open'));
  const picked = confirmDayOfThisMonth(day);
  await settle();
  // Returned so a test can build the expected query without fixing a month.
  return picked;
}

async function openEntry(id: number, day: string) {
  // The header is pressed only if the entry is not on screen yet, which leaves a day that is
  // already expanded alone.
  if (!screen.queryByTestId(`finance-entry-${id}`)) {
    fireEvent.press(screen.getByTestId(`finance-day-${day}-header`));
  }
  fireEvent.press(screen.getByTestId(`finance-entry-${id}`));
  await settle();
  return within(screen.getByTestId('finance-entry-sheet'));
}

describe('FinanceList: loading and groups', () => {
  it('asks for today with the default query and shows its totals and its income-only day', async () => {
    await renderLedger();
    expect(ledgerQueries()).toEqual(['range=today&start_date=&end_date=&per_page=100&num_page=1']);
    const today = await serviceLedger('today');
    // Balance and income are taken from the service's own answer, while spending is written out as
    // '0': today has none, and the total still shows a zero where a day's cell would stay empty.
    expect(totals()).toEqual({
      balance: NumeralUtil.formatNumber(today.finalBalance),
      sub: '0',
      add: NumeralUtil.formatNumber(today.totalAdd),
    });
    const header = within(screen.getByTestId(`finance-day-${TODAY}-header`));
    expect(header.getByText('Hôm nay')).toBeTruthy();
    expect(header.getByText('15/05/2026')).toBeTruthy();
    // Income only: the "Chi" cell stays empty, and so does every entry's.
    expect(text(`finance-day-${TODAY}-add`)).toBe('317 000');
    expect(text(`finance-day-${TODAY}-sub`)).toBeNull();
    fireEvent.press(screen.getByTestId(`finance-day-${TODAY}-header`));
    expect(text('finance-entry-6-add')).toBe('200 000');
    expect(text('finance-entry-6-sub')).toBeNull();
    expect(screen.getByText('#PT000006')).toBeTruthy();
    expect(screen.getByText('Thu khác')).toBeTruthy();
  });

  it('a period without entries shows zero totals and the empty placeholder', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-range-last_month'));
    await answered();
    expect(totals()).toMatchObject({ sub: '0', add: '0' });
    expect(screen.getByText('Chưa có khoản thu chi')).toBeTruthy();
  });

  it('shows spending in the "Chi" column of a month with both', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-range-this_month'));
    await answered();
    // Yesterday has both directions. They are shown side by side and not netted, so 850 000 spent
    // does not reduce the 183 400 received.
    expect(text(`finance-day-${YESTERDAY}-sub`)).toBe('850 000');
    expect(text(`finance-day-${YESTERDAY}-add`)).toBe('183 400');
    fireEvent.press(screen.getByTestId(`finance-day-${YESTERDAY}-header`));
    expect(text('finance-entry-4-sub')).toBe('850 000');
    expect(text('finance-entry-4-add')).toBeNull();
  });

  it('a chip after a custom period keeps the dates; the sheet keeps per_page', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-filter'));
    await settle();
    // The sheet starts at the ledger's own period.
    expect(
      screen.getByTestId('finance-filter-sheet-range-today').props.accessibilityState,
    ).toMatchObject({ selected: true });
    const start = await pickStartDate(1);
    // Applying a picked day clears the named range, as the next query shows with "range=" beside
    // the start date.
    fireEvent.press(
      within(screen.getByTestId('finance-filter-sheet')).getByRole('button', { name: 'Áp dụng' }),
    );
    await answered();
    expect(ledgerQueries().at(-1)).toBe(
      `range=&start_date=${start}&end_date=&per_page=100&num_page=1`,
    );
    // A chip replaces only the range. The start date picked earlier stays in the query, and the
    // page size stays at 100.
    fireEvent.press(screen.getByTestId('finance-range-this_month'));
    await answered();
    expect(ledgerQueries().at(-1)).toBe(
      `range=this_month&start_date=${start}&end_date=&per_page=100&num_page=1`,
    );
  });

  it('reloads page 1 of the same period on return from the spending screen', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-range-this_month'));
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'Khoản chi' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('admin_finance_outcome');
    await act(async () => goBack());
    await answered();
    expect(ledgerQueries().slice(-1)).toEqual([
      'range=this_month&start_date=&end_date=&per_page=100&num_page=1',
    ]);
    // Three in total: the first load, the chip and the return. A further one would mean that
    // coming back loads twice.
    expect(ledgerQueries()).toHaveLength(3);
  });

  it('asks for no further page while page 1 held fewer than 100 days', async () => {
    await renderLedger();
    // Reaching the end would normally ask for page 2. A first page shorter than the page size
    // already proves there is nothing more, so the count stays at one.
    fireEvent(screen.getByTestId('finance-days'), 'endReached');
    await answered();
    expect(ledgerQueries()).toHaveLength(1);
  });

  it('after an entry is opened only its day stays expanded', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-range-this_month'));
    await answered();
    // Expands today first, so there is an open group that must collapse once an entry of another
    // day is opened.
    fireEvent.press(screen.getByTestId(`finance-day-${TODAY}-header`));
    await openEntry(4, YESTERDAY);
    expect(screen.queryByTestId('finance-entry-6')).toBeNull();
    expect(screen.getByTestId('finance-entry-4')).toBeTruthy();
  });

  it('the coin opens the money sources', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-sources'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('admin_finance_management');
  });
});

describe('FinanceList: the entry sheet', () => {
  // Entry 3 was made by paying an order, so its note names the order and the sheet has no 'Xoá'
  // button, unlike the entries added by hand below.
  it('shows an order payment as such and offers no delete', async () => {
    await renderLedger();
    const sheet = await openEntry(3, TODAY);
    expect(sheet.getByText('Chi tiết khoản thu')).toBeTruthy();
    expect(sheet.getByTestId('finance-entry-note')).toHaveTextContent(
      'Thanh toán đơn hàng #HD000004',
    );
    expect(sheet.getByText('Bán hàng')).toBeTruthy();
    expect(sheet.getByTestId('finance-entry-amount')).toHaveTextContent('117 000');
    expect(sheet.queryByText('Xoá')).toBeNull();
  });

  it('shows spending with a minus in red', async () => {
    await renderLedger();
    fireEvent.press(screen.getByTestId('finance-range-this_month'));
    await answered();
    const sheet = await openEntry(4, YESTERDAY);
    expect(sheet.getByText('Chi tiết khoản chi')).toBeTruthy();
    const amount = sheet.getByTestId('finance-entry-amount');
    // The sign is part of the shown text, while the list's "Chi" column gives the same 850 000
    // without one.
    expect(amount).toHaveTextContent('- 850 000');
    expect(amount).toHaveStyle({ color: Colors.RED500 });
    expect(sheet.getByTestId('finance-entry-note')).toHaveTextContent('Khoản chi #PT000004');
    expect(sheet.getByText('Xoá')).toBeTruthy();
  });

  it('deletes an entry the service allows, then reloads page 1 of the same period', async () => {
    await renderLedger();
    const sheet = await openEntry(6, TODAY);
    expect(sheet.getByTestId('finance-entry-note')).toHaveTextContent('Khoản thu #PT000006');
    // Empties the log in place so that only the deletion and what follows it are compared. The
    // reload must come after the delete call, or it could still contain the entry.
    app.demo.requests.length = 0;
    fireEvent.press(sheet.getByText('Xoá'));
    expect(await screen.findByText('Xác nhận xoá chi tiết thu chi?')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' }),
    );
    await answered();
    expect(app.demo.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/shop/financial_transaction/delete/6',
      `GET ${LEDGER}`,
    ]);
    expect(ledgerQueries()).toEqual(['range=today&start_date=&end_date=&per_page=100&num_page=1']);
    expect(await screen.findByText('Xoá giao dịch thành công')).toBeTruthy();
    expect(screen.queryByTestId('finance-entry-sheet')).toBeNull();
    // Falls from 317 000 to 117 000 as the 200 000 of entry 6 goes.
    expect(text(`finance-day-${TODAY}-add`)).toBe('117 000');
    expect(screen.queryByTestId('finance-entry-6')).toBeNull();
  });
});

describe('FinanceList: quick period changes', () => {
  it('never lets a slower answer for an earlier period replace the newer one', async () => {
    await renderLedger();
    let release = () => {};
    // The promise runs its callback at once, so release already points to the real resolver on the
    // next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the request for this month is held, and it is held before it reaches the service. The
    // request for last month passes straight through and is answered first.
    ApiClient.axios.defaults.adapter = async (config) => {
      if (axios.getUri(config).includes('range=this_month')) await held;
      return demo(config);
    };
    fireEvent.press(screen.getByTestId('finance-range-this_month'));
    await settle();
    fireEvent.press(screen.getByTestId('finance-range-last_month'));
    await settle();
    // The newer choice has to be on screen before the older answer is let go; otherwise the test
    // would not show a late answer arriving over a finished one.
    await waitFor(() => expect(screen.getByText('Chưa có khoản thu chi')).toBeTruthy());
    expect(totals()).toMatchObject({ sub: '0', add: '0' });

    await act(async () => release());
    await answered();
    // The month's answer arrived last but belongs to an earlier choice.
    expect(screen.getByText('Chưa có khoản thu chi')).toBeTruthy();
    // Yesterday has entries in this month's ledger, so its group on screen would reveal that the
    // late answer had been taken over.
    expect(screen.queryByTestId(`finance-day-${YESTERDAY}`)).toBeNull();
    expect(totals()).toMatchObject({ sub: '0', add: '0' });
    expect(screen.getByTestId('finance-range-last_month').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
