// ePOS-Print XML, as network TM printers take it at /cgi-bin/epos/service.cgi: the request the
// network transport writes and the answer it reads. Pure text work.

export const SOAP_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
export const EPOS_PRINT_NS = 'http://www.epson-pos.com/schemas/2011/03/epos-print';

/**
 * The strings of text and cut, like an image's color and mode, are escaped when written. Image
 * data goes in as it is, so it must be base64, whose characters need no escaping.
 */
export type EposElement =
  | { type: 'text'; align: string }
  | { type: 'image'; width: number; height: number; color: string; mode: string; data: string }
  | { type: 'cut'; cut: string };

export interface EposResponse {
  success: boolean;
  /** Empty on success; otherwise e.g. "EX_BADPORT", "EPTR_COVER_OPEN", "SchemaError". */
  code: string;
  /**
   * Kept as the attribute's text, e.g. "251658262", and left out when the answer has none.
   */
  status?: string;
}

const XML_DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

function escapeXml(text: string): string {
  // The ampersand must go first: replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/**
 * Decodes in a single pass, so the result of one entity is not read again: "&amp;lt;" becomes
 * "&lt;" and not "<".
 */
function unescapeXml(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name: string) => {
    if (name[0] === '#') {
      const point = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws a RangeError above 0x10ffff, so such a reference stays as
      // written.
      return point <= 0x10ffff ? String.fromCodePoint(point) : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function parseAttributes(text: string): Record<string, string> | null {
  const attributes: Record<string, string> = {};
  // The sticky flag makes each match begin exactly at lastIndex, so stray text between attributes
  // is noticed and not skipped over.
  const pattern = /\s*([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/y;
  let index = 0;
  while (index < text.length) {
    pattern.lastIndex = index;
    const match = pattern.exec(text);
    // Trailing white space is a normal end; any other rest makes the whole list malformed, and the
    // caller then reports no answer.
    if (!match) return text.slice(index).trim() === '' ? attributes : null;
    attributes[match[1]] = unescapeXml(match[2] ?? match[3] ?? '');
    index = pattern.lastIndex;
  }
  return attributes;
}

function envelope(body: string): string {
  return `${XML_DECLARATION}<s:Envelope xmlns:s="${SOAP_NS}"><s:Body>${body}</s:Body></s:Envelope>`;
}

function elementXml(element: EposElement): string {
  switch (element.type) {
    case 'text':
      return `<text align="${escapeXml(element.align)}"/>`;
    case 'image':
      return (
        `<image width="${element.width}" height="${element.height}"` +
        ` color="${escapeXml(element.color)}" mode="${escapeXml(element.mode)}">` +
        `${element.data}</image>`
      );
    case 'cut':
      return `<cut type="${escapeXml(element.cut)}"/>`;
  }
}

/** The SOAP request for one print document; no elements gives the empty document. */
export function buildEposRequest(elements: readonly EposElement[]): string {
  // An empty list joins to an empty string, which selects the self-closed form below.
  const inner = elements.map(elementXml).join('');
  const print = inner
    ? `<epos-print xmlns="${EPOS_PRINT_NS}">${inner}</epos-print>`
    : `<epos-print xmlns="${EPOS_PRINT_NS}"/>`;
  return envelope(print);
}

/** The printer's answer, or null when the text holds no `response` element. */
export function parseEposResponse(xml: string): EposResponse | null {
  // Accepts any namespace prefix or none. The lazy group leaves the slash of a self-closed tag out
  // of the attribute text.
  const match = /<(?:[A-Za-z_][\w.-]*:)?response\b([^>]*?)\/?>/.exec(xml);
  if (!match) return null;
  const attributes = parseAttributes(match[1]);
  if (!attributes) return null;
  // A missing success attribute counts as failure, and a missing code becomes an empty string.
  const response: EposResponse = {
    success: attributes.success === 'true' || attributes.success === '1',
    code: attributes.code ?? '',
  };
  if (attributes.status !== undefined) response.status = attributes.status;
  return response;
}
