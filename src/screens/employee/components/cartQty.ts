import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/** The most a cart or order line may hold. */
export const LINE_QTY_MAX = 9999;

/** A quantity text as a number; the empty text, or one that reads as none, counts 0. */
export function qtyNumber(qty: unknown): number {
  const n = Number(qty ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** A reported quantity, cleaned; null when it must be ignored (above the line limit). */
export function rowQty(text: string): string | null {
  const cleaned = NumeralUtil.stringNumberFormat(text);
  return qtyNumber(cleaned) > LINE_QTY_MAX ? null : cleaned;
}

/** The line amount: the quantity text times the unit price. */
export function lineAmount(qty: unknown, price: unknown): number {
  return qtyNumber(qty) * qtyNumber(price);
}

/** An amount as the rows and bars show it; an absent or unreadable one as the bare "đ". */
export const money = (value: unknown): string => `${NumeralUtil.formatAmount(value)}đ`;
