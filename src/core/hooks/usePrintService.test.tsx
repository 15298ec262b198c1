/* eslint-disable @typescript-eslint/no-require-imports */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePrinter } from '../../test/fakePrinter';
import { buildImageJob } from '../platform/printer/types';
import { createStore, type AppStore } from '../store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../store/slices/user';
import type { ToastRecord } from '../store/types';
import {
  PRINTER_CONNECTED_TEXT,
  PRINTER_PORT_ERROR_TEXT,
  PRINTER_TEST_FAILED_TEXT,
  PRINT_FAILED_TEXT,
  usePrintService,
} from './usePrintService';

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// instead of using the imported name. Both routes reach the same module instance, so calls made by
// the hook show up on `fakePrinter` here. Expected jobs use `buildImageJob` from the `types` path,
// which is not replaced.
jest.mock('../platform/printer', () => require('../../test/fakePrinter').fakePrinterModule());

const IP_TARGET = 'TCP:192.168.1.20';
const BT_TARGET = 'BT:00:11:22:33:44:55';
/**
 * Series and language are written out instead of taken from the hook's constants, so the later
 * comparison with the stored config also pins those values.
 */
const setupOf = (target: string) => ({
  target,
  seriesName: 'EPOS2_TM_P80',
  language: 'EPOS2_LANG_EN',
});

/**
 * Both dispatches happen before anything is mounted, so the hook's effects see the finished state
 * on their first run and not the steps towards it.
 */
function storeWith(target: string, connected: boolean) {
  const store = createStore();
  store.dispatch(SET_PRINT_CONFIG(setupOf(target)));
  store.dispatch(SET_PRINT_CONNECTED(connected));
  return store;
}

/** Every toast requested, in order, as [type, text]. */
function recordToasts(store: AppStore): [string, string][] {
  const seen: [string, string][] = [];
  // Starting from the present record keeps a toast that was there before recording out of the
  // list.
  let last: ToastRecord = store.getState().app.toast;
  store.subscribe(() => {
    const toast = store.getState().app.toast;
    // Subscribers run after unrelated dispatches too, so a toast counts only when its record is a
    // new object. Comparing text instead would merge two equal toasts, which the two-instance test
    // has to tell apart. The `open` check leaves out the record that closes a toast.
    if (toast !== last && toast.open) seen.push([toast.type, toast.text]);
    last = toast;
  });
  return seen;
}

/**
 * All instances live in one component, yet each hook call has its own effects, so two instances
 * act like two screens using the service. The count is fixed per mount, which keeps the hook order
 * stable between renders.
 */
function mount(store: AppStore, instances = 1) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => Array.from({ length: instances }, () => usePrintService()), { wrapper });
}

/**
 * A call without a setup, such as `sendJob`, gives `false` in second place.
 */
const ops = () => fakePrinter.calls.map((call) => [call.op, 'setup' in call && call.setup.target]);

