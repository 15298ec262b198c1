/*
 * Runs `shownGender` over numbers, text and empty values: 1 and '1' give 'Nam', the rest 'Nữ'.
 */
import { shownGender } from './staffGender';

describe('the gender the detail shows', () => {
  it.each([
    ['1', 'Nam'],
    [1, 'Nam'],
    [0, 'Nữ'],
    [2, 'Nữ'],
    ['0', 'Nữ'],
    [undefined, 'Nữ'],
    [null, 'Nữ'],
    ['', 'Nữ'],
  ])('%p is %s', (gender, shown) => {
    expect(shownGender(gender)).toBe(shown);
  });
});
