import { AdminApi } from '../../../core/api';
import type { ApiListResult, CustomersQuery, ShopCustomer } from '../../../core/models';
import type { SortOption } from '../../../components/admin/sortOptions';

/** The customer list's sort choices, in the order offered. */
export const CUSTOMER_SORT_OPTIONS: readonly SortOption[] = Object.freeze(
  (
    [
      ['create-desc', 'Mới nhất', 'created_at', 'desc'],
      ['create-asc', 'Theo ngày tạo', 'created_at', 'asc'],
      ['name-asc', 'Từ A -> Z', 'name', 'asc'],
      ['name-desc', 'Từ Z -> A', 'name', 'desc'],
    ] as const
  ).map(([key, label, order_column, order]) =>
    Object.freeze({ key, label, value: Object.freeze({ order_column, order }) }),
  ),
);

/** One page of customers for the held query; the page number travels as `num_page`. */
export function fetchCustomerPage(
  page: number,
  query: CustomersQuery,
): Promise<ApiListResult<ShopCustomer>> {
  return AdminApi.getCustomers({ ...query, num_page: page });
}

/**
 * The held query with the change laid over it, or the held query itself when nothing differs:
 * the list reloads on every new query object, and blurring the search field must not reload.
 */
export function mergeQuery(held: CustomersQuery, change: Partial<CustomersQuery>): CustomersQuery {
  const changed = (Object.keys(change) as (keyof CustomersQuery)[]).some(
    (key) => change[key] !== undefined && change[key] !== held[key],
  );
  return changed ? { ...held, ...change } : held;
}
