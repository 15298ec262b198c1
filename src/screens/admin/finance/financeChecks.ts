import type { Id } from '../../../core/api/types';

/** A picked record counts only once it carries an id; the empty pick has id 0. */
export interface Picked {
  id?: Id | null;
}

/** One check: the field that must be filled, and the error toast when it is not. */
export type FinanceCheck<K extends string> = readonly [field: K, text: string];

export const AMOUNT_NEEDED_TEXT = 'Vui lòng nhập số tiền';

/** The income and outcome forms, in the order the toasts come. */
export const ENTRY_CHECKS: readonly FinanceCheck<'amount' | 'category' | 'source'>[] = [
  ['amount', AMOUNT_NEEDED_TEXT],
  ['category', 'Vui lòng chọn phân loại'],
  ['source', 'Vui lòng chọn nguồn tiền'],
];

/** The transfer form; nothing checks that the two sources differ: the service decides. */
export const TRANSFER_CHECKS: readonly FinanceCheck<'amount' | 'giving' | 'receiving'>[] = [
  ['amount', AMOUNT_NEEDED_TEXT],
  ['giving', 'Vui lòng chọn nguồn tiền chuyển'],
  ['receiving', 'Vui lòng chọn nguồn tiền nhận'],
];

function filled(value: string | Picked | undefined): boolean {
  if (typeof value === 'string') return value !== '';
  return Boolean(value && Number(value.id));
}

/**
 * The text of the first check that fails, in the order given, or null. A text is filled when it is
 * not empty (the amount as shown), a picked record when it has an id.
 */
export function financeFailure<K extends string>(
  values: Readonly<Record<K, string | Picked>>,
  checks: readonly FinanceCheck<K>[],
): string | null {
  for (const [field, text] of checks) {
    if (!filled(values[field])) return text;
  }
  return null;
}
