/*
 * Pins how StringUtil turns free text into slugs, searches, display text and ids. The slug and
 * search tables belong together: compare slugs both the text and the query with removeTone and
 * then looks for one inside the other, so a change in slug rules also moves search results. The
 * other tables fix what happens to missing, empty and non-finite values.
 */
import { StringUtil } from './StringUtil';

describe('removeTone', () => {
  // Trimming comes before punctuation is replaced, so a closing mark leaves a trailing hyphen.
  // "Bánh mì (2 ổ)" first becomes "banh-mi--2-o-", then the run from the blank and the bracket
  // shrinks to one hyphen.
  it.each([
    ['  Cà Phê Sữa Đá  ', 'ca-phe-sua-da'],
    ['Bánh mì (2 ổ)', 'banh-mi-2-o-'],
    ['ÁO', 'ao'],
    ['Crème brûlée', 'creme-brulee'],
    ['Cà phê!', 'ca-phe-'],
    ['ĐỒNG HỒ Ỷ', 'dong-ho-y'],
    ['Trà -- sữa', 'tra-sua'],
    ['', ''],
  ])('slugs %p as %p', (text, slug) => {
    expect(StringUtil.removeTone(text)).toBe(slug);
    // Slugging a slug must change nothing, which lets callers pass text that is already slugged.
    expect(StringUtil.removeTone(slug)).toBe(slug);
  });

  it('treats a missing text as empty', () => {
    expect(StringUtil.removeTone(undefined)).toBe('');
    expect(StringUtil.removeTone(null)).toBe('');
  });
});

describe('compare', () => {
  // A blank query slugs to "" and so matches everything, even a missing text. Word order still
  // counts, since the match is one unbroken substring.
  it.each<[string | undefined, string, boolean]>([
    ['Trà sữa trân châu', 'TRA SUA', true],
    ['Trà sữa', 'tra sua', true],
    ['Trà sữa', 'Trà  sữa', true],
    ['Trà sữa', 'trà-sữa', true],
    ['Trà sữa', 'sua tra', false],
    ['Đá', 'da', true],
    ['Cà phê', '', true],
    ['Cà phê', '   ', true],
    [undefined, '', true],
    [undefined, 'ca', false],
  ])('%p contains %p: %p', (text, query, expected) => {
    expect(StringUtil.compare(text, query)).toBe(expected);
  });
});

describe('sentenceCase and pad', () => {
  it('upper-cases only the first character', () => {
    expect(StringUtil.sentenceCase('thứ hai, 03/02/2025')).toBe('Thứ hai, 03/02/2025');
    expect(StringUtil.sentenceCase('')).toBe('');
  });

  it('left-fills to five characters', () => {
    expect(StringUtil.pad(42)).toBe('00042');
    expect(StringUtil.pad(123456)).toBe('123456');
  });
});

describe('shown', () => {
  it.each<[unknown, string]>([
    ['Tầng 1', 'Tầng 1'],
    ['', ''],
    [6, '6'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [Infinity, ''],
    [{ name: 'x' }, ''],
    [true, ''],
  ])('%p as %p', (value, text) => {
    expect(StringUtil.shown(value)).toBe(text);
  });
});

describe('isId', () => {
  it.each<[unknown, boolean]>([
    [17, true],
    [0, true],
    ['17', true],
    ['HD01', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['undefined', false],
    ['null', false],
    [NaN, false],
    [{}, false],
  ])('%p: %p', (value, expected) => {
    expect(StringUtil.isId(value)).toBe(expected);
  });
});
