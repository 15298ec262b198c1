/*
 * Pins the limits of the quantity helpers: 9999 passes, 10000 cleans to null, and an empty or zero
 * quantity cannot be added.
 */
import { addable, cleanQty } from './productQty';

describe('the detail quantity', () => {
  it.each([
    ['10000', null],
    ['9999', '9999'],
    ['05', '5'],
    ['3', '3'],
    ['', ''],
  ])('cleans %p to %p', (value, cleaned) => {
    expect(cleanQty(value)).toBe(cleaned);
  });

  it.each([
    ['', false],
    ['0', false],
    ['1', true],
    ['12', true],
  ])('lets %p be added: %p', (qty, ok) => {
    expect(addable(qty)).toBe(ok);
  });
});
