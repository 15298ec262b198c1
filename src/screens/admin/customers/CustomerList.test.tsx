/*
 * Runs the customer list against an in-process demo service, with axios routed to it by an
 * adapter, and checks both what is drawn and which list requests were made. The service logs its
 * requests, and the tests read that log to prove paging, searching and sorting ask exactly what
 * they should. Expected rows come from a look-up on the same service whose own entries are cut
 * from the log again. Timers are faked, so anything on a delay moves only when a test advances the
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders } from 'axios';
import type { FastifyInstance } from 'fastify';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import { defaultCustomersParams, type ShopCustomer } from '../../../core/models';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { CustomToast } from '../../../components/overlays';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { CustomerList } from './CustomerList';
import { paramCallback } from '../../../test/screenCallbacks';

const ROUTES = ['admin_customer_overview', 'admin_customer'];
const LIST_PATH = '/api/shop/customer/getList';

/**
 * Adds the request log to the Fastify type; it is shared by the helpers below and replaced with
 * the service before each test.
 */
let app: FastifyInstance & {
  demo: { requests: { method: string; path: string; query: Record<string, unknown> }[] };
};

beforeEach(async () => {
  // The order matters: the adapter needs the service, and the login must come last because it
  // already travels through the adapter. Its password has to equal the seeded one.
  app = buildDemoService({ seed: { password: 'demo-pass' } });
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
  // These three stay real so that promise and I/O work inside the service goes on by itself, while
  // `setTimeout` waits for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
});
afterEach(async () => {
  // Real timers return before the close, so a delay during shutdown can elapse without anybody
  // moving a clock.
  jest.useRealTimers();
  await app.close();
});

/** The customers as the service has them; this look-up is left out of the request log. */
async function serviceCustomers(query: Record<string, string> = {}): Promise<ShopCustomer[]> {
  // Marks the end of the log. With one entry logged before the look-up, `splice(1)` afterwards
  // drops the look-up's entry and keeps the first. A screen request logged in between would be
  // dropped too, so call this while the screen is idle.
  const logged = app.demo.requests.length;
  // A page of 100 brings the whole seed in one request; `query` is spread last and can override
  // any default.
  const { data } = await AdminApi.getCustomers({
    ...defaultCustomersParams,
    per_page: 100,
    ...query,
  });
  app.demo.requests.splice(logged);
  return data;
}

/** What each list request of the screen asked, in order. */
const listQueries = () =>
  app.demo.requests.filter((r) => r.path === LIST_PATH).map((r) => ({ ...r.query }));

/**
 * The pattern demands digits up to the end, which keeps `customer-list` and
 * `customer-list-loading` out. The first non-empty text of a row is taken as the name. With no
 * rows at all `getAllByTestId` throws, so this cannot assert an empty list.
 */
const shownNames = () =>
  screen
    .getAllByTestId(/^customer-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

async function renderList(initialParams?: object) {
  // Looked up before the render, so the cut in the log cannot swallow the screen's first request.
  const all = await serviceCustomers();
  const store = createStore();
  renderWithProviders(<CustomerList />, {
    store,
    navigation: { routes: ROUTES, initialParams },
    wrapper: overlayHosts(
      store,
      <>
        <CustomToast />
      </>,
    ),
  });
  // Returning only once the first name is drawn means page 1 has arrived when a test goes on. It
  // needs at least one seeded customer.
  await screen.findByText(all[0].name);
  return all;
}

/** A scroll to the bottom of a list whose content is `length` high, as a finger does it. */
const scrollToEnd = (length: number) =>
  act(async () => {
    // The list derives its distance to the end from the viewport, the content height and the
    // offset, so all three are reported. For a length of 1500 the offset is 1500 - 800 = 700,
    // which puts the lower edge of the viewport exactly on the end.
    const list = screen.getByTestId('customer-list');
    const viewport = { width: 375, height: 800 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, length);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: length - viewport.height },
        contentSize: { width: viewport.width, height: length },
        layoutMeasurement: viewport,
      },
    });
    // Fires the timers that the scroll started, inside `act` so the resulting updates are applied.
    jest.advanceTimersByTime(500);
  });

async function search(text: string) {
  const field = screen.getByPlaceholderText('Nhập tên, mã ');
  fireEvent.changeText(field, text);
  await act(async () => {
    // Leaving the field is what submits the text; `changeText` alone sends nothing.
    fireEvent(field, 'blur');
  });
}

async function sortBy(label: string) {
  fireEvent.press(screen.getByTestId('sort-button'));
  // The clock has to be moved for the sheet to finish opening, and again below after it is
  // applied. The radio only marks a choice; the button applies it.
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
  await act(async () => jest.advanceTimersByTime(400));
}

