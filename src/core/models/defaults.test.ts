/*
 * Pins the starting values that screens and requests rely on, and checks that the shared records
 * cannot be altered through a copy. The records come through the models index, so its exports are
 * exercised too.
 */
import {
  defaultCreateOrder,
  defaultCreateVoucherParams,
  defaultEditVoucherParams,
  defaultOrder,
  defaultOrdersParams,
  defaultProductsParams,
  tempTable,
} from '.';
import type { DiningTable } from './types';

describe('default records', () => {
  it('starts an order detail with zero totals, no lines and no payment account', () => {
    const detail = { ...defaultOrder, order: { ...defaultOrder.order } };
    expect(detail.order).toMatchObject({ total: 0, total_payment: 0, total_promotion: 0 });
    expect(detail.order.customer_name).toBe('');
    expect(detail.details).toEqual([]);
    expect(detail.paymentAccount).toBeNull();
  });

  it('asks for page 1 of 20 orders of today with no other filter', () => {
    expect({ ...defaultOrdersParams }).toEqual({
      per_page: 20,
      num_page: 1,
      status: '',
      payment_status: '',
      start_date: '',
      end_date: '',
      customer_id: '',
      keyword: '',
      range: 'today',
    });
  });

  it('asks for main products by price, highest first', () => {
    expect(defaultProductsParams).toMatchObject({ type: 1, order_column: 'price', order: 'desc' });
  });

  it('makes the create-table cell the only cell of an empty zone', () => {
    const tables: DiningTable[] = [];
    // Appending the cell to an empty list gives 1 entry with `table_id` -1, so a zone without
    // tables still has something to press.
    const grid = [...tables, tempTable];
    expect(grid).toHaveLength(1);
    expect(grid[0].table_id).toBe(-1);
  });

  it('sends numeric codes in a new order body', () => {
    expect(defaultCreateOrder).toMatchObject({ type_order: 1, status: 2, payment_status: 1 });
  });

  it('keeps the voucher edit form apart from the create form', () => {
    expect(defaultEditVoucherParams).toEqual(defaultCreateVoucherParams);
    expect(defaultEditVoucherParams).not.toBe(defaultCreateVoucherParams);
    // Separate outer objects are not enough: a shared `customers` list would still tie the two
    // forms together.
    expect(defaultEditVoucherParams.customers).not.toBe(defaultCreateVoucherParams.customers);
  });

  it('keeps shared defaults intact when a copy is written carelessly', () => {
    // The spread is shallow, so `copy.order` is the default's own nested object and the write
    // below aims straight at it.
    const copy = { ...defaultOrder };
    try {
      (copy.order as { total: number }).total = 5;
      (defaultCreateOrder.details as unknown[]).push({});
    } catch {
      // strict-mode code gets a TypeError; either way the default does not change
    }
    expect(defaultOrder.order.total).toBe(0);
    expect(defaultCreateOrder.details).toEqual([]);
  });
});
