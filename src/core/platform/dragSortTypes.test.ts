/*
 * Checks the index arithmetic behind drag sorting: moving an item within a copied list, and
 * turning a place into pixels and back.
 */
import { moveItem, slotAt, slotOrigin, type GridShape } from './dragSortTypes';

describe('moveItem', () => {
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [4, 0, ['a', 'b', 'c', 'd']],
  ])('moves %i to %i', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('grid places', () => {
  const grid: GridShape = { columns: 5, cellWidth: 60, cellHeight: 70, count: 7 };
  const list: GridShape = { columns: 1, cellWidth: 0, cellHeight: 145, count: 4 };

  it('lays cells row after row', () => {
    expect(slotOrigin(grid, 6)).toEqual({ x: 60, y: 70 });
    expect(slotOrigin(list, 3)).toEqual({ x: 0, y: 435 });
  });

  // For the short row, x 290 gives column 4 and y 80 gives row 1, so 1 * 5 + 4 = 9, which the
  // final clamp cuts to 6, the last of 7 places.
  it.each([
    ['inside the first cell', grid, 10, 10, 0],
    ['on the second row', grid, 70, 80, 6],
    ['past the last cell of a short row', grid, 290, 80, 6],
    ['left of and above the grid', grid, -40, -90, 0],
    ['far below a list', list, 900, 2000, 3],
    ['in a list, across it', list, 300, 150, 1],
  ])('finds the place %s', (_case, shape, x, y, place) => {
    expect(slotAt(shape, x, y)).toBe(place);
  });
});
