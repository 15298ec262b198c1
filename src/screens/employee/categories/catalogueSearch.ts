import type { CatalogueService } from '../../../core/api/distributorCatalogue';
import type {
  ApiListResult,
  DistributorCategory,
  DistributorProduct,
} from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { StringUtil } from '../../../core/utils/StringUtil';

/** The most category rows the search shows above the products. */
export const SHOWN_CATEGORIES = 5;

type Named = Pick<DistributorCategory, 'category_name' | 'category_code'>;

/**
 * The first categories that match the keyword, accent- and case-free, by name (by code when the
 * name is empty); every category while the keyword is empty.
 */
export function matchingCategories<T extends Named>(
  categories: readonly T[],
  keyword: string,
  limit = SHOWN_CATEGORIES,
): T[] {
  const matches = (category: T) =>
    StringUtil.compare(category.category_name || category.category_code, keyword);
  return categories.filter(matches).slice(0, limit);
}

/** One page of every category's products for a keyword; a fault of our own is logged, not shown. */
export function searchPages(service: CatalogueService) {
  return async (page: number, keyword: string): Promise<ApiListResult<DistributorProduct>> => {
    try {
      return await service.searchProducts(page, keyword);
    } catch (fault) {
      logDiagnostic('Categories', fault);
      return { error: true, data: [], message: null };
    }
  };
}
