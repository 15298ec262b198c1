import { createContext, createElement, useContext, type ReactElement, type ReactNode } from 'react';

import type { BannerService } from '../../core/api/distributorBanners';
import type { CatalogueService } from '../../core/api/distributorCatalogue';
import type { InboxService } from '../../core/api/distributorInbox';
import type { StaffService } from '../../core/api/distributorStaff';
import type { StoreQuery, StoreService } from '../../core/api/distributorStores';
import type { Fields } from '../../core/api/types';
import type { VoucherService } from '../../core/api/distributorVouchers';
import type { EmployeeApi } from '../../core/api/EmployeeApi';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { CUSTOMER_TAB_ROUTES } from '../../core/navigation/CustomerTabRoutes';
import { EMPLOYEE_TAB_ROUTES } from '../../core/navigation/EmployeeTabRoutes';
import type { ApiListResult, StaffDetail } from '../../core/models/types';
import type { ParamlessRoute } from '../../core/navigation/types';

/** Either answer form: the older one says `success`, the owner's one says `error`. */
export interface AnswerFlags {
  success?: boolean;
  error?: boolean;
}

export type TreeName = 'owner' | 'employee' | 'store';

/** Where a tree's screens lead; a route the tree lacks is null. */
export interface TreeRoutes {
  /** The tree's first screen, what the home button resets to. */
  home: ParamlessRoute;
  cart: ParamlessRoute;
  checkout: ParamlessRoute;
  agents: ParamlessRoute;
  agentSettings: ParamlessRoute;
  agentCreate: ParamlessRoute;
  agentEdit: 'employee_agent_edit' | 'admin_agent_edit' | 'customer_agent_edit';
  banners: ParamlessRoute;
  /** The products of a category; the owner's tree has none. */
  products: 'employee_order_products' | 'customer_order_products' | null;
  /** A product's detail; the owner's tree has none. */
  product: 'employee_order_product' | 'customer_order_product' | null;
  /** The quick-add forms; null where the tree names none. */
  addCategory: ParamlessRoute | null;
  addProduct: 'employee_order_add_product' | 'customer_order_add_product' | null;
}

/** How rows of this tree read a record. */
export interface TreeRows {
  /** The product price a tile and a cart line show. */
  price: 'price' | 'display_price';
  /** The category tile veils a category out of sale. */
  veilStopped: boolean;
}

/** How the tree's store screens differ. */
export interface TreeStores {
  service: StoreService;
  /** The forms choose the responsible staff member; otherwise a new store is the signed-in one's. */
  chooseStaff: boolean;
  /** The management list sets the walk-in price rate. */
  priceRate: boolean;
  /** The forms' headers end with the home button. */
  homeButton: boolean;

  /** The choosing list's header has the plus to a new store, as the management list's has. */
  createWhileChoosing: boolean;
  /** The management list's count line ends with the rate icon, which does nothing. */
  inertRateIcon: boolean;
  /** A save of the selected store also refreshes the selection; otherwise it stays as chosen. */
  refreshSelected: boolean;
}

/** How the tree's category forms and catalogue search reach the service. */
export interface TreeCatalogue {
  service: CatalogueService;
}

/**
 * What a screen shared by the distributor trees (employee, store, owner) differs by. A screen
 * takes it from `useTree`, and never asks which tree it is in.
 */
export interface DistributorTree<Api = unknown, Defaults = unknown, Lists = unknown> {
  name: TreeName;
  api: Api;
  succeeded: (answer: AnswerFlags) => boolean;
  routes: TreeRoutes;
  defaults: Defaults;
  lists: Lists;
  rows: TreeRows;
  stores: TreeStores;
  /** The category forms and the catalogue search. */
  catalogue: TreeCatalogue;
  staff: TreeStaff;
  /** Where the tree's inbox rows mark a notice read and delete it. */
  inbox: InboxService;
  /** The cover banners' requests; the owner's store a dragged order. */
  banners: BannerService;
  /** The tree's own account screens; null where the tree has none. */
  account: TreeAccount | null;
  vouchers: TreeVouchers;
  ordering: TreeOrdering;
  /** The staff list and detail; null where the tree has none of its own. */
  staffScreens: TreeStaffScreens | null;
  /** The inbox tab and the send form; null where the tree has neither. */
  notices: TreeNotices | null;
}

/** How the tree's inbox tab and notification form reach the service and lay out their rows. */
export interface TreeNotices {
  service: Pick<LegacyService, 'getNotifications' | 'seenAllNotification' | 'sendNotification'>;
  /** Rows divided by the list's one-unit line; otherwise by a blank gap. */
  divided: boolean;
}

/** How the tree's staff forms differ. */
export interface TreeStaff {
  service: StaffService;
  /** Where a deleted member's editor lands; null goes back. */
  afterDelete: ParamlessRoute | null;
  /** The creation form marks and checks the name and the phone before the passwords. */
  checkContact: boolean;
  /** The forms' headers end with the home button. */
  homeButton: boolean;
}

/** An answer of the account requests, on the older interface. */
export interface AccountAnswer {
  success?: boolean;
  message?: string | null;
}

