/*
 * Exercises the form rules without rendering a screen. A form record and the pickers' choices go
 * through `voucherInput` to become a body, and a loaded detail goes through `formOfDetail` to
 * become those two again. The cases in between cover fields that change one another and the texts
 * shown in the picker boxes.
 */
import type { VoucherDetail } from '../../../../core/api/distributorVouchers';
import { defaultCreateVoucherParams, defaultEditVoucherParams } from '../../../../core/models';
import * as employeeDefaults from '../../../../core/models/employeeDefaults';
import {
  NO_CHOICES,
  formOfDetail,
  productsText,
  storesText,
  voucherInput,
  withDiscountType,
  withDiscountValue,
  withPromoteBy,
  type VoucherChoices,
} from './voucherForm';

/**
 * The ids descend from 4 to 2, so a body of `[4, 2]` proves the chosen order is kept.
 */
const A = { id: 4, customer_name: 'A' };
const B = { id: 2, customer_name: 'B' };
const cat = { id: 7, category_name: 'Cà phê' };
const p1 = { id: 11, product_name: 'Ly sứ' };
const p2 = { id: 12, product_name: 'Hộp trà' };
const chosen: VoucherChoices = { stores: [A, B], categories: [cat], products: [p1, p2], gift: [] };
/**
 * The record's own lists hold 9, 8 and 6, none of which occurs among the choices. An expected id
 * therefore tells which of the two sources the body took it from.
 */
const form = { ...defaultCreateVoucherParams, customers: [9], products: [8], categories: [6] };

describe('the body a voucher form sends', () => {
  // Each row changes one code of the form and names only the lists that code decides: `apply` for
  // the stores, `promote_type` for products and categories.
  it.each([
    ['every store: the loaded stores stay', { apply: 0 }, { customers: [9] }],
    ['chosen stores, in their order', { apply: 1 }, { customers: [4, 2] }],
    [
      'a bill discount: the loaded lists stay',
      { promote_type: 0 },
      { products: [8], categories: [6] },
    ],
    [
      'a gift: the chosen products and categories',
      { promote_type: 1 },
      { products: [11, 12], categories: [7] },
    ],
  ])('%s', (_case, change, expected) => {
    expect(voucherInput({ ...form, ...change }, chosen)).toMatchObject(expected);
  });

  it('leaves the gift key out while no gift is chosen, and sends the first gift otherwise', () => {
    const fresh = voucherInput(defaultCreateVoucherParams, NO_CHOICES);
    expect(fresh).not.toHaveProperty('gift_product_id');
    // `voucherInput` takes `gift_product_id` out of the 18-key record and puts it back only for a
    // chosen gift, hence 17 here and 18 below.
    expect(Object.keys(fresh)).toHaveLength(17);
    expect(fresh).toMatchObject({
      status: 1,
      apply: 0,
      promote_by: 0,
      promote_type: 0,
      discount_type: 0,
    });
    // `p2` comes first, so its id 12 is sent, although 11 is the lower id.
    const gifted = voucherInput(defaultCreateVoucherParams, { ...NO_CHOICES, gift: [p2, p1] });
    expect(gifted.gift_product_id).toBe(12);
    expect(Object.keys(gifted)).toHaveLength(18);
  });
});

describe('the coupled choices', () => {
  // Switching to products sets `promote_type` to 1 as well; switching back resets only
  // `promote_by`, so the kind stays 1.
  it('products force a gift; the bill again keeps it', () => {
    const byProducts = withPromoteBy(defaultCreateVoucherParams, 1);
    expect(byProducts).toMatchObject({ promote_by: 1, promote_type: 1 });
    expect(withPromoteBy(byProducts, 0)).toMatchObject({ promote_by: 0, promote_type: 1 });
  });

  // Type 0 is a percentage: 150 exceeds the limit and empties the field, while 100 itself passes.
  // Type 1 has no limit, so 150000 stays. A typed comma becomes a point, and a lone 0 becomes the
  // empty text.
  it.each([
    [0, '15', '15'],
    [0, '150', ''],
    [0, '100', '100'],
    [0, '0', ''],
    [1, '150000', '150000'],
    [1, '1,5', '1.5'],
  ])('discount type %s: typing %s keeps %j', (type, typed, kept) => {
    const start = { ...defaultCreateVoucherParams, discount_type: type };
    expect(withDiscountValue(start, typed).discount_value).toBe(kept);
  });

  it('a new discount type empties the value', () => {
    const start = { ...defaultCreateVoucherParams, discount_value: '50' };
    expect(withDiscountType(start, 1)).toMatchObject({ discount_type: 1, discount_value: '' });
  });
});

describe('a loaded voucher', () => {
  // Covers the awkward rows: a category row whose product id is null, and store 99, whose id
  // remains although its record is null.
  const detail: VoucherDetail = {
    id: 3,
    name: 'Hai cửa hàng',
    code: 'HAI',
    qty: 50,
    gift_product_qty: null,
    discount_value: 10,
    apply: 1,
    promote_type: 0,
    status: 0,
    categories: [7],
    apply_product: [
      { product_id: 11, product: { ...p1 } as never, category: null },
      { product_id: null, product: null, category: { ...cat } as never },
    ],
    apply_customer: [
      { customer_id: 4, customer: { ...A } as never },
      { customer_id: 99, customer: null },
      { customer_id: 2, customer: { ...B } as never },
    ],
    gift_product: null,
  };

  it('shows numbers as text, null as the empty text, and keeps the rows with ids', () => {
    const { form: loaded, choices } = formOfDetail(defaultEditVoucherParams, detail);
    // `customers` still holds 99 because the ids come from the rows. `status: 0` must survive as a
    // real value and not fall back to the default.
    expect(loaded).toMatchObject({
      qty: '50',
      gift_product_qty: '',
      discount_value: '10',
      apply: 1,
      status: 0,
      products: [11],
      categories: [7],
      customers: [4, 99, 2],
    });
    expect(choices.stores.map((s) => s.id)).toEqual([4, 2]);
    expect(choices.categories.map((c) => c.id)).toEqual([7]);
    expect(choices.products.map((p) => p.id)).toEqual([11]);
    expect(choices.gift).toEqual([]);
    expect(storesText(choices.stores)).toBe('A, B');
    // A store that no longer exists is dropped when the chosen stores are sent.
    const body = voucherInput(loaded, choices);
    // `apply` is 1, so the stores come from the choices and 99 falls away. `promote_type` is 0, so
    // the products are still those of the loaded record.
    expect(body.customers).toEqual([4, 2]);
    expect(body).not.toHaveProperty('gift_product_id');
    expect(body.products).toEqual([11]);
  });

  it('keeps the defaults for keys the detail lacks', () => {
    // The missing row lists count as empty, so only the name differs from the employee defaults.
    const { form: loaded } = formOfDetail(employeeDefaults.defaultEditVoucherParams, { name: 'X' });
    expect(loaded).toMatchObject({ name: 'X', status: 0, apply: 0, qty: '', customers: [] });
  });
});

it('names the chosen categories and products on their own lines', () => {
  expect(productsText({ categories: [], products: [] })).toBe('Chọn sản phẩm');
  expect(productsText({ categories: [cat], products: [p1, p2] })).toBe(
    'Ngành hàng: Cà phê\nSản phẩm: Ly sứ, Hộp trà',
  );
  expect(productsText({ categories: [], products: [p1] })).toBe('Sản phẩm: Ly sứ');
});
