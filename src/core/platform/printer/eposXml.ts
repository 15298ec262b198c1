// ePOS-Print XML, as network TM printers take it at /cgi-bin/epos/service.cgi. Pure text work,
// shared by the network transport and by the stand-in printer of the demo service.

export const SOAP_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
export const EPOS_PRINT_NS = 'http://www.epson-pos.com/schemas/2011/03/epos-print';

export type EposElement =
  | { type: 'text'; align: string }
  | { type: 'image'; width: number; height: number; color: string; mode: string; data: string }
  | { type: 'cut'; cut: string };

export interface EposResponse {
  success: boolean;
  /** Empty on success; otherwise e.g. "EX_BADPORT", "EPTR_COVER_OPEN", "SchemaError". */
  code: string;
  status?: string;
}

const XML_DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function escapeXml(text: string): string {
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

function unescapeXml(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name: string) => {
    if (name[0] === '#') {
      const point = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return point <= 0x10ffff ? String.fromCodePoint(point) : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function parseAttributes(text: string): Record<string, string> | null {
  const attributes: Record<string, string> = {};
  const pattern = /\s*([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/y;
  let index = 0;
  while (index < text.length) {
    pattern.lastIndex = index;
    const match = pattern.exec(text);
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
  const inner = elements.map(elementXml).join('');
  const print = inner
    ? `<epos-print xmlns="${EPOS_PRINT_NS}">${inner}</epos-print>`
    : `<epos-print xmlns="${EPOS_PRINT_NS}"/>`;
  return envelope(print);
}

/** The SOAP answer a printer gives to a print document. */
export function buildEposResponse({ success, code, status = '0' }: EposResponse): string {
  return envelope(
    `<response success="${success}" code="${escapeXml(code)}" status="${escapeXml(status)}"` +
      ` battery="0" xmlns="${EPOS_PRINT_NS}"/>`,
  );
}

function soapBody(xml: string): string | null {
  const match =
    /^\s*(?:<\?xml[^?]*\?>)?\s*<([A-Za-z_][\w.-]*):Envelope\b([^>]*)>\s*<\1:Body\b[^>]*>([\s\S]*)<\/\1:Body>\s*<\/\1:Envelope>\s*$/.exec(
      xml,
    );
  if (!match) return null;
  const attributes = parseAttributes(match[2]);
  return attributes?.[`xmlns:${match[1]}`] === SOAP_NS ? match[3] : null;
}

function toElement(name: string, attributes: Record<string, string>, content: string) {
  if (name === 'text' && content.trim() === '' && attributes.align !== undefined) {
    return { type: 'text', align: attributes.align } as const;
  }
  if (name === 'cut' && content.trim() === '') {
    return { type: 'cut', cut: attributes.type ?? 'feed' } as const;
  }
  if (name === 'image') {
    const width = Number(attributes.width);
    const height = Number(attributes.height);
    const data = content.replace(/\s+/g, '');
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      return null;
    }
    if (!BASE64.test(data)) return null;
    return {
      type: 'image',
      width,
      height,
      color: attributes.color ?? 'color_1',
      mode: attributes.mode ?? 'mono',
      data,
    } as const;
  }
  return null;
}

/**
 * The elements of a print request, or null when it is not a well-formed request made of the
 * elements this app sends (text alignment, image, cut).
 */
export function parseEposRequest(xml: string): EposElement[] | null {
  const body = soapBody(xml);
  if (body === null) return null;
  const print = /^\s*<epos-print\b([^>]*?)\s*(?:\/>|>([\s\S]*)<\/epos-print\s*>)\s*$/.exec(body);
  if (!print) return null;
  if (parseAttributes(print[1])?.xmlns !== EPOS_PRINT_NS) return null;

  const inner = print[2] ?? '';
  const child = /\s*<([a-z][\w-]*)\b([^>]*?)\s*(?:\/>|>([^<]*)<\/\1\s*>)/y;
  const elements: EposElement[] = [];
  let index = 0;
  while (inner.slice(index).trim() !== '') {
    child.lastIndex = index;
    const match = child.exec(inner);
    if (!match) return null;
    const attributes = parseAttributes(match[2]);
    const element = attributes && toElement(match[1], attributes, match[3] ?? '');
    if (!element) return null;
    elements.push(element);
    index = child.lastIndex;
  }
  return elements;
}

/** The printer's answer, or null when the text holds no `response` element. */
export function parseEposResponse(xml: string): EposResponse | null {
  const match = /<(?:[A-Za-z_][\w.-]*:)?response\b([^>]*?)\/?>/.exec(xml);
  if (!match) return null;
  const attributes = parseAttributes(match[1]);
  if (!attributes) return null;
  const response: EposResponse = {
    success: attributes.success === 'true' || attributes.success === '1',
    code: attributes.code ?? '',
  };
  if (attributes.status !== undefined) response.status = attributes.status;
  return response;
}
