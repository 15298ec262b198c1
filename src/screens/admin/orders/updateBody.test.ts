/*
 * Checks an order's way through the editor, from the loaded order to the update body and the
 * kitchen ticket. The body cases build an order with orderOf, derive the choices from it and pass
 * both to updateBody, so they show what goes back when little or nothing was edited. The ticket
 * cases keep the cart and the recorded changes apart, because the order's status decides which of
 * the two is printed.
 */
import { defaultOrder, type Order, type OrderLine } from '../../../core/models';
import type { CartLine } from '../../../core/store';
import {
  choicesFromOrder,
  discountOf,
  editKitchenBill,
  loadedLine,
  ticketLines,
  updateBody,
  type EditMode,
} from './updateBody';

/**
 * Starts from an unpaid order in progress at a table with no discount; the given fields are spread
 * last, so a case names only what it changes.
 */
function orderOf(fields: Partial<Order>): Order {
  return {
    ...defaultOrder.order,
    id: 31,
    code: 'HD000031',
    type_order: '1',
    status: '2',
    payment_status: '1',
    zone_id: 1,
    zone_name: 'Tầng 1',
    table_id: 3,
    table_name: 'Bàn 3',
    customer_id: 4,
    customer_name: 'Võ Thanh Tâm',
    percent_promotion: '0',
    total_promotion: 0,
    comment_add: 'Ít đá',
    comment_payment: 'Trả sau',
    created_at: '2030-01-02 09:30:00',
    ...fields,
  };
}

/**
 * The line id 900 and the product id 12 differ on purpose of the checks: a cart line that kept the
 * wrong one would show up at once.
 */
const coffee: OrderLine = {
  id: 900,
  product_id: 12,
  product_name: 'Cà phê muối',
  unit: 'Ly',
  qty: 2,
  price: 35000,
  capital_price: 12000,
  amount: 70000,
  url_image: 'http://shop/cf.png',
  comment: 'Ít ngọt',
  attachments: [],
  is_timed: '0',
};

/**
 * Goes through loadedLine, so an unchanged cart line has id 12 and the text quantity '2', as it
 * would after loading.
 */
const cart = (fields: Partial<CartLine>): CartLine => ({ ...loadedLine(coffee), ...fields });

describe('the update body', () => {
  // Only a waiting order saved with "save" changes status, from '1' to 2; the other pairs send the
  // loaded status as a number.
  it.each<[string, string, EditMode, number]>([
    ['waiting', '1', 'save', 2],
    ['waiting', '1', 'pay', 1],
    ['in progress', '2', 'save', 2],
    ['in progress', '2', 'pay', 2],
  ])('a %s order (status %s) saved with "%s" sends status %i', (_label, status, mode, sent) => {
    const order = orderOf({ status });
    const body = updateBody(order, choicesFromOrder(order), [loadedLine(coffee)], mode);
    expect(body.status).toBe(sent);
    expect(body.payment_status).toBe(1);
  });

  // An empty percentage reads as 0, so it falls through to the amount just as '0' does.
  it.each<[string, Partial<Order>, { percent_promotion: number; total_promotion: number }]>([
    [
      'an amount',
      { percent_promotion: '0', total_promotion: 150000 },
      { percent_promotion: 0, total_promotion: 150000 },
    ],
    [
      'a percentage',
      { percent_promotion: '10', total_promotion: 0 },
      { percent_promotion: 10, total_promotion: 0 },
    ],
    [
      'no discount',
      { percent_promotion: '', total_promotion: 0 },
      { percent_promotion: 0, total_promotion: 0 },
    ],
  ])('resends %s discount as loaded', (_label, fields, sent) => {
    const order = orderOf(fields);
    expect(updateBody(order, choicesFromOrder(order), [], 'save')).toMatchObject(sent);
  });

  // Codes outside the known ones, here '9' and the empty text, open as 'd' and are therefore sent
  // as 3, not as they were loaded.
  it.each<[string, string, number, boolean]>([
    ['1', 's', 1, true],
    ['2', 'tw', 2, false],
    ['3', 'd', 3, false],
    ['9', 'd', 3, false],
    ['', 'd', 3, false],
  ])('type_order "%s" opens on "%s" and is sent as %i', (typeOrder, code, sent, atTable) => {
    const order = orderOf({ type_order: typeOrder });
    const choices = choicesFromOrder(order);
    expect(choices.type).toBe(code);
    const body = updateBody(order, choices, [], 'save');
    expect(body.type_order).toBe(sent);
    for (const key of ['zone_id', 'zone_name', 'table_id', 'table_name']) {
      // Tests for the key itself, since a place key holding undefined would still count as present
      // in the body.
      expect(key in body).toBe(atTable);
    }
  });

  it('sends the whole order: lines with their cost, the typed note, the payment note as loaded', () => {
    const order = orderOf({});
    const choices = { ...choicesFromOrder(order), note: 'Mang ra sau' };
    // The text quantity '3' leaves as the number 3, and the empty type of a loaded line becomes
    // type_product 0. The exact match also keeps cart-only fields such as unit and sku out of the
    // details.
    expect(updateBody(order, choices, [cart({ qty: '3' })], 'save')).toEqual({
      id: 31,
      name: '',
      type_order: 1,
      status: 2,
      payment_status: 1,
      comment_add: 'Mang ra sau',
      comment_payment: 'Trả sau',
      zone_id: 1,
      zone_name: 'Tầng 1',
      table_id: 3,
      table_name: 'Bàn 3',
      customer_id: 4,
      customer_name: 'Võ Thanh Tâm',
      percent_promotion: 0,
      total_promotion: 0,
      details: [
        {
          product_id: 12,
          product_name: 'Cà phê muối',
          type_product: 0,
          price: 35000,
          capital_price: 12000,
          qty: 3,
          comment: 'Ít ngọt',
          attachments: [],
        },
      ],
    });
  });

  it('gives a line added during the edit its product type and a missing cost as 0', () => {
    // The cast puts undefined where the type demands a number, to reach the fallback to 0 in
    // updateBody.
    const added = cart({ id: 40, type: '1', capital_price: undefined as unknown as number });
    const [detail] = updateBody(orderOf({}), choicesFromOrder(orderOf({})), [added], 'pay').details;
    expect(detail).toMatchObject({ product_id: 40, type_product: 1, capital_price: 0 });
  });
});

