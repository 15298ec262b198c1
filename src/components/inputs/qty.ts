import { NumeralUtil } from '../../core/utils/NumeralUtil';

export const QTY_MIN = 0;
export const QTY_MAX = 999;

// The cleaned empty text stands for zero.
function within(text: string, min: number, max: number): boolean {
  const number = text === '' ? 0 : Number(text);
  return Number.isFinite(number) && number >= min && number <= max;
}

/** A typed change, cleaned; null when it must be dropped (not a number from 0 to 999). */
export function typedQty(text: string): string | null {
  const cleaned = NumeralUtil.stringNumberFormat(text);
  return within(cleaned, QTY_MIN, QTY_MAX) ? cleaned : null;
}

/** The quantity one step away, or null at the bounds; zero comes back as the empty text. */
export function steppedQty(shown: string, step: 1 | -1): string | null {
  const next = NumeralUtil.stringNumberFormat(NumeralUtil.modifyNum(shown) + step);
  return within(next, QTY_MIN, QTY_MAX) ? next : null;
}
