/*
 * Describes the employee's version of the distributor screens as a single value: which services to
 * call, which routes to open, which defaults to start from and which variations to apply. Shared
 * components read these entries instead of asking which role is signed in; the voucher card, for
 * instance, takes its edit route from the vouchers group. Changing a flag or route here therefore
 * alters each shared screen that reads it, for this tree alone.
 */
import { employeeBanners } from '../../core/api/distributorBanners';
import { TREE_HOME, type DistributorTree } from '../../components/distributor/tree';
import { EmployeeApi } from '../../core/api/EmployeeApi';
import { employeeCatalogue } from '../../core/api/distributorCatalogue';
import { employeeStaff, legacyStaffPages } from '../../core/api/distributorStaff';
import { employeeInbox } from '../../core/api/distributorInbox';
import { employeeStores } from '../../core/api/distributorStores';
import { type DistributorListSource, employeeLists } from '../../core/api/distributorLists';
import { employeeVouchers } from '../../core/api/distributorVouchers';
import * as employeeDefaults from '../../core/models/employeeDefaults';
import { EMPLOYEE } from '../../core/navigation/EmployeeRoutes';

/**
 * Object.freeze is shallow, so the nested groups written here are frozen one by one; a new group
 * needs its own call. The satisfies check at the end tests the literal against DistributorTree
 * without widening it, so a missing or mistyped entry fails to compile while the exact types
 * remain available.
 */
export const employeeTree = Object.freeze({
  name: 'employee',
  api: EmployeeApi,
  // Only a literal true counts as success; an answer where the field is absent, 1 or "true" is
  // treated as failed.
  succeeded: (answer) => answer.success === true,
  routes: Object.freeze({
    home: TREE_HOME.employee,
    cart: EMPLOYEE.EMPLOYEE_CART,
    checkout: EMPLOYEE.EMPLOYEE_CHECKOUT,
    agents: EMPLOYEE.EMPLOYEE_AGENT_AGENTS,
    agentSettings: EMPLOYEE.EMPLOYEE_AGENT_SETTINGS,
    agentCreate: EMPLOYEE.EMPLOYEE_AGENT_CREATE,
    agentEdit: EMPLOYEE.EMPLOYEE_AGENT_EDIT,
    banners: EMPLOYEE.EMPLOYEE_BANNERS,
    products: EMPLOYEE.EMPLOYEE_ORDER_PRODUCTS,
    product: EMPLOYEE.EMPLOYEE_ORDER_PRODUCT,
    addCategory: EMPLOYEE.EMPLOYEE_ORDER_ADD_CATEGORY,
    addProduct: EMPLOYEE.EMPLOYEE_ORDER_ADD_PRODUCT,
  }),
  defaults: employeeDefaults,
  lists: employeeLists,
  rows: Object.freeze({ price: 'display_price', veilStopped: false }),
  stores: Object.freeze({
    service: employeeStores,
    chooseStaff: false,
    priceRate: false,
    homeButton: false,
    createWhileChoosing: true,
    inertRateIcon: false,
    refreshSelected: true,
  }),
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
    service: EmployeeApi,
    routes: Object.freeze({
      profile: EMPLOYEE.EMPLOYEE_PROFILE,
      stores: EMPLOYEE.EMPLOYEE_AGENT_SETTINGS,
      // The menu names no password row: the form is reached by its route name only.
      password: null,
    }),
    profileExtras: Object.freeze([]),
    areaChoice: false,
    addressLines: true,
    signedOutMenu: false,
  }),
  vouchers: Object.freeze({
    service: employeeVouchers,
    list: EMPLOYEE.EMPLOYEE_VOUCHERS,
    create: EMPLOYEE.EMPLOYEE_VOUCHER_CREATE,
    edit: EMPLOYEE.EMPLOYEE_VOUCHER_EDIT,
    homeButton: false,
    wholeRecord: true,
    cleanCounts: true,
  }),
  ordering: Object.freeze({
    api: EmployeeApi,
    order: EMPLOYEE.EMPLOYEE_ORDER,
    editOrder: EMPLOYEE.EMPLOYEE_EDIT_ORDER,
    categoryEdit: EMPLOYEE.EMPLOYEE_CATEGORY_EDIT,
    editProduct: EMPLOYEE.EMPLOYEE_ORDER_EDIT_PRODUCT,
    categories: EMPLOYEE.EMPLOYEE_CATEGORIES,
    buyerIsAccount: false,
    checkoutNeedsSignIn: false,
    cancelOrder: false,
    storeCardStaff: false,
    storePlacesAsText: false,
    searchOnOpen: false,
    productFormHome: true,
    filterByStore: true,
  }),
  staffScreens: Object.freeze({
    list: legacyStaffPages(EmployeeApi),
    detail: EMPLOYEE.EMPLOYEE_STAFF,
    edit: EMPLOYEE.EMPLOYEE_STAFF_EDIT,
    create: EMPLOYEE.EMPLOYEE_STAFF_CREATE,
  }),
  notices: Object.freeze({ service: EmployeeApi, divided: true }),
} satisfies DistributorTree<typeof EmployeeApi, typeof employeeDefaults, DistributorListSource>);

/**
 * Taken from the value itself, so it follows the object above and keeps this tree's own API and
 * defaults types.
 */
export type EmployeeTree = typeof employeeTree;
