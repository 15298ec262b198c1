/*
 * Drives the network transport with a mocked fetch and checks both what is sent and which failure
 * code comes back. Requests are read back with the demo service's parser, and that service also
 * writes the printer answers. The last group loads a separate copy of the transport whose picture
 * decoder cannot be loaded.
 */
import { printAnswerXml, readPrintDocument } from '../../../../demo-service/src/printer/epos';
import { FAKE_CAPTURE } from '../../../test/fakeViewShot';
import { JOB_TIMEOUT_MS, createNetworkTransport, networkAddressOf } from './networkTransport';
import { PrintFailure, buildImageJob, type PrinterSetup } from './types';

const setup = (target: string): PrinterSetup => ({
  target,
  seriesName: 'EPOS2_TM_P80',
  language: 'EPOS2_LANG_EN',
});

const answer = (success: boolean, code = '') =>
  Promise.resolve(new Response(printAnswerXml({ success, code }), { status: 200 }));

/**
 * The reply receives the request options, which lets a test react to the abort signal. Returning
 * the mock as well allows checks on what was sent or that nothing was.
 */
function transportWith(reply: (init: RequestInit) => Promise<Response>) {
  const fetchMock = jest.fn((_url: string, init: RequestInit) => reply(init));
  return { fetchMock, transport: createNetworkTransport(fetchMock as unknown as typeof fetch) };
}

