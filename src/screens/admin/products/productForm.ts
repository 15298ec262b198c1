import type { ProductForm } from '../../../core/api/catalogueApi';
import type { Id } from '../../../core/api/types';
import { defaultProduct, type ShopProduct } from '../../../core/models';
import type { RouteParams } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/** Codes of `ShopProduct.type`: the service sends them as text, requests carry the number. */
export const ProductType = Object.freeze({ MAIN: 1, TOPPING: 2 } as const);
export type ProductTypeCode = (typeof ProductType)[keyof typeof ProductType];

/** How a list that filters by kind names each code. */
export const PRODUCT_TYPE_LABELS: Readonly<Record<ProductTypeCode, string>> = Object.freeze({
  [ProductType.MAIN]: 'Sản phẩm chính',
  [ProductType.TOPPING]: 'Sản phẩm phụ',
});

export type ProductParams = NonNullable<RouteParams<'admin_product'>>;

/** What the product form holds; the prices are the texts as shown. */
export interface ProductValues {
  /** At most one photo; an entry without a file name is the stored one. */
  images: readonly PickedAsset[];
  /** Absent until filled in, and then left out of the request. */
  name?: string;
  unit?: string;
  note?: string;
  category_id: Id;
  price: string;
  capital_price: string;
  timed: boolean;
  minutes: string;
}

export type ProductField = keyof ProductValues;

export const TIMED_UNIT = 'Giờ';
export const MAX_MINUTES = 60;

export const EMPTY_PRODUCT_VALUES: Readonly<ProductValues> = Object.freeze({
  images: Object.freeze([]),
  category_id: defaultProduct.category_id,
  price: '',
  capital_price: '',
  timed: false,
  minutes: '0',
});

/** Update mode: the params carry a non-zero id. */
export function productIdOf(params: ProductParams | undefined): Id | null {
  const id = params?.id;
  return id !== undefined && id !== null && Number(id) !== 0 ? id : null;
}

/** An amount as the price fields show it: digits regrouped by spaces. */
export function priceText(typed: unknown): string {
  return NumeralUtil.formatNumber(NumeralUtil.stringNumberFormat(typed));
}

/** The simple form keeps the cleaned digits without group spaces. */
export const plainPriceText = (typed: unknown): string => NumeralUtil.stringNumberFormat(typed);

/** The estimated time as typed, never above the cap. */
export function minutesText(typed: unknown): string {
  const cleaned = NumeralUtil.stringNumberFormat(typed);
  return NumeralUtil.modifyNum(cleaned) > MAX_MINUTES ? String(MAX_MINUTES) : cleaned;
}

const storedPrice = (value: unknown): string => NumeralUtil.formatNumber(value) ?? '';

// A stored zero or none reads as an empty field.
const storedMinutes = (value: unknown): string => NumeralUtil.stringNumberFormat(value);

const isTimedFlag = (flag: unknown): boolean => String(flag) === '1';

const photoOf = (url: string | undefined): PickedAsset[] => (url ? [{ uri: url }] : []);

/** The form at mount, from the row the caller passed. */
export function valuesFromParams(params: ProductParams | undefined): ProductValues {
  const values: ProductValues = {
    ...EMPTY_PRODUCT_VALUES,
    images: photoOf(params?.url_image),
    name: params?.name,
    unit: params?.unit,
    note: params?.note,
    category_id: params?.category_id ?? EMPTY_PRODUCT_VALUES.category_id,
    price: storedPrice(params?.price),
    capital_price: storedPrice(params?.capital_price),
  };
  // The row already says whether the product is timed: a detail that fails to load must not
  // leave the switch off and turn it into an untimed product on the next update.
  if (params && productIdOf(params) !== null) {
    if (params.is_timed !== undefined) values.timed = isTimedFlag(params.is_timed);
    if (params.minutes_for_payment !== undefined) {
      values.minutes = storedMinutes(params.minutes_for_payment);
    }
  }
  return values;
}

/** The form once the stored product has loaded. */
export function valuesFromDetail(values: ProductValues, product: ShopProduct): ProductValues {
  return {
    ...values,
    name: product.name,
    unit: product.unit,
    note: product.note,
    category_id: product.category_id,
    price: storedPrice(product.price),
    capital_price: storedPrice(product.capital_price),
    images: [{ uri: product.url_image }],
    timed: isTimedFlag(product.is_timed),
    minutes: storedMinutes(product.minutes_for_payment),
  };
}

/** Switching on charges by the hour; switching off leaves the unit as it is. */
export function withTimed(values: ProductValues, on: boolean): ProductValues {
  return on ? { ...values, timed: true, unit: TIMED_UNIT } : { ...values, timed: false };
}

// Only a picture picked in this visit has a file name; the create call would otherwise send a
// stored picture back as a file.
const pickedHere = (images: readonly PickedAsset[]): PickedAsset[] =>
  images.filter((image) => Boolean(image.fileName || image.name));

const categoryIdOf = (values: ProductValues): number => Number(values.category_id) || 0;

/** The fields the editor hands to the create and update calls. */
export function productBody(values: ProductValues): ProductForm {
  return {
    name: values.name,
    category_id: categoryIdOf(values),
    price: NumeralUtil.stringNumberFormat(values.price),
    note: values.note,
    capital_price: NumeralUtil.stringNumberFormat(values.capital_price),
    unit: values.unit,
    type: ProductType.MAIN,
    images: pickedHere(values.images),
    is_timed: values.timed ? 1 : 0,
    // Sent whether the switch is on or off.
    minutes_for_payment: values.minutes,
  };
}

/** The simple create form's fields: an empty sku and no time of use. */
export function simpleProductBody(values: ProductValues): ProductForm {
  return {
    name: values.name,
    category_id: categoryIdOf(values),
    sku: '',
    price: NumeralUtil.stringNumberFormat(values.price),
    note: values.note,
    capital_price: NumeralUtil.stringNumberFormat(values.capital_price),
    unit: values.unit,
    type: ProductType.MAIN,
    images: pickedHere(values.images),
  };
}
