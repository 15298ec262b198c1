/*
 * Checks the builders of the kitchen ticket's texts one at a time, then a whole ticket put
 * together from them, and last records whose fields are null, absent or unreadable. The malformed
 * cases hold the rule that "undefined", "null" or "NaN" must not end up on paper.
 */
import {
  customerText,
  kitchenBillTicket,
  lineNameText,
  quantityText,
  tableRowText,
  toppingText,
  type KitchenBillData,
} from './kitchenBill';

/**
 * A complete order at a table. Overrides are spread last, so an explicit `table: undefined` really
 * removes the table.
 */
const bill = (over: Partial<KitchenBillData> = {}): KitchenBillData => ({
  type: 's',
  table: 'Bàn 3',
  zone: 'Tầng 1',
  customer_name: 'Chị Lan',
  code: 'DH0012',
  created_at: '2025-03-04 09:05:00',
  details: [],
  ...over,
});

describe('kitchen ticket texts', () => {
  // The sign alone decides the mark, and the number is the position plus one: "-0.5" at position 1
  // gives "2. (Huỷ) Trà đào", while "0" is not negative and gets no mark.
  it.each([
    ['-1', 0, '1. (Huỷ) Trà đào'],
    ['-0.5', 1, '2. (Huỷ) Trà đào'],
    ['0', 2, '3. Trà đào'],
    ['1234', 3, '4. Trà đào'],
  ])('quantity %s at position %i names the line "%s"', (qty, index, text) => {
    expect(lineNameText({ name: 'Trà đào', qty }, index)).toBe(text);
  });

  // Digits are grouped from the right and the minus sign is not counted: "-1234" becomes "-1 234".
  // An empty quantity stays empty and does not turn into "0".
  it.each([
    ['-1', '-1'],
    ['0', '0'],
    ['1234', '1 234'],
    ['-1234', '-1 234'],
    ['1234567', '1 234 567'],
    ['1.5', '1.5'],
    ['', ''],
  ])('quantity %j shows as %j', (qty, text) => {
    expect(quantityText(qty)).toBe(text);
  });

  // The row needs all three: type "s", a table and a zone. The empty override keeps the helper's
  // "Bàn 3" and "Tầng 1".
  it.each<[string, Partial<KitchenBillData>, string | null]>([
    ['at a table', {}, 'Bàn: Bàn 3 - Khu vực: Tầng 1'],
    ['a table without zone', { zone: '' }, null],
    ['a zone without table', { table: undefined }, null],
    ['a take-away order still holding a table', { type: 'tw' }, null],
    ['a delivery still holding a table', { type: 'd' }, null],
  ])('%s', (_case, over, row) => {
    expect(tableRowText(bill(over))).toBe(row);
  });

  it.each([
    ['Chị Lan', 'Chị Lan'],
    ['', 'Khách lẻ'],
    ['  ', 'Khách lẻ'],
    [undefined, 'Khách lẻ'],
  ])('customer %j prints as %j', (name, text) => {
    expect(customerText(name)).toBe(text);
  });

  it.each([
    [{ attachment_name: 'Trân châu', attachment_qty: 2 }, 'Trân châu (x2)'],
    [{ attachment_name: 'Thạch', attachment_qty: '1' }, 'Thạch (x1)'],
  ])('topping %j prints as %j', (topping, text) => {
    expect(toppingText(topping)).toBe(text);
  });

  it('builds every row in order, a note and toppings only where the line has them', () => {
    const ticket = kitchenBillTicket(
      bill({
        details: [
          { id: 7, name: 'Trà sữa', qty: '2', comment: 'Ít đá', attachments: [] },
          {
            id: 7,
            name: 'Trà sữa',
            qty: '-1',
            comment: '',
            attachments: [{ attachment_name: 'Trân châu', attachment_qty: 2 }],
          },
        ],
      }),
    );
    // Both lines have id 7, so only the position in the key tells them apart. The empty comment of
    // the second becomes null, and the date is turned round to day/month/year without its seconds.
    expect(ticket).toEqual({
      code: 'Mã đơn: DH0012 - 04/03/2025 09:05',
      table: 'Bàn: Bàn 3 - Khu vực: Tầng 1',
      customer: 'Chị Lan',
      rows: [
        { key: '0-7', name: '1. Trà sữa', qty: '2', comment: 'Ít đá', toppings: [] },
        {
          key: '1-7',
          name: '2. (Huỷ) Trà sữa',
          qty: '-1',
          comment: null,
          toppings: ['Trân châu (x2)'],
        },
      ],
    });
  });

  // Records as a service may send them: names, figures and toppings absent or null.
  const RAW = /undefined|null|NaN/;
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'null fields',
      { code: null, created_at: null, table: null, zone: null, customer_name: null },
      {
        id: null,
        name: null,
        qty: null,
        comment: null,
        attachments: [{ attachment_name: null, attachment_qty: null }],
      },
    ],
    ['absent fields', {}, { attachments: [{}] }],
    ['unreadable figures', { created_at: 'bây giờ' }, { name: 'Trà đào', qty: NaN }],
  ])('a record with %s prints no raw value', (_case, head, line) => {
    // Cast through `unknown` because these records break the declared type on purpose.
    const data = { type: 's', ...head, details: [line] } as unknown as KitchenBillData;
    const ticket = kitchenBillTicket(data);
    const texts = [
      ticket.code,
      ticket.table,
      ticket.customer,
      ...ticket.rows.flatMap(Object.values),
    ];
    // `flat` opens the lists of toppings. A real null, such as a missing table or comment, counts
    // as empty here; only the printed words are caught.
    expect(texts.flat().filter((text) => RAW.test(String(text ?? '')))).toEqual([]);
    // The space after the colon stays: trimming applies to the code, not to the label, and an
    // unreadable time drops its dash too.
    expect(ticket.code).toBe('Mã đơn: ');
    expect(ticket.table).toBeNull();
    expect(ticket.customer).toBe('Khách lẻ');
    expect(ticket.rows[0]).toMatchObject({ name: `1. ${line.name ?? ''}`, qty: '', comment: null });
  });

  // A missing count prints as 0 while a missing name prints as nothing, which leaves the leading
  // space in " (x0)".
  it.each([
    [{ attachment_name: null, attachment_qty: null }, ' (x0)'],
    [{ attachment_name: 'Thạch' }, 'Thạch (x0)'],
  ])('topping %j prints as %j', (topping, text) => {
    expect(toppingText(topping as never)).toBe(text);
  });

  // A number is accepted as well as the digit string the type asks for.
  it.each([
    [2, '2'],
    [null, ''],
    [undefined, ''],
  ])('quantity %j from a malformed line shows as %j', (qty, text) => {
    expect(quantityText(qty)).toBe(text);
  });
});
