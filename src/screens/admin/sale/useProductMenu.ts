import { useEffect, useState } from 'react';

import { AdminApi } from '../../../core/api';
import { useAppSelector, useWrapDispatch } from '../../../core/hooks';
import { usePagedList } from '../../../core/hooks/usePagedList';
import type { ProductsQuery, ShopProduct } from '../../../core/models';
import { SET_PRODUCTS } from '../../../core/store';

/** Products asked per page; the menu always asks this many, whatever the query says. */
export const MENU_PAGE_SIZE = 100;

function fetchMenuPage(page: number, query: ProductsQuery) {
  return AdminApi.getProducts({ ...query, per_page: MENU_PAGE_SIZE, num_page: page });
}

/**
 * The menu's products: the cached list until the first page arrives, then the pages loaded, each
 * result also kept in the product cache. A failed load leaves what was shown.
 */
export function useProductMenu(query: ProductsQuery) {
  const cached = useAppSelector((state) => state.cache.products);
  const setProducts = useWrapDispatch(SET_PRODUCTS);
  const list = usePagedList<ShopProduct, ProductsQuery>(fetchMenuPage, query, {
    pageSize: MENU_PAGE_SIZE,
  });
  // The hook's rows before any answer; any answer replaces this very list.
  const [before] = useState(list.data);
  const [good, setGood] = useState<readonly ShopProduct[]>(cached);
  const arrived = list.data !== before;
  const loaded = arrived && !list.failed;
  if (loaded && good !== list.data) setGood(list.data);

  useEffect(() => {
    if (loaded) setProducts(list.data);
  }, [loaded, list.data, setProducts]);

  let products: readonly ShopProduct[];
  if (list.failed) products = good;
  else products = arrived ? list.data : cached;

  return {
    products,
    fetching: list.fetching,
    failed: list.failed,
    retry: list.retry,
    getData: list.getData,
    reload: list.reload,
  };
}
