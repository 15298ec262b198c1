/*
 * Pins down the pure functions behind the report screen: how each choice turns one query into the
 * next, and how the service's answer becomes text and lines. Choices are written as steps,
 * functions from query to query, which run applies in order to a copy of the default query. The
 * tables then compare the final sort, the whole query or the shown text, with no component
 * rendered.
 */
import { defaultReportParams, type ReportQuery } from '../../../core/models';
import {
  PRODUCT_KINDS,
  qtyText,
  rowName,
  shownReport,
  sortArrow,
  toggleSort,
  withKind,
  withPeriod,
  withProductKind,
  withRange,
  type ReportRow,
} from './reportDetailQuery';

/**
 * One user choice; steps of this shape can be chained because each takes the query the previous
 * one returned.
 */
type Step = (query: ReportQuery) => ReportQuery;

const sortBy =
  (column: ReportQuery['order_column']): Step =>
  (q) =>
    toggleSort(q, column);
/**
 * Stands for a press on a kind chip, as sortBy stands for a press on a sortable caption.
 */
const kind =
  (value: ReportQuery['type_report']): Step =>
  (q) =>
    withKind(q, value);

/**
 * The reduce starts from a fresh copy, so cases share no query object. An empty list of steps
 * returns the defaults unchanged, which is how the "first display" case checks the starting sort.
 */
const run = (steps: Step[]) => steps.reduce((q, step) => step(q), { ...defaultReportParams });
const sortOf = (q: ReportQuery) => `${q.order_column} ${q.order}`;

describe('toggleSort', () => {
  // Three rules show in these rows. Pressing the sorted column flips its direction: qty desc
  // becomes qty asc. Pressing the other column keeps the direction: total asc, then "SL", gives
  // qty asc. Choosing orders, which have no quantity column, moves a qty sort to total, and going
  // on to customers leaves it there.
  it.each([
    ['first display', [], 'qty desc'],
    ['"D.THU" once', [sortBy('total')], 'total desc'],
    ['"D.THU" twice', [sortBy('total'), sortBy('total')], 'total asc'],
    ['"D.THU" three times', [sortBy('total'), sortBy('total'), sortBy('total')], 'total desc'],
    ['"D.THU" twice then "SL"', [sortBy('total'), sortBy('total'), sortBy('qty')], 'qty asc'],
    ['"SL" once', [sortBy('qty')], 'qty asc'],
    ['"Đơn hàng"', [kind('order')], 'total desc'],
    ['"Đơn hàng" then "Khách hàng"', [kind('order'), kind('customer')], 'total desc'],
    ['"Đơn hàng" then "D.THU"', [kind('order'), sortBy('total')], 'total asc'],
    ['"SL" then "Sản phẩm"', [sortBy('qty'), kind('product')], 'qty asc'],
  ] as [string, Step[], string][])('%s sorts by %s', (_, steps, sort) => {
    expect(sortOf(run(steps))).toBe(sort);
  });

  it('reads an unknown direction as descending and flips it to ascending', () => {
    // The cast gets a value past the type that it would otherwise refuse, as an answer or stored
    // value could hold at run time.
    const odd = { ...defaultReportParams, order: 'sideways' as ReportQuery['order'] };
    // Treated as descending, 'sideways' flips to 'asc', and the arrow for the unflipped query
    // reads 'desc'.
    expect(toggleSort(odd, 'qty').order).toBe('asc');
    expect(sortArrow(odd, 'qty')).toBe('desc');
  });
});

describe('the query after each choice', () => {
  // Each row gives the fields the step may change and their new values; the remaining fields must
  // equal the defaults.
  it.each([
    ['a kind chip', { type_report: 'product' }, kind('product')],
    ['"Đơn hàng"', { type_report: 'order', order_column: 'total' }, kind('order')],
    ['"Sản phẩm phụ"', { type_product: '2' }, (q: ReportQuery) => withProductKind(q, '2')],
    [
      'the chip "Tháng này"',
      { range: 'this_month' },
      (q: ReportQuery) => withRange(q, 'this_month'),
    ],
    [
      'a sheet period of two dates',
      { range: '', start_date: '2026-05-01', end_date: '2026-05-10' },
      (q: ReportQuery) =>
        withPeriod(q, { range: '', start_date: '2026-05-01', end_date: '2026-05-10' }),
    ],
  ] as [string, Partial<ReportQuery>, Step][])('%s changes only %j', (_, changed, step) => {
    const start = { ...defaultReportParams };
    expect(step(start)).toEqual({ ...start, ...changed });
    // The step must return a new object and leave the old one alone. React skips a state update
    // that returns the same reference, so a query changed in place would not be asked for.
    expect(start).toEqual(defaultReportParams);
  });

  it('keeps the dates on a chip and takes only the period from the sheet', () => {
    // A start date is held beside an empty range, so the two ways of changing the period can be
    // told apart: a chip keeps the date, the sheet replaces it.
    const dated = { ...defaultReportParams, range: '' as const, start_date: '2026-05-01' };
    expect(withRange(dated, 'today').start_date).toBe('2026-05-01');
    // Carries per_page besides the period, as the sheet hands back more than the period fields.
    const handed = { range: 'last_week' as const, start_date: '', end_date: '', per_page: 20 };
    // The result has the sheet's range and no longer the held '2026-05-01', while type_report
    // stays 'product' from the earlier step and per_page is still the default's.
    expect(withPeriod(withKind(dated, 'product'), handed)).toEqual({
      ...defaultReportParams,
      type_report: 'product',
      range: 'last_week',
    });
  });

  it('offers the two product kinds as the wire codes', () => {
    // The order matters too, since toEqual compares arrays position by position and the menu is
    // built from this list.
    expect(PRODUCT_KINDS).toEqual([
      { value: '1', label: 'Sản phẩm chính' },
      { value: '2', label: 'Sản phẩm phụ' },
    ]);
  });
});

describe('lines', () => {
  // The name is the first non-empty one of code, customer name and product name. Empty strings are
  // passed over just as null and missing fields are, and a row with none of them gives an empty
  // text.
  it.each([
    [{ code: 'HD01', customer_name: 'An', product_name: 'Trà' }, 'HD01'],
    [{ code: '', customer_name: 'An', product_name: 'Trà' }, 'An'],
    [{ code: '', customer_name: '', product_name: 'Trà' }, 'Trà'],
    [{ code: null, product_name: 'Trà' }, 'Trà'],
    [{}, ''],
  ] as [ReportRow, string][])('names %j "%s"', (row, name) => {
    expect(rowName(row)).toBe(name);
  });

  // Numbers and numeric strings come out as digits with no grouping, so 1500 stays '1500'.
  // Missing, null and non-numeric quantities show as '0'.
  it.each([
    [3, '3'],
    ['12', '12'],
    [1500, '1500'],
    [undefined, '0'],
    [null, '0'],
    ['x', '0'],
  ])('shows the quantity %j as "%s"', (qty, text) => {
    expect(qtyText(qty)).toBe(text);
  });

  // An answer lacking its fields, even an empty array, still becomes a sum of 0 and an empty list,
  // so the screen has items to hand to FlatList and a sum for the footer.
  it.each([
    [
      { sum: 120000, items: [{ code: 'A' }] },
      { sum: 120000, items: [{ code: 'A' }] },
    ],
    [
      { sum: null, items: null },
      { sum: 0, items: [] },
    ],
    [{}, { sum: 0, items: [] }],
    [[], { sum: 0, items: [] }],
  ])('holds the answer %j as %j', (data, held) => {
    expect(shownReport(data)).toEqual(held);
  });
});
