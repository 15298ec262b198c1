/*
 * Pins how quantities are cleaned, multiplied and written. From rowQty, null means the change is
 * ignored, while the empty text is a real value: a cleared field.
 */
import { lineAmount, money, rowQty } from './cartQty';

describe('rowQty, the quantity rule of the editable rows', () => {
  it.each([
    ['10000', null],
    ['9999', '9999'],
    ['0', ''],
    ['', ''],
    ['05', '5'],
    ['1 2', '12'],
    [3, '3'],
  ])('%p gives %p', (reported, kept) => {
    // The cast lets the number 3 through; it must still come back as text.
    expect(rowQty(reported as string)).toBe(kept);
  });
});

describe('lineAmount', () => {
  it.each([
    ['3', 12000, 36000],
    ['', 12000, 0],
    [undefined, 12000, 0],
    ['2', undefined, 0],
  ])('%p x %p = %p', (qty, price, amount) => {
    expect(lineAmount(qty, price)).toBe(amount);
  });

  it('writes amounts with grouped digits and "đ"', () => {
    expect(money(1234567)).toBe('1 234 567đ');
    expect(money(0)).toBe('0đ');
  });
});
