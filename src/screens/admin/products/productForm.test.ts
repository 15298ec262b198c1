/*
 * Pins down how product values travel through the form: typed text is cleaned, params or a loaded
 * detail become form values, the timed switch changes them, and two functions build the body to
 * send. Prices and minutes are texts inside the form, so much of what is checked is the crossing
 * between those texts and the numbers of a stored product.
 */
import { defaultProduct, type ShopProduct } from '../../../core/models';
import {
  EMPTY_PRODUCT_VALUES,
  minutesText,
  plainPriceText,
  priceText,
  productBody,
  productIdOf,
  simpleProductBody,
  valuesFromDetail,
  valuesFromParams,
  withTimed,
  type ProductParams,
  type ProductValues,
} from './productForm';

/**
 * A photo with a file name and a type; the one below has an address alone. The send cases rely on
 * this pair: the first is sent, the second is dropped.
 */
const picked = { uri: 'file:///picked/tea.jpg', fileName: 'tea.jpg', type: 'image/jpeg' };
const stored = { uri: 'https://shop.test/tea.png' };

/**
 * Holds values that are easy to lose: a capital price of 0, a unit other than the one the switch
 * sets, and is_timed as the text '1', where the body sends the number 1.
 */
const room: ShopProduct = {
  ...defaultProduct,
  id: 9,
  name: 'Phòng họp riêng',
  category_id: 4,
  unit: 'Phiên',
  price: 120000,
  capital_price: 0,
  url_image: 'https://shop.test/room.png',
  note: 'Theo giờ',
  is_timed: '1',
  minutes_for_payment: 30,
};

const values = (patch: Partial<ProductValues>): ProductValues => ({
  ...EMPTY_PRODUCT_VALUES,
  ...patch,
});

describe('typed texts', () => {
  // A digit added to a grouped price regroups the whole: '25 000' with a 1 typed after it is '25
  // 0001', shown as '250 001'. A lone zero clears the field.
  it.each([
    ['25000', '25 000'],
    ['25 0001', '250 001'],
    ['0', ''],
    ['', ''],
    ['1a2', '12'],
  ])('the price %p shows %p', (typed, shown) => {
    expect(priceText(typed)).toBe(shown);
  });

  it('the simple form keeps the digits without spaces', () => {
    expect(plainPriceText('25 000')).toBe('25000');
  });

  // 60 is the ceiling, applied after spaces are dropped: '6 1' reads as 61 and so becomes '60'.
  it.each([
    ['75', '60'],
    ['60', '60'],
    ['59', '59'],
    ['', ''],
    ['6 1', '60'],
  ])('the estimated time %p shows %p', (typed, shown) => {
    expect(minutesText(typed)).toBe(shown);
  });
});

