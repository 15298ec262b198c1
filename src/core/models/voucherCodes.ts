// The voucher code tables every tree's forms and rows read. The codes travel as numbers; the
// forms test them by truth. `apply` has one meaning on every request, whichever tree sent it.

export interface CodeOption {
  label: string;
  value: number;
}

/** `apply`: 0 the voucher holds for every store, 1 only for the stores in `customers`. */
export const VoucherApply = Object.freeze({ ALL_STORES: 0, CHOSEN_STORES: 1 });
export const VOUCHER_APPLY_OPTIONS: readonly CodeOption[] = Object.freeze([
  { label: 'Toàn bộ cửa hàng', value: VoucherApply.ALL_STORES },
  { label: 'Theo cửa hàng', value: VoucherApply.CHOSEN_STORES },
]);
/** Whether the form shows the row of chosen stores, and the body sends them. */
export const appliesToChosenStores = (apply: unknown): boolean => Boolean(Number(apply));

/** `promote_by`: 0 on the bill, 1 on products (which always gives a product). */
export const VOUCHER_PROMOTE_BY_OPTIONS: readonly CodeOption[] = Object.freeze([
  { label: 'Hoá đơn', value: 0 },
  { label: 'Sản phẩm', value: 1 },
]);

/** `promote_type`: 0 a discount on the bill, 1 a gift product. */
export const BILL_DISCOUNT = { label: 'Giảm giá hoá đơn', value: 0 } as const;
export const GIFT_PRODUCT = { label: 'Tặng sản phẩm', value: 1 } as const;
export const VOUCHER_PROMOTE_TYPE_OPTIONS: readonly CodeOption[] = Object.freeze([
  BILL_DISCOUNT,
  GIFT_PRODUCT,
]);
/** A promotion on products can only give a product. */
export const promoteTypeOptions = (promoteBy: unknown): readonly CodeOption[] =>
  Number(promoteBy) ? [GIFT_PRODUCT] : VOUCHER_PROMOTE_TYPE_OPTIONS;

/** `discount_type`: 0 a percentage of the bill (at most 100), 1 an amount of money. */
export const VOUCHER_DISCOUNT_TYPE_OPTIONS: readonly CodeOption[] = Object.freeze([
  { label: '% hoá đơn', value: 0 },
  { label: 'Giảm giá tiền', value: 1 },
]);
export const MAX_PERCENT = 100;

/** `status`: 1 active, 0 not applied. */
export const VOUCHER_STATUS_OPTIONS: readonly CodeOption[] = Object.freeze([
  { label: 'Kích hoạt', value: 1 },
  { label: 'Chưa áp dụng', value: 0 },
]);

/** The list row's words for the kind of promotion: "Hàng hoá" there, "Sản phẩm" in the form. */
export function voucherKind(promoteBy: unknown, promoteType: unknown): string {
  const by = Number(promoteBy) ? 'Hàng hoá' : 'Hoá đơn';
  const type = Number(promoteType) ? GIFT_PRODUCT.label : BILL_DISCOUNT.label;
  return `${by} - ${type}`;
}
