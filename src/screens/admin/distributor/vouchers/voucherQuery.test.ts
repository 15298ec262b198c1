/*
 * Checks how tabs and the filter each build a fresh list query, and which tab a query marks as
 * selected.
 */
import { VOUCHER_TABS, filterQuery, isSelectedTab, tabQuery } from './voucherQuery';

const [all, active, off] = VOUCHER_TABS;

// Status matches as a number or as text.
it.each([
  ['an empty query', {}, 'Tất cả'],
  ['status 1', { status: 1 }, 'Kích hoạt'],
  ['status "1"', { status: '1' as unknown as number }, 'Kích hoạt'],
  ['status 0', { status: 0 }, 'Chưa áp dụng'],
  ['a filter', { start_date: '2026-01-15' }, 'Tất cả'],
])('%s selects %s', (_case, query, label) => {
  // Filtering all tabs also proves that no second one is selected.
  expect(VOUCHER_TABS.filter((tab) => isSelectedTab(tab, query)).map((t) => t.label)).toEqual([
    label,
  ]);
});

it('a tab sets its status alone, 0 included', () => {
  expect([all, active, off].map(tabQuery)).toEqual([{}, { status: 1 }, { status: 0 }]);
});

it("the filter drops the tab's status and its own empty keys, and keeps type 0", () => {
  // Status 1 and the empty end date both go; only the start date remains.
  expect(filterQuery({ status: 1, start_date: '2026-01-15', end_date: '' })).toEqual({
    start_date: '2026-01-15',
  });
  expect(filterQuery({ promote_type: 0 })).toEqual({ promote_type: 0 });
});
