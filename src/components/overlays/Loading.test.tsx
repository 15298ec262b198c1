/*
 * Mounts Loading inside the app's providers and drives it from two sides: ApiClient calls answered
 * by a delayed adapter, and events emitted straight on the bus. The clock is fake in each test, so
 * time moves only through `advance`, while `flush` lets settled promises and their renders through
 * without moving it. Results are read from the layer's test id or from the store.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '../../core/api';
import { scriptAnswers } from '../../core/api/testing/scriptedAdapter';
import { ADD_TO_CART, SET_AGENT, createStore, initialAgent } from '../../core/store';
import { ADD_TO_CART as ADD_DISTRIBUTOR_LINE } from '../../core/store/slices/distributorCart';
import { SET_USER } from '../../core/store/slices/user';
import { ConfigUtil } from '../../core/utils/ConfigUtil';
import { EVENT, EventUtil } from '../../core/utils/EventUtil';
import { renderWithProviders } from '../../test/render';
import { Loading, SESSION_EXPIRED } from './Loading';

// Each call answers after its own delay, on the fake clock.
function answerAfter(delays: Record<string, number>) {
  // Takes the place of the network on the shared client, so a call still runs through ApiClient's
  // own code and gets a successful, empty answer.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      // Cuts everything up to the last `/api`, so a url ending in `/api/fast` is looked up as
      // `/fast`.
      const path = (config.url ?? '').replace(/^.*\/api/, '');
      // A path with no delay listed still waits for a timer of 0 ms, so it too needs the fake
      // clock to advance.
      setTimeout(
        () =>
          resolve({
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
            data: { error: false, data: null, message: '' },
          }),
        delays[path] ?? 0,
      );
    });
  ApiClient.axios.defaults.adapter = adapter;
}

/**
 * The query form gives null when nothing matches instead of throwing, which lets the tests assert
 * absence.
 */
