/*
 * Checks the texts printed on commission cards: the time an order's commission was sent, an amount
 * of money, and a category with its rate. Empty, null or unreadable times give an empty text, and
 * an undefined amount is written as 0đ.
 */
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { categoryLine, sentAt } from './commission';

describe('the commission card texts', () => {
  it.each([
    ['2025-06-14 09:30:00', '09:30 - 14/06/2025'],
    ['2026-01-02 23:05:59', '23:05 - 02/01/2026'],
    ['', ''],
    [null, ''],
    ['không phải ngày', ''],
  ])('sends %p as %p', (value, shown) => {
    expect(sentAt(value)).toBe(shown);
  });

  it.each([
    [1500000, '1 500 000đ'],
    [0, '0đ'],
    [undefined, '0đ'],
  ])('writes the amount %p as %p', (amount, shown) => {
    expect(NumeralUtil.formatMoney(amount)).toBe(shown);
  });

  it('names a category with its rate', () => {
    expect(
      categoryLine({
        category_id: 1,
        category_name: 'Cà phê',
        category_commission_rate: 5,
        qty: 3,
      }),
    ).toBe('Cà phê (5%)');
  });
});
