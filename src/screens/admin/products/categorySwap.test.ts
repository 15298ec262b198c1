/*
 * Checks both halves of reordering categories: what a tap means given the earlier pick, and what
 * the swap does to the list.
 */
import { moveStep, sortIds, swapCategories } from './categorySwap';

const list = (...ids: number[]) => ids.map((id) => ({ id }));

describe('moveStep', () => {
  it.each([
    ['nothing picked: the tapped row is picked', null, 2, { kind: 'select', position: 2 }],
    ['the picked row again: the pick is dropped', 2, 2, { kind: 'clear' }],
    ['another row: the two trade places', 0, 2, { kind: 'swap', from: 0, to: 2 }],
    ['the first row counts as a pick', 0, 0, { kind: 'clear' }],
  ])('%s', (_case, selected, tapped, step) => {
    expect(moveStep(selected, tapped)).toEqual(step);
  });
});

describe('swapCategories', () => {
  it.each([
    ['first and last; the middle stays', [1, 2, 3], 0, 2, [3, 2, 1]],
    ['neighbours', [1, 2, 3, 4], 2, 1, [1, 3, 2, 4]],
    ['a position past the end changes nothing', [1, 2], 0, 5, [1, 2]],
  ])('%s', (_case, ids, from, to, expected) => {
    const before = list(...ids);
    expect(sortIds(swapCategories(before, from, to))).toEqual(expected);
    // The input must keep its order, which proves the swap works on a copy.
    expect(sortIds(before)).toEqual(ids);
  });
});