describe('the form at mount', () => {
  // An id of 0 counts as no product, the same as a missing one, so it must not open update mode.
  it.each<[string, ProductParams | undefined, number | string | null]>([
    ['no params', undefined, null],
    ['no id', { categories: [] }, null],
    ['id 0', { id: 0 }, null],
    ['an id', { id: 9 }, 9],
  ])('%s: update mode for %p', (_case, params, id) => {
    expect(productIdOf(params)).toBe(id);
  });

  it('a new product starts empty, its texts absent', () => {
    expect(valuesFromParams({ categories: [] })).toEqual({
      images: [],
      category_id: 0,
      price: '',
      capital_price: '',
      timed: false,
      minutes: '0',
    });
  });

  // The timing fields are overwritten with undefined to act as a row that lacks them; room itself
  // is timed with 30 minutes.
  it('a row starts from its fields, its prices grouped and its photo stored', () => {
    expect(
      valuesFromParams({ ...room, is_timed: undefined, minutes_for_payment: undefined }),
    ).toEqual({
      images: [{ uri: room.url_image }],
      name: room.name,
      unit: 'Phiên',
      note: 'Theo giờ',
      category_id: 4,
      price: '120 000',
      capital_price: '0',
      timed: false,
      minutes: '0',
    });
  });

  // Missing minutes part ways here: undefined falls to '0', null gives an empty text. The cast
  // lets null past a type that excludes it.
  it.each<[string, Partial<ShopProduct>, boolean, string]>([
    [
      'a timed row starts on with its minutes',
      { is_timed: '1', minutes_for_payment: 30 },
      true,
      '30',
    ],
    [
      'an untimed row starts off, minutes empty',
      { is_timed: '0', minutes_for_payment: undefined },
      false,
      '0',
    ],
    [
      'no stored minutes read as empty',
      { is_timed: '1', minutes_for_payment: null as never },
      true,
      '',
    ],
  ])('%s', (_case, timing, timed, minutes) => {
    const start = valuesFromParams({ ...room, ...timing });
    expect([start.timed, start.minutes]).toEqual([timed, minutes]);
  });

  it('a new product ignores timing params', () => {
    const start = valuesFromParams({ is_timed: '1', minutes_for_payment: 30 });
    expect([start.timed, start.minutes]).toEqual([false, '0']);
  });

  // room is timed and its unit is 'Phiên', so this shows that loading does not set 'Giờ' as
  // flipping the switch does.
  it('the loaded detail replaces the fields and keeps a stored unit other than "Giờ"', () => {
    expect(valuesFromDetail(values({ name: 'cũ' }), room)).toEqual({
      images: [{ uri: room.url_image }],
      name: room.name,
      unit: 'Phiên',
      note: 'Theo giờ',
      category_id: 4,
      price: '120 000',
      capital_price: '0',
      timed: true,
      minutes: '30',
    });
  });
});

describe('the timed switch', () => {
  // The unit is changed again before switching off, so the second check can tell a unit left alone
  // from one kept at 'Giờ' or put back to 'Ly'.
  it('on sets the unit to "Giờ"; off leaves it', () => {
    const on = withTimed(values({ unit: 'Ly' }), true);
    expect([on.timed, on.unit]).toEqual([true, 'Giờ']);
    const off = withTimed({ ...on, unit: 'Phiên' }, false);
    expect([off.timed, off.unit]).toEqual([false, 'Phiên']);
  });
});

describe('the fields sent', () => {
  it.each<[string, Partial<ProductValues>, object]>([
    [
      'an untouched price is an empty text, no category is 0',
      { name: 'Trà' },
      { price: '', capital_price: '', category_id: 0, is_timed: 0, minutes_for_payment: '0' },
    ],
    ['a price shown as "0" goes as an empty text', { price: '0' }, { price: '' }],
    [
      'prices go without group spaces',
      { price: '25 000', capital_price: '9 000' },
      { price: '25000', capital_price: '9000' },
    ],
    [
      'switched off, the minutes still go',
      { timed: false, minutes: '45' },
      { is_timed: 0, minutes_for_payment: '45' },
    ],
    ['switched on', { timed: true, minutes: '60' }, { is_timed: 1, minutes_for_payment: '60' }],
    ['a chosen category goes as a number', { category_id: '7' }, { category_id: 7 }],
    ['a stored photo is not sent', { images: [stored] }, { images: [] }],
    ['a picked photo is', { images: [picked] }, { images: [picked] }],
  ])('%s', (_case, patch, expected) => {
    // toMatchObject ignores keys the case does not list, but an array must match in length too, so
    // images: [] does prove that the stored photo was dropped.
    expect(productBody(values(patch))).toMatchObject({ type: 1, ...expected });
  });

  it.each(['name', 'unit', 'note', 'sku', 'status'] as const)(
    'a text never filled in is left out: %s',
    (key) => {
      expect(productBody(values({}))[key]).toBeUndefined();
    },
  );

  it('the simple form sends an empty sku and no time of use', () => {
    const body = simpleProductBody(
      values({ name: 'Trà', price: '25000', timed: true, images: [picked] }),
    );
    // toEqual rejects further keys that hold a value, so a body with is_timed or
    // minutes_for_payment would fail, although the input has timed on. It treats an undefined note
    // or unit as equal to an absent one.
    expect(body).toEqual({
      name: 'Trà',
      category_id: 0,
      sku: '',
      price: '25000',
      note: undefined,
      capital_price: '',
      unit: undefined,
      type: 1,
      images: [picked],
    });
  });
});
