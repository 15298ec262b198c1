/*
 * Checks how the sale's choices and cart lines become the order sent to the service, the kitchen's
 * bill and the texts on the screen. The cases share two cart lines and one table; `choices` builds
 * the chosen state from that table, and each case patches only what it is about. Expected bodies
 * are written out by hand, so a changed key or number type shows up here.
 */
import { defaultProduct } from '../../../core/models';
import type { CartLine, NamedRef } from '../../../core/store';
import {
  choicesFrom,
  kitchenBillOf,
  orderBody,
  tableButtonText,
  toppingsText,
  type SaleChoices,
} from './orderBody';

/**
 * Used in the cart line and in the expected order line alike: toppings are expected to go out with
 * their keys and values unchanged.
 */
const PEARLS = {
  attachment_id: 40,
  attachment_name: 'Trân châu đen',
  attachment_price: 5000,
  attachment_capital_price: 1500,
  attachment_qty: 2,
};

/**
 * `type` and `qty` are strings in the cart; the order line is expected to carry them as the
 * numbers 1 and 2.
 */
const TEA: CartLine = {
  ...defaultProduct,
  id: 11,
  name: 'Trà sữa trân châu đường đen',
  type: '1',
  price: 45000,
  is_timed: '0',
  qty: '2',
  comment: 'Ít đá',
  attachments: [PEARLS],
};
/**
 * The timed line. Its empty `type` must become 0 in the order, and it sets no toppings, for which
 * an empty list is expected.
 */
const ROOM: CartLine = {
  ...defaultProduct,
  id: 30,
  name: 'Phòng họp riêng',
  type: '',
  price: 120000,
  is_timed: '1',
  qty: '1',
  comment: '',
};

/**
 * Names no sale type, so choicesFrom settles on "s", the sale at a table.
 */
const TABLE = { zone: { id: 1, name: 'Tầng 1' }, table: { id: 2, name: 'Bàn 2' } };

/**
 * The patch is spread last and wins. Since the base comes from choicesFrom, a fault there also
 * shows in the orderBody and kitchenBillOf cases.
 */
const choices = (patch: Partial<SaleChoices> = {}): SaleChoices => ({
  ...choicesFrom(TABLE),
  ...patch,
});

/**
 * Compared with toEqual, so a cart key that slipped through, such as `is_timed`, would fail the
 * case.
 */
const TEA_LINE = {
  product_id: 11,
  product_name: 'Trà sữa trân châu đường đen',
  type_product: 1,
  price: 45000,
  qty: 2,
  comment: 'Ít đá',
  attachments: [PEARLS],
};
const ROOM_LINE = {
  product_id: 30,
  product_name: 'Phòng họp riêng',
  type_product: 0,
  price: 120000,
  qty: 1,
  comment: '',
  attachments: [],
};
/**
 * Expected only in the sale at a table. The other two bodies must lack these four keys although
 * the choices still hold the table.
 */
const PLACE = { zone_id: 1, zone_name: 'Tầng 1', table_id: 2, table_name: 'Bàn 2' };
const BASE = { name: '', status: 2, payment_status: 1, customer_id: 0, customer_name: '' };

// The sale types "s", "tw" and "d" go out as `type_order` 1, 2 and 3, while the details stay the
// same for all three.
describe('orderBody', () => {
  it.each([
    ['at a table', choices(), { ...BASE, type_order: 1, ...PLACE }],
    ['take-away, a table held before', choices({ type: 'tw' }), { ...BASE, type_order: 2 }],
    ['delivery, a table held before', choices({ type: 'd' }), { ...BASE, type_order: 3 }],
  ])('%s', (_, chosen, head) => {
    expect(orderBody(chosen, [TEA, ROOM])).toEqual({
      ...head,
      percent_promotion: 0,
      total_promotion: 0,
      details: [TEA_LINE, ROOM_LINE],
    });
  });

  it.each([
    ['%', '10', { percent_promotion: 10, total_promotion: 0 }],
    ['VND', '20000', { percent_promotion: 0, total_promotion: 20000 }],
    ['VND', '', { percent_promotion: 0, total_promotion: 0 }],
  ] as const)('a discount of %s "%s"', (discountType, discount, keys) => {
    expect(orderBody(choices({ discountType, discount }), [TEA])).toMatchObject(keys);
  });

  it.each([
    ['no customer', choices(), { customer_id: 0, customer_name: '' }],
    [
      'a customer',
      choices({ customer: { id: 5, name: 'Võ Thanh Tâm' } }),
      { customer_id: 5, customer_name: 'Võ Thanh Tâm' },
    ],
  ])('%s', (_, chosen, keys) => {
    expect(orderBody(chosen, [TEA])).toMatchObject(keys);
  });

  // A note of spaces counts as no note, just like an empty one.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['Khách đến lúc 7 giờ', 'Khách đến lúc 7 giờ'],
  ])('the note "%s" goes as comment_add %s', (note, comment) => {
    const body = orderBody(choices({ note }), [TEA]);
    expect(body.comment_add).toBe(comment);
    // Reading an absent key also gives undefined, so the line above cannot tell a missing key from
    // one set to undefined; this check can.
    expect('comment_add' in body).toBe(comment !== undefined);
  });
});