export interface PasswordChange {
  current_password: string;
  password: string;
  password_confirmation: string;
}

/** How a tree's account menu, profile form and password form differ. */
export interface TreeAccount {
  service: {
    updateProfile: (body: Fields) => Promise<AccountAnswer>;
    changePassword: (body: PasswordChange) => Promise<AccountAnswer>;
  };
  routes: {
    profile: ParamlessRoute;
    /** The menu's row to the store list; null where the menu has none. */
    stores: ParamlessRoute | null;
    /** The menu's row to the password form; null where only its route name reaches it. */
    password: ParamlessRoute | null;
  };
  /** Account keys sent with the profile beside the person's own (a store's area codes). */
  profileExtras: readonly string[];

  /** The profile chooses the province and the district from the address list. */
  areaChoice: boolean;
  /** The profile's address takes several lines; otherwise it is a one-line field. */
  addressLines: boolean;
  /** The menu shows signed out too: the shop header, the notices switch and the versions. */
  signedOutMenu: boolean;
}

/** The tree's voucher screens: their service and routes. */
export interface TreeVouchers {
  service: VoucherService;
  list: 'admin_vouchers' | 'employee_vouchers' | 'customer_vouchers';
  create: 'admin_voucher_create' | 'employee_voucher_create' | 'customer_voucher_create';
  edit: 'admin_voucher_edit' | 'employee_voucher_edit' | 'customer_voucher_edit';
  /** The forms' headers end with the home button. */
  homeButton: boolean;
  /**
   * The body is the whole record, every key always sent: the pickers write their picks into it
   * and a hidden branch keeps its values. Otherwise the picks decide the lists by branch.
   */
  wholeRecord: boolean;
  /** "Số lượng" and "Tặng tổng" show their value cleaned, so a loaded 0 is an empty field. */
  cleanCounts: boolean;
}

/** The older interface's service object; the store app's has the same operations. */
export type LegacyService = typeof EmployeeApi;

/** How the ordering screens (catalogue, cart, checkout, orders) differ by tree. */
export interface TreeOrdering {
  /** What the ordering screens call. */
  api: LegacyService;
  /** An order's detail and editor; null where the tree has none. */
  order: 'employee_order' | 'customer_order' | null;
  editOrder: 'employee_edit_order' | 'customer_edit_order' | null;
  /** The catalogue's forms and search; null where the tree has none. */
  categoryEdit: 'employee_category_edit' | 'customer_category_edit' | null;
  editProduct: 'employee_order_edit_product' | 'customer_order_edit_product' | null;
  categories: 'employee_categories' | 'customer_categories' | null;
  /** The buyer is the signed-in account as loaded; otherwise the order's store is chosen. */
  buyerIsAccount: boolean;
  /** The cart leads to the checkout only with a stored sign-in, else to the sign-in. */
  checkoutNeedsSignIn: boolean;
  /** The order sheet offers calling off a waiting order beside editing it. */
  cancelOrder: boolean;
  /** Store cards name the staff member in charge. */
  storeCardStaff: boolean;
  /** The store forms take the district and the province as typed text, not as area choices. */
  storePlacesAsText: boolean;
  /** The catalogue search shows page 1 of every product on opening, before anything is typed. */
  searchOnOpen: boolean;
  /** The product creation form's header ends with the home button. */
  productFormHome: boolean;
  /** The orders filter narrows by store, from the tree's lists; a store's own orders do not. */
  filterByStore: boolean;
}

/** Each tree's home. */
export const TREE_HOME = Object.freeze({
  owner: ADMIN.ADMIN_HOME,
  employee: EMPLOYEE_TAB_ROUTES.EMPLOYEE_HOME,
  store: CUSTOMER_TAB_ROUTES.CUSTOMER_HOME,
} satisfies Record<TreeName, ParamlessRoute | null>);

/**
 * The tree the screens below are in, set by the tree's navigator. Only the name travels here,
 * so the navigators (in the sign-in's script) hold none of the trees' code; `useTree` in the
 * screens' own chunk turns it into the record.
 */
export const TreeContext = createContext<TreeName | null>(null);

/** The home of the tree a screen is in; outside the distributor trees, the dashboard. */
export function useTreeHome(): ParamlessRoute {
  const tree = useContext(TreeContext);
  return (tree && TREE_HOME[tree]) || ADMIN.ADMIN_HOME;
}

/** A navigator group's `screenLayout`: its screens are in `tree`. */
export function treeLayout(tree: TreeName) {
  return function TreeLayout({ children }: { children: ReactNode }): ReactElement {
    return createElement(TreeContext.Provider, { value: tree }, children);
  };
}

/** The tree's staff list, detail and forms. */
export interface TreeStaffScreens {
  /** One page of members, as the paged list reads it (`error` set on a failure). */
  list: (query: StoreQuery) => Promise<ApiListResult<StaffDetail>>;
  detail: 'employee_staff' | 'customer_staff';
  edit: 'employee_staff_edit' | 'customer_staff_edit';
  create: 'employee_staff_create' | 'customer_staff_create';
}
