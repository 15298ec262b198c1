import { createContext, useContext } from 'react';

import { ADMIN } from '../../core/navigation/AdminRoutes';
import type { ParamlessRoute } from '../../core/navigation/types';

/** Either answer form: the older one says `success`, the owner's one says `error`. */
export interface AnswerFlags {
  success?: boolean;
  error?: boolean;
}

/** Where a tree's screens lead; a route the tree lacks is null. */
export interface TreeRoutes {
  /** The tree's first screen, what the home button resets to. */
  home: ParamlessRoute;
  cart: ParamlessRoute;
  checkout: ParamlessRoute;
  agents: ParamlessRoute;
  agentSettings: ParamlessRoute;
  agentCreate: ParamlessRoute;
  banners: ParamlessRoute;
  /** The products of a category; the owner's tree has none. */
  products: 'employee_order_products' | null;
}

/** How rows of this tree read a record. */
export interface TreeRows {
  /** The product price a tile and a cart line show. */
  price: 'price' | 'display_price';
}

/**
 * What a screen shared by the distributor trees (employee, store, owner) differs by. A screen
 * takes it from `TreeContext`, set by the tree's navigator, and never asks which tree it is in.
 */
export interface DistributorTree<Api = unknown, Defaults = unknown, Lists = unknown> {
  name: 'owner' | 'employee' | 'store';
  api: Api;
  succeeded: (answer: AnswerFlags) => boolean;
  routes: TreeRoutes;
  defaults: Defaults;
  lists: Lists;
  rows: TreeRows;
}

export const TreeContext = createContext<DistributorTree | null>(null);

/** The home of the tree a screen is in; outside the distributor trees, the dashboard. */
export function useTreeHome(): ParamlessRoute {
  return useContext(TreeContext)?.routes.home ?? ADMIN.ADMIN_HOME;
}
