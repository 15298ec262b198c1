/*
 * Table-driven checks of the report's figure helpers: totals are summed from raw lists, two days'
 * revenue becomes a pair of percentages, and single figures become display text. Missing or
 * unreadable input is expected to come out as 0.
 */
import {
  averageText,
  countText,
  dayShares,
  revenueText,
  shareLabel,
  sumOfTotals,
} from './reportFigures';

describe('reportFigures', () => {
  it.each([
    [[], 0],
    [[{ total: 300000 }, { total: 0 }], 300000],
    [[{ total: 1500 }, { total: '2500' as unknown as number }], 4000],
    [[{ total: undefined as unknown as number }, { total: 7 }], 7],
    [null, 0],
    [{ total: 5 }, 0],
  ])('sums the totals of %j to %p', (items, sum) => {
    expect(sumOfTotals(items)).toBe(sum);
  });

  // Shares need a positive sum and no negative day. 100 and 200 give 33.33% and 66.67%; -100 and
  // 500 sum to 400, but 500 / 400 would read 125%, so both show 0.00%.
  it.each([
    // yesterday, today, "Hôm qua" label, "Hôm nay" label
    [300000, 100000, 'Hôm qua (75.00%)', 'Hôm nay (25.00%)'],
    [0, 120000, 'Hôm qua (0.00%)', 'Hôm nay (100.00%)'],
    [100, 200, 'Hôm qua (33.33%)', 'Hôm nay (66.67%)'],
    [1, 2000, 'Hôm qua (0.05%)', 'Hôm nay (99.95%)'],
    [0, 0, 'Hôm qua (0.00%)', 'Hôm nay (0.00%)'],
    [-100, 500, 'Hôm qua (0.00%)', 'Hôm nay (0.00%)'],
    [-500, 100, 'Hôm qua (0.00%)', 'Hôm nay (0.00%)'],
  ])('yesterday %p and today %p read %p and %p', (yesterday, today, first, last) => {
    const [y, t] = dayShares(yesterday, today);
    expect([shareLabel('Hôm qua', y), shareLabel('Hôm nay', t)]).toEqual([first, last]);
  });

  it.each([
    [averageText, 845.5, '845.50'],
    [averageText, 0, '0.00'],
    [averageText, 1845.5, '1 845.50'],
    [averageText, undefined, '0.00'],
    [countText, 1000, '1000'],
    [countText, null, '0'],
    [revenueText, 1500000, '1 500 000'],
    [revenueText, 'x', '0'],
  ])('%p shows %p as %p', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });
});
