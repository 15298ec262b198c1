const LETTERS: Record<string, string> = {
  a: 'àáãảạăằắẳẵặâầấẩẫậä',
  e: 'èéẻẽẹêềếểễệë',
  d: 'đ',
  u: 'ùúủũụưừứửữựüû',
  o: 'òóỏõọôồốổỗộơờớởỡợö',
  i: 'ìíỉĩịïî',
  y: 'ýỳỹỵỷ',
  n: 'ñ',
  c: 'ç',
};

const PLAIN = new Map<string, string>();
for (const [plain, letters] of Object.entries(LETTERS)) {
  for (const letter of letters) {
    PLAIN.set(letter, plain);
    PLAIN.set(letter.toUpperCase(), plain);
  }
}
const TONED = new RegExp(`[${[...PLAIN.keys()].join('')}]`, 'g');

/** Accent-free lower-case slug: every character outside a-z, 0-9 becomes one "-". */
function removeTone(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(TONED, (letter) => PLAIN.get(letter) ?? letter)
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9-]/g, '-')
    .replace(/-+/g, '-');
}

/** True when the text contains the query, ignoring case, accents, blanks and punctuation. */
function compare(text: string | null | undefined, query: string | null | undefined): boolean {
  return removeTone(text).includes(removeTone(query));
}

function sentenceCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function pad(value: unknown): string {
  return String(value).padStart(5, '0');
}

/**
 * A record's field as shown: its text, or empty when the service left it out, sent null or a
 * number that is none. A screen never shows "undefined", "null" or "NaN".
 */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
}

/** A record's id that a request path may carry: a finite number or a text of one. */
function isId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && text !== 'null' && text !== 'undefined' && text !== 'NaN';
}

export const StringUtil = Object.freeze({ removeTone, compare, sentenceCase, pad, shown, isId });
