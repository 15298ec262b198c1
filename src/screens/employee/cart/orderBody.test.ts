/*
 * Checks the two request bodies side by side, built from the same buyer, lines and code. Each
 * table row gives the inputs and then the expected pricing and order body, so a difference between
 * the two shows within one row. They differ only for a buyer with id 0, whose name, address and
 * phone go with the order.
 */
import { defaultAgent } from '../../../core/models/employeeDefaults';
import type { DistributorCartLine } from '../../../core/store/slices/distributorCart';
import { checkoutBody, pricingBody } from './orderBody';

/**
 * The cast allows a line with just these four fields, and a quantity that is missing altogether.
 */
const line = (id: number | string, qty: string | undefined): DistributorCartLine =>
  ({ id, qty, product_name: `SP ${id}`, display_price: 1000 }) as DistributorCartLine;

const store = { ...defaultAgent, id: 3, customer_name: 'Đại lý Hưng Thịnh', phone: '028' };
const walkIn = {
  ...defaultAgent,
  id: 0,
  customer_name: 'Anh Ba',
  phone: '0909',
  address: '12 Lê Lợi',
};
/**
 * The second line has its id as text and both quantities are text, yet `products` expects numbers:
 * '4' and '1' become 4 and 1.
 */
const cart = [line(1, '2'), line('4', '1')];
const products = [
  { id: 1, qty: 2 },
  { id: 4, qty: 1 },
];

describe('the pricing and order bodies', () => {
  it.each([
    [
      'a store buyer: the three keys only',
      store,
      cart,
      'SENVIET5',
      { customer_id: 3, products, discount_code: 'SENVIET5' },
      { customer_id: 3, products, discount_code: 'SENVIET5' },
    ],
    [
      'a walk-in buyer: who it is goes with the order only',
      walkIn,
      cart,
      '',
      { customer_id: 0, products, discount_code: '' },
      {
        customer_id: 0,
        products,
        discount_code: '',
        customer_name: 'Anh Ba',
        customer_address: '12 Lê Lợi',
        customer_phone: '0909',
      },
    ],
    [
      'the default store record: a walk-in buyer with empty texts',
      defaultAgent,
      [line(1, '2')],
      '',
      { customer_id: 0, products: [{ id: 1, qty: 2 }], discount_code: '' },
      {
        customer_id: 0,
        products: [{ id: 1, qty: 2 }],
        discount_code: '',
        customer_name: '',
        customer_address: '',
        customer_phone: '',
      },
    ],
    [
      'lines without a quantity are no part of the order',
      store,
      [line(1, ''), line(2, undefined), line(5, '0'), line(6, '3')],
      '',
      { customer_id: 3, products: [{ id: 6, qty: 3 }], discount_code: '' },
      { customer_id: 3, products: [{ id: 6, qty: 3 }], discount_code: '' },
    ],
  ])('%s', (_case, buyer, lines, code, pricing, order) => {
    // `toEqual` on the whole body also fails on an extra key with a value, such as a customer name
    // in the pricing.
    expect(pricingBody(buyer, lines, code)).toEqual(pricing);
    expect(checkoutBody(buyer, lines, code)).toEqual(order);
  });

  // The buyer is given a stray `note` here. Searching the serialised order finds the text under
  // whatever key it might travel, and the key list shows that the pricing names no walk-in buyer
  // either.
  it('carries no note, whatever the screen holds', () => {
    const typed = { ...walkIn, note: 'Giao buổi sáng' };
    expect(JSON.stringify(checkoutBody(typed, cart, ''))).not.toContain('Giao buổi sáng');
    expect(Object.keys(pricingBody(typed, cart, ''))).toEqual([
      'customer_id',
      'products',
      'discount_code',
    ]);
  });
});
