import { NumeralUtil } from '../../../core/utils/NumeralUtil';

const MOST = 9999;

/** The stepper's value cleaned; null for one above 9999, which is ignored. */
export function cleanQty(value: string): string | null {
  const cleaned = NumeralUtil.stringNumberFormat(value);
  return Number(cleaned || 0) > MOST ? null : cleaned;
}

/** Only a quantity of one or more can be added. */
export const addable = (qty: string): boolean => Number(qty) >= 1;
