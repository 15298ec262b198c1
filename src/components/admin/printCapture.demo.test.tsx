/*
 * Prints a ticket through the app's own printer code to a demo printer on the loopback address and
 * checks what arrives there. Each test gets a fresh printer and a global fetch swapped for one
 * over node's http, both undone afterwards, while the captured view is replaced by a fixed PNG.
 * connectedSheet has to run first in a test, since it points the store at the printer's port and
 * waits until the connection test has passed.
 */
import http from 'node:http';
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildDemoPrinter, type DemoPrinter } from '../../../demo-service/src/printer';
import { PRINTER_PORT_ERROR_TEXT, PRINT_FAILED_TEXT } from '../../core/hooks/usePrintService';
import { rasterFromDataUrl } from '../../core/platform/printer/raster';
import { createStore } from '../../core/store';
import { SET_PRINT_CONFIG } from '../../core/store/slices/user';
import { captureRef } from '../../test/fakeViewShot';
import { dataUrlOf, encodePng, pictureOf } from '../../test/pngFixture';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { CustomToast } from '../overlays';
import { usePrintCapture } from './printCapture';

// The app's printer bridge runs as it is; only the HTTP client under it changes. Under jest the
// global fetch is Expo's native one, which has no network, so requests go through node's http.
function loopbackFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      String(input),
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding, so a UTF-8 character split between two chunks comes out whole.
          const body = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          // The cast hides that only status, ok and text exist; a caller that needs headers or
          // json must have them added here.
          resolve({ status, ok: status < 300, text: async () => body } as unknown as Response);
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    // Destroying the request with an error makes it emit 'error', which the handler above turns
    // into a rejection.
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

// A ticket 40 dots wide: a black band over the left half of its top rows, the rest white.
const TICKET = dataUrlOf(
  encodePng(
    pictureOf([
      ...Array.from({ length: 6 }, () => '#'.repeat(20) + '.'.repeat(20)),
      ...Array.from({ length: 14 }, () => '.'.repeat(40)),
    ]),
  ),
);

// The kitchen bill's way of printing: the sheet closes once printing has started.
function TicketSheet() {
  const ticket = useRef<View>(null);
  const printCapture = usePrintCapture(ticket);
  const [closed, setClosed] = useState(false);
  return (
    <>
      {closed ? <Text>Đã đóng</Text> : <View ref={ticket} />}
      {closed ? null : (
        <CustomButton
          label="In bếp"
          onPress={async () => {
            // True means handed over, not printed. Closing removes only the view and the button;
            // the hook and the toast belong to this component and stay mounted to report a later
            // failure.
            if (await printCapture()) setClosed(true);
          }}
        />
      )}
      <CustomToast />
    </>
  );
}

let printer: DemoPrinter;
let fetchDescriptor: PropertyDescriptor | undefined;

beforeEach(async () => {
  printer = buildDemoPrinter();
  // Port 0 lets the system pick a free port, which connectedSheet reads back.
  await printer.listen({ port: 0, host: '127.0.0.1' });
  // The whole descriptor is kept, not just the value, so a getter would be put back as a getter.
  fetchDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { value: loopbackFetch, configurable: true });
  captureRef.mockResolvedValueOnce(TICKET);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  if (fetchDescriptor) Object.defineProperty(globalThis, 'fetch', fetchDescriptor);
  jest.restoreAllMocks();
  await printer.close();
});

async function connectedSheet() {
  const address = printer.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const store = createStore();
  store.dispatch(
    SET_PRINT_CONFIG({
      target: `TCP:127.0.0.1:${port}`,
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    }),
  );
  renderWithProviders(<TicketSheet />, { store });
  // The hook's connection test is the printer's empty document, over real HTTP.
  expect(await screen.findByText('Kết nối máy in thành công')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Đóng'));
  return store;
}

describe('printing a captured ticket on the demo printer', () => {
  it('prints the picture 576 dots wide, dot for dot as the app encoded it', async () => {
    await connectedSheet();
    expect(printer.printer.jobs).toEqual([]);

    fireEvent.press(screen.getByText('In bếp'));
    await waitFor(() => expect(printer.printer.jobs).toHaveLength(1));

    const [job] = printer.printer.jobs;
    const encoded = rasterFromDataUrl(TICKET, 576);
    // The 40 by 20 picture is scaled by 576 / 40 = 14.4, so its height becomes 20 × 14.4 = 288.
    expect([job.width, job.height]).toEqual([576, 288]);
    expect(Buffer.from(job.raster).equals(Buffer.from(encoded.base64, 'base64'))).toBe(true);
    // The picture itself: the band fills the left half of the first rows only.
    const row = (y: number) => Array.from(job.raster.subarray(y * 72, (y + 1) * 72));
    // One row is 576 / 8 = 72 bytes. The black half is 288 dots, or 36 bytes of 0xff, since a set
    // bit prints black.
    expect(row(0)).toEqual([...new Array(36).fill(0xff), ...new Array(36).fill(0)]);
    // The band ends near row 6 × 14.4 = 86, so the last row is white.
    expect(row(287).every((byte) => byte === 0)).toBe(true);
    expect(screen.getByText('Đã đóng')).toBeTruthy();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });

  it.each([
    ['a port failure', 'EX_BADPORT', PRINTER_PORT_ERROR_TEXT],
    ['an open cover', 'EPTR_COVER_OPEN', PRINT_FAILED_TEXT],
  ])('%s of the printer is told after the sheet closed', async (_case, code, text) => {
    await connectedSheet();
    // Set only after the connection test, which could otherwise use up the failure.
    printer.printer.failNext(code);

    fireEvent.press(screen.getByText('In bếp'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Đã đóng')).toBeTruthy();
    expect(printer.printer.jobs).toEqual([]);
  });
});
