/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRINTER_PORT_ERROR_TEXT, PRINT_FAILED_TEXT } from '../../core/hooks/usePrintService';
import { createStore } from '../../core/store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../../core/store/slices/user';
import { fakePrinter } from '../../test/fakePrinter';
import { FAKE_CAPTURE, captureRef } from '../../test/fakeViewShot';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { CustomModal, CustomToast } from '../overlays';
import { PRINTER_NOT_CONNECTED_TEXT, usePrintCapture } from './printCapture';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../core/platform/printer', () =>
  require('../../test/fakePrinter').fakePrinterModule(),
);

// A printing sheet in miniature: it closes only when printing has started.
function TicketSheet() {
  const ticket = useRef<View>(null);
  const printCapture = usePrintCapture(ticket);
  const [closed, setClosed] = useState(false);
  // Comes after the hooks, which must run in the same order on each render; the printer hook thus
  // stays mounted and can still report a failure once the sheet is closed.
  if (closed) return <Text>Đã đóng</Text>;
  return (
    <>
      <View ref={ticket} />
      <CustomButton
        label="In bếp"
        onPress={async () => {
          if (await printCapture()) setClosed(true);
        }}
      />
    </>
  );
}

/**
 * Renders the sheet with a printer that is either set up and connected or neither. The one named
 * route lets the setup screen be recognised as route:print.
 */
function open(connected: boolean) {
  const store = createStore();
  store.dispatch(
    SET_PRINT_CONFIG({
      target: connected ? 'TCP:192.168.1.20' : '',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    }),
  );
  store.dispatch(SET_PRINT_CONNECTED(connected));
  return renderWithProviders(
    <>
      <TicketSheet />
      <CustomModal />
      <CustomToast />
    </>,
    { store, navigation: { routes: ['print'] } },
  );
}

/**
 * The async act also lets the handler's promises settle, so capture and hand-over are done before
 * the next assertion.
 */
const pressPrint = () => act(async () => fireEvent.press(screen.getByText('In bếp')));

beforeEach(() => {
  fakePrinter.reset();
  // Drops the recorded calls but keeps the fake's implementation.
  captureRef.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('printCapture', () => {
  it('offers the printer setup when no printer is connected, and keeps the sheet open', async () => {
    open(false);
    await pressPrint();

    expect(screen.getByText(PRINTER_NOT_CONNECTED_TEXT)).toBeTruthy();
    expect(screen.getAllByText('Xác nhận').length).toBeGreaterThan(0);
    // The connection is checked before the capture, so the view is not drawn at all.
    expect(captureRef).not.toHaveBeenCalled();
    expect(screen.queryByText('Đã đóng')).toBeNull();

    // Looked up by role, as the same text may appear elsewhere in the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText('route:print')).toBeTruthy();
    expect(fakePrinter.callsOf('sendJob')).toEqual([]);
  });

  it('prints the captured ticket and lets the sheet close', async () => {
    open(true);
    await pressPrint();

    expect(screen.getByText('Đã đóng')).toBeTruthy();
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(captureRef.mock.calls[0][1]).toMatchObject({ format: 'png', result: 'data-uri' });
    const [job] = fakePrinter.callsOf('sendJob');
    // An empty object matches any command, but the array length counts: exactly one image between
    // two others.
    expect(job).toMatchObject({ commands: [{}, { type: 'image', source: FAKE_CAPTURE }, {}] });
    expect(screen.queryByText('Lỗi')).toBeNull();
  });

  it.each([
    ['the capture fails', () => captureRef.mockRejectedValueOnce(new Error('view is gone'))],
    [
      'the capture is not a PNG',
      () => captureRef.mockResolvedValueOnce('data:image/jpeg;base64,/9j/4AAQ'),
    ],
    ['the capture is empty', () => captureRef.mockResolvedValueOnce('data:image/png;base64,')],
  ])('%s: the error toast, nothing sent, the sheet stays open', async (_case, arrange) => {
    // Each case fails at another point: the promise rejects, the JPEG misses the PNG prefix, the
    // empty data misses the PNG head. All end in the same catch, before print is called.
    arrange();
    open(true);
    await pressPrint();

    expect(screen.getByText(PRINT_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('In bếp')).toBeTruthy();
    expect(fakePrinter.callsOf('sendJob')).toEqual([]);
  });

  it.each([
    ['ERR_PORT', PRINTER_PORT_ERROR_TEXT],
    ['ERR_TIMEOUT', PRINT_FAILED_TEXT],
  ])('a job failing with %s after the sheet closed shows its toast', async (code, text) => {
    // Bound to sendJob, so that the capture succeeds and the sheet closes before the failure is
    // reported.
    fakePrinter.failNext('sendJob', code);
    open(true);
    await pressPrint();

    expect(screen.getByText('Đã đóng')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('sends one job for presses made while the capture is under way', async () => {
    // Holds the resolver once the capture starts; the empty function only satisfies the type until
    // then.
    let finish: (value: string) => void = () => {};
    captureRef.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    open(true);
    fireEvent.press(screen.getByText('In bếp'));
    // Finds the first capture still pending and returns false at once, without capturing or
    // closing the sheet.
    fireEvent.press(screen.getByText('In bếp'));
    await act(async () => finish(FAKE_CAPTURE));

    await waitFor(() => expect(screen.getByText('Đã đóng')).toBeTruthy());
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(fakePrinter.callsOf('sendJob')).toHaveLength(1);
  });
});
