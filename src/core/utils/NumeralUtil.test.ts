/*
 * Fixes how amounts are grouped for display, cleaned while typed and read back as numbers. The
 * tables matter most where the helpers differ: a comma is a decimal mark when typed text is
 * cleaned but a thousands separator when text is grouped or read back, and absent values become
 * undefined, NaN, 0 or the empty text depending on the helper.
 */
import { NumeralUtil } from './NumeralUtil';

const { formatNumber, stringNumberFormat, modifyNum } = NumeralUtil;

describe('formatNumber', () => {
  // Rounding works on the stored binary value: 1.005 lies just below the half and gives 1.00,
  // while 0.125 is exact and gives 0.13. Texts are never rounded, and their digit runs are grouped
  // separately, so "1234.5678" becomes "1 234.5 678".
  it.each<[unknown, number | undefined, string | undefined]>([
    [1000000, undefined, '1 000 000'],
    [1000, undefined, '1 000'],
    [999, undefined, '999'],
    [0, undefined, '0'],
    [-1000, undefined, '-1 000'],
    [1234.5, undefined, '1 235'],
    [1234.5, 2, '1 234.50'],
    [-1000000.891, 2, '-1 000 000.89'],
    [1000000.789, 1, '1 000 000.8'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [NaN, undefined, 'NaN'],
    ['1,234,567', undefined, '1 234 567'],
    ['12,5', undefined, '125'],
    ['1 234', undefined, '1 234'],
    ['1234.5678', undefined, '1 234.5 678'],
    ['1000-2000', undefined, '1 000-2 000'],
    ['(1000%)', undefined, '(1 000%)'],
    ['abc', undefined, 'abc'],
    ['', undefined, ''],
    ['1234', 2, '1 234'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, ''],
    [{}, undefined, ''],
  ])('formats %p with %p decimals as %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('leaves an already grouped text unchanged', () => {
    // Gives "1 234 567.5", whose digit runs are at most three long, so a second pass inserts
    // nothing.
    const once = formatNumber(1234567.5, 1);
    expect(formatNumber(once)).toBe(once);
  });
});

describe('stringNumberFormat', () => {
  // Just one leading zero goes: "007" keeps "07" and "0.5" becomes ".5". A text that is still no
  // decimal after cleaning, such as "1.2.3", ends up empty.
  it.each<[unknown, string]>([
    ['1 234', '1234'],
    ['12,5', '12.5'],
    ['1a2b', '12'],
    ['-12', '-12'],
    ['+5', '5'],
    ['5.', '5.'],
    ['0', ''],
    ['05', '5'],
    ['007', '07'],
    ['0.5', '.5'],
    ['0,5', '.5'],
    [0, ''],
    [10, '10'],
    ['1.2.3', ''],
    ['-', ''],
    ['.', ''],
    ['1-2', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('cleans %p to %p', (value, expected) => {
    expect(stringNumberFormat(value)).toBe(expected);
  });
});

describe('modifyNum', () => {
  // "0x10" is NaN because the pattern is checked first; Number alone would read it as 16.
  it.each<[unknown, number]>([
    ['1 000 000', 1000000],
    ['12 345.5', 12345.5],
    ['1,5', 15],
    ['', 0],
    [42, 42],
    ['abc', NaN],
    ['0x10', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(modifyNum(value)).toBe(expected);
  });
});

describe('numeric input round trip', () => {
  it.each([
    ['12345,5', '12 345.5', 12345.5],
    ['1 000 000', '1 000 000', 1000000],
    ['0', '', 0],
  ])('typing %p shows %p and sends %p', (typed, shown, sent) => {
    // Cleaning must come first: formatNumber alone would drop the comma of "12345,5" and show "123
    // 455".
    const text = formatNumber(stringNumberFormat(typed));
    expect(text).toBe(shown);
    expect(modifyNum(text)).toBe(sent);
  });
});

describe('shown amounts and counts', () => {
  it.each<[unknown, string, string]>([
    [1200000, '1 200 000', '1 200 000đ'],
    ['35000', '35 000', '35 000đ'],
    [0, '0', '0đ'],
    [null, '0', '0đ'],
    [undefined, '0', '0đ'],
    [NaN, '0', '0đ'],
    ['abc', '0', '0đ'],
    [-5000, '-5 000', '-5 000đ'],
  ])('%p', (value, count, money) => {
    expect(NumeralUtil.formatCount(value)).toBe(count);
    expect(NumeralUtil.formatMoney(value)).toBe(money);
  });
});

describe('formatAmount', () => {
  // Unlike formatCount, an absent or unreadable value shows nothing here, while a real 0 still
  // shows "0".
  it.each<[unknown, string]>([
    [125000, '125 000'],
    ['125000', '125 000'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    ['abc', ''],
    [{}, ''],
  ])('%p as %p', (value, text) => {
    expect(NumeralUtil.formatAmount(value)).toBe(text);
  });
});
