/*
 * Checks rateText on sample texts: the limit of 100, zero, a decimal comma and lone punctuation.
 */
import { rateText } from './priceRate';

describe('the price-rate field', () => {
  it.each([
    ['150', ''],
    ['100', '100'],
    ['0', ''],
    ['1,5', '1.5'],
    ['-', ''],
    ['.', ''],
    ['12', '12'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(rateText(typed)).toBe(kept);
  });
});
