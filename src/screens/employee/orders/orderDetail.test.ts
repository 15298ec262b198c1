/*
 * Checks which rows the order detail shows and how their values read. Each case starts from the
 * default order, overrides a few fields, and compares whole row lists, so an unexpected row fails
 * as well as a missing one.
 */
import { defaultOrder } from '../../../core/models/employeeDefaults';
import type { DistributorOrder } from '../../../core/models/types';
import { infoRows, totalRows } from './orderDetail';

/**
 * `fields` is spread last, so a case can override even the total set here.
 */
const order = (fields: Partial<DistributorOrder>): DistributorOrder => ({
  ...defaultOrder,
  total: 1500000,
  ...fields,
});

const labels = (fields: Partial<DistributorOrder>) => totalRows(order(fields)).map((r) => r.label);

describe("the order detail's rows", () => {
  // None of these passes the `> 0` test: three convert to 0, and "abc" to NaN, for which the
  // comparison is false.
  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['a text that is no number', 'abc'],
  ])('shows no discount row for %s', (_case, discount) => {
    expect(labels({ discount: discount as string })).toEqual(['Tổng tiền hàng']);
  });

  it('shows the discount below the total, then the gift', () => {
    const rows = totalRows(
      order({ discount: '120000', discount_note: 'Tặng 1 Cà phê Robusta rang mộc 1kg' }),
    );
    // The minus comes from `totalRows`, as the order holds the positive text "120000". The array
    // comparison also fixes the order of the rows.
    expect(rows).toEqual([
      { label: 'Tổng tiền hàng', value: '1 500 000đ' },
      { label: 'Giảm giá hoá đơn', value: '-120 000đ' },
      { label: 'Quà tặng kèm', value: 'Tặng 1 Cà phê Robusta rang mộc 1kg' },
    ]);
  });

  it('shows a gift without a discount', () => {
    expect(labels({ discount: '0', discount_note: 'Tặng ly' })).toEqual([
      'Tổng tiền hàng',
      'Quà tặng kèm',
    ]);
  });

  it('keeps both separators of an address without district or province, and an empty staff row for no staff', () => {
    const rows = infoRows(
      order({
        address: '12 Lê Lợi',
        staff: null,
        created_at: '2026-03-10 14:05:00',
      }),
    );
    // Keyed by label, so this compares values but not the order of the rows. The address joins "12
    // Lê Lợi" with two empty parts, which leaves both separators at its end.
    expect(Object.fromEntries(rows.map((r) => [r.label, r.value]))).toEqual({
      'Cửa hàng': '',
      'Số điện thoại': '',
      'Địa chỉ': '12 Lê Lợi, , ',
      'Ngày đặt hàng': '10/03/2026 14:05',
      'Nhân viên phụ trách': '',
    });
  });
});