// The bill goes out with the cart line itself, string quantity included, and without the timed
// room. Zone and table are blank for "tw" and "d" even though a table is still held.
describe('kitchenBillOf', () => {
  const order = { code: 'HD000031', created_at: '2024-05-01 10:00' };

  it.each([
    ['s', 'Bàn 2', 'Tầng 1'],
    ['tw', '', ''],
    ['d', '', ''],
  ] as const)('for "%s" names the table "%s"', (type, table, zone) => {
    expect(kitchenBillOf(choices({ type }), order, [TEA, ROOM])).toEqual({
      type,
      table,
      zone,
      customer_name: '',
      code: 'HD000031',
      created_at: '2024-05-01 10:00',
      details: [TEA],
    });
  });

  it('takes empty texts when the created order carries no code or time', () => {
    expect(kitchenBillOf(choices(), {}, [TEA])).toMatchObject({ code: '', created_at: '' });
  });
});

// Without a context the sale is take-away with no table; a table alone makes it "s"; a type given
// in the context wins over the table. toMatchObject compares only the keys listed in each case.
describe('choicesFrom', () => {
  it.each([
    [undefined, { type: 'tw', table: { id: 0, name: '' }, discountType: '%', discount: '0' }],
    [TABLE, { type: 's', ...TABLE }],
    [
      { ...TABLE, type: 'd' as const },
      { type: 'd', ...TABLE },
    ],
    [{ type: 'tw' as const }, { type: 'tw', customer: { id: 0, name: '' }, note: '' }],
  ])('%j', (context, expected) => {
    expect(choicesFrom(context)).toMatchObject(expected);
  });
});

describe('labels', () => {
  // Names are put in lower case after the fixed words, so "Bàn 2" reads "Bàn bàn 2". Table id 0
  // gives the prompt, while id 2 without a name still counts as chosen and leaves "Bàn " with
  // nothing behind it.
  it.each([
    [{ id: 0, name: '' }, { id: 0, name: '' }, 'Chọn bàn'],
    [{ id: 1, name: 'Tầng 1' }, { id: 2, name: 'Bàn 2' }, 'Khu vực tầng 1 - Bàn bàn 2'],
    [{ id: 0, name: '' }, { id: 7, name: 'SV1' }, 'Bàn sv1'],
    // Names a service left out: no zone part, an empty table name.
    [{ id: 1, name: null }, { id: 2, name: 'Bàn 2' }, 'Bàn bàn 2'],
    [{ id: 1 }, { id: 2, name: undefined }, 'Bàn '],
  ] as unknown as [NamedRef, NamedRef, string][])(
    'table button for %j and %j',
    (zone, table, text) => {
      expect(tableButtonText(zone, table)).toBe(text);
    },
  );

  it('joins the toppings with their quantities', () => {
    expect(
      toppingsText([PEARLS, { ...PEARLS, attachment_name: 'Kem cheese', attachment_qty: 1 }]),
    ).toBe('Trân châu đen (2), Kem cheese (1)');
    expect(toppingsText(undefined)).toBe('');
  });

  // A missing quantity shows as 0 and a missing name as nothing. An empty entry therefore becomes
  // " (0)", and after the ", " of the join two spaces stand in a row.
  it.each([
    [[{ attachment_name: null, attachment_qty: null }], ' (0)'],
    [[{ attachment_name: 'Thạch' }, {}], 'Thạch (0),  (0)'],
  ])('shows toppings %j without a raw value', (attachments, text) => {
    expect(toppingsText(attachments as never)).toBe(text);
  });
});
