/** @jest-environment node */
import {
  buildEposRequest,
  parseEposResponse,
  type EposElement,
} from '../../../src/core/platform/printer/eposXml';
import { decodePng } from '../../../src/core/platform/printer/png';
import { buildDemoPrinter, type DemoPrinter } from './demoPrinter';

const SERVICE = '/cgi-bin/epos/service.cgi?devid=local_printer&timeout=10000';
const PRINTED_AT = new Date('2026-03-10T05:00:00Z');

// 12 dots wide, so each row takes 2 bytes: a black dot at each end, then a white row.
const RASTER = [0x80, 0x10, 0x00, 0x00];

const image = (bytes: number[], width = 12, height = 2, mode = 'mono'): EposElement => ({
  type: 'image',
  width,
  height,
  color: 'color_1',
  mode,
  data: Buffer.from(bytes).toString('base64'),
});

const job = (...images: EposElement[]) =>
  buildEposRequest([{ type: 'text', align: 'center' }, ...images, { type: 'cut', cut: 'feed' }]);

let printer: DemoPrinter;

beforeEach(() => {
  printer = buildDemoPrinter({ now: () => PRINTED_AT });
});

afterEach(() => printer.close());

async function post(payload: string, url = SERVICE) {
  const res = await printer.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'text/xml; charset=utf-8', soapaction: '""' },
    payload,
  });
  expect(res.headers['content-type']).toMatch(/^text\/xml/);
  return parseEposResponse(res.body);
}

describe('demo printer: ePOS-Print documents', () => {
  it('answers the empty document as a connection test and prints nothing', async () => {
    expect(await post(buildEposRequest([]))).toMatchObject({ success: true, code: '' });
    expect(printer.printer.jobs).toEqual([]);
  });

  it('records each printed picture and shows it, newest first', async () => {
    expect(await post(job(image(RASTER)))).toMatchObject({ success: true });
    expect(await post(job(image([0xff, 0xf0], 12, 1)))).toMatchObject({ success: true });

    expect(printer.printer.jobs).toEqual([
      { number: 1, width: 12, height: 2, raster: Uint8Array.from(RASTER), printedAt: PRINTED_AT },
      expect.objectContaining({ number: 2, width: 12, height: 1 }),
    ]);

    const png = await printer.inject({ method: 'GET', url: '/jobs/1.png' });
    expect(png.headers['content-type']).toBe('image/png');
    const picture = decodePng(new Uint8Array(png.rawPayload));
    const black = (x: number, y: number) => picture.data[(y * picture.width + x) * 4] === 0;
    expect([picture.width, picture.height]).toEqual([12, 2]);
    expect([black(0, 0), black(1, 0), black(11, 0), black(0, 1), black(11, 1)]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);

    const page = (await printer.inject({ method: 'GET', url: '/' })).body;
    expect(page.indexOf('/jobs/2.png')).toBeGreaterThan(-1);
    expect(page.indexOf('/jobs/2.png')).toBeLessThan(page.indexOf('/jobs/1.png'));
    expect((await printer.inject({ method: 'GET', url: '/jobs/3.png' })).statusCode).toBe(404);
  });

  it.each([
    ['text that is not XML', 'hello'],
    ['an empty body', ''],
    ['a document without the SOAP envelope', '<epos-print xmlns="x"><cut/></epos-print>'],
    ['an unclosed element', job(image(RASTER)).replace('</image>', '')],
    [
      'an element the printer does not know',
      buildEposRequest([]).replace('/>', '><beep/></epos-print>'),
    ],
    ['a raster shorter than width x height', job(image(RASTER.slice(0, 3)))],
    ['a raster longer than width x height', job(image([...RASTER, 0]))],
    ['a raster counted as 1 byte per dot', job(image(new Array(24).fill(0)))],
    ['a picture in a mode other than mono', job(image(RASTER, 12, 2, 'gray16'))],
  ])('refuses %s with "SchemaError" and prints nothing', async (_case, payload) => {
    expect(await post(payload)).toMatchObject({ success: false, code: 'SchemaError' });
    expect(printer.printer.jobs).toEqual([]);
  });

  it('refuses a good picture in a document that also holds a bad one', async () => {
    expect(await post(job(image(RASTER), image([0x00])))).toMatchObject({ success: false });
    expect(printer.printer.jobs).toEqual([]);
  });

  it('knows only the device "local_printer"', async () => {
    const answer = await post(job(image(RASTER)), '/cgi-bin/epos/service.cgi?devid=other');
    expect(answer).toMatchObject({ success: false, code: 'DeviceNotFound' });
  });
});

describe('demo printer: failures on demand', () => {
  it.each([
    [
      'told by HTTP',
      async (code: string) => {
        const res = await printer.inject({
          method: 'POST',
          url: '/demo/fail-next',
          payload: { code },
        });
        expect(res.statusCode).toBe(200);
      },
    ],
    ['told by the program', async (code: string) => printer.printer.failNext(code)],
  ])('%s: refuses the next job only, and not the connection test', async (_how, failNext) => {
    await failNext('EPTR_COVER_OPEN');

    expect(await post(buildEposRequest([]))).toMatchObject({ success: true });
    expect(await post(job(image(RASTER)))).toMatchObject({
      success: false,
      code: 'EPTR_COVER_OPEN',
    });
    expect(printer.printer.jobs).toEqual([]);
    expect(await post(job(image(RASTER)))).toMatchObject({ success: true });
    expect(printer.printer.jobs).toHaveLength(1);
  });

  it.each([[{}], [{ code: '' }], [{ code: 'A"/><x' }], [{ code: 7 }]])(
    'refuses the code %j',
    async (payload) => {
      const res = await printer.inject({ method: 'POST', url: '/demo/fail-next', payload });
      expect(res.statusCode).toBe(400);
    },
  );
});

describe('demo printer: CORS', () => {
  const preflight = (origin: string) =>
    printer.inject({
      method: 'OPTIONS',
      url: SERVICE,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,soapaction',
      },
    });

  it('lets the preview on loopback post documents with the SOAP headers', async () => {
    const res = await preflight('http://localhost:8081');
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toBe(
      'content-type, soapaction',
    );
  });

  it('gives other origins nothing', async () => {
    const res = await preflight('http://shop.example');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
