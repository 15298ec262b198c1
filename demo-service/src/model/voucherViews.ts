import { distributorCategoryView, distributorProductView } from './distributorViews';
import { placeNames } from './places';
import type { Voucher } from './types';
import { agentView, type ViewContext } from './views';

/**
 * A voucher with what it applies to, as the distributor catalogue names it: a row per product
 * and per category (a category's row has no product id), a row per store (null once the store
 * is gone) and the gift product.
 */
export function voucherDetailView(ctx: ViewContext, voucher: Voucher) {
  const { state } = ctx;
  const product = (id: number) => {
    const p = state.distributorProducts.get(id);
    return p ? distributorProductView(ctx, p) : null;
  };
  return {
    ...voucher,
    apply_product: [
      ...voucher.products.map((id) => ({ product_id: id, product: product(id), category: null })),
      ...voucher.categories.map((id) => {
        const c = state.distributorCategories.get(id);
        return {
          product_id: null,
          product: null,
          category: c ? distributorCategoryView(ctx, c) : null,
        };
      }),
    ],
    apply_customer: voucher.customers.map((id) => {
      const a = state.agents.get(id);
      return {
        customer_id: id,
        customer: a ? agentView(ctx, a, placeNames(a.province_id, a.district_id)) : null,
      };
    }),
    gift_product: voucher.gift_product_id ? product(voucher.gift_product_id) : null,
  };
}
