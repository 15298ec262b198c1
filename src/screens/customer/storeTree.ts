import { TREE_HOME, type DistributorTree } from '../../components/distributor/tree';
import { CustomerApi } from '../../core/api/CustomerApi';
import { customerLists, customerStores } from '../../core/api/customerSources';
import type { DistributorListSource } from '../../core/api/distributorLists';
import * as customerDefaults from '../../core/models/customerDefaults';
import { CUSTOMER } from '../../core/navigation/CustomerRoutes';

/** The store app: a signed-in store orders for itself. */
export const storeTree = Object.freeze({
  name: 'store',
  api: CustomerApi,
  succeeded: (answer) => answer.success === true,
  routes: Object.freeze({
    home: TREE_HOME.store,
    cart: CUSTOMER.CUSTOMER_CART,
    checkout: CUSTOMER.CUSTOMER_CHECKOUT,
    agents: CUSTOMER.CUSTOMER_AGENT_AGENTS,
    agentSettings: CUSTOMER.CUSTOMER_AGENT_SETTINGS,
    agentCreate: CUSTOMER.CUSTOMER_AGENT_CREATE,
    agentEdit: CUSTOMER.CUSTOMER_AGENT_EDIT,
    banners: CUSTOMER.CUSTOMER_BANNERS,
    products: CUSTOMER.CUSTOMER_ORDER_PRODUCTS,
    product: CUSTOMER.CUSTOMER_ORDER_PRODUCT,
    addCategory: CUSTOMER.CUSTOMER_ORDER_ADD_CATEGORY,
    addProduct: CUSTOMER.CUSTOMER_ORDER_ADD_PRODUCT,
  }),
  defaults: customerDefaults,
  lists: customerLists,
  rows: Object.freeze({ price: 'display_price', veilStopped: false }),
  stores: Object.freeze({
    service: customerStores,
    chooseStaff: true,
    priceRate: false,
    homeButton: false,
  }),
  ordering: Object.freeze({
    api: CustomerApi,
    order: CUSTOMER.CUSTOMER_ORDER,
    editOrder: CUSTOMER.CUSTOMER_EDIT_ORDER,
    categoryEdit: CUSTOMER.CUSTOMER_CATEGORY_EDIT,
    editProduct: CUSTOMER.CUSTOMER_ORDER_EDIT_PRODUCT,
    categories: CUSTOMER.CUSTOMER_CATEGORIES,
    buyerIsAccount: true,
    checkoutNeedsSignIn: true,
    cancelOrder: true,
    storeCardStaff: true,
    storePlacesAsText: true,
  }),
} satisfies DistributorTree<typeof CustomerApi, typeof customerDefaults, DistributorListSource>);

export type StoreTree = typeof storeTree;
