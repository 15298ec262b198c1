import type { FinanceDay, FinanceEntry, FinanceSummary } from '../../../core/api/types';
import type { ApiListResult, ApiResult } from '../../../core/models';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

export type LedgerTotals = Pick<FinanceSummary, 'finalBalance' | 'totalAdd' | 'totalSub'>;

/** An entry as the detail sheet shows it: the ledger's fields plus its day's display name. */
export type OpenedEntry = Omit<FinanceEntry, 'type_financial' | 'type_delete'> & {
  type_financial: string | number;
  type_delete: string | number;
  nameDate: string;
};

export const NO_TOTALS: LedgerTotals = Object.freeze({ finalBalance: 0, totalAdd: 0, totalSub: 0 });

export const NO_ENTRY: OpenedEntry = Object.freeze({
  id: 0,
  type_financial: 0,
  type_delete: 0,
  total: 0,
  name: '',
  date: '',
  desc: '',
  nameDate: '',
});

/** The category an income entry carries when it is an order's payment. */
export const SALE_CATEGORY = 'Bán hàng';

function figure(value: unknown): number {
  const number = NumeralUtil.modifyNum(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A ledger amount: a number rounded to whole đồng, a digit text only regrouped; a missing or
 * unreadable value shows as 0.
 */
export function ledgerAmount(value: unknown): string {
  if (typeof value === 'number')
    return NumeralUtil.formatNumber(Number.isFinite(value) ? value : 0);
  if (typeof value === 'string' && Number.isFinite(NumeralUtil.modifyNum(value))) {
    return NumeralUtil.formatNumber(value.trim() || '0');
  }
  return '0';
}

export function isIncome(entry: { type_financial: unknown }): boolean {
  return Number(entry.type_financial) === 1;
}

export function isSpending(entry: { type_financial: unknown }): boolean {
  return Number(entry.type_financial) === 2;
}

export function canDelete(entry: { type_delete: unknown }): boolean {
  return Number(entry.type_delete) === 1;
}

/** A day without income or spending is left out, whatever entries it lists. */
export function isShownDay(day: Pick<FinanceDay, 'totalAdd' | 'totalSub'>): boolean {
  return figure(day.totalAdd) !== 0 || figure(day.totalSub) !== 0;
}

/** A non-zero day total as shown in its column; zero leaves the cell empty. */
export function dayCell(total: unknown): string {
  return figure(total) !== 0 ? ledgerAmount(total) : '';
}

/** Which column an entry's amount stands in. */
export function entryCells(entry: { type_financial: unknown; total: unknown }): {
  sub: string;
  add: string;
} {
  return {
    sub: isSpending(entry) ? ledgerAmount(entry.total) : '',
    add: isIncome(entry) ? ledgerAmount(entry.total) : '',
  };
}

/** The group of the entry last opened starts expanded; entry dates may carry a time. */
export function isOpenedDay(dayDate: string, entryDate: string): boolean {
  return entryDate !== '' && entryDate.slice(0, 10) === dayDate.slice(0, 10);
}

export function detailTitle(entry: OpenedEntry): string {
  return `Chi tiết khoản ${isIncome(entry) ? 'thu' : 'chi'}`;
}

/** The detail sheet's amount: spending carries a minus sign. */
export function detailAmount(entry: OpenedEntry): string {
  return isIncome(entry) ? ledgerAmount(entry.total) : `- ${ledgerAmount(entry.total)}`;
}

/** The words before "#" and the reference on the detail sheet's note line. */
export function notePrefix(entry: OpenedEntry): { text: string; orderPayment: boolean } {
  if (!isIncome(entry)) return { text: 'Khoản chi ', orderPayment: false };
  if (entry.desc === SALE_CATEGORY) return { text: 'Thanh toán đơn hàng ', orderPayment: true };
  return { text: 'Khoản thu ', orderPayment: false };
}

/** The totals of a ledger answer, each 0 when the service leaves it out. */
export function totalsOf(summary: Partial<FinanceSummary> | null | undefined): LedgerTotals {
  return {
    finalBalance: figure(summary?.finalBalance),
    totalAdd: figure(summary?.totalAdd),
    totalSub: figure(summary?.totalSub),
  };
}

/** A ledger answer as one page of day groups for the paged list. */
export function dayPage(result: ApiResult<FinanceSummary>): ApiListResult<FinanceDay> {
  const days = result.data?.data;
  return {
    error: result.error,
    data: !result.error && Array.isArray(days) ? days : [],
    message: result.message,
  };
}
