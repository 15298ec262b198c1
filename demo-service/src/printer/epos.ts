import { XmlError, escapeXml, readXml, type XmlElement } from './xml';

// The ePOS-Print web service of a network TM printer, as far as the stand-in plays it.

export const SOAP_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';
export const EPOS_PRINT_NAMESPACE = 'http://www.epson-pos.com/schemas/2011/03/epos-print';

/** One 1-bit picture: rows of ceil(width / 8) bytes, most significant bit first, 1 = black. */
export interface Picture {
  width: number;
  height: number;
  raster: Uint8Array;
}

export type PrintDocument =
  /** The empty document: a connection test, nothing to print. */
  { kind: 'test' } | { kind: 'print'; pictures: Picture[] } | { kind: 'refused'; reason: string };

export interface PrintAnswer {
  success: boolean;
  /** Empty on success, else an ePOS-Print code such as "SchemaError" or "EPTR_COVER_OPEN". */
  code: string;
}

const ALIGNS = ['left', 'center', 'right'];
const CUTS = ['no_feed', 'feed', 'reserve'];
const COLORS = ['color_none', 'color_1', 'color_2', 'color_3', 'color_4'];
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// The web service's own bound on one image side.
const MAX_SIDE = 65535;

class Refusal extends Error {}

function refuse(reason: string): never {
  throw new Refusal(reason);
}

function only(element: XmlElement, allowed: string[]): void {
  const extra = Object.keys(element.attributes).filter((name) => !allowed.includes(name));
  if (extra.length) refuse(`<${element.name}> does not take ${extra.join(', ')}`);
}

function noText(element: XmlElement): void {
  if (element.text.trim() !== '') refuse(`<${element.name}> holds text`);
}

function oneOf(value: string | undefined, fallback: string, allowed: string[], what: string) {
  const chosen = value ?? fallback;
  if (!allowed.includes(chosen)) refuse(`${what} "${chosen}" is not taken`);
  return chosen;
}

function side(value: string | undefined, what: string): number {
  if (value === undefined || !/^[0-9]{1,5}$/.test(value)) refuse(`${what} is not a number`);
  const dots = Number(value);
  if (dots < 1 || dots > MAX_SIDE) refuse(`${what} ${dots} is out of range`);
  return dots;
}

function pictureOf(element: XmlElement): Picture {
  only(element, ['width', 'height', 'color', 'mode']);
  const width = side(element.attributes.width, 'the width');
  const height = side(element.attributes.height, 'the height');
  oneOf(element.attributes.color, 'color_1', COLORS, 'the colour');
  // Printers also take "gray16"; the stand-in shows 1-bit pictures only.
  oneOf(element.attributes.mode, 'mono', ['mono'], 'the mode');
  const data = element.text.replace(/[ \t\r\n]+/g, '');
  if (!BASE64.test(data)) refuse('the picture is not base64');
  const raster = new Uint8Array(Buffer.from(data, 'base64'));
  const expected = Math.ceil(width / 8) * height;
  if (raster.length !== expected) {
    refuse(`the picture has ${raster.length} bytes, ${width} x ${height} dots take ${expected}`);
  }
  return { width, height, raster };
}

function childrenOf(element: XmlElement): XmlElement[] {
  noText(element);
  return element.children;
}

function soapPart(element: XmlElement | undefined, name: string): XmlElement {
  if (!element || element.namespace !== SOAP_NAMESPACE || element.name !== name) {
    refuse(`the SOAP ${name} is missing`);
  }
  return element;
}

function readDocument(xml: string): PrintDocument {
  const envelope = soapPart(readXml(xml), 'Envelope');
  const parts = childrenOf(envelope);
  if (parts.length > 2) refuse('the envelope holds more than a header and a body');
  if (parts.length === 2) soapPart(parts[0], 'Header');
  const [print, ...rest] = childrenOf(soapPart(parts[parts.length - 1], 'Body'));
  if (!print || print.namespace !== EPOS_PRINT_NAMESPACE || print.name !== 'epos-print') {
    refuse('the body holds no epos-print document');
  }
  if (rest.length) refuse('the body holds more than one document');

  const commands = childrenOf(print);
  if (commands.length === 0) return { kind: 'test' };
  const pictures: Picture[] = [];
  for (const command of commands) {
    if (command.namespace !== EPOS_PRINT_NAMESPACE) refuse(`<${command.name}> is not ePOS-Print`);
    if (command.children.length) refuse(`<${command.name}> holds elements`);
    if (command.name === 'image') {
      pictures.push(pictureOf(command));
      continue;
    }
    // The stand-in prints pictures only, so a text element may carry an alignment, nothing else.
    noText(command);
    if (command.name === 'text') {
      only(command, ['align']);
      if (command.attributes.align === undefined) refuse('<text> sets nothing');
      oneOf(command.attributes.align, '', ALIGNS, 'the alignment');
    } else if (command.name === 'cut') {
      only(command, ['type']);
      oneOf(command.attributes.type, 'feed', CUTS, 'the cut');
    } else {
      refuse(`<${command.name}> is not known to this printer`);
    }
  }
  return { kind: 'print', pictures };
}

/** Reads one posted document; anything it cannot print whole is refused with the reason. */
export function readPrintDocument(xml: string): PrintDocument {
  try {
    return readDocument(xml);
  } catch (error) {
    if (error instanceof Refusal || error instanceof XmlError) {
      return { kind: 'refused', reason: error.message };
    }
    throw error;
  }
}

/** The SOAP answer to a posted document. */
export function printAnswerXml({ success, code }: PrintAnswer): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    `<s:Envelope xmlns:s="${SOAP_NAMESPACE}"><s:Body>` +
    `<response success="${success}" code="${escapeXml(code)}" status="0" battery="0"` +
    ` xmlns="${EPOS_PRINT_NAMESPACE}"/>` +
    '</s:Body></s:Envelope>'
  );
}
