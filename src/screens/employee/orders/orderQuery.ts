import type { DistributorOrderStatus } from '../../../core/models/types';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/**
 * The orders lists' query: every key it holds is sent as a URL parameter, an absent one is not.
 * `responsible_staff` is set by the owner's filter only.
 */
export interface DistributorOrderQuery {
  status?: DistributorOrderStatus;
  min_date?: string;
  max_date?: string;
  id?: string;
  customer_id?: number;
  min_price?: string;
  max_price?: string;
  responsible_staff?: number;
}

export interface StatusTab {
  label: string;
  status?: DistributorOrderStatus;
}

export const STATUS_TABS: readonly StatusTab[] = Object.freeze([
  { label: 'Tất cả' },
  { label: 'Chờ xác nhận', status: 1 },
  { label: 'Đã xác nhận', status: 2 },
  { label: 'Đã hoàn thành', status: 3 },
  { label: 'Đã huỷ', status: 0 },
]);

/** A tab press: its status alone, so the filter's keys go. */
export function tabQuery(tab: StatusTab): DistributorOrderQuery {
  return tab.status === undefined ? {} : { status: tab.status };
}

export const isSelectedTab = (tab: StatusTab, query: DistributorOrderQuery) =>
  tab.status === query.status;

/** A copy with one key changed; the caller's query is never touched. */
export function withKey<K extends keyof DistributorOrderQuery>(
  query: DistributorOrderQuery,
  key: K,
  value: DistributorOrderQuery[K],
): DistributorOrderQuery {
  return { ...query, [key]: value };
}

/** A typed price as stored: "1,5" is "1.5", "05" is "5", "0" and what reads as no number "". */
export const cleanPrice = (typed: string): string => NumeralUtil.stringNumberFormat(typed);
