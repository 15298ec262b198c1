import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/** "%": a share of the bill; "VND": an amount in đồng. */
export type DiscountType = '%' | 'VND';

/** A bill discount as the screens keep it: digits without spaces, "" standing for 0. */
export interface Discount {
  type: DiscountType;
  discount: string;
}

export const DISCOUNT_CHOICES: readonly { type: DiscountType; label: string }[] = [
  { type: '%', label: 'Giảm giá theo % hoá đơn' },
  { type: 'VND', label: 'Giảm giá tiền mặt' },
];

export function amountLabel(type: DiscountType): string {
  return type === '%' ? '% chiết khấu' : 'Số tiền giảm';
}

/** Read as a number; an empty or unreadable value counts 0. */
function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The amount field's text after the user typed `text`: the previous text when the change is
 * refused (a share above 100 %, or a negative value), the bill total when the value is above it,
 * else the value regrouped by spaces.
 */
export function typedDiscount(
  type: DiscountType,
  text: string,
  total: number,
  previous: string,
): string {
  const cleaned = NumeralUtil.stringNumberFormat(text);
  const value = Number(cleaned);
  if (!Number.isFinite(value) || value < 0) return previous;
  if (type === '%' && value > 100) return previous;
  if (value > total) return NumeralUtil.formatCount(total);
  return NumeralUtil.formatNumber(cleaned);
}

/** What "Lưu" hands back: the shown text without its spaces ("0" and "" both give ""). */
export function savedDiscount(shown: string): string {
  return NumeralUtil.stringNumberFormat(shown);
}

/**
 * The bill after its discount, before the display rounds it. Never below 0: an amount saved
 * against a bigger cart stays when lines are removed afterwards.
 */
export function discountedTotal(total: number, { type, discount }: Discount): number {
  const value = numberOf(discount);
  return Math.max(0, type === '%' ? total * (1 - value / 100) : total - value);
}

/** The order's two discount keys: the one of the type carries the value, the other 0. */
export function promotionOf({ type, discount }: Discount): {
  percent_promotion: number;
  total_promotion: number;
} {
  const value = numberOf(discount);
  return type === '%'
    ? { percent_promotion: value, total_promotion: 0 }
    : { percent_promotion: 0, total_promotion: value };
}
