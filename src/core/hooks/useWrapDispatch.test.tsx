/*
 * Checks that `useWrapDispatch` turns an action creator into a stable function that dispatches and
 * returns nothing. It runs against the app's own store, so what one test dispatches is still there
 * for the next.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../store';
import { SET_BADGE, SET_STATE } from '../store/slices/app';
import { useAppSelector } from './useAppSelector';
import { useWrapDispatch } from './useWrapDispatch';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useWrapDispatch', () => {
  it('sends the action built from its arguments and stays the same function', () => {
    const { result, rerender } = renderHook(
      () => ({
        setBadge: useWrapDispatch(SET_BADGE),
        again: useWrapDispatch(SET_BADGE),
        badge: useAppSelector((state) => state.app.badge),
      }),
      { wrapper },
    );
    const first = result.current.setBadge;

    act(() => result.current.setBadge(true));
    expect(result.current.badge).toBe(true);
    act(() => result.current.again(false));
    expect(result.current.badge).toBe(false);

    rerender({});
    expect(result.current.setBadge).toBe(first);
    // Each hook call memoises its own callback, so stability holds per call site and not per
    // action creator.
    expect(result.current.again).not.toBe(first);
  });

  it('returns nothing and passes every argument through', () => {
    const { result } = renderHook(() => useWrapDispatch(SET_STATE), { wrapper });
    // Starting from a string shows that the later `undefined` came from the call.
    let returned: unknown = 'unset';
    act(() => {
      returned = result.current('admin_orders');
    });
    expect(returned).toBeUndefined();
    expect(store.getState().app.state).toEqual({ name: 'admin_orders' });
  });
});
