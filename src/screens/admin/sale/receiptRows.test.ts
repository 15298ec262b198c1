/*
 * Checks the text a sale receipt shows for an order: its total rows, title block and product
 * lines, and whether finishing the order is offered. The cases lay a few fields over the default
 * order or over a sample line, pass the result to one function of receiptRows and compare what
 * comes back. The functions are pure, so no case depends on another or on a store or screen.
 */
import { defaultOrder, type Order, type OrderLine } from '../../../core/models';
import {
  canFinish,
  codeLine,
  customerName,
  placeLine,
  receiptLines,
  totalRows,
  type TotalRow,
} from './receiptRows';

/**
 * The loose record type and the cast let a case hold null, undefined or a number where the model
 * expects something else. Fields a case leaves out keep the default order's values.
 */
const order = (fields: Partial<Order> | Record<string, unknown>): Order =>
  ({ ...defaultOrder.order, ...fields }) as Order;

/**
 * Drops `key` and `bold`, so the tables compare labels, values and row order only.
 */
const shown = (rows: TotalRow[]) => rows.map((row) => [row.label, row.value]);

describe('totalRows', () => {
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'no discount',
      { total: 85000, total_payment: 85000, percent_promotion: '0', total_promotion: 0 },
      [['Tổng cộng', '85 000']],
    ],
    [
      'a percent discount: a tenth of the subtotal',
      { total: 85000, total_payment: 76500, percent_promotion: '10', total_promotion: 0 },
      [
        ['Tạm tính', '85 000'],
        ['Giảm giá (10%)', '8 500'],
        ['Tổng cộng', '76 500'],
      ],
    ],
    [
      'an amount discount: no percent, the amount as sent',
      { total: 140000, total_payment: 125000, percent_promotion: '0', total_promotion: 15000 },
      [
        ['Tạm tính', '140 000'],
        ['Giảm giá', '15 000'],
        ['Tổng cộng', '125 000'],
      ],
    ],
    [
      'both set: the amount wins',
      { total: 100000, total_payment: 80000, percent_promotion: '10', total_promotion: 20000 },
      [
        ['Tạm tính', '100 000'],
        ['Giảm giá', '20 000'],
        ['Tổng cộng', '80 000'],
      ],
    ],
    [
      'a percent of an odd subtotal is rounded',
      { total: 12345, total_payment: 11110, percent_promotion: '10', total_promotion: 0 },
      [
        ['Tạm tính', '12 345'],
        ['Giảm giá (10%)', '1 235'],
        ['Tổng cộng', '11 110'],
      ],
    ],
    [
      'the default order before the detail arrives',
      { percent_promotion: '' },
      [['Tổng cộng', '0']],
    ],
    [
      'figures missing from the answer',
      { total: undefined, total_payment: null, percent_promotion: '5', total_promotion: null },
      [
        ['Tạm tính', '0'],
        ['Giảm giá (5%)', '0'],
        ['Tổng cộng', '0'],
      ],
    ],
  ])('%s', (_case, fields, rows) => {
    // The total row prints `total_payment` as given, never subtotal less discount. For 12345 at 10
    // percent the discount is 1234.5, shown as 1 235. With both discounts set, the row shows 20
    // 000, not the 10 000 that 10 percent would give. A percent of 5 still yields three rows when
    // the amounts are missing, each reading 0.
    expect(shown(totalRows(order(fields)))).toEqual(rows);
  });

  it('sets the total in bold only under a discount', () => {
    // Without a discount there is one row and `bold` is left out, so the check accepts undefined.
    expect(totalRows(order({ total: 1 }))[0].bold).toBeFalsy();
    // An amount of 1 is enough for a discount, which moves the total to the third row.
    expect(totalRows(order({ total_promotion: 1 }))[2]).toMatchObject({ bold: true });
  });
});

describe('the title block', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'table and zone',
      { table_name: 'Bàn 3', zone_name: 'Tầng 1' },
      'Bàn: Bàn 3 - Khu vực: Tầng 1',
    ],
    ['a table without zone', { table_name: 'Bàn 3', zone_name: '' }, null],
    ['a zone without table', { table_name: '', zone_name: 'Tầng 1' }, null],
    ['take-away', { table_name: '', zone_name: '' }, null],
    ['names missing', { table_name: null, zone_name: undefined }, null],
  ])('place line: %s', (_case, fields, line) => {
    // One name alone gives null rather than half a line; null and undefined count as empty.
    expect(placeLine(order(fields))).toBe(line);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a named customer', { customer_name: 'Nguyễn Thị Lan' }, 'Nguyễn Thị Lan'],
    ['no customer', { customer_name: '' }, ''],
    ['a missing name', { customer_name: null }, ''],
  ])('customer: %s', (_case, fields, name) => {
    // A null name must come out as an empty string, not as the word "null".
    expect(customerName(order(fields))).toBe(name);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'with its time',
      { code: 'HD000006', created_at: '2027-01-01 19:10:52' },
      'Mã đơn: HD000006 - 01/01/2027 19:10',
    ],
    ['before the detail arrives', {}, 'Mã đơn: '],
  ])('code line %s', (_case, fields, line) => {
    expect(codeLine(order(fields))).toBe(line);
  });
});

describe('receiptLines', () => {
  // `amount` is a field of its own: receiptLines prints it as given and does not multiply `qty` by
  // `price`.
  const line = (fields: Partial<OrderLine>): OrderLine => ({
    id: 1,
    product_id: 1,
    product_name: 'Cà phê',
    qty: 2,
    price: 29000,
    amount: 58000,
    attachments: [],
    ...fields,
  });

  it.each<[string, Partial<OrderLine>, object]>([
    [
      'without toppings',
      {},
      { title: '1. Cà phê', toppings: '', price: '29 000', qty: 'x2', amount: '58 000' },
    ],
    [
      'with toppings',
      {
        attachments: [
          {
            attachment_id: 1,
            attachment_name: 'Trân châu',
            attachment_price: 5000,
            attachment_capital_price: 0,
            attachment_qty: 1,
          },
          {
            attachment_id: 2,
            attachment_name: 'Thạch',
            attachment_price: 8000,
            attachment_capital_price: 0,
            attachment_qty: '2',
          },
        ],
      },
      { toppings: 'Trân châu (1), Thạch (2)' },
    ],
    [
      'a timed line keeps its hours as sent',
      { qty: 1.5, amount: undefined },
      { qty: 'x1.5', amount: '0' },
    ],
  ])('%s', (_case, fields, shownLine) => {
    // Only the fields a case names are compared, so the toppings case can leave out the rest.
    expect(receiptLines([line(fields)])[0]).toMatchObject(shownLine);
  });

  it('numbers the lines from 1 in their order', () => {
    const titles = receiptLines([line({ product_name: 'A' }), line({ product_name: 'B' })]).map(
      (l) => l.title,
    );
    // Both lines share id 1, so the numbers can only come from the position in the list.
    expect(titles).toEqual(['1. A', '2. B']);
  });
});

describe('canFinish', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['', true],
    ['2', false],
    [2, false],
  ])('payment status %p: %p', (payment_status, offered) => {
    // The status is compared as text, so 2 and "2" both withdraw the offer, while an empty status
    // keeps it.
    expect(canFinish(order({ payment_status }))).toBe(offered);
  });
});
