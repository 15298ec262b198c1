// A strict reader for the small part of XML that ePOS-Print documents use: one root element,
// elements with attributes and text, namespaces, the five named entities and character
// references. No DTD, comments, CDATA or processing instructions other than the declaration.

export interface XmlElement {
  /** The namespace the element's prefix (or the default) is bound to; '' for none. */
  namespace: string;
  /** The name without its prefix. */
  name: string;
  /** Attributes without a prefix, by name; namespace declarations are not among them. */
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The element's own character data, its children's left out. */
  text: string;
}

export class XmlError extends Error {}

const NAME = /[A-Za-z_][A-Za-z0-9_.-]*(?::[A-Za-z_][A-Za-z0-9_.-]*)?/y;
const SPACE = /[ \t\r\n]*/y;
const DECLARATION = /<\?xml[ \t\r\n][^?]*\?>/y;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const MAX_DEPTH = 16;

function decodeEntities(raw: string): string {
  return raw.replace(/&([^;&]*);?/g, (whole, body: string) => {
    if (!whole.endsWith(';')) throw new XmlError('an unterminated entity');
    if (body in ENTITIES) return ENTITIES[body];
    const match = /^#(?:x([0-9A-Fa-f]{1,6})|([0-9]{1,7}))$/.exec(body);
    const point = match ? parseInt(match[1] ?? match[2], match[1] ? 16 : 10) : -1;
    if (point < 1 || point > 0x10ffff) throw new XmlError(`an unknown entity &${body};`);
    return String.fromCodePoint(point);
  });
}

class Reader {
  private at = 0;

  constructor(private readonly source: string) {}

  private fail(what: string): never {
    throw new XmlError(`${what} at character ${this.at}`);
  }

  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.source);
    if (!found) return null;
    this.at = pattern.lastIndex;
    return found[0];
  }

  private skipSpace(): void {
    this.match(SPACE);
  }

  private take(text: string): boolean {
    if (!this.source.startsWith(text, this.at)) return false;
    this.at += text.length;
    return true;
  }

  document(): XmlElement {
    this.take('\uFEFF');
    this.match(DECLARATION);
    this.skipSpace();
    const root = this.element(new Map([['', '']]), 0);
    this.skipSpace();
    if (this.at !== this.source.length) this.fail('content after the root element');
    return root;
  }

  private element(scope: Map<string, string>, depth: number): XmlElement {
    if (depth > MAX_DEPTH) this.fail('elements nested too deep');
    if (!this.take('<')) this.fail('an element expected');
    const qualified = this.match(NAME) ?? this.fail('an element name expected');

    const raw = new Map<string, string>();
    for (;;) {
      const spaced = this.match(SPACE) !== '';
      if (this.source.startsWith('>', this.at) || this.source.startsWith('/>', this.at)) break;
      if (!spaced) this.fail('a space expected before an attribute');
      const name = this.match(NAME) ?? this.fail('an attribute name expected');
      this.skipSpace();
      if (!this.take('=')) this.fail('"=" expected');
      this.skipSpace();
      const quote = this.source[this.at];
      if (quote !== '"' && quote !== "'") this.fail('a quoted attribute value expected');
      const end = this.source.indexOf(quote, this.at + 1);
      if (end < 0) this.fail('an unterminated attribute value');
      const value = this.source.slice(this.at + 1, end);
      if (value.includes('<')) this.fail('"<" in an attribute value');
      if (raw.has(name)) this.fail(`the attribute ${name} twice`);
      raw.set(name, decodeEntities(value));
      this.at = end + 1;
    }

    const inner = new Map(scope);
    const attributes: Record<string, string> = {};
    for (const [name, value] of raw) {
      if (name === 'xmlns') inner.set('', value);
      else if (name.startsWith('xmlns:')) inner.set(name.slice(6), value);
    }
    for (const [name, value] of raw) {
      if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
      if (name.includes(':')) {
        // Prefixed attributes belong to other vocabularies; none is read, but each must be bound.
        if (!inner.has(name.split(':')[0])) this.fail(`an unbound prefix in ${name}`);
        continue;
      }
      attributes[name] = value;
    }
    const [prefix, name] = qualified.includes(':') ? qualified.split(':') : ['', qualified];
    const namespace = inner.get(prefix);
    if (namespace === undefined) this.fail(`an unbound prefix in ${qualified}`);

    const element: XmlElement = { namespace, name, attributes, children: [], text: '' };
    if (this.take('/>')) return element;
    this.take('>');

    const texts: string[] = [];
    for (;;) {
      const next = this.source.indexOf('<', this.at);
      if (next < 0) this.fail(`${qualified} is not closed`);
      texts.push(decodeEntities(this.source.slice(this.at, next)));
      this.at = next;
      if (this.take('</')) {
        if (this.match(NAME) !== qualified) this.fail(`</${qualified}> expected`);
        this.skipSpace();
        if (!this.take('>')) this.fail('">" expected');
        break;
      }
      if (/^<[!?]/.test(this.source.slice(this.at, this.at + 2))) {
        this.fail('a comment, CDATA section or declaration');
      }
      element.children.push(this.element(inner, depth + 1));
    }
    element.text = texts.join('');
    return element;
  }
}

/** The document's root element; throws an `XmlError` saying where the text goes wrong. */
export function readXml(source: string): XmlElement {
  return new Reader(source).document();
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => ESCAPES[mark]);
}