/**
 * Null means success. Any error other than a PrintFailure comes back as a descriptive string, so
 * it can never pass for an expected code.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return error instanceof PrintFailure ? error.code : `not a PrintFailure: ${String(error)}`;
  }
}

describe('network printer transport', () => {
  it('posts the job as ePOS-Print XML to the printer of the last init', async () => {
    const { fetchMock, transport } = transportWith(() => answer(true));
    await transport.init(setup('TCP:127.0.0.1:8043'));
    await transport.sendJob(buildImageJob(FAKE_CAPTURE));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `http://127.0.0.1:8043/cgi-bin/epos/service.cgi?devid=local_printer&timeout=${JOB_TIMEOUT_MS}`,
    );
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'text/xml; charset=utf-8' },
    });
    const body = String(init.body);
    expect(body).toMatch(/<text align="center"\/><image [^>]*>[^<]*<\/image><cut type="feed"\/>/);
    expect(body).toMatch(/<image [^>]*mode="mono"/);
    // The 8 x 2 capture is widened to the paper: 576 dots, so 2 rows become 144, top half black.
    const document = readPrintDocument(body);
    expect(document).toMatchObject({ kind: 'print', pictures: [{ width: 576, height: 144 }] });
    const [{ raster }] = document.kind === 'print' ? document.pictures : [];
    // A row of 576 dots is 72 bytes. The four samples are the first byte, the last byte of row 71
    // (72 * 71 + 71 = 5183), the first byte of row 72 (5184) and the very last byte, so they pin
    // the black-to-white edge exactly at half height.
    expect([raster[0], raster[72 * 71 + 71], raster[72 * 72], raster[raster.length - 1]]).toEqual([
      0xff, 0xff, 0, 0,
    ]);
  });

  it('tests a printer with the empty document', async () => {
    const { fetchMock, transport } = transportWith(() => answer(true));
    await transport.createInstance(setup('TCP:192.168.1.20'));
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /^http:\/\/192\.168\.1\.20\/cgi-bin\/epos\/service\.cgi\?/,
    );
    expect(readPrintDocument(String(fetchMock.mock.calls[0][1].body))).toEqual({ kind: 'test' });
  });

  // Replies are functions because each case sends two requests and a Response body can be read
  // only once. The 404 page ends as "ERR_FAILURE" through its missing response element, since the
  // transport does not look at the HTTP status.
  it.each([
    ['success', () => answer(true), null],
    ['a port failure', () => answer(false, 'EX_BADPORT'), 'ERR_PORT'],
    ['another printer code', () => answer(false, 'EPTR_COVER_OPEN'), 'EPTR_COVER_OPEN'],
    ['a refusal without a code', () => answer(false), 'ERR_FAILURE'],
    [
      'an unreachable printer',
      () => Promise.reject(new TypeError('Network request failed')),
      'ERR_PORT',
    ],
    [
      'something that is not a printer',
      () => Promise.resolve(new Response('<html/>', { status: 404 })),
      'ERR_FAILURE',
    ],
  ])('maps %s', async (_name, reply, code) => {
    const { transport } = transportWith(reply);
    await transport.init(setup('TCP:10.0.0.5'));
    // Jobs and connection tests share the same posting step, so both must map a reply to the same
    // code.
    expect(await codeOf(transport.sendJob(buildImageJob(FAKE_CAPTURE)))).toBe(code);
    expect(await codeOf(transport.createInstance(setup('TCP:10.0.0.5')))).toBe(code);
  });

  it('gives up on a printer that never answers', async () => {
    jest.useFakeTimers();
    try {
      const { transport } = transportWith(
        (init) =>
          new Promise((_resolve, reject) => {
            // The promise settles only through the abort signal, as a request to a silent printer
            // would.
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      await transport.init(setup('TCP:10.0.0.5'));
      // Wrapped before the clock moves, so the rejection already has a handler when it happens.
      const result = codeOf(transport.sendJob(buildImageJob(FAKE_CAPTURE)));
      // The transport waits the printer's limit plus 5000 ms of grace, 15000 ms in total. The
      // async form also lets promises run, which is needed because the abort timer is set only
      // after the decoder has loaded.
      await jest.advanceTimersByTimeAsync(JOB_TIMEOUT_MS + 5000);
      expect(await result).toBe('ERR_PORT');
    } finally {
      jest.useRealTimers();
    }
  });

  // The cases cover an empty address, a path with a query, a port out of range, a space and a
  // foreign prefix. 99999 fits the five-digit pattern and fails only the check against 65535.
  it.each([
    'TCP:',
    'TCP:10.0.0.5/other?x=1',
    'TCP:10.0.0.5:99999',
    'TCP:host name',
    'BT:00:11:22:33:44:55',
  ])('refuses the target %p without sending anything', async (target) => {
    const { fetchMock, transport } = transportWith(() => answer(true));
    expect(networkAddressOf(target)).toBeNull();
    expect(await codeOf(transport.createInstance(setup(target)))).toBe('ERR_PARAM');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('refuses a job before any printer is set up', async () => {
    const { fetchMock, transport } = transportWith(() => answer(true));
    // No address is remembered yet, so the job is refused before the decoder is even loaded.
    expect(await codeOf(transport.sendJob(buildImageJob(FAKE_CAPTURE)))).toBe('ERR_ILLEGAL');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('network printer transport without its picture decoder', () => {
  it('fails the job, sending nothing, when the decoder cannot be fetched', async () => {
    let code: string | null = null;
    let sent = 0;
    // A separate module registry keeps the broken decoder away from the other tests and makes the
    // transport load afresh.
    await jest.isolateModulesAsync(async () => {
      // The factory throws when the module is first requested, so the transport's dynamic import
      // rejects like a failed download. It must be registered before the transport is imported.
      jest.doMock('./raster', () => {
        throw new Error('Loading chunk failed');
      });
      const { createNetworkTransport: create } = await import('./networkTransport');
      const fetchMock = jest.fn(() => answer(true));
      const transport = create(fetchMock as unknown as typeof fetch);
      // The transport logs a warning on this path; silencing it keeps the test output readable.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await transport.init(setup('TCP:10.0.0.5'));
      // The isolated copy has its own failure class: read the code off the error.
      code = await transport.sendJob(buildImageJob(FAKE_CAPTURE)).then(
        () => null,
        (error: { name?: string; code?: string }) => `${error.name}: ${error.code}`,
      );
      sent = fetchMock.mock.calls.length;
      warn.mockRestore();
    });
    // The init succeeded and the mocked printer would have accepted the job, so this code can only
    // come from the failed load.
    expect(code).toBe('PrintFailure: ERR_FAILURE');
    expect(sent).toBe(0);
  });
});
