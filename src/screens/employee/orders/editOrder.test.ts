/*
 * Checks how an existing order is turned into what the editor needs: a buyer record, starting
 * figures and a pricing body. The inputs are partial orders with missing, null or text values,
 * since those are the cases where a default or a number conversion has to step in. `defaultAgent`
 * is both the fallback given to `orderBuyer` and the base of the expected result.
 */
import { defaultAgent } from '../../../core/models/employeeDefaults';
import type { DistributorOrder } from '../../../core/models/types';
import { editBody, orderBuyer, orderPricing } from './editOrder';

const staff = { id: 6, name: 'Đỗ Thị Hương' };

describe("the editor's buyer, built from the order over the default store", () => {
  it("takes the store keys the order carries, and the customer's id", () => {
    // The order's id 41 and the customer's id 3 differ on purpose of the check: a buyer with id 41
    // would have taken the wrong key.
    const order = {
      id: 41,
      customer_id: 3,
      customer_name: 'Đại lý Hưng Thịnh',
      phone: '0911222333',
      address: '5 Trần Phú',
      district: 'Quận 1',
      province: 'Hồ Chí Minh',
      responsible_staff: 6,
      status: 1,
      created_at: '2026-12-30 08:00:00',
      updated_at: '2026-12-30 09:00:00',
      staff,
      total: 100000,
    } as unknown as DistributorOrder;
    const buyer = orderBuyer(order, defaultAgent);
    // Spreading the default first means that each store key not listed here must come through
    // unchanged.
    expect(buyer).toEqual({
      ...defaultAgent,
      id: 3,
      customer_name: 'Đại lý Hưng Thịnh',
      phone: '0911222333',
      address: '5 Trần Phú',
      district: 'Quận 1',
      province: 'Hồ Chí Minh',
      responsible_staff: 6,
      status: 1,
      created_at: '2026-12-30 08:00:00',
      updated_at: '2026-12-30 09:00:00',
      staff,
    });
    // Order-only keys stay out of the store record.
    expect(buyer).not.toHaveProperty('total');
  });

  // A missing id becomes NaN and then 0, the same id as a walk-in order's, and the text "7"
  // becomes the number 7.
  it.each([
    ['a walk-in order', { customer_id: 0, customer_name: 'Anh Tuấn' }, 0],
    ['no customer id', { customer_name: 'Anh Tuấn' }, 0],
    ['a customer id as text', { customer_id: '7' }, 7],
  ])('reads the id of %s', (_, order, id) => {
    expect(orderBuyer(order as unknown as DistributorOrder, defaultAgent).id).toBe(id);
  });

  it("keeps the default's staff member, area and email where the order has none", () => {
    // Null and undefined are both skipped: `staff` is null here and the area keys are absent, yet
    // all of them keep the default. The empty email below is therefore the default's own.
    const buyer = orderBuyer({ customer_id: 2, staff: null }, defaultAgent);
    expect(buyer.staff).toEqual(defaultAgent.staff);
    expect(buyer.province_id).toBe(defaultAgent.province_id);
    expect(buyer.district_id).toBe(defaultAgent.district_id);
    expect(buyer.email).toBe('');
    // The same keys do replace the default once the order carries them.
    expect(orderBuyer({ email: 'a@b.vn', district_id: 9 }, defaultAgent)).toMatchObject({
      email: 'a@b.vn',
      district_id: 9,
    });
  });
});

describe("the editor's pricing body and starting figures", () => {
  it("sends each line's product with its quantity, and the order's code", () => {
    // Line ids 1 and 2 differ from product ids 31 and 32, so the body must be built from
    // `product_id`. The quantity given as the text "2" has to leave as a number.
    const lines = [
      { id: 1, product_id: 31, qty: 4 },
      { id: 2, product_id: 32, qty: '2' },
    ];
    expect(editBody({ id: 0 }, lines, 'SENVIET5')).toEqual({
      customer_id: 0,
      products: [
        { id: 31, qty: 4 },
        { id: 32, qty: 2 },
      ],
      discount_code: 'SENVIET5',
    });
    // With no lines the body still has its full shape, with an empty product list and an empty
    // code.
    expect(editBody({ id: 3 }, [], '')).toEqual({
      customer_id: 3,
      products: [],
      discount_code: '',
    });
  });

  // The empty text converts to 0 directly, while "abc" gives NaN and falls back to 0.
  it.each([
    ['120000', 120000],
    ['0', 0],
    ['', 0],
    ['abc', 0],
  ])('reads the discount %p as %p', (discount, read) => {
    // The order's note comes out as `discount_description`. The empty `warning` is not passed in
    // by `orderPricing`; it is filled in by `calcResultOf`.
    expect(
      orderPricing({ discount, discount_note: 'Quà', subtotal: 500000, total: 380000 }),
    ).toEqual({
      discount: read,
      discount_description: 'Quà',
      subtotal: 500000,
      total: 380000,
      warning: '',
    });
  });
});
