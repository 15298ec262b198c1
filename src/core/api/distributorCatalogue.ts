import type { ApiListResult, DistributorCategory, DistributorProduct } from '../models';
import type { StoreAnswer } from './distributorStores';
import { EmployeeApi, type DistributorCategoryForm } from './EmployeeApi';
import type { Id } from './types';

// The category forms and the catalogue search of each tree make the same requests; this reads
// the tree's service object one way.

export interface CatalogueService {
  getCategory(id: Id): Promise<StoreAnswer<DistributorCategory>>;
  addCategory(form: DistributorCategoryForm): Promise<StoreAnswer>;
  editCategory(form: DistributorCategoryForm & { id: Id }): Promise<StoreAnswer>;
  /** One page of the products of every category for a keyword (`error` set on a failure). */
  searchProducts(page: number, keyword: string): Promise<ApiListResult<DistributorProduct>>;
}

interface Legacy {
  success?: boolean;
  data?: unknown;
  message?: string | null;
}

const legacy = <T>({ success, data, message }: Legacy): StoreAnswer<T> => ({
  ok: success === true,
  data: data as T | undefined,
  message: message ?? '',
});

/** The catalogue on the older interface, which the owner's copies read too. */
export const employeeCatalogue: CatalogueService = Object.freeze({
  getCategory: async (id: Id) => legacy<DistributorCategory>(await EmployeeApi.getCategory(id)),
  addCategory: async (form: DistributorCategoryForm) => legacy(await EmployeeApi.addCategory(form)),
  editCategory: async (form: DistributorCategoryForm & { id: Id }) =>
    legacy(await EmployeeApi.editCategory(form)),
  async searchProducts(page: number, keyword: string) {
    const { success, data, message, total } = await EmployeeApi.getProducts({
      page,
      category_id: '',
      keyword,
    });
    return { error: success !== true, data, message: message ?? null, total };
  },
});
