import type { LegacyService } from '../../../components/distributor/tree';
import type { ApiListResult, DistributorOrder } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { asListResult } from '../home/homeGrid';
import type { DistributorOrderQuery } from './orderQuery';

export const ORDER_PAGE_SIZE = 10;

/**
 * One page of the orders list, every key of the query sent. Pages go on as long as they come
 * back full: the list reaches every order, not only the first twenty.
 */
export const orderPages =
  (api: LegacyService) =>
  async (page: number, query: DistributorOrderQuery): Promise<ApiListResult<DistributorOrder>> => {
    try {
      return asListResult(await api.getOrders(page, { ...query }));
    } catch (fault) {
      logDiagnostic('EmployeeOrders', fault);
      return { error: true, data: [], message: null };
    }
  };
