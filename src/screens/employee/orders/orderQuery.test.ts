/*
 * Checks the pure helpers behind the orders query: what a tab sets, which tab counts as selected,
 * how one key is changed and how a typed price is stored.
 */
import {
  STATUS_TABS,
  cleanPrice,
  isSelectedTab,
  tabQuery,
  withKey,
  type DistributorOrderQuery,
} from './orderQuery';

describe('the orders query', () => {
  it.each<[string, DistributorOrderQuery]>([
    ['Tất cả', {}],
    ['Chờ xác nhận', { status: 1 }],
    ['Đã xác nhận', { status: 2 }],
    ['Đã hoàn thành', { status: 3 }],
    ['Đã huỷ', { status: 0 }],
  ])('the tab "%s" gives %j and drops the filter keys', (label, expected) => {
    // The tab is looked up by its label, so renaming a label in `STATUS_TABS` breaks the lookup
    // here.
    const tab = STATUS_TABS.find((t) => t.label === label)!;
    expect(tabQuery(tab)).toEqual(expected);
    expect(isSelectedTab(tab, expected)).toBe(true);
  });

  it('selects "Tất cả" only while no status is held, and "Đã huỷ" for 0', () => {
    const selected = (query: object) =>
      STATUS_TABS.filter((tab) => isSelectedTab(tab, query)).map((tab) => tab.label);
    // A filter key without a status still leaves the first tab selected.
    expect(selected({ min_price: '5' })).toEqual(['Tất cả']);
    // Status 0 is a real choice, so a plain truthiness check would mistake it for no status.
    expect(selected({ status: 0 })).toEqual(['Đã huỷ']);
  });

  it('changes one key of a copy, leaving the list query as it was', () => {
    // Frozen so that a write to the original would throw instead of passing unnoticed.
    const query = Object.freeze({ status: 1 as const });
    expect(withKey(query, 'id', 'DH')).toEqual({ status: 1, id: 'DH' });
    expect(query).toEqual({ status: 1 });
  });

  // A zero and a text that is no number are both stored as empty, while spaces and a leading zero
  // are dropped.
  it.each([
    ['1,5', '1.5'],
    ['05', '5'],
    ['0', ''],
    ['1.2.3', ''],
    ['1 000', '1000'],
    ['abc', ''],
    ['', ''],
  ])('stores the typed price "%s" as "%s"', (typed, stored) => {
    expect(cleanPrice(typed)).toBe(stored);
  });
});
