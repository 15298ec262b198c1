/*
 * Covers the pure helpers that turn ledger answers into what the list and the entry sheet show.
 * The tables feed them numbers, digit texts, null and absent values side by side, because the
 * helpers convert before they compare or format. The last group reads whole answers, including
 * failed ones, into totals and pages.
 */
import {
  NO_ENTRY,
  canDelete,
  dayCell,
  dayPage,
  detailAmount,
  detailTitle,
  entryCells,
  isOpenedDay,
  isShownDay,
  ledgerAmount,
  notePrefix,
  totalsOf,
} from './financeGroups';

// The value's type picks the path: the number 1234.6 is rounded to "1 235", while the text
// "1500.5" is only regrouped and keeps its fraction.
describe('ledgerAmount', () => {
  it.each([
    [150000, '150 000'],
    [1234.6, '1 235'],
    ['1500000', '1 500 000'],
    ['1500.5', '1 500.5'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [NaN, '0'],
  ])('%p shows as %j', (value, shown) => expect(ledgerAmount(value)).toBe(shown));
});

describe('day groups', () => {
  it.each([
    [{ totalAdd: 0, totalSub: 0 }, false],
    [{ totalAdd: undefined, totalSub: null }, false],
    [{ totalAdd: '0', totalSub: 0 }, false],
    [{ totalAdd: 200000, totalSub: 0 }, true],
    [{ totalAdd: 0, totalSub: '850000' }, true],
  ])('a day with %p is drawn: %p', (day, shown) =>
    expect(isShownDay(day as { totalAdd: number; totalSub: number })).toBe(shown),
  );

  it.each([
    [0, ''],
    [undefined, ''],
    [850000, '850 000'],
  ])('a day total of %p fills its cell with %j', (total, cell) =>
    expect(dayCell(total)).toBe(cell),
  );

  // The type is compared after Number(), so "1" and 1 fill the same column. Type "3" is neither
  // income nor spending and leaves both cells empty.
  it.each([
    [
      { type_financial: '1', total: 200000 },
      { sub: '', add: '200 000' },
    ],
    [
      { type_financial: 1, total: 200000 },
      { sub: '', add: '200 000' },
    ],
    [
      { type_financial: '2', total: 150000 },
      { sub: '150 000', add: '' },
    ],
    [
      { type_financial: 2, total: '150000' },
      { sub: '150 000', add: '' },
    ],
    [
      { type_financial: '3', total: 1 },
      { sub: '', add: '' },
    ],
  ])('an entry %p stands in %p', (entry, cells) => expect(entryCells(entry)).toEqual(cells));

  // Only the first ten characters count, so "2026-05-14 14:00:00" matches its day. An empty entry
  // date, as in NO_ENTRY, matches no day.
  it.each([
    ['2026-05-14', '2026-05-14 14:00:00', true],
    ['2026-05-14', '2026-05-14', true],
    ['2026-05-14', '2026-05-15 00:00:00', false],
    ['2026-05-14', '', false],
  ])('day %j holds the opened entry of %j: %p', (day, entry, held) =>
    expect(isOpenedDay(day, entry)).toBe(held),
  );
});

describe('the entry sheet', () => {
  // Spreading makes a fresh object, since NO_ENTRY itself is frozen.
  const entry = (fields: Partial<typeof NO_ENTRY>) => ({ ...NO_ENTRY, name: 'X1', ...fields });

  // The third entry is spending in the sale category: the direction is tested before the category,
  // so it is not taken for an order's payment.
  it.each([
    [
      entry({ type_financial: '1', desc: 'Bán hàng', total: 117000 }),
      'thu',
      '117 000',
      'Thanh toán đơn hàng ',
      true,
    ],
    [
      entry({ type_financial: 1, desc: 'Thu khác', total: 200000 }),
      'thu',
      '200 000',
      'Khoản thu ',
      false,
    ],
    [
      entry({ type_financial: '2', desc: 'Bán hàng', total: 150000 }),
      'chi',
      '- 150 000',
      'Khoản chi ',
      false,
    ],
  ])('%p: title, amount and note', (opened, kind, amount, prefix, orderPayment) => {
    expect(detailTitle(opened)).toBe(`Chi tiết khoản ${kind}`);
    expect(detailAmount(opened)).toBe(amount);
    expect(notePrefix(opened)).toEqual({ text: prefix, orderPayment });
  });

  // An absent flag becomes NaN, which is not 1, so deleting stays off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('type_delete %p allows a delete: %p', (type_delete, allowed) =>
    expect(canDelete({ type_delete })).toBe(allowed),
  );
});

describe('ledger answers', () => {
  it('reads the totals, 0 for any the service leaves out', () => {
    expect(totalsOf({ finalBalance: 5, totalAdd: 3 })).toEqual({
      finalBalance: 5,
      totalAdd: 3,
      totalSub: 0,
    });
    expect(totalsOf(undefined)).toEqual({ finalBalance: 0, totalAdd: 0, totalSub: 0 });
  });

  it.each([
    [{ error: false, data: { data: [{ date: 'd' }] }, message: null }, 1],
    [{ error: false, data: {}, message: null }, 0],
    [{ error: true, data: null, message: 'Lỗi' }, 0],
  ])('%p gives %p day groups', (result, days) => {
    // The failed row has null data; dayPage must still give an empty array and pass the error flag
    // on.
    const page = dayPage(result as never);
    expect(page.data).toHaveLength(days);
    expect(page.error).toBe(result.error);
  });
});
