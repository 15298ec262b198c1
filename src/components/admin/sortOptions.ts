export type SortOrder = 'asc' | 'desc';

/** The part of a list query that a sort option sets; without a column the query keeps its own. */
export interface SortValue {
  order_column?: string;
  order?: SortOrder;
}

export interface SortOption {
  key: string;
  label: string;
  value: SortValue;
}

const option = (key: string, label: string, value: SortValue): SortOption =>
  Object.freeze({ key, label, value: Object.freeze(value) });

/** The products' options, in the order they are offered. */
export const PRODUCT_SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  option('newest', 'Mới nhất', { order_column: 'created_at', order: 'desc' }),
  option('stock-desc', 'Còn hàng từ cao -> thấp', { order: 'desc' }),
  option('stock-asc', 'Còn hàng từ thấp -> cao', { order: 'asc' }),
  option('name-asc', 'Từ A -> Z', { order_column: 'name', order: 'asc' }),
  option('name-desc', 'Từ Z -> A', { order_column: 'name', order: 'desc' }),
  option('price-desc', 'Giá từ cao -> thấp', { order_column: 'price', order: 'desc' }),
  option('price-asc', 'Giá từ thấp -> cao', { order_column: 'price', order: 'asc' }),
]);

/** The query with the sort laid over it: the sort's keys win, every other key stays. */
export function applySort<Q extends object>(query: Q, value: SortValue): Q & SortValue {
  return { ...query, ...value };
}

/** Whether two sort values set the same keys to the same values. */
export function sameSort(a: SortValue, b: SortValue): boolean {
  return a.order_column === b.order_column && a.order === b.order;
}