beforeEach(() => {
  fakePrinter.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('usePrintService connection states', () => {
  it.each([
    {
      state: 'no target',
      target: '',
      connected: false,
      testFails: false,
      calls: [],
      toasts: [],
      after: { target: '', connected: false },
    },
    {
      state: 'an untested target whose test succeeds',
      target: IP_TARGET,
      connected: false,
      testFails: false,
      calls: [
        ['createInstance', IP_TARGET],
        ['init', IP_TARGET],
      ],
      toasts: [['success', PRINTER_CONNECTED_TEXT]],
      after: { target: IP_TARGET, connected: true },
    },
    {
      state: 'an untested target whose test fails',
      target: IP_TARGET,
      connected: false,
      testFails: true,
      // The cleared target is a change too, and its test stops at the empty target.
      calls: [['createInstance', IP_TARGET]],
      toasts: [['error', PRINTER_TEST_FAILED_TEXT]],
      after: { target: '', connected: false },
    },
    {
      state: 'a printer connected at start',
      target: BT_TARGET,
      connected: true,
      testFails: false,
      calls: [['init', BT_TARGET]],
      toasts: [],
      after: { target: BT_TARGET, connected: true },
    },
  ])('$state', async ({ target, connected, testFails, calls, toasts, after }) => {
    // The failure must be queued before mounting, because the connection test starts in the mount
    // effect.
    if (testFails) fakePrinter.failNext('createInstance', 'ERR_CONNECT');
    const store = storeWith(target, connected);
    const seen = recordToasts(store);
    const { result } = mount(store);

    await waitFor(() => expect(ops()).toEqual(calls));
    // The last expected call can be recorded before the dispatches and toasts that follow it, so
    // pending promises are flushed first. When no calls are expected, the wait above passes at
    // once, and this step gives an unwanted call time to appear.
    await act(async () => {});
    expect(seen).toEqual(toasts);
    const { user } = store.getState();
    expect({ target: user.printConfig.target, connected: user.printConnected }).toEqual(after);
    // After a failed test only the target is blank: the series and language are stored again with
    // it.
    expect(user.printConfig).toEqual(setupOf(after.target));
    expect(result.current[0].connected).toBe(after.connected);
  });

  // Both effects run before either test resolves, so both read the flag as false and each starts a
  // test. Success stores the same target again, which leaves the effect's dependencies unchanged,
  // so two tests do not grow into more.
  it('tests a newly stored target once per mounted instance', async () => {
    const store = storeWith('', false);
    const seen = recordToasts(store);
    mount(store, 2);

    act(() => {
      store.dispatch(SET_PRINT_CONFIG(setupOf(IP_TARGET)));
    });

    await waitFor(() => expect(fakePrinter.callsOf('createInstance')).toHaveLength(2));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      ['success', PRINTER_CONNECTED_TEXT],
      ['success', PRINTER_CONNECTED_TEXT],
    ]);
    expect(store.getState().user.printConnected).toBe(true);
  });

  // The effect that initialises a connected printer depends on the store alone and does not run
  // again for a new target. The testing effect does run, but returns early because the flag is
  // set. Only the first target's `init` remains.
  it('starts no test when the target changes while a printer is connected', async () => {
    const store = storeWith(BT_TARGET, true);
    const seen = recordToasts(store);
    mount(store);

    act(() => {
      store.dispatch(SET_PRINT_CONFIG(setupOf('BT:66:77:88:99:AA:BB')));
    });
    await act(async () => {});

    expect(ops()).toEqual([['init', BT_TARGET]]);
    expect(seen).toEqual([]);
  });

  // Clearing the flag re-renders the hook, but the flag is not among the testing effect's
  // dependencies, so the stored target is not tried again.
  it('starts no test when only the flag is cleared', async () => {
    const store = storeWith(IP_TARGET, true);
    mount(store);
    act(() => {
      store.dispatch(SET_PRINT_CONNECTED(false));
    });
    await act(async () => {});
    expect(fakePrinter.callsOf('createInstance')).toEqual([]);
  });
});

describe('usePrintService print', () => {
  it.each([
    { outcome: 'succeeds', code: null, toasts: [] },
    {
      outcome: 'fails with ERR_PORT',
      code: 'ERR_PORT',
      toasts: [['error', PRINTER_PORT_ERROR_TEXT]],
    },
    ...['ERR_TIMEOUT', 'ERR_PARAM', 'ERR_FAILURE', 'EPTR_COVER_OPEN'].map((other) => ({
      outcome: `fails with ${other}`,
      code: other,
      toasts: [['error', PRINT_FAILED_TEXT]],
    })),
  ])('$outcome: the job is sent, the callback called once', async ({ code, toasts }) => {
    if (code) fakePrinter.failNext('sendJob', code);
    // Starting connected keeps the connection test, and its toast, out of the recorded list.
    const store = storeWith(IP_TARGET, true);
    const seen = recordToasts(store);
    const { result } = mount(store);
    const onDone = jest.fn();

    // `print` resolves even when the job fails, so a rejection here would itself fail the test.
    await act(() => result.current[0].print('data:image/png;base64,AAAA', onDone));

    // Mounting a connected printer also records an `init`, so only the `sendJob` calls are
    // compared.
    expect(fakePrinter.callsOf('sendJob')).toEqual([
      { op: 'sendJob', commands: buildImageJob('data:image/png;base64,AAAA') },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(toasts);
    // A failed job does not clear the flag: only a failed connection test does.
    expect(store.getState().user.printConnected).toBe(true);
  });

  it('reports a job that fails after its screen has gone', async () => {
    fakePrinter.failNext('sendJob', 'ERR_TIMEOUT');
    const store = storeWith(IP_TARGET, true);
    const seen = recordToasts(store);
    const { result, unmount } = mount(store);
    // `print` reaches `sendJob` before its first pause, so the job is already under way when the
    // component unmounts. Its failure is handled afterwards, and the toast still arrives because
    // it goes through the store and not through component state.
    const job = result.current[0].print('data:image/png;base64,AAAA');
    unmount();

    await act(() => job);
    expect(seen).toEqual([['error', PRINT_FAILED_TEXT]]);
  });
});
