/*
 * Checks the picker's row helpers without drawing anything: the all-stores row, the search with
 * its cap, and the narrowing to one staff member.
 */
import { defaultAgent } from '../../../core/models/employeeDefaults';
import type { Agent } from '../../../core/models/types';
import { allStoresRow, inChargeOf, shownStores } from './storePicker';

/**
 * The staff value is left unknown so that a test can give it as a number or as text.
 */
const store = (id: number, customer_name: string, responsible_staff: unknown = 1) =>
  ({ ...defaultAgent, id, customer_name, responsible_staff }) as Agent;

const rows = [
  allStoresRow(defaultAgent),
  store(1, 'Café Sài Gòn'),
  store(2, 'Tạp hoá Minh Anh'),
  store(3, 'Đại lý Hưng Thịnh'),
];

describe('the store picker rows', () => {
  it('starts with the all-stores row, the default record with id 0', () => {
    expect(rows[0]).toEqual({ ...defaultAgent, id: 0, customer_name: 'Toàn bộ cửa hàng' });
  });

  // The search must appear in the name as one run, so "sai cafe" finds nothing. "dai ly" needs đ
  // matched to d, which Unicode decomposition alone does not do.
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['cafe sai gon', [1]],
    ['CAFÉ SÀI', [1]],
    ['sai cafe', []],
    ['toan bo', [0]],
    ['dai ly', [3]],
    ['HOA', [2]],
    ['không có', []],
  ])('the search %p keeps %p', (search, ids) => {
    expect(shownStores(rows, search).map((row) => row.id)).toEqual(ids);
  });

  it('draws at most 30 rows, the all-stores row counting as one', () => {
    const many = [
      allStoresRow(defaultAgent),
      ...Array.from({ length: 45 }, (_, i) => store(i + 1, `Cửa hàng ${i + 1}`)),
    ];
    // Of 46 rows the first 30 remain, ids 0 to 29.
    const shown = shownStores(many, '');
    expect(shown).toHaveLength(30);
    expect(shown[0].id).toBe(0);
    expect(shown[29].id).toBe(29);
    // Typing reaches the stores past the cap.
    expect(shownStores(many, 'cửa hàng 45').map((row) => row.id)).toEqual([45]);
  });

  it.each([
    [5, [1, 2]],
    ['5', [1, 2]],
    [9, []],
    [0, [1, 2, 3]],
    ['0', [1, 2, 3]],
    [undefined, [1, 2, 3]],
    [null, [1, 2, 3]],
  ])('staff %p keeps the stores %p in their charge', (staffId, ids) => {
    // Staff 5 matches both 5 and "5". An unknown 9 gives an empty list, while 0, "0", null and
    // undefined lift the filter.
    const stores = [store(1, 'A', 5), store(2, 'B', '5'), store(3, 'C', 7)];
    expect(inChargeOf(stores, staffId).map((row) => row.id)).toEqual(ids);
  });
});
