import type { Agent } from '../../../core/models/types';
import { StringUtil } from '../../../core/utils/StringUtil';

/** The picker draws no more rows than this; typing narrows the rest down. */
export const MAX_STORE_ROWS = 30;

export const ALL_STORES_NAME = 'Toàn bộ cửa hàng';

type Named = Pick<Agent, 'customer_name'>;

/** The all-stores row: the tree's store default with id 0. */
export function allStoresRow<T extends Agent>(base: T): T {
  return { ...base, id: 0, customer_name: ALL_STORES_NAME };
}

/** Ids as the service sends them: a number and its digit text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The stores in one staff member's charge; no staff (or 0) keeps every store. */
export function inChargeOf<T extends Pick<Agent, 'responsible_staff'>>(
  stores: readonly T[],
  staffId?: number | string | null,
): T[] {
  if (!staffId || staffId === '0') return [...stores];
  return stores.filter((store) => sameId(store.responsible_staff, staffId));
}

/** The rows whose name holds the typed text, accents and case aside, in their order. */
export function matchingStores<T extends Named>(rows: readonly T[], search: string): T[] {
  return rows.filter((row) => StringUtil.compare(row.customer_name, search));
}

/** What the single-store picker draws: matching rows, at most `MAX_STORE_ROWS` of them. */
export function shownStores<T extends Named>(rows: readonly T[], search: string): T[] {
  return matchingStores(rows, search).slice(0, MAX_STORE_ROWS);
}