describe('loading an order', () => {
  it('makes each order line a cart line keyed by its product', () => {
    expect(loadedLine({ ...coffee, qty: 2, capital_price: undefined })).toMatchObject({
      id: 12,
      name: 'Cà phê muối',
      qty: '2',
      capital_price: 0,
      unit: 'Ly',
      comment: 'Ít ngọt',
      type: '',
      sku: '',
      is_timed: '0',
    });
  });

  it('starts from the order: places, customer and its own note', () => {
    expect(choicesFromOrder(orderOf({}))).toEqual({
      type: 's',
      table: { id: 3, name: 'Bàn 3' },
      zone: { id: 1, name: 'Tầng 1' },
      customer: { id: 4, name: 'Võ Thanh Tâm' },
      discountType: 'VND',
      discount: '0',
      note: 'Ít đá',
    });
  });

  // The percentage passes through Number, so '12.50' loses its trailing zero and is held as
  // '12.5'.
  it.each<[Partial<Order>, string, string]>([
    [{ percent_promotion: '12.50', total_promotion: 0 }, '%', '12.5'],
    [{ percent_promotion: '0', total_promotion: 150000 }, 'VND', '150000'],
    [{ percent_promotion: '', total_promotion: 0 }, 'VND', '0'],
  ])('reads the discount of %j as %s %s', (fields, type, discount) => {
    expect(discountOf(orderOf(fields))).toEqual({ type, discount });
  });
});

describe('the kitchen ticket of an edit', () => {
  const tea = cart({ id: 20, name: 'Trà sen', qty: '2' });
  const room = cart({ id: 30, name: 'Phòng họp', qty: '1', is_timed: '1' });
  // Changes are signed differences, so -4 stands for four fewer of product 12 and must reach the
  // ticket like an addition.
  const changes = [cart({ id: 20, name: 'Trà sen', qty: '1' }), cart({ id: 12, qty: '-4' })];

  it.each<[string, string, CartLine[]]>([
    ['the whole cart while the order waits', '1', [tea]],
    ['only the changes once it is in progress', '2', changes],
  ])('prints %s, never a timed line', (_label, status, expected) => {
    // The timed room is put in both lists, so whichever one the status picks has a line to filter
    // out.
    expect(ticketLines(status, [tea, room], [...changes, { ...room, qty: '1' }])).toEqual(expected);
  });

  it('carries the names held and the order code and time', () => {
    const order = orderOf({});
    expect(editKitchenBill(order, choicesFromOrder(order), changes)).toEqual({
      type: 's',
      table: 'Bàn 3',
      zone: 'Tầng 1',
      customer_name: 'Võ Thanh Tâm',
      code: 'HD000031',
      created_at: '2030-01-02 09:30:00',
      details: changes,
    });
  });
});
