/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomToast } from '../../../components/overlays';
import {
  PRINTER_CONNECTED_TEXT,
  PRINTER_TEST_FAILED_TEXT,
  usePrintService,
} from '../../../core/hooks/usePrintService';
import { createStore } from '../../../core/store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../../../core/store/slices/user';
import { fakeDiscovery, fakePrinter } from '../../../test/fakePrinter';
import { renderWithProviders } from '../../../test/render';
import { PrintConfig } from './PrintConfig';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../../core/platform/printer', () =>
  require('../../../test/fakePrinter').fakePrinterModule(),
);

/**
 * Only the target varies; comparing the whole config with this result also proves that storing a
 * target leaves the series and language alone.
 */
const settingsOf = (target: string) => ({
  target,
  seriesName: 'EPOS2_TM_P80',
  language: 'EPOS2_LANG_EN',
});

const KITCHEN = { deviceName: 'TM-P80 Bếp', target: 'BT:00:01:90:AA:BB:01', macAddress: 'AA:01' };
const COUNTER = { deviceName: 'TM-P80 Quầy', target: 'BT:00:01:90:AA:BB:02', macAddress: 'AA:02' };

// The app-wide printer hook, mounted beside the screen as the root wrapper mounts it.
function PrintService() {
  // Connecting is this hook's work: the screen writes the target and the flag to the store, and
  // the hook reacts to them. Without it mounted, no case would see a test or its toast.
  usePrintService();
  return null;
}

/**
 * Fills the store before rendering, so the screen and the hook both start from the given target
 * and flag. The store is returned for reading what the screen and hook wrote to it.
 */
function renderScreen(target = '', connected = false) {
  const store = createStore();
  store.dispatch(SET_PRINT_CONFIG(settingsOf(target)));
  store.dispatch(SET_PRINT_CONNECTED(connected));
  renderWithProviders(
    <>
      <PrintConfig />
      <PrintService />
      <CustomToast />
    </>,
    { store },
  );
  return store;
}

const printerState = (store: ReturnType<typeof createStore>) => ({
  target: store.getState().user.printConfig.target,
  connected: store.getState().user.printConnected,
});

/**
 * One entry for each printer instance created, so an empty list means no connection was tried. A
 * call without a setup yields false and would fail the comparison with the expected targets.
 */
const testedTargets = () =>
  fakePrinter.callsOf('createInstance').map((call) => 'setup' in call && call.setup.target);

// The fakes are module objects shared by the cases, so printers, errors and recorded calls would
// otherwise carry over from one case to the next.
beforeEach(() => {
  fakePrinter.reset();
  fakeDiscovery.printers = [];
  fakeDiscovery.error = null;
  fakeDiscovery.start.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Some cases switch to fake timers; left on, they would stall the later cases that wait in real
  // time.
  jest.useRealTimers();
  // Also undoes the replaced platform name and version, which would otherwise stay Android for
  // later cases.
  jest.restoreAllMocks();
});

