/*
 * Checks the pure helpers that turn an order and its lines into the texts, button choices and
 * kitchen tickets of the detail screen. Most cases are tables of raw values beside the expected
 * result, with numbers given both as numbers and as digit strings. Nothing is mocked or shared in
 * a changeable way, so the cases can run in any order.
 */
import type { Order, OrderLine } from '../../../core/models';
import {
  discountOf,
  emptyTicketOf,
  itemCountText,
  kitchenBillOf,
  nextStepOf,
  quantityText,
  tableLabelOf,
  toppingsText,
} from './orderDetail';

/**
 * Builds a complete untimed line, and the fields passed in win because they are spread last. An
 * explicit undefined also wins over the default.
 */
const line = (over: Partial<OrderLine>): OrderLine => ({
  id: 1,
  product_id: 10,
  product_name: 'Trà đào',
  qty: 1,
  price: 30000,
  is_timed: '0',
  ...over,
});

describe('nextStepOf', () => {
  // Waiting and in progress differ although both are unpaid: the first has to be confirmed and
  // cannot be printed, the second can be printed and paid. Paid orders have no bottom step.
  it.each([
    ['waiting, unpaid', '1', '1', { print: false, headerAction: 'edit', bottom: 'confirm' }],
    ['in progress, unpaid', '2', '1', { print: true, headerAction: 'edit', bottom: 'pay' }],
    ['cancelled, unpaid', '7', '1', { print: true, headerAction: 'edit', bottom: 'pay' }],
    ['finished, paid', '3', '2', { print: true, headerAction: 'trash', bottom: null }],
    ['not loaded yet', '', '', { print: true, headerAction: 'trash', bottom: null }],
  ])('%s', (_case, status, payment_status, expected) => {
    const step = nextStepOf({ status, payment_status });
    // A partial match, because the step also carries the payment flag, which is checked on its
    // own.
    expect(step).toMatchObject(expected);
    // Only '1' counts as unpaid, so the row that is not loaded yet expects the payment flag to be
    // true as well.
    expect(step.payment).toBe(payment_status !== '1');
  });
});

describe('totals', () => {
  // The second row guards against joining texts: '2', '1000' and an absent quantity must add up to
  // 1002, with the absent one counting as 0. The third keeps the fraction, since 1.5 and 2 make
  // 3.5.
  it.each([
    ['2 and 3', [2, 3], 'Tổng 5 sản phẩm'],
    ['texts and an absent quantity', ['2', '1000', undefined], 'Tổng 1 002 sản phẩm'],
    ['part of an hour', [1.5, 2], 'Tổng 3.5 sản phẩm'],
    ['no line', [], 'Tổng 0 sản phẩm'],
  ])('item count of %s', (_case, quantities, expected) => {
    // The undefined entry overrides the factory's quantity of 1, so the helper really meets an
    // absent value.
    const lines = (quantities as OrderLine['qty'][]).map((qty) => line({ qty }));
    expect(itemCountText(lines)).toBe(expected);
  });

  // A percentage takes the '(%)' unit; the rows without one fall back to the amount in VND, and an
  // absent amount reads '0'.
  it.each([
    ['a percent of 10', '10', 0, { unit: '(%)', value: '10' }],
    ['an amount of 150000', '0', 150000, { unit: 'VND', value: '150 000' }],
    ['no discount', '', 0, { unit: 'VND', value: '0' }],
    ['an absent amount', '0', undefined, { unit: 'VND', value: '0' }],
  ])('discount of %s', (_case, percent_promotion, total_promotion, expected) => {
    expect(discountOf({ percent_promotion, total_promotion: total_promotion as number })).toEqual(
      expected,
    );
  });

  // Digit strings are grouped like numbers, and fractions are rounded to two places, so 1.256
  // becomes 1.26.
  it.each([
    [3, '3'],
    ['1234', '1 234'],
    [1.256, '1.26'],
    [undefined, '0'],
  ])('quantity %p shows as %p', (qty, expected) => {
    expect(quantityText(qty)).toBe(expected);
  });
});

