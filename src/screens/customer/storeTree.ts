/*
 * Gathers in one frozen record what sets the store app apart from the other distributor apps: its
 * services, its route names and the switches that shared screens read. Screens reach it through
 * the tree context and take their requests and destinations from it, so a change here alters
 * behaviour without touching a screen. `Object.freeze` works on one level only, which is why the
 * nested groups written here are frozen one by one; imported parts such as `CustomerApi` and
 * `customerDefaults` are passed on as they are. A null, as for the account's `stores` route, marks
 * something this app does not have.
 */
import { TREE_HOME, type DistributorTree } from '../../components/distributor/tree';
import { CustomerApi } from '../../core/api/CustomerApi';
import { customerLists, customerStores } from '../../core/api/customerSources';
import { employeeBanners } from '../../core/api/distributorBanners';
import { employeeCatalogue } from '../../core/api/distributorCatalogue';
import { employeeInbox } from '../../core/api/distributorInbox';
import type { DistributorListSource } from '../../core/api/distributorLists';
import { employeeStaff, legacyStaffPages } from '../../core/api/distributorStaff';
import { storeVouchers } from '../../core/api/distributorVouchers';
import * as customerDefaults from '../../core/models/customerDefaults';
import { CUSTOMER } from '../../core/navigation/CustomerRoutes';

/** The store app: a signed-in store orders for itself. */
export const storeTree = Object.freeze({
  name: 'store',
  api: CustomerApi,
  // Compares strictly with true: an answer whose `success` is missing, 1 or 'true' counts as
  // failed. Whether a request succeeded is thus read from the body, so an answer that arrives with
  // status 200 and `success: false` is still a failure.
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
    createWhileChoosing: false,
    inertRateIcon: true,
    refreshSelected: false,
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
    searchOnOpen: true,
    productFormHome: false,
    filterByStore: false,
  }),
  // The catalogue, staff, inbox and banner requests are the employee's, on the same paths.
  catalogue: Object.freeze({ service: employeeCatalogue }),
  staff: Object.freeze({
    service: employeeStaff,
    afterDelete: null,
    checkContact: false,
    homeButton: false,
  }),
  inbox: employeeInbox,
  banners: employeeBanners,
  account: Object.freeze({
    service: CustomerApi,
    routes: Object.freeze({
      profile: CUSTOMER.CUSTOMER_PROFILE,
      // The store's menu has no row to the store list: its route name alone opens it.
      stores: null,
      password: CUSTOMER.CUSTOMER_CHANGE_PASSWORD,
    }),
    profileExtras: Object.freeze(['province_id', 'district_id']),
    areaChoice: true,
    addressLines: false,
    signedOutMenu: true,
  }),
  vouchers: Object.freeze({
    service: storeVouchers,
    list: CUSTOMER.CUSTOMER_VOUCHERS,
    create: CUSTOMER.CUSTOMER_VOUCHER_CREATE,
    edit: CUSTOMER.CUSTOMER_VOUCHER_EDIT,
    homeButton: false,
    wholeRecord: true,
    cleanCounts: true,
  }),
  staffScreens: Object.freeze({
    list: legacyStaffPages(CustomerApi),
    detail: CUSTOMER.CUSTOMER_STAFF,
    edit: CUSTOMER.CUSTOMER_STAFF_EDIT,
    create: CUSTOMER.CUSTOMER_STAFF_CREATE,
  }),
  notices: Object.freeze({ service: CustomerApi, divided: false }),
} satisfies DistributorTree<typeof CustomerApi, typeof customerDefaults, DistributorListSource>);

/**
 * The type of the record as written. `satisfies` checks it against `DistributorTree` without
 * widening it, so the exact API and defaults types survive here, and a missing or misspelt entry
 * is reported in the record itself.
 */
export type StoreTree = typeof storeTree;
