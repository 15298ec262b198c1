import type { LegacyService } from '../../../components/distributor/tree';
import { PRODUCT_PAGE_SIZE } from '../../../core/api/EmployeeApi';
import type { Id } from '../../../core/api/types';
import type { ApiListResult, DistributorProduct } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { asListResult } from '../home/homeGrid';

export { PRODUCT_PAGE_SIZE };

/** One page of a category's products for a keyword; a fault of our own is logged and shown as nothing. */
export function productPages(api: LegacyService, categoryId: Id) {
  return async (page: number, keyword: string): Promise<ApiListResult<DistributorProduct>> => {
    try {
      return asListResult(await api.getProducts({ page, category_id: categoryId, keyword }));
    } catch (fault) {
      logDiagnostic('Products', fault);
      return { error: true, data: [], message: null };
    }
  };
}
