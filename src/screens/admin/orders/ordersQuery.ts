import { AdminApi } from '../../../core/api';
import type { Id, OrdersListResult } from '../../../core/api';
import { defaultOrdersParams, type OrdersQuery } from '../../../core/models';
import type { RouteParams } from '../../../core/navigation/types';

/** The list's query; a customer's list also carries the route's `id` under its own name. */
export type OrdersListQuery = OrdersQuery & { id?: Id };

/** The figures over the whole filter, from the last first page. */
export interface OrdersFigures {
  sum_total: number;
  count_order: number;
}

export const NO_FIGURES: OrdersFigures = Object.freeze({ sum_total: 0, count_order: 0 });

/** A customer id the route really gives; an empty one filters nothing. */
export function routeCustomerId(params: RouteParams<'admin_orders'>): Id | undefined {
  const id = params?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** A copy of the defaults with the route params laid over it. */
export function initialOrdersQuery(params: RouteParams<'admin_orders'>): OrdersListQuery {
  const query: OrdersListQuery = { ...defaultOrdersParams };
  if (typeof params?.status === 'string') query.status = params.status;
  const id = routeCustomerId(params);
  if (id !== undefined) query.id = id;
  return query;
}

/** One page for the held query; a customer's list asks for that customer on every page. */
export function fetchOrdersPage(
  page: number,
  query: OrdersListQuery,
  customerId?: Id,
): Promise<OrdersListResult> {
  return AdminApi.getOrders({
    ...query,
    ...(customerId !== undefined ? { customer_id: customerId } : {}),
    num_page: page,
  });
}

/**
 * The held query with the change laid over it, or the held query itself when nothing differs:
 * the list reloads on every new query object, and leaving the search field must not reload.
 */
export function changeQuery(
  held: OrdersListQuery,
  change: Partial<OrdersListQuery>,
): OrdersListQuery {
  const keys = Object.keys(change) as (keyof OrdersListQuery)[];
  const changed = keys.some((key) => change[key] !== undefined && change[key] !== held[key]);
  return changed ? { ...held, ...change } : held;
}

/** A fresh copy equal in content: the list then loads page 1 again. */
export function sameQuery(held: OrdersListQuery): OrdersListQuery {
  return { ...held };
}
