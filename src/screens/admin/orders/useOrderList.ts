import { useCallback, useState } from 'react';

import type { Order } from '../../../core/models';
import { useLatestRequest, usePagedList } from '../../../core/hooks';
import type { RouteParams } from '../../../core/navigation/types';
import {
  NO_FIGURES,
  fetchOrdersPage,
  initialOrdersQuery,
  routeCustomerId,
  sameQuery,
  type OrdersFigures,
  type OrdersListQuery,
} from './ordersQuery';

// The list asks for more while it holds ten rows a page; only a page without rows ends it.
const ENDS_ON_EMPTY_PAGE = 1;

/** The orders list's query, its rows and the figures of the last first page. */
export function useOrderList(params: RouteParams<'admin_orders'>) {
  const [customerId] = useState(() => routeCustomerId(params));
  const [query, setQuery] = useState<OrdersListQuery>(() => initialOrdersQuery(params));
  const [figures, setFigures] = useState<OrdersFigures>(NO_FIGURES);

  // Only the newest first page may set the figures; an older one never settles.
  const latest = useLatestRequest();
  const fetchPage = useCallback(
    (page: number, held: OrdersListQuery) => {
      if (page !== 1) return fetchOrdersPage(page, held, customerId);
      return latest(() => fetchOrdersPage(1, held, customerId)).then((result) => {
        // A failure keeps the figures; the list shows its message.
        if (!result.error) {
          setFigures({ sum_total: result.sum_total, count_order: result.count_order });
        }
        return result;
      });
    },
    [latest, customerId],
  );

  const list = usePagedList<Order, OrdersListQuery>(fetchPage, query, {
    pageSize: ENDS_ON_EMPTY_PAGE,
  });

  const refresh = useCallback(() => setQuery(sameQuery), []);

  return { query, setQuery, figures, list, refresh };
}
