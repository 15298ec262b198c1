/*
 * Runs the push set-up hook against a fake notification layer and a real Redux store, checking
 * permission requests, device token storage and the local display of foreground messages. Each
 * test mounts the hook under a store of its own, feeds answers or messages through the shared
 * fake, then reads the store, AsyncStorage, the console spies or the fake's records. The hook
 * starts its async work without handing back a promise, so tests wait with `settle` or `waitFor`
 * before looking at results.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNotifications } from '../../test/fakeNotifications';
import { createStore, type AppStore } from '../store';
import { SET_BADGE } from '../store/slices/app';
import { useFcmServices } from './useFcmServices';

function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFcmServices(), { wrapper });
}

/** Lets every started request, retry and display step run to its end. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The fake and AsyncStorage outlive a single test, so both are emptied before the hook mounts; a
  // token left behind would otherwise satisfy a later check.
  fakeNotifications.reset();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useFcmServices', () => {
  it('raises the flag and stores the device token at every start', async () => {
    const store = createStore();
    mount(store);
    // The flag can be checked right after mounting because the effect dispatches it without
    // awaiting anything, while the token passes through several awaits and needs `waitFor`.
    expect(store.getState().app.badge).toBe(true);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('DEVICE_TOKEN')).toBe('fake-device-token'),
    );
  });

  it('keeps the earlier token when registration fails', async () => {
    await AsyncStorage.setItem('DEVICE_TOKEN', 'earlier-token');
    // The error lands in the catch of `registerDevice` before `setStorage` is reached, so nothing
    // overwrites the stored token.
    fakeNotifications.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    mount(createStore());
    await settle();
    expect(await AsyncStorage.getItem('DEVICE_TOKEN')).toBe('earlier-token');
    expect(warn).toHaveBeenCalledWith('PUSH_REGISTER_ERROR', expect.any(Error));
  });

  // Only 'denied' leads to another request, with the retries left counting 3, 2, 1, 0: constant
  // denial gives 1 + 3 = 4 requests, while 'blocked' or 'granted' ends the chain.
  it.each([
    ['keeps denying', ['denied'], 4],
    ['denies for good at once', ['blocked'], 1],
    ['denies, then allows', ['denied', 'granted'], 2],
    ['allows', ['granted'], 1],
  ] as const)('asks for the permission while the user %s', async (_name, answers, requests) => {
    fakeNotifications.answerPermissions(...answers);
    mount(createStore());
    await settle();
    expect(fakeNotifications.permissionRequests).toBe(requests);
  });

  it('raises the flag and shows each foreground message as a local notification', async () => {
    const store = createStore();
    mount(store);
    await settle();
    // Mounting already raised the flag, so it is lowered here; otherwise the later check would
    // pass without any message.
    act(() => {
      store.dispatch(SET_BADGE(false));
    });

    act(() => {
      fakeNotifications.receivePush({ title: 'Đơn mới', body: 'Bàn 3 vừa gọi món' });
      fakeNotifications.receivePush({ title: 'Đơn mới', body: 'Bàn 5 vừa gọi món' });
    });
    // The flag goes up before anything is displayed.
    expect(store.getState().app.badge).toBe(true);
    await settle();

    expect(fakeNotifications.presented.map(({ request }) => request)).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ title: 'Đơn mới', body: 'Bàn 3 vừa gọi món' }),
        trigger: { channelId: 'default' },
      }),
      expect.objectContaining({
        content: expect.objectContaining({ body: 'Bàn 5 vừa gọi món' }),
      }),
    ]);
    expect(fakeNotifications.presented[0].behaviour).toMatchObject({ shouldShowBanner: true });
    // One channel for the permission prompt, then one per display step.
    expect(fakeNotifications.channels).toEqual(
      Array(3).fill({ id: 'default', name: 'Default Channel' }),
    );
  });

  it('logs and shows nothing for a message without a notification part', async () => {
    const store = createStore();
    mount(store);
    await settle();
    act(() => {
      store.dispatch(SET_BADGE(false));
      // With a null notification the channel is still made first, then `displayMessage` throws and
      // catches its own error, which is the one logged.
      fakeNotifications.receivePush(null, { orderId: '12' });
    });
    await settle();

    expect(store.getState().app.badge).toBe(true);
    expect(fakeNotifications.presented).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error Display notification :', expect.any(Error));
  });

  it('shows nothing and logs nothing when the channel cannot be made', async () => {
    mount(createStore());
    await settle();
    // Set after `settle`, so the failure hits the display step and not the set-up. A channel
    // failure returns from its own silent catch, before the block that logs.
    fakeNotifications.failChannels(new Error('no channels'));
    act(() => fakeNotifications.receivePush({ title: 'A', body: 'B' }));
    await settle();
    expect(fakeNotifications.presented).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('Error Display notification :', expect.anything());
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = mount(createStore());
    expect(fakeNotifications.listenerCount()).toBe(1);
    unmount();
    expect(fakeNotifications.listenerCount()).toBe(0);
  });
});
