/*
 * Tests the XML written for network printers and the parsing of their answers. Written requests
 * are checked twice, as literal text and through the demo service's reader, so a mistake shared by
 * writer and expectation is more likely to show.
 */
import { printAnswerXml, readPrintDocument } from '../../../../demo-service/src/printer/epos';
import {
  EPOS_PRINT_NS,
  SOAP_NS,
  buildEposRequest,
  parseEposResponse,
  type EposElement,
} from './eposXml';

/**
 * At 16 dots a row takes 2 bytes, so two rows need 4: "gAD/AA==" decodes to 80 00 FF 00, the
 * raster expected below.
 */
const job: EposElement[] = [
  { type: 'text', align: 'center' },
  { type: 'image', width: 16, height: 2, color: 'color_1', mode: 'mono', data: 'gAD/AA==' },
  { type: 'cut', cut: 'feed' },
];

describe('ePOS-Print XML', () => {
  // The demo printer's own reader judges what the app writes.
  it('writes a print document the way printers read it', () => {
    const xml = buildEposRequest(job);
    expect(xml).toContain(`<s:Envelope xmlns:s="${SOAP_NS}"><s:Body>`);
    expect(xml).toContain(
      `<epos-print xmlns="${EPOS_PRINT_NS}"><text align="center"/>` +
        '<image width="16" height="2" color="color_1" mode="mono">gAD/AA==</image>' +
        '<cut type="feed"/></epos-print>',
    );
    expect(readPrintDocument(xml)).toEqual({
      kind: 'print',
      pictures: [{ width: 16, height: 2, raster: Uint8Array.from([0x80, 0x00, 0xff, 0x00]) }],
    });
  });

  it('writes the empty document of the connection test', () => {
    const xml = buildEposRequest([]);
    // With no elements the tag closes itself, and the reader takes such a document as a connection
    // test.
    expect(xml).toContain(`<epos-print xmlns="${EPOS_PRINT_NS}"/>`);
    expect(readPrintDocument(xml)).toEqual({ kind: 'test' });
  });

  it('escapes what it writes into attributes', () => {
    const xml = buildEposRequest([{ type: 'text', align: 'a"<&' }]);
    // The reader refuses this alignment, but its reason quotes the original characters, which
    // proves that the escaping survives a round trip.
    expect(xml).toContain('<text align="a&quot;&lt;&amp;"/>');
    expect(readPrintDocument(xml)).toMatchObject({ kind: 'refused', reason: /alignment "a"<&"/ });
  });

  // Attributes the parser has no field for, such as battery, are dropped, and status stays text. A
  // page without a response element gives null, which differs from an answer reporting failure.
  it.each([
    [
      'a printer answer',
      `<?xml version="1.0" encoding="utf-8"?><s:Envelope xmlns:s="${SOAP_NS}"><s:Body>` +
        `<response success="false" code="EX_BADPORT" status="251658262" battery="0" xmlns="${EPOS_PRINT_NS}"></response>` +
        '</s:Body></s:Envelope>',
      { success: false, code: 'EX_BADPORT', status: '251658262' },
    ],
    [
      "the demo printer's answer",
      printAnswerXml({ success: false, code: 'EPTR_COVER_OPEN' }),
      { success: false, code: 'EPTR_COVER_OPEN', status: '0' },
    ],
    ['no answer at all', '<html>Not found</html>', null],
  ])('reads %s', (_name, xml, expected) => {
    expect(parseEposResponse(xml)).toEqual(expected);
  });
});
