/*
 * Runs the dashboard header against a real store, a test navigation and scripted API answers. The
 * cases cover who sees the order boxes, when the orders are requested, how damaged records are
 * summed and what a failed request leaves on screen. Answers are scripted before rendering because
 * the header sends its request as soon as it gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { scriptAnswers } from '../../core/api/testing/scriptedAdapter';
import type { PermissionKey } from '../../core/models';
import { goBack, navigationRef } from '../../core/navigation/NavigationService';
import { createStore, SET_PERMISSIONS, SET_USER } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { MainHeader } from './MainHeader';

/**
 * Three rows, one of them worth 0: the count is still 3 and the sum is 500000 + 250000 + 0 =
 * 750000.
 */
const inProgress = {
  status: 200,
  data: {
    error: false,
    message: '',
    data: { rows: [{ total: 500000 }, { total: 250000 }, { total: 0 }], total: 3 },
  },
};

/**
 * Renders the header for a user with the given permissions and returns the list of sent requests.
 * That list keeps growing after the return, so a test can check it again later.
 */
async function renderHeader(permissions: PermissionKey[]) {
  const sent = scriptAnswers(inProgress);
  const store = createStore();
  store.dispatch(SET_USER({ full_name: 'Cà phê Sáng' }));
  store.dispatch(SET_PERMISSIONS(permissions));
  renderWithProviders(<MainHeader />, {
    store,
    navigation: { routes: ['admin_orders', 'admin_account'] },
  });
  await screen.findByText('Cà phê Sáng');
  return sent;
}

describe('MainHeader', () => {
  it("shows today's orders in progress to a report holder and opens them", async () => {
    const sent = await renderHeader(['report']);
    expect(await screen.findByText('3 đơn hàng')).toBeTruthy();
    expect(screen.getByText('750 000đ')).toBeTruthy();

    // The query string carries numbers as text, hence '10000' and '1'. `range` is not among the
    // values the header overrides.
    const query = new URL(sent[0].url).searchParams;
    expect(sent[0].url).toContain('/shop/order/getList');
    expect(Object.fromEntries(query)).toMatchObject({
      per_page: '10000',
      num_page: '1',
      status: '2',
      range: 'today',
    });

    fireEvent.press(screen.getByText('Tiền cần thu'));
    expect(await screen.findByText('route:admin_orders')).toBeTruthy();
    // The orders screen receives the same status the boxes were counted with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: '2' });
  });

  it('hides the order boxes without "report" yet asks for the orders on every focus', async () => {
    const sent = await renderHeader(['order']);
    expect(screen.getByText('Xin chào!')).toBeTruthy();
    expect(screen.queryByText('Đang xử lý')).toBeNull();
    // Lets the pending request settle before the requests are counted.
    await act(async () => {});
    expect(sent).toHaveLength(1);

    fireEvent.press(screen.getByTestId('header-logo'));
    expect(await screen.findByText('route:admin_account')).toBeTruthy();
    await act(async () => goBack());
    // Coming back focuses the header again, which sends the second request.
    expect(sent).toHaveLength(2);
  });

  it('survives a record with nulls and a very long shop name', async () => {
    // A null total, a null record and a total that is no number each add 0 to the amount, yet all
    // three still count as orders.
    scriptAnswers({
      status: 200,
      data: { error: false, data: { rows: [{ total: null }, null, { total: 'x' }], total: 3 } },
    });
    const store = createStore();
    store.dispatch(SET_PERMISSIONS(['report']));
    store.dispatch(SET_USER({ full_name: 'Quán '.repeat(400) }));
    renderWithProviders(<MainHeader />, { store, navigation: { routes: ['admin_account'] } });
    expect(await screen.findByText('3 đơn hàng')).toBeTruthy();
    expect(screen.getByText('0đ')).toBeTruthy();
    // The name is cut to one line, so the logo next to it stays on screen.
    expect(screen.getByText(/^Quán Quán/)).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(await screen.findByText('route:admin_account')).toBeTruthy();

    // The store can hold a null name despite its type; it must be drawn as empty text, not as the
    // word "null".
    act(() => {
      store.dispatch(SET_USER({ full_name: null as unknown as string }));
    });
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('keeps the last counts and shows the error toast when the request fails', async () => {
    scriptAnswers({ status: 400, data: { message: 'Lỗi máy chủ' } });
    const store = createStore();
    // The "admin" permission alone is enough to see the order boxes.
    store.dispatch(SET_PERMISSIONS(['admin']));
    renderWithProviders(<MainHeader />, { store, navigation: {} });
    expect(await screen.findByText('0 đơn hàng')).toBeTruthy();
    await act(async () => {});
    // The failed answer is no array, so the counts stay at their starting zeros while the server's
    // message goes to the toast.
    expect(store.getState().app.toast).toMatchObject({ open: true, text: 'Lỗi máy chủ' });
  });
});
