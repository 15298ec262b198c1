/*
 * Renders the orders list over a scripted axios adapter and checks its requests, its rows and the
 * state of its tabs. `open` installs the script, renders the screen and waits for it to settle,
 * then returns the log of order-list queries. The tests compare that log as a whole, so an extra
 * or repeated request fails them as much as a missing one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { ApiClient } from '../../../core/api';
import { defaultOrder } from '../../../core/models/employeeDefaults';
import { renderWithStack } from '../../../test/render';
import { dialogButton, settle } from '../../../test/demoShop';
import { EmployeeOrders } from './EmployeeOrders';

/**
 * A number is how many orders the page holds; `'refuse'` is an answer with `success: false`.
 */
type Answer = number | 'refuse';

/**
 * The older interface's order list, scripted: each page answers with `rows(page)` orders, or a
 * refusal; the store list the filter reads is empty.
 */
function scriptedService(rows: (page: number) => Answer) {
  // The same array is returned to the test and filled by later requests, so it can be read at the
  // end without asking again.
  const asked: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // The second argument counts only when axios gives a relative address, which `URL` could not
    // parse alone.
    const url = new URL(axios.getUri(config), 'http://demo');
    const reply = (data: unknown, status = 200): AxiosResponse => ({
      data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(),
      config,
      request: {},
    });
    // Any other request gets an empty list and stays out of `asked`, so the log holds order-list
    // calls alone.
    if (!url.pathname.endsWith('/order/list')) {
      return reply({ success: true, data: { data: [], total: 0 }, message: null });
    }
    asked.push(url.search.slice(1));
    const page = Number(url.searchParams.get('page'));
    const answer = rows(page);
    // The status stays 200, so the refusal reaches the code through the `success` flag and not as
    // an axios error.
    if (answer === 'refuse')
      return reply({ success: false, data: null, message: 'Máy chủ đang bận' });
    const data = Array.from({ length: answer }, (_, i) => {
      // Ids run on across pages and never repeat: the fifth order of page 3 gets 2 * 10 + 4 + 1 =
      // 25.
      const id = (page - 1) * 10 + i + 1;
      return { ...defaultOrder, id, displayId: `DH${id}`, status: 1, customer_name: 'Cafe A' };
    });
    // The total stays far above the rows handed out, so a list that stops after a short page did
    // not take its end from this figure.
    return reply({ success: true, data: { data, total: 99 }, message: 'OK' });
  };
  // The adapter is set on the shared client and not put back; each `open` replaces it, and must do
  // so before the screen renders and sends its first request.
  ApiClient.axios.defaults.adapter = adapter;
  return asked;
}

// These three stay real so that awaited work can finish without the test advancing the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function open(rows: (page: number) => Answer) {
  const asked = scriptedService(rows);
  renderWithStack({
    open: ['orders'],
    screens: { orders: EmployeeOrders },
    probes: ['employee_order'],
  });
  await settle();
  return asked;
}

/** The rows the list holds; it draws only the first ten at once. */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * The anchors and digits keep out ids such as `orders-list` and `orders-tab-1`.
 */
const cards = () => screen.queryAllByTestId(/^order-\d+$/);
/**
 * Fires the list's handler directly, as no real scrolling happens here, then waits for the page it
 * may have asked for.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('orders-list'), 'endReached');
  await settle();
};

describe('the employee orders list', () => {
  it('pages on past the second page while pages come back full, and stops after a short one', async () => {
    // Pages of 10, 10 and 5 make the 25 rows expected below. The third end comes after the short
    // page and must add no `page=4`.
    const asked = await open((page) => (page <= 2 ? 10 : 5));
    expect(cards()).toHaveLength(10);
    await endReached();
    await endReached();
    expect(rows()).toBe(25);
    await endReached();
    expect(asked).toEqual(['page=1', 'page=2', 'page=3']);
  });

  it('asks for no second page after a short first one', async () => {
    const asked = await open(() => 4);
    await endReached();
    expect(cards()).toHaveLength(4);
    expect(asked).toEqual(['page=1']);
  });

  it('keeps the rows of a refused page, says why, and asks for it again', async () => {
    // Flips on the first request for page 2, so the retry of that same page gets ten rows and the
    // list ends at 20.
    let refused = false;
    const asked = await open((page) => {
      if (page === 2 && !refused) {
        refused = true;
        return 'refuse';
      }
      return 10;
    });
    await endReached();
    expect(cards()).toHaveLength(10);
    expect(within(screen.getByTestId('modal-host')).getByText('Máy chủ đang bận')).toBeTruthy();
    fireEvent.press(dialogButton('Đóng'));
    await endReached();
    expect(rows()).toBe(20);
    expect(asked).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('shows "Chưa có đơn hàng" for an empty first page', async () => {
    await open(() => 0);
    expect(screen.getByText('Chưa có đơn hàng')).toBeTruthy();
  });

  it('narrows by tab, keeps the tab through the filter, and "Đặt lại" clears it', async () => {
    const asked = await open(() => 3);
    fireEvent.press(screen.getByTestId('orders-tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('orders-filter'));
    await settle();
    // The first field with this placeholder is the lower price, as `min_price=1.5` in the log
    // shows. The typed comma is turned into a point.
    fireEvent.changeText(screen.getAllByPlaceholderText('0')[0], '1,5');
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã đơn'), 'DH1');
    fireEvent.press(screen.getByText('Lọc'));
    await settle();
    // A tab press drops what the filter set.
    fireEvent.press(screen.getByTestId('orders-tab-0'));
    await settle();
    fireEvent.press(screen.getByTestId('orders-filter'));
    await settle();
    // Resetting sends nothing by itself: the log gains a single `page=1`, after the filter is
    // applied.
    fireEvent.press(screen.getByText('Đặt lại'));
    fireEvent.press(screen.getByText('Lọc'));
    await settle();
    // The third entry keeps `status=1` beside the filter keys, the fourth has lost price and code
    // after the tab press, and `status=0` is sent although 0 is falsy.
    expect(asked).toEqual([
      'page=1',
      'page=1&status=1',
      'page=1&status=1&min_price=1.5&id=DH1',
      'page=1&status=0',
      'page=1',
    ]);
    expect(screen.getByTestId('orders-tab-all')).toBeSelected();
    expect(screen.getByTestId('orders-tab-0')).not.toBeSelected();
  });

  it('reloads page 1 for a filter handed back unchanged', async () => {
    // The query is equal both times, so the second request can come only from the replacement
    // itself being counted.
    const asked = await open(() => 3);
    fireEvent.press(screen.getByTestId('orders-filter'));
    await settle();
    fireEvent.press(screen.getByText('Lọc'));
    await settle();
    expect(asked).toEqual(['page=1', 'page=1']);
  });
});
