import type { VoucherDetail, VoucherInput } from '../../../../core/api/distributorVouchers';
import type { Voucher } from '../../../../core/models';
import { MAX_PERCENT, appliesToChosenStores } from '../../../../core/models/voucherCodes';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../../core/utils/StringUtil';

// The voucher form's rules, apart from its screens: the body, the coupled choices and the
// loaded detail.

export interface ChosenStore {
  id: number;
  customer_name: string;
}
export interface ChosenCategory {
  id: number;
  category_name: string;
}
export interface ChosenProduct {
  id: number;
  product_name: string;
  product_image?: string;
}

/** What the pickers chose, held beside the form record. */
export interface VoucherChoices {
  stores: ChosenStore[];
  categories: ChosenCategory[];
  products: ChosenProduct[];
  /** The gift product is the first one. */
  gift: ChosenProduct[];
}

export const NO_CHOICES: VoucherChoices = Object.freeze({
  stores: [],
  categories: [],
  products: [],
  gift: [],
});

const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);

/**
 * The body: the form record, the chosen stores while the voucher is for chosen stores, the
 * chosen products and categories while it gives a product, and the gift's id when one is chosen.
 */
export function voucherInput(form: Voucher, choices: VoucherChoices): VoucherInput {
  const { gift_product_id: _gift, ...body } = form;
  const input: VoucherInput = { ...body };
  if (appliesToChosenStores(form.apply)) input.customers = ids(choices.stores);
  if (Number(form.promote_type)) {
    input.products = ids(choices.products);
    input.categories = ids(choices.categories);
  }
  const gift = choices.gift[0];
  if (gift) input.gift_product_id = gift.id;
  return input;
}

/**
 * The record with the pickers' change written into its lists: the stores into `customers`, the
 * products and categories into theirs, the gift into `gift_product_id` (0 without one).
 */
export function withChoices(form: Voucher, change: Partial<VoucherChoices>): Voucher {
  const next = { ...form };
  if (change.stores) next.customers = ids(change.stores);
  if (change.products) next.products = ids(change.products);
  if (change.categories) next.categories = ids(change.categories);
  if (change.gift) next.gift_product_id = change.gift[0]?.id ?? 0;
  return next;
}

/** "Khuyến mãi theo": products always give a product; the bill keeps the kind chosen. */
export function withPromoteBy(form: Voucher, promoteBy: number): Voucher {
  return promoteBy ? { ...form, promote_by: 1, promote_type: 1 } : { ...form, promote_by: 0 };
}

/** A new kind of discount starts its value again. */
export const withDiscountType = (form: Voucher, discountType: number): Voucher => ({
  ...form,
  discount_type: discountType,
  discount_value: '',
});

/** The typed value: a percentage above 100 empties the field, an amount has no limit. */
export function withDiscountValue(form: Voucher, typed: string): Voucher {
  const value = NumeralUtil.stringNumberFormat(typed);
  const tooMuch = !Number(form.discount_type) && Number(value) > MAX_PERCENT;
  return { ...form, discount_value: tooMuch ? '' : value };
}

/** The value field takes three characters while it holds a percentage. */
export const discountMaxLength = (form: Voucher): number | undefined =>
  Number(form.discount_type) ? undefined : 3;

/** A loaded number as the form shows it; null and what is no number are the empty text. */
const textOf = (value: unknown): string => StringUtil.shown(value);
const hasId = (value: unknown): value is number | string => StringUtil.isId(value);
const numberOf = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? fallback
    : n;
};
const idList = (values: unknown[]): number[] => values.filter(hasId).map(Number);

const TEXT_KEYS = [
  'name',
  'description',
  'qty',
  'start_date',
  'end_date',
  'promote_min_order_price',
  'gift_product_qty',
  'code',
  'discount_value',
] as const;
const CODE_KEYS = ['apply', 'promote_by', 'promote_type', 'status', 'discount_type'] as const;

/**
 * The form and the choices of a loaded voucher. Keys it lacks keep the defaults; rows without an
 * id (a category's row has no product id) are no ids to send back.
 */
export function formOfDetail(
  defaults: Voucher,
  detail: VoucherDetail,
): { form: Voucher; choices: VoucherChoices } {
  const form: Voucher = { ...defaults, customers: [], products: [], categories: [] };
  for (const key of TEXT_KEYS) if (key in detail) form[key] = textOf(detail[key]);
  for (const key of CODE_KEYS) form[key] = numberOf(detail[key], defaults[key]);
  form.gift_product_id = numberOf(detail.gift_product_id, defaults.gift_product_id);
  if (Array.isArray(detail.categories)) form.categories = idList(detail.categories);
  const products = detail.apply_product ?? [];
  const customers = detail.apply_customer ?? [];
  form.products = idList(products.map((row) => row.product_id));
  form.customers = idList(customers.map((row) => row.customer_id));
  const present = <T>(value: T | null | undefined): value is T => Boolean(value);
  return {
    form,
    choices: {
      stores: customers.map((row) => row.customer).filter(present),
      categories: products.map((row) => row.category).filter(present),
      products: products.map((row) => row.product).filter(present),
      gift: detail.gift_product ? [detail.gift_product] : [],
    },
  };
}

/** The store box: the chosen names, or the prompt. */
export function storesText(stores: readonly ChosenStore[]): string {
  return stores.length ? stores.map((s) => s.customer_name).join(', ') : 'Chọn cửa hàng';
}

/** The products box: a line of categories, then one of products, or the prompt. */
export function productsText(choices: Pick<VoucherChoices, 'categories' | 'products'>): string {
  const lines: string[] = [];
  if (choices.categories.length) {
    lines.push(`Ngành hàng: ${choices.categories.map((c) => c.category_name).join(', ')}`);
  }
  if (choices.products.length) {
    lines.push(`Sản phẩm: ${choices.products.map((p) => p.product_name).join(', ')}`);
  }
  return lines.length ? lines.join('\n') : 'Chọn sản phẩm';
}

export const giftText = (gift: readonly ChosenProduct[]): string =>
  gift[0]?.product_name ?? 'Chọn sản phẩm';
