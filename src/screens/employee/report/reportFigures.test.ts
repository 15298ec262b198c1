/*
 * Checks how raw report values become shown text: the unit and rounding of an amount, the card's
 * two sides, a day's split, and lists missing from an answer.
 */
import { parseValue, reportDay, reportOf, reportSides } from './reportFigures';

describe('parseValue', () => {
  // 999 999 divides to 999.999 and rounds to 1 000.0, yet stays in nghìn since the unit is chosen
  // before rounding. Negative amounts are below the threshold, so -1 500 000 is also given in
  // thousands.
  it.each([
    [0, '0.0', 'nghìn'],
    [250_000, '250.0', 'nghìn'],
    [999_999, '1 000.0', 'nghìn'],
    [1_000_000, '1.0', 'triệu'],
    [12_345_678, '12.3', 'triệu'],
    [1_500_000, '1.5', 'triệu'],
    [2_500_000_000, '2 500.0', 'triệu'],
    [-1_500_000, '-1 500.0', 'nghìn'],
    ['1500000', '1.5', 'triệu'],
    [null, '0.0', 'nghìn'],
  ])('%p reads %s %s', (value, figure, unit) => {
    expect(parseValue(value)).toEqual({ figure, unit });
  });
});

describe('the summary card', () => {
  const done = { order_status: 'completed', number_of_order: 4, order_value: 1_500_000 };
  const off = { order_status: 'cancelled', number_of_order: 1, order_value: 250_000 };

  // Sides are found by status, not position, and one without an entry is zero.
  it.each([
    ['both entries', [done, off], [4, 1_500_000], [1, 250_000]],
    ['the cancelled one listed first', [off, done], [4, 1_500_000], [1, 250_000]],
    ['only a cancelled entry', [off], [0, 0], [1, 250_000]],
    ['no entry at all', [], [0, 0], [0, 0]],
  ])('%s', (_, overall, [orders, value], [offOrders, offValue]) => {
    expect(reportSides(overall)).toEqual({
      completed: { orders, value },
      cancelled: { orders: offOrders, value: offValue },
    });
  });
});

describe('a day of the report', () => {
  // A time of day is dropped; unreadable text lands whole in `day`.
  it.each([
    ['2026-03-04', { day: '04/03', year: '2026' }],
    ['2025-12-31 10:00:00', { day: '31/12', year: '2025' }],
    ['not a day', { day: 'not a day', year: '' }],
  ])('%s', (date, shown) => {
    expect(reportDay(date)).toEqual(shown);
  });
});

it('shows a section empty when the answer lacks its list', () => {
  expect(reportOf({ overall: [] })).toEqual({
    revenue_by_time: [],
    revenue_by_employee: [],
    overall: [],
  });
});