const layer = () => screen.queryByTestId('loading-layer');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Must come before the render, so that the hide timer and the answers' delays are set on the
  // fake clock.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('Loading', () => {
  it('covers the window during a call and leaves it 200 ms after the answer', async () => {
    answerAfter({ '/fast': 50 });
    renderWithProviders(<Loading />);
    expect(layer()).toBeNull();

    // Started inside `act` but not awaited there: the answer needs the clock to move, so waiting
    // for it here would never end.
    let call!: Promise<unknown>;
    await act(async () => {
      call = ApiClient.get('/fast', {}, true);
    });
    expect(layer()).not.toBeNull();

    await advance(50);
    // The 200 ms of the hide count from the answer, so the call has to settle before the clock
    // moves on: 199 ms keeps the layer and one more removes it.
    await act(() => call);
    // Still there, fading out, and still taking every touch.
    await advance(199);
    expect(layer()).not.toBeNull();
    await advance(1);
    expect(layer()).toBeNull();
  });

  it('ends the spinner at the first answer of two overlapping calls', async () => {
    answerAfter({ '/first': 50, '/second': 1000 });
    renderWithProviders(<Loading />);
    let second!: Promise<unknown>;
    await act(async () => {
      void ApiClient.get('/first', {}, true);
      second = ApiClient.get('/second', {}, true);
    });
    // The first answer comes at 50 ms and its hide ends at 250 ms, long before the second answer
    // at 1000 ms.
    await advance(50);
    await flush();
    await advance(200);
    expect(layer()).toBeNull();

    // The second call is still running.
    let settled = false;
    // The flag turns true only once the second call resolves, so false after a flush proves it is
    // still pending with the spinner gone.
    void second.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
  });

  it('stays when a call starts within 200 ms of a hide', async () => {
    renderWithProviders(<Loading />);
    await act(async () => EventUtil.emit(EVENT.showLoading));
    await act(async () => EventUtil.emit(EVENT.hideLoading));
    // 150 of the 200 ms have passed. Had the second show not cancelled the timer, the layer would
    // go 50 ms later, well inside the 1000 ms that follow.
    await advance(150);
    await act(async () => EventUtil.emit(EVENT.showLoading));
    await advance(1000);
    expect(layer()).not.toBeNull();
    await act(async () => EventUtil.emit(EVENT.hideLoading));
    await advance(200);
    expect(layer()).toBeNull();
  });

  it('loads the signed-in account on fetchUser', async () => {
    // Stored before the event, since the request is expected to carry this token in its
    // Authorization header.
    await ConfigUtil.setStorage({ TOKEN_ID: 'tok-1' });
    const sent = scriptAnswers({
      status: 200,
      data: { error: false, data: { full_name: 'Quán Gió', phone: '0909' }, message: '' },
    });
    const { store } = renderWithProviders(<Loading />);
    await act(async () => EventUtil.emit(EVENT.fetchUser, 'getInfo'));
    await flush();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok-1' } });
    expect(sent[0].url).toMatch(/\/shop\/getInfo$/);
    expect(store.getState().user).toMatchObject({ full_name: 'Quán Gió', phone: '0909' });
  });

  it('leaves the account alone and says nothing when the account cannot be loaded', async () => {
    scriptAnswers({ status: 400, data: { error: true, message: 'Tài khoản không tồn tại' } });
    const store = createStore();
    store.dispatch(SET_USER({ full_name: 'Quán cũ' }));
    // Kept for an identity check: `toBe` would fail even if equal values had been written into a
    // new object.
    const before = store.getState().user;
    renderWithProviders(<Loading />, { store });
    await act(async () => EventUtil.emit(EVENT.fetchUser, 'getInfo'));
    await flush();

    const state = store.getState();
    expect(state.user).toBe(before);
    expect(state.app.modal.open).toBe(false);
    expect(state.app.toast.open).toBe(false);
  });

  it('stops listening when it unmounts, leaving the other listeners of the bus', async () => {
    const other = jest.fn();
    // A second listener on the same event shows that unmounting takes away only the component's
    // own handlers.
    const off = EventUtil.on(EVENT.fetchUser, other);
    const { unmount, store } = renderWithProviders(<Loading />);
    unmount();
    // Were the handler still subscribed, this answer would put 'X' in the store in place of the
    // empty name.
    scriptAnswers({ status: 200, data: { error: false, data: { full_name: 'X' } } });
    EventUtil.emit(EVENT.fetchUser);
    await flush();
    expect(store.getState().user.full_name).toBe('');
    expect(other).toHaveBeenCalledTimes(1);
    // The bus outlives the test, so the listener added here is taken off by hand.
    off();
  });

  it('ends a forced sign-out with no distributor cart nor store, keeping the sale cart', async () => {
    await ConfigUtil.setStorage({ TOKEN_ID: 'tok-1' });
    const store = createStore();
    // Both carts get a line with the same id, so the final state shows which cart was emptied and
    // not merely that a line went.
    store.dispatch(ADD_TO_CART({ id: 3, price: 20000, qty: '1' } as never));
    store.dispatch(ADD_DISTRIBUTOR_LINE({ id: 3, price: 18000, qty: '2' }));
    store.dispatch(SET_AGENT({ ...initialAgent, id: 4, customer_name: 'Cửa hàng Hoa' }));
    renderWithProviders(<Loading />, { store });
    // The handler clears the store first, then awaits the token's removal before it opens the
    // dialog, hence the flush before the state is read.
    await act(async () => EventUtil.emit(EVENT.forceLogout, 'forceLogout'));
    await flush();

    const state = store.getState();
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    expect(state.app.modal.open).toBe(true);
    // The dialog's body is a React element, so the message is found in that element's own
    // children.
    expect(state.app.modal.children).toMatchObject({ props: { children: SESSION_EXPIRED } });
    expect(state.distributorCart).toEqual({ cart: [], total: 0 });
    expect(state.agent.agent).toEqual(initialAgent);
    expect(state.cart.cart).toHaveLength(1);
  });
});
