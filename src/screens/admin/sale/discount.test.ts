/*
 * Checks the bill discount from typing to order: the text shown in the field, the text handed
 * back, then the reduced total and the order's two keys. Each table row is one case.
 */
import { discountedTotal, promotionOf, savedDiscount, typedDiscount } from './discount';

describe('typedDiscount', () => {
  // The cap at the bill total also holds for shares: 80 passes the limit of 100 %, but 80 is above
  // a bill of 60, so "60" is shown.
  it.each([
    // type, typed, bill total, shown before, shown after
    ['%', '150', 200_000, '15', '15'],
    ['%', '100', 200_000, '10', '100'],
    ['%', '80', 60, '8', '60'],
    ['VND', '50000', 45_000, '5 000', '45 000'],
    ['VND', '45 0001', 45_000, '45 000', '45 000'],
    ['VND', '1200', 155_000, '120', '1 200'],
    ['VND', '12000', 155_000, '1 200', '12 000'],
    ['VND', '012', 155_000, '0', '12'],
    ['VND', '', 155_000, '1', ''],
    ['VND', '-5', 155_000, '1', '1'],
  ] as const)(
    '%s: typing "%s" on a bill of %d shows "%s" -> "%s"',
    (type, typed, total, before, after) => {
      expect(typedDiscount(type, typed, total, before)).toBe(after);
    },
  );
});

describe('savedDiscount', () => {
  it.each([
    ['12 000', '12000'],
    ['45 000', '45000'],
    ['10', '10'],
    ['0', ''],
    ['', ''],
  ])('"%s" is handed back as "%s"', (shown, saved) => {
    expect(savedDiscount(shown)).toBe(saved);
  });
});

// 10 % of 155 000 leaves 139 500. With 45 000 off 30 000 the total stops at 0, yet the order key
// keeps the full 45 000.
describe('discountedTotal and promotionOf', () => {
  it.each([
    ['%', '10', 155_000, 139_500, { percent_promotion: 10, total_promotion: 0 }],
    ['VND', '20000', 155_000, 135_000, { percent_promotion: 0, total_promotion: 20_000 }],
    ['%', '', 155_000, 155_000, { percent_promotion: 0, total_promotion: 0 }],
    ['VND', '0', 155_000, 155_000, { percent_promotion: 0, total_promotion: 0 }],
    ['%', '100', 155_000, 0, { percent_promotion: 100, total_promotion: 0 }],
    ['VND', '45000', 30_000, 0, { percent_promotion: 0, total_promotion: 45_000 }],
  ] as const)('%s %s of %d leaves %d', (type, discount, total, left, keys) => {
    // Compared loosely because the share is worked out in floating point.
    expect(discountedTotal(total, { type, discount })).toBeCloseTo(left);
    expect(promotionOf({ type, discount })).toEqual(keys);
  });
});