// The names go into the sentence with a lower-case first letter, so 'Tầng 1' becomes 'tầng 1'. The
// zone id decides, not the names: with zone 0 the prompt 'Chọn bàn' appears although both names
// are filled. Orders of the other types give null, not an empty text.
describe('tableLabelOf', () => {
  it.each([
    ['an eat-in order with a zone', '1', 2, 'Khu vực tầng 1 - Bàn bàn 3'],
    ['an eat-in order without a zone', '1', 0, 'Chọn bàn'],
    ['a take-away order', '2', 2, null],
    ['a delivery', '3', 0, null],
  ])('%s', (_case, type_order, zone_id, expected) => {
    expect(tableLabelOf({ type_order, zone_id, zone_name: 'Tầng 1', table_name: 'Bàn 3' })).toBe(
      expected,
    );
  });
});

// Topping quantities may be a number or a digit string, and both are shown in brackets after the
// name.
it.each([
  [undefined, ''],
  [[], ''],
  [
    [
      { attachment_name: 'Trân châu', attachment_qty: 2 },
      { attachment_name: 'Thạch', attachment_qty: '1' },
    ],
    'Trân châu (2), Thạch (1)',
  ],
])('toppings %j read %p', (attachments, expected) => {
  expect(toppingsText(attachments)).toBe(expected);
});

describe('kitchen ticket', () => {
  const order: Pick<
    Order,
    'type_order' | 'table_name' | 'zone_name' | 'customer_name' | 'code' | 'created_at'
  > = {
    type_order: '1',
    table_name: 'Bàn 3',
    zone_name: 'Tầng 1',
    customer_name: 'Chị Lan',
    code: 'HD000009',
    created_at: '2025-03-04 09:05:00',
  };

  // The timed line is left out even though it has a quantity, and the number 2 must come out as
  // the string '2'.
  it('lists only the untimed lines, each named and with a digit-string quantity', () => {
    const lines = [
      line({ id: 1, product_name: 'Phòng họp riêng', qty: 1.5, is_timed: '1' }),
      line({ id: 2, product_name: 'Trà sen', qty: 2, comment: 'Ít đá' }),
    ];
    const ticket = kitchenBillOf(order, lines);
    expect(ticket).toMatchObject({
      type: 's',
      table: 'Bàn 3',
      zone: 'Tầng 1',
      customer_name: 'Chị Lan',
      code: 'HD000009',
      created_at: '2025-03-04 09:05:00',
    });
    expect(ticket.details).toEqual([
      expect.objectContaining({ id: 2, name: 'Trà sen', qty: '2', comment: 'Ít đá', note: '' }),
    ]);
  });

  // Only '1' and '2' have a sale code of their own in this table; the last row shares 'd' with
  // deliveries.
  it.each([
    ['1', 's'],
    ['2', 'tw'],
    ['3', 'd'],
    ['', 'd'],
  ])('type %p is sale code %p', (type_order, type) => {
    expect(kitchenBillOf({ ...order, type_order }, []).type).toBe(type);
  });

  // The order still has a code and a time here, so the empty values show that the helper drops
  // them on purpose while type, table, zone and customer remain.
  it('keeps only the names once closed', () => {
    expect(emptyTicketOf(order)).toEqual({
      type: 's',
      table: 'Bàn 3',
      zone: 'Tầng 1',
      customer_name: 'Chị Lan',
      code: '',
      created_at: '',
      details: [],
    });
  });

  it('gives empty texts for an absent code and time', () => {
    // The cast goes through unknown because the declared type does not admit these absent fields,
    // which the helper must still turn into empty texts.
    const absent = { ...order, code: undefined, created_at: undefined } as unknown as typeof order;
    expect(kitchenBillOf(absent, [line({})])).toMatchObject({ code: '', created_at: '' });
  });
});
