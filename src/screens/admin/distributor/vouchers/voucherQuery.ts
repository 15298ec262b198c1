import type { VoucherQuery } from '../../../../core/api/distributorVouchers';

export interface VoucherTab {
  label: string;
  status?: number;
}

export const VOUCHER_TABS: readonly VoucherTab[] = Object.freeze([
  { label: 'Tất cả' },
  { label: 'Kích hoạt', status: 1 },
  { label: 'Chưa áp dụng', status: 0 },
]);

/** A tab replaces the whole query: its status alone, or nothing. */
export const tabQuery = (tab: VoucherTab): VoucherQuery =>
  tab.status === undefined ? {} : { status: tab.status };

/** "Tất cả" while the query has no status (after a filter too); the others by their status. */
export function isSelectedTab(tab: VoucherTab, query: VoucherQuery): boolean {
  const status = query.status;
  if (tab.status === undefined) return status === undefined || status === null;
  return status !== undefined && status !== null && String(status) === String(tab.status);
}

const FILTER_KEYS = ['start_date', 'end_date', 'promote_type'] as const;

/** The filter replaces the whole query: its own keys that are set, never the tab's status. */
export function filterQuery(filter: Record<string, unknown>): VoucherQuery {
  const query: Record<string, unknown> = {};
  for (const key of FILTER_KEYS) {
    const value = filter[key];
    if (value !== undefined && value !== null && value !== '') query[key] = value;
  }
  return query as VoucherQuery;
}
