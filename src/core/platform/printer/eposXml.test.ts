import {
  EPOS_PRINT_NS,
  SOAP_NS,
  buildEposRequest,
  buildEposResponse,
  parseEposRequest,
  parseEposResponse,
  type EposElement,
} from './eposXml';

const job: EposElement[] = [
  { type: 'text', align: 'center' },
  { type: 'image', width: 16, height: 2, color: 'color_1', mode: 'mono', data: 'gAD/AA==' },
  { type: 'cut', cut: 'feed' },
];

describe('ePOS-Print XML', () => {
  it('writes a print document the way printers read it, and reads it back', () => {
    const xml = buildEposRequest(job);
    expect(xml).toContain(`<s:Envelope xmlns:s="${SOAP_NS}"><s:Body>`);
    expect(xml).toContain(
      `<epos-print xmlns="${EPOS_PRINT_NS}"><text align="center"/>` +
        '<image width="16" height="2" color="color_1" mode="mono">gAD/AA==</image>' +
        '<cut type="feed"/></epos-print>',
    );
    expect(parseEposRequest(xml)).toEqual(job);
  });

  it('writes the empty document of the connection test', () => {
    const xml = buildEposRequest([]);
    expect(xml).toContain(`<epos-print xmlns="${EPOS_PRINT_NS}"/>`);
    expect(parseEposRequest(xml)).toEqual([]);
  });

  it.each([
    ['not SOAP', `<epos-print xmlns="${EPOS_PRINT_NS}"/>`],
    ['another namespace', buildEposRequest([]).replace(EPOS_PRINT_NS, 'urn:other')],
    [
      'an element the app never sends',
      buildEposRequest(job).replace('<cut', '<feed line="3"/><cut'),
    ],
    ['an image that is not base64', buildEposRequest(job).replace('gAD/AA==', 'not base64!')],
    ['an image without a size', buildEposRequest(job).replace(' height="2"', '')],
  ])('refuses a request that is %s', (_name, xml) => {
    expect(parseEposRequest(xml)).toBeNull();
  });

  it.each([
    [
      'a printer answer',
      `<?xml version="1.0" encoding="utf-8"?><s:Envelope xmlns:s="${SOAP_NS}"><s:Body>` +
        `<response success="false" code="EX_BADPORT" status="251658262" battery="0" xmlns="${EPOS_PRINT_NS}"></response>` +
        '</s:Body></s:Envelope>',
      { success: false, code: 'EX_BADPORT', status: '251658262' },
    ],
    [
      'our own answer',
      buildEposResponse({ success: true, code: '' }),
      { success: true, code: '', status: '0' },
    ],
    ['no answer at all', '<html>Not found</html>', null],
  ])('reads %s', (_name, xml, expected) => {
    expect(parseEposResponse(xml)).toEqual(expected);
  });
});
