import { ownerBanners } from '../../../core/api/distributorBanners';
import { TREE_HOME, type DistributorTree } from '../../../components/distributor/tree';
import { AdminApi } from '../../../core/api/AdminApi';
import { employeeCatalogue } from '../../../core/api/distributorCatalogue';
import { ownerStaff } from '../../../core/api/distributorStaff';
import { ownerInbox } from '../../../core/api/distributorInbox';
import { EmployeeApi } from '../../../core/api/EmployeeApi';
import { ownerStores } from '../../../core/api/distributorStores';
import { type DistributorListSource, ownerLists } from '../../../core/api/distributorLists';
import { ownerVouchers } from '../../../core/api/distributorVouchers';
import * as ownerDefaults from '../../../core/models/defaults';
import { ADMIN } from '../../../core/navigation/AdminRoutes';

/** The owner-side copies of the distributor screens. */
export const ownerTree = Object.freeze({
  name: 'owner',
  api: AdminApi,
  succeeded: (answer) => !answer.error,
  routes: Object.freeze({
    home: TREE_HOME.owner,
    cart: ADMIN.ADMIN_CART,
    checkout: ADMIN.ADMIN_CHECKOUT,
    agents: ADMIN.ADMIN_AGENT_AGENTS,
    agentSettings: ADMIN.ADMIN_AGENT_SETTINGS,
    agentCreate: ADMIN.ADMIN_AGENT_CREATE,
    agentEdit: ADMIN.ADMIN_AGENT_EDIT,
    banners: ADMIN.ADMIN_BANNERS,
    products: null,
    // The owner's table names no detail and no product form; its category form has no screen.
    product: null,
    addCategory: ADMIN.ADMIN_ORDER_ADD_CATEGORY,
    addProduct: null,
  }),
  defaults: ownerDefaults,
  lists: ownerLists,
  rows: Object.freeze({ price: 'price', veilStopped: true }),
  stores: Object.freeze({
    service: ownerStores,
    chooseStaff: true,
    priceRate: true,
    homeButton: true,
    createWhileChoosing: true,
    inertRateIcon: false,
    refreshSelected: true,
  }),
  // The owner's copies read the distributor's catalogue through the older interface too.
  catalogue: Object.freeze({ service: employeeCatalogue }),
  staff: Object.freeze({
    service: ownerStaff,
    afterDelete: ADMIN.ADMIN_STAFFS,
    checkContact: true,
    homeButton: true,
  }),
  inbox: ownerInbox,

  banners: ownerBanners,
  // The owner's own account screens are the shop's.
  account: null,
  vouchers: Object.freeze({
    service: ownerVouchers,
    list: ADMIN.ADMIN_VOUCHERS,
    create: ADMIN.ADMIN_VOUCHER_CREATE,
    edit: ADMIN.ADMIN_VOUCHER_EDIT,
    homeButton: true,
    wholeRecord: false,
    cleanCounts: false,
  }),
  // The owner's cart and checkout order through the older interface too.
  ordering: Object.freeze({
    api: EmployeeApi,
    order: null,
    editOrder: null,
    categoryEdit: null,
    editProduct: null,
    categories: null,
    buyerIsAccount: false,
    checkoutNeedsSignIn: false,
    cancelOrder: false,
    storeCardStaff: false,
    storePlacesAsText: false,
    searchOnOpen: false,
    productFormHome: true,
    filterByStore: true,
  }),
  // The owner's staff list and pages are the shop's own.
  staffScreens: null,
  // The owner reads the shop's inbox and schedules its broadcasts on screens of its own.
  notices: null,
} satisfies DistributorTree<typeof AdminApi, typeof ownerDefaults, DistributorListSource>);

export type OwnerTree = typeof ownerTree;