describe('PrintConfig: IP address', () => {
  // The tab has to be pressed first, because the address field's connect button is not rendered
  // while the Bluetooth tab is open.
  function connectTo(address: string) {
    fireEvent.press(screen.getByText('Cấu hình IP'));
    fireEvent.changeText(screen.getByPlaceholderText('192.168.1.100'), address);
    fireEvent.press(screen.getByText('Kết nối'));
  }

  it('opens on the Bluetooth tab', () => {
    renderScreen();
    expect(screen.getByRole('tab', { name: 'Bluetooth' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Cấu hình IP' })).not.toBeSelected();
    expect(screen.queryByText('Kết nối')).toBeNull();
  });

  it.each([
    ['192.168.1.50', 'TCP:192.168.1.50'],
    ['', 'TCP:'],
  ])(
    '"%s": clears the flag, stores %s 500 ms later, and the hook connects',
    async (address, target) => {
      jest.useFakeTimers();
      const store = renderScreen('BT:00:01:90:AA:BB:09', true);

      connectTo(address);
      // The flag drops at once while the old target is still stored; the hook tests the new target
      // only after it arrives with the flag already false.
      expect(printerState(store)).toEqual({ target: 'BT:00:01:90:AA:BB:09', connected: false });
      // 499 ms must change nothing and one more must store the target, which pins the delay at
      // exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(printerState(store).target).toBe('BT:00:01:90:AA:BB:09');
      act(() => jest.advanceTimersByTime(1));

      expect(await screen.findByText(PRINTER_CONNECTED_TEXT)).toBeTruthy();
      expect(screen.getByText('Thành công')).toBeTruthy();
      expect(testedTargets()).toEqual([target]);
      expect(printerState(store)).toEqual({ target, connected: true });
      expect(store.getState().user.printConfig).toEqual(settingsOf(target));
    },
  );

  it('a printer that does not answer: the failure toast and the target forgotten', async () => {
    // Armed before the address is sent, so the first instance the hook creates fails.
    fakePrinter.failNext('createInstance', 'ERR_CONNECT');
    const store = renderScreen();

    connectTo('192.168.1.77');

    // Real timers run in this case, so the query waits through the 500 ms delay as well as the
    // failed test.
    expect(await screen.findByText(PRINTER_TEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(testedTargets()).toEqual(['TCP:192.168.1.77']);
    expect(printerState(store)).toEqual({ target: '', connected: false });
  });

  // Storing an equal target gives the hook nothing new to react to, so the flag cleared by the
  // press stays false.
  it('the address already stored: marked not connected, and no new test', async () => {
    jest.useFakeTimers();
    const store = renderScreen('TCP:192.168.1.50', true);

    connectTo('192.168.1.50');
    act(() => jest.advanceTimersByTime(500));
    // Lets pending promises settle, so a test started late would be recorded before the empty list
    // is checked.
    await act(async () => {});

    expect(testedTargets()).toEqual([]);
    expect(printerState(store)).toEqual({ target: 'TCP:192.168.1.50', connected: false });
    expect(screen.queryByText(PRINTER_CONNECTED_TEXT)).toBeNull();
  });
});

describe('PrintConfig: Bluetooth', () => {
  it('lists the printers found; a tap stores one and the hook connects to it', async () => {
    fakeDiscovery.printers = [KITCHEN, COUNTER];
    const store = renderScreen();

    expect(screen.getByText('TM-P80 Bếp')).toBeTruthy();
    expect(screen.getByText(`Target: ${COUNTER.target}`)).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy máy in')).toBeNull();

    fireEvent.press(screen.getByText('TM-P80 Quầy'));

    expect(await screen.findByText(PRINTER_CONNECTED_TEXT)).toBeTruthy();
    expect(testedTargets()).toEqual([COUNTER.target]);
    expect(store.getState().user.printConfig).toEqual(settingsOf(COUNTER.target));
  });

  // Unlike the IP form, a tap does not clear the flag first. It stays true from the earlier
  // printer, and the hook runs no test while it is true.
  it('another printer marked connected: the new target is stored but not tested', async () => {
    fakeDiscovery.printers = [KITCHEN, COUNTER];
    const store = renderScreen(KITCHEN.target, true);

    fireEvent.press(screen.getByText('TM-P80 Quầy'));
    await act(async () => {});

    expect(printerState(store)).toEqual({ target: COUNTER.target, connected: true });
    expect(testedTargets()).toEqual([]);
  });

  it('shows the empty list and the discovery error', () => {
    fakeDiscovery.error = { message: 'Bluetooth đang tắt' };
    renderScreen();
    expect(screen.getByText('Không tìm thấy máy in')).toBeTruthy();
    expect(screen.getByText('Bluetooth đang tắt')).toBeTruthy();
  });
});

describe('PrintConfig: "Quét thiết bị" and the Bluetooth permissions', () => {
  type Answer = (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS];
  type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

  // Must run before the scan button is pressed. It sets what the permission check reports and
  // gives the same answer for each permission asked, then returns the request spy so a case can
  // tell whether the user was asked.
  function onAndroid(version: number, held: boolean, answer: Answer) {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is mocked as a getter, so each read gives the case's number.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    return jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (asked) =>
          Object.fromEntries(asked.map((permission) => [permission, answer])) as Answers,
      );
  }

  // Where no question is expected, the answer is still 'denied': a scan that starts anyway proves
  // the answer was never consulted.
  it.each([
    {
      case: 'already granted',
      version: 33,
      held: true,
      answer: 'denied',
      asks: false,
      starts: true,
    },
    {
      case: 'granted when asked',
      version: 33,
      held: false,
      answer: 'granted',
      asks: true,
      starts: true,
    },
    { case: 'refused', version: 33, held: false, answer: 'denied', asks: true, starts: false },
    {
      case: 'blocked',
      version: 33,
      held: false,
      answer: 'never_ask_again',
      asks: true,
      starts: false,
    },
    // Before Android 12 there is no Bluetooth permission to ask for.
    {
      case: 'an older Android',
      version: 30,
      held: false,
      answer: 'denied',
      asks: false,
      starts: true,
    },
  ] as const)('$case', async ({ version, held, answer, asks, starts }) => {
    const request = onAndroid(version, held, answer);
    renderScreen();

    fireEvent.press(screen.getByText('Quét thiết bị'));
    // The permission check and the request are asynchronous; without this flush, the cases
    // expecting no start would pass before the decision was made.
    await act(async () => {});

    // One call in total also shows that opening the screen does not start a scan by itself.
    expect(fakeDiscovery.start).toHaveBeenCalledTimes(starts ? 1 : 0);
    if (asks) {
      // The array is compared in order, so connect has to come before scan in the request.
      expect(request).toHaveBeenCalledWith([
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      ]);
    } else {
      expect(request).not.toHaveBeenCalled();
    }
    // A refusal shows nothing.
    expect(screen.queryByText('Lỗi')).toBeNull();
  });
});
