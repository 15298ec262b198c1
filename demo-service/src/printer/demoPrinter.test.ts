/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { buildDemoPrinter, type DemoPrinter } from './demoPrinter';

/**
 * The devid must be the one answerDocument accepts, since it is compared before the document is
 * read.
 */
const SERVICE = '/cgi-bin/epos/service.cgi?devid=local_printer&timeout=10000';
/**
 * A fixed clock lets printedAt be compared exactly.
 */
const PRINTED_AT = new Date('2026-03-10T05:00:00Z');
/**
 * Both namespaces are spelled out rather than imported, so changing one in epos makes the
 * documents below be refused.
 */
const SOAP = 'http://schemas.xmlsoap.org/soap/envelope/';
const EPOS = 'http://www.epson-pos.com/schemas/2011/03/epos-print';

// 12 dots wide, so each row takes 2 bytes: a black dot at each end, then a white row.
const RASTER = [0x80, 0x10, 0x00, 0x00];
/**
 * The text is gBAAAA==; tests below replace it inside a picture to break or wrap the data.
 */
const RASTER_BASE64 = Buffer.from(RASTER).toString('base64');

// Documents are written out by hand here, never by the app's own writer.
const envelope = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<s:Envelope xmlns:s="${SOAP}"><s:Body>${body}</s:Body></s:Envelope>`;
/**
 * An epos-print element without children is what readDocument takes for the connection test.
 */
const EMPTY = envelope(`<epos-print xmlns="${EPOS}"/>`);
/**
 * The defaults fit RASTER: ceil(12 / 8) = 2 bytes a row, times 2 rows, is 4 bytes. Nothing here
 * checks the sizes, so a test can pass bytes that do not match.
 */
const image = (bytes: number[], width = 12, height = 2, mode = 'mono') =>
  `<image width="${width}" height="${height}" color="color_1" mode="${mode}">` +
  `${Buffer.from(bytes).toString('base64')}</image>`;
const print = (inner: string) => envelope(`<epos-print xmlns="${EPOS}">${inner}</epos-print>`);
const job = (...images: string[]) =>
  print(`<text align="center"/>${images.join('')}<cut type="feed"/>`);

/** The answer's `success` and `code`, read from its `response` element. */
function answerOf(xml: string) {
  // Without a response element the result is null, which fails the toMatchObject checks in the
  // tests.
  const response = /<response ([^>]*?)\s*\/>/.exec(xml);
  if (!response) return null;
  const attribute = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(response[1])?.[1];
  return { success: attribute('success') === 'true', code: attribute('code') };
}

/** Reads back the printer's own pictures: 8-bit RGB, every row unfiltered. */
function pixelsOf(png: Buffer) {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
  // the width is at 16, the height at 20, and the bit depth and colour type at 24 and 25.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  expect([png[24], png[25]]).toEqual([8, 2]);
  const data: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the length
  // plus 12 to reach the next one.
  for (let at = 8; at < png.length; at += png.readUInt32BE(at) + 12) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
    }
  }
  // IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, so 12 dots take 37 bytes and dot (11, 0) is read at 0 + 1
  // + 33 = 34. Only the red byte is looked at.
  const black = (x: number, y: number) => rows[y * (width * 3 + 1) + 1 + x * 3] === 0;
  return { width, height, black };
}

let printer: DemoPrinter;

beforeEach(() => {
  // A new printer per test starts with an empty log, so job numbers begin at 1 and no queued
  // failure carries over.
  printer = buildDemoPrinter({ now: () => PRINTED_AT });
});

afterEach(() => printer.close());

/**
 * Sends through inject, which needs no open port. The content type is checked on refusals too,
 * because the service's error handler also answers in XML.
 */
async function post(payload: string, url = SERVICE) {
  const res = await printer.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'text/xml; charset=utf-8', soapaction: '""' },
    payload,
  });
  expect(res.headers['content-type']).toMatch(/^text\/xml/);
  return answerOf(res.body);
}

describe('demo printer: ePOS-Print documents', () => {
  it('answers the empty document as a connection test and prints nothing', async () => {
    expect(await post(EMPTY)).toMatchObject({ success: true, code: '' });
    expect(printer.printer.jobs).toEqual([]);
  });

  it('records each printed picture and shows it, newest first', async () => {
    expect(await post(job(image(RASTER)))).toMatchObject({ success: true });
    // One row of 12 dots takes 2 bytes; the last 4 bits of 0xf0 are padding.
    expect(await post(job(image([0xff, 0xf0], 12, 1)))).toMatchObject({ success: true });

    expect(printer.printer.jobs).toEqual([
      { number: 1, width: 12, height: 2, raster: Uint8Array.from(RASTER), printedAt: PRINTED_AT },
      expect.objectContaining({ number: 2, width: 12, height: 1 }),
    ]);

    const png = await printer.inject({ method: 'GET', url: '/jobs/1.png' });
    expect(png.headers['content-type']).toBe('image/png');
    // The picture is read from rawPayload, since body would be the bytes decoded as text.
    const { width, height, black } = pixelsOf(png.rawPayload);
    expect([width, height]).toEqual([12, 2]);
    // The highest bit is the leftmost dot: 0x80 sets dot 0, and 0x10 in the second byte sets dot 8
    // + 3 = 11.
    expect([black(0, 0), black(1, 0), black(11, 0), black(0, 1), black(11, 1)]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);

    const page = (await printer.inject({ method: 'GET', url: '/' })).body;
    // Checked first because indexOf gives -1 for a missing link, which would pass the order check
    // below.
    expect(page.indexOf('/jobs/2.png')).toBeGreaterThan(-1);
    expect(page.indexOf('/jobs/2.png')).toBeLessThan(page.indexOf('/jobs/1.png'));
    expect((await printer.inject({ method: 'GET', url: '/jobs/3.png' })).statusCode).toBe(404);
  });

  // Most rows spoil one thing in a document that would otherwise be read. The raster rows send 3,
  // 5 and 24 bytes where 12 x 2 dots take 4, and 'gBAAA' has 5 characters where base64 comes in
  // groups of 4.
  it.each([
    ['text that is not XML', 'hello'],
    ['an empty body', ''],
    ['a document without the SOAP envelope', '<epos-print xmlns="x"><cut/></epos-print>'],
    ['an unclosed element', job(image(RASTER)).replace('</image>', '')],
    ['an element the printer does not know', print('<beep/>')],
    ['the document in another namespace', EMPTY.replace(EPOS, 'urn:other')],
    ['the envelope in another namespace', EMPTY.replace(SOAP, 'urn:other')],
    ['an unbound prefix', envelope(`<p:epos-print xmlns="${EPOS}"/>`)],
    ['a closing tag of another element', job(image(RASTER)).replace('</image>', '</img>')],
    ['an attribute given twice', print('<text align="center" align="left"/>')],
    ['an attribute the element does not take', print('<cut type="feed" lines="3"/>')],
    ['an unknown alignment', print('<text align="middle"/>')],
    ['an unknown cut', print('<cut type="half"/>')],
    ['printed text', print('<text align="center">Xin chào</text>')],
    ['a comment', print('<!-- x --><cut type="feed"/>')],
    ['a DTD', `<!DOCTYPE x [<!ENTITY e "e">]>${EMPTY.slice(EMPTY.indexOf('<s:'))}`],
    ['an unknown entity', print('<text align="&e;"/>')],
    ['a picture without a height', job(image(RASTER).replace(' height="2"', ''))],
    ['a picture 0 dots wide', job(image([], 0, 2))],
    ['a picture that is not base64', job(image(RASTER).replace(RASTER_BASE64, 'gBAA!A=='))],
    ['a picture with broken padding', job(image(RASTER).replace(RASTER_BASE64, 'gBAAA'))],
    ['a second document in the body', envelope(`<epos-print xmlns="${EPOS}"/>`.repeat(2))],
    ['a raster shorter than width x height', job(image(RASTER.slice(0, 3)))],
    ['a raster longer than width x height', job(image([...RASTER, 0]))],
    ['a raster counted as 1 byte per dot', job(image(new Array(24).fill(0)))],
    ['a picture in a mode other than mono', job(image(RASTER, 12, 2, 'gray16'))],
  ])('refuses %s with "SchemaError" and prints nothing', async (_case, payload) => {
    expect(await post(payload)).toMatchObject({ success: false, code: 'SchemaError' });
    expect(printer.printer.jobs).toEqual([]);
  });

  // These forms must stay accepted: elements are matched by namespace and name, not by prefix,
  // blank text between elements is ignored, and pictureOf strips whitespace from the base64 before
  // checking it.
  it.each([
    [
      'another SOAP prefix and a header',
      `<soapenv:Envelope xmlns:soapenv="${SOAP}">\n  <soapenv:Header/>\n  <soapenv:Body>` +
        `<epos-print xmlns="${EPOS}"></epos-print></soapenv:Body>\n</soapenv:Envelope>\n`,
    ],
    [
      'a prefixed document',
      envelope(`<p:epos-print xmlns:p="${EPOS}"><p:cut type="feed"/></p:epos-print>`),
    ],
    ['single quotes and spaces', print("<text  align = 'center' /><cut type='feed'></cut>")],
    [
      'a picture in wrapped lines',
      job(
        image(RASTER).replace(
          RASTER_BASE64,
          `${RASTER_BASE64.slice(0, 4)}\r\n  ${RASTER_BASE64.slice(4)}`,
        ),
      ),
    ],
  ])('reads a document with %s', async (_case, payload) => {
    expect(await post(payload)).toMatchObject({ success: true, code: '' });
  });

  it('refuses a good picture in a document that also holds a bad one', async () => {
    // The second picture has 1 byte where 4 are needed. Every picture is read before the first is
    // recorded, so the good one must not appear in the log.
    expect(await post(job(image(RASTER), image([0x00])))).toMatchObject({ success: false });
    expect(printer.printer.jobs).toEqual([]);
  });

  it('knows only the device "local_printer"', async () => {
    // The document is a good one, so the refusal can come only from the devid.
    const answer = await post(job(image(RASTER)), '/cgi-bin/epos/service.cgi?devid=other');
    expect(answer).toMatchObject({ success: false, code: 'DeviceNotFound' });
  });
});

describe('demo printer: failures on demand', () => {
  // Both ways end in the log's failNext; the table runs the same checks over the HTTP control and
  // the handle.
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

    // The connection test is answered before takeFailure is called, so the queued failure must
    // still be there for the job that follows.
    expect(await post(EMPTY)).toMatchObject({ success: true });
    expect(await post(job(image(RASTER)))).toMatchObject({
      success: false,
      code: 'EPTR_COVER_OPEN',
    });
    expect(printer.printer.jobs).toEqual([]);
    // The failure was used up by the refused job, so this one prints, and it is the only job in
    // the log.
    expect(await post(job(image(RASTER)))).toMatchObject({ success: true });
    expect(printer.printer.jobs).toHaveLength(1);
  });

  // A missing code and the number 7 are not strings; the empty one lacks the leading letter
  // FAILURE_CODE asks for, and the last text has characters outside its set.
  it.each([[{}], [{ code: '' }], [{ code: 'A"/><x' }], [{ code: 7 }]])(
    'refuses the code %j',
    async (payload) => {
      const res = await printer.inject({ method: 'POST', url: '/demo/fail-next', payload });
      expect(res.statusCode).toBe(400);
    },
  );
});

describe('demo printer: reset for the browser tests', () => {
  const reset = () => printer.inject({ method: 'POST', url: '/demo/reset', payload: {} });

  it('forgets the jobs and the queued failures', async () => {
    // Replaces the printer from beforeEach, because the reset route is registered only with this
    // option; post and afterEach then use the new one.
    printer = buildDemoPrinter({ now: () => PRINTED_AT, resettable: true });
    await post(job(image(RASTER)));
    // Queued after the job above has printed; queued earlier, that job would use it up and leave
    // no failure for the reset to forget.
    printer.printer.failNext('EPTR_COVER_OPEN');
    expect((await reset()).statusCode).toBe(200);
    expect(printer.printer.jobs).toEqual([]);
    // Succeeds only if the queued failure is gone, since a leftover would refuse this job.
    expect(await post(job(image(RASTER)))).toMatchObject({ success: true });
  });

  it('is not served unless asked for', async () => {
    await post(job(image(RASTER)));
    // resettable defaults to false, so the route does not exist and the printed job stays.
    expect((await reset()).statusCode).toBe(404);
    expect(printer.printer.jobs).toHaveLength(1);
  });
});

describe('demo printer: CORS', () => {
  // Plays the OPTIONS request a browser sends before a cross-origin POST with an XML content type
  // and a SOAPAction header.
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
    // Header names are case-insensitive, so the list is lowercased before comparing.
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toBe(
      'content-type, soapaction',
    );
  });

  it('gives other origins nothing', async () => {
    const res = await preflight('http://shop.example');
    // Without this header a browser does not let the page send its XML request, so its absence is
    // the refusal.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