describe('CustomerList', () => {
  it('shows the first ten customers by name and phone, asked with the default query', async () => {
    const all = await renderList();

    expect(screen.getByText('Khách hàng')).toBeTruthy();
    expect(screen.queryByTestId('header-scan')).toBeNull();
    for (const customer of all.slice(0, 10)) {
      const row = within(screen.getByTestId(`customer-${customer.id}`));
      expect(row.getByText(customer.name)).toBeTruthy();
      expect(row.getByText(customer.phone)).toBeTruthy();
    }
    // Index 10 is the eleventh customer, the first that must wait for page 2.
    expect(screen.queryByText(all[10].name)).toBeNull();
    expect(screen.queryByTestId('customer-list-loading')).toBeNull();
    // Comparing the whole array also proves there was a single request. The numbers are strings
    // because they come back out of a URL query.
    expect(listQueries()).toEqual([
      { per_page: '10', num_page: '1', order_column: '', order: '', keyword: '' },
    ]);
  });

  it('gives the list way to a spinner while page 1 loads', async () => {
    // Fetched before the adapter is swapped; afterwards this look-up would itself hang on the held
    // promise.
    const [first] = await serviceCustomers();
    const demo = createDemoAdapter(app);
    let release = () => {};
    // The executor runs at once, so `release` already points at the real resolver when the next
    // line executes.
    const held = new Promise<void>((resolve) => (release = resolve));
    ApiClient.axios.defaults.adapter = async (config) => {
      // Holds the list request alone; other calls pass straight to the service.
      if (axios.getUri(config).includes('/shop/customer/getList')) await held;
      return demo(config);
    };
    const store = createStore();
    // Rendered by hand because `renderList` waits for the first name, which cannot appear while
    // the answer is held.
    renderWithProviders(<CustomerList />, {
      store,
      navigation: { routes: ROUTES },
      wrapper: overlayHosts(
        store,
        <>
          <CustomToast />
        </>,
      ),
    });

    expect(await screen.findByTestId('customer-list-loading')).toBeTruthy();
    // An unanswered request must not look like an empty result.
    expect(screen.queryByText('Chưa có khách hàng nào')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(first.name)).toBeTruthy();
    expect(screen.queryByTestId('customer-list-loading')).toBeNull();
  });

  it('appends page 2 at the end of the list, and asks nothing after a short page', async () => {
    const all = await renderList();
    // These bounds keep the scenario valid: more than ten gives a second page, and fewer than
    // twenty makes that page short, which is what ends the paging.
    expect(all.length).toBeGreaterThan(10);
    expect(all.length).toBeLessThan(20);

    await scrollToEnd(1500);
    await screen.findByText(all[all.length - 1].name);
    expect(listQueries().map((q) => q.num_page)).toEqual(['1', '2']);
    // Compares the full order, so a page that was repeated, prepended or replaced the first would
    // fail here.
    expect(shownNames()).toEqual(all.map((c) => c.name));

    // The height differs from the first scroll because the list reports its end once per content
    // length. With 1500 again, a missing request would prove nothing about the short page.
    await scrollToEnd(2100);
    expect(listQueries()).toHaveLength(2);
  });

  it('asks no second page after a first page of fewer than ten', async () => {
    await renderList();
    await search('nguyen');
    await screen.findByText('Nguyễn Thị Lan');
    await scrollToEnd(1000);
    // The first '1' is the opening request and the second the search; a '2' would mean the short
    // page was not taken as the last.
    expect(listQueries().map((q) => q.num_page)).toEqual(['1', '1']);
  });

  it('searches once when the edit ends, accent-free, and clears with an empty text', async () => {
    const all = await renderList();
    const field = screen.getByPlaceholderText('Nhập tên, mã ');
    for (const text of ['h', 'ho', 'hoan', 'hoang']) fireEvent.changeText(field, text);
    // Five seconds pass without a blur, which rules out a delayed search while typing.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(listQueries()).toHaveLength(1);

    await act(async () => {
      fireEvent(field, 'blur');
    });
    await screen.findByText('Hoàng Gia Bảo');
    // The plain text 'hoang' matches the accented 'Hoàng' at the start of a name as well as in the
    // middle.
    expect(shownNames()).toEqual(['Lê Hoàng Yến', 'Hoàng Gia Bảo']);
    expect(listQueries().slice(1)).toEqual([
      expect.objectContaining({ keyword: 'hoang', num_page: '1' }),
    ]);

    // The same text again is no change of the query.
    await search('hoang');
    expect(listQueries()).toHaveLength(2);

    await search('');
    await screen.findByText(all[0].name);
    expect(listQueries()[2]).toEqual(expect.objectContaining({ keyword: '', num_page: '1' }));
  });

  it('shows the empty state, and no spinner, when nobody matches', async () => {
    await renderList();
    await search('không có ai');
    expect(await screen.findByText('Chưa có khách hàng nào')).toBeTruthy();
    expect(screen.queryByTestId('customer-list-loading')).toBeNull();
  });

  it.each([
    ['Từ A -> Z', 'name', 'asc'],
    ['Từ Z -> A', 'name', 'desc'],
    ['Mới nhất', 'created_at', 'desc'],
    ['Theo ngày tạo', 'created_at', 'asc'],
  ])('"%s" then "Sắp xếp" reloads page 1 by %s %s', async (label, column, order) => {
    await renderList();
    // The expected order is the service's own answer to the same sort, so the test holds no list
    // of names that could go stale with the seed.
    const sorted = await serviceCustomers({ order_column: column, order });

    await sortBy(label);
    await screen.findByText(sorted[0].name);
    expect(shownNames()).toEqual(sorted.slice(0, 10).map((c) => c.name));
    // `slice(1)` drops the opening request. One entry must remain, for page 1, as a new order
    // makes the loaded pages worthless.
    expect(listQueries().slice(1)).toEqual([
      { per_page: '10', num_page: '1', order_column: column, order, keyword: '' },
    ]);
  });

  it('asks nothing again when "Sắp xếp" comes without a choice', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('sort-button'));
    await act(async () => jest.advanceTimersByTime(400));
    // Applied with no radio pressed, so the query stays as it was and nothing reloads.
    fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(listQueries()).toHaveLength(1);
  });

  it('keeps the sort when searching, and the search when sorting', async () => {
    await renderList();
    await sortBy('Từ Z -> A');
    await search('hoang');
    await screen.findByText('Hoàng Gia Bảo');
    expect(shownNames()).toEqual(['Lê Hoàng Yến', 'Hoàng Gia Bảo']);
    await sortBy('Từ A -> Z');
    await screen.findByText('Hoàng Gia Bảo');
    expect(shownNames()).toEqual(['Hoàng Gia Bảo', 'Lê Hoàng Yến']);
    // Each entry shows one change merged into the held query: the search keeps 'name desc', and
    // the second sort keeps 'hoang'.
    expect(
      listQueries()
        .slice(1)
        .map(({ order_column, order, keyword }) => [order_column, order, keyword]),
    ).toEqual([
      ['name', 'desc', ''],
      ['name', 'desc', 'hoang'],
      ['name', 'asc', 'hoang'],
    ]);
  });

  it('as a picker hands the whole pressed record over once and stays on the list', async () => {
    const onPress = jest.fn();
    // The route param is a wrapped callback rather than the bare mock, matching what the screen
    // hands to `callScreenCallback`.
    const all = await renderList({ onPress: paramCallback(onPress) });
    const picked = all[2];

    fireEvent.press(screen.getByTestId(`customer-${picked.id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(picked);
    // A second of clock gives a wrongly started navigation the time to show before its absence is
    // asserted.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('route:admin_customer_overview')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('test_screen');
  });

  it('opens the overview with the pressed record, and reloads page 1 with the held query on return', async () => {
    await renderList();
    await search('hoang');
    const [picked] = await serviceCustomers({ keyword: 'Hoàng Gia' });
    await screen.findByText(picked.name);

    fireEvent.press(screen.getByTestId(`customer-${picked.id}`));
    expect(await screen.findByText('route:admin_customer_overview')).toBeTruthy();
    // The record itself is the params object, not a field inside it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(picked);

    // Counted before going back, so the slice below holds just the requests caused by the return.
    const before = listQueries().length;
    await act(async () => goBack());
    await screen.findByText(picked.name);
    expect(listQueries().slice(before)).toEqual([
      expect.objectContaining({ num_page: '1', keyword: 'hoang' }),
    ]);
  });

  it('opens the new-customer form from "Thêm khách hàng"', async () => {
    await renderList();
    fireEvent.press(screen.getByText('Thêm khách hàng'));
    expect(await screen.findByText('route:admin_customer')).toBeTruthy();
    // Without params the form finds no customer and opens in its create mode.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('keeps the rows and shows the service message when a later page fails', async () => {
    const demo = createDemoAdapter(app);
    // Page 1 must load from the service first; the failing adapter is installed only afterwards,
    // so page 2 is the one that fails.
    const all = await renderList();
    ApiClient.axios.defaults.adapter = async (config) => {
      // `URL` rejects a relative address without a base, and the made-up host serves only to
      // isolate the path.
      const url = new URL(axios.getUri(config), 'http://demo');
      if (!url.pathname.endsWith('/shop/customer/getList'))
        return (demo as typeof createDemoAdapter extends (...a: never[]) => infer A ? A : never)(
          config,
        );
      // The failure sits in the body, `error: true` under HTTP 200, so it exercises the handling
      // of service errors rather than of transport errors.
      return {
        status: 200,
        statusText: 'OK',
        data: { error: true, data: null, message: 'Máy chủ đang bận' },
        headers: new AxiosHeaders(),
        config,
        request: {},
      };
    };

    await scrollToEnd(1500);
    expect(await screen.findByText('Máy chủ đang bận')).toBeTruthy();
    expect(shownNames()).toEqual(all.slice(0, 10).map((c) => c.name));
  });
});
