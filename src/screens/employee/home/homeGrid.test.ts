/*
 * Checks how the last grid row is filled up at three columns, and how an older list answer is
 * turned into one with an error flag.
 */
import { asListResult, isBlank, withBlankCells } from './homeGrid';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('withBlankCells', () => {
  // Seven rows leave one over, so (3 - 1) % 3 gives 2 blanks; the outer remainder turns 3 into 0
  // for full rows and an empty list.
  it.each([
    [0, 0],
    [3, 0],
    [6, 0],
    [4, 2],
    [7, 2],
    [5, 1],
    [29, 1],
    [28, 2],
    [30, 0],
  ])('%i categories get %i blank cells', (count, blanks) => {
    const cells = withBlankCells(rows(count));
    expect(cells).toHaveLength(count + blanks);
    expect(cells.slice(0, count)).toEqual(rows(count));
    expect(cells.slice(count).every(isBlank)).toBe(true);
    // Ids must stay distinct across both kinds of cell.
    expect(new Set(cells.map((c) => c.id)).size).toBe(cells.length);
  });
});

describe('asListResult', () => {
  it.each([
    [{ success: true, data: [{ id: 1 }], message: 'ok', total: 41 }, false],
    [{ success: false, data: [], message: 'Từ chối', total: 0 }, true],
    [{ data: [], message: 'Không thể kết nối đến máy chủ', total: 0 }, true],
  ])('%j fails: %p', (answer, error) => {
    expect(asListResult(answer)).toEqual({
      error,
      data: answer.data,
      message: answer.message,
      total: answer.total,
    });
  });
});
