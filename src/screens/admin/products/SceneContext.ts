import { createContext, useContext } from 'react';

import {
  defaultProductsParams,
  type ProductCategory,
  type ProductsQuery,
} from '../../../core/models';

/** What the products hub shares with its tabs. */
export interface Scene {
  /** The header's query: keyword and sort. */
  query: ProductsQuery;
  categories: ProductCategory[];
  setCategories: (categories: ProductCategory[]) => void;
  /** Loads the categories from the service again. */
  refreshCategories: () => void;
}

const nothing = () => undefined;

// Read outside the hub: the default query, no categories, callbacks that do nothing.
export const SceneContext = createContext<Scene>({
  query: defaultProductsParams,
  categories: [],
  setCategories: nothing,
  refreshCategories: nothing,
});

export function useScene(): Scene {
  return useContext(SceneContext);
}
