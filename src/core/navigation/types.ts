import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Id, ScheduledNotification, StaffRole } from '../api/types';
import type {
  DistributorCategory,
  DistributorOrder,
  DistributorProduct,
  ProductCategory,
  ShopCustomer,
  ShopProduct,
} from '../models/types';
import type { NamedRef, SaleType } from '../store/types';
import type { ScreenCallback } from './screenCallbacks';

/** Called by an editor after a successful create, update or delete. */
export type Refresh = ScreenCallback;

/** What the table picker hands back for the chosen table. */
export interface PickedPlace {
  zone: NamedRef;
  table: NamedRef;
}

/** Tab of the products screen: products, categories, topping groups. */
export type ProductsScene = 'p' | 'c' | 'a';

/** Mode of the category screen: view, add products, remove products. */
export type CategoryMode = 'c' | 'a' | 'd';

/** Screens of the root stack itself. */
export type RootRouteParams = {
  splash: undefined;
  intro: undefined;
  auth: undefined;
  register: undefined;
  print: undefined;
};

/** Owner screens, one entry per name of `ADMIN`; names with no screen take no params. */
export type AdminRouteParams = {
  admin_home: undefined;
  admin_menu: undefined;
  admin_notification: undefined;
  admin_profile: undefined;
  admin_change_password: undefined;
  admin_account: undefined;
  admin_payment_accounts: undefined;
  /** Without `id` the form adds an account. */
  admin_payment_account:
    | {
        id?: Id;
        account_branch?: string;
        account_name?: string;
        account_number?: string;
        url_image?: string;
        refresh?: Refresh;
      }
    | undefined;
  admin_cart: undefined;
  admin_checkout: undefined;
  /** `status` opens that tab; `id` lists one customer's orders. */
  admin_orders: { status?: string; id?: Id } | undefined;
  admin_order: { id: Id };
  admin_edit_order: { id: Id; refresh?: Refresh; from?: 'table' };
  admin_banners: undefined;
  admin_categories: undefined;
  admin_category_edit: undefined;
  admin_order_add_category: undefined;
  admin_products: { scene?: ProductsScene } | undefined;
  /** A product row to edit (absent `id`: a new product), with the lists the form needs. */
  admin_product:
    | (Partial<ShopProduct> & {
        categories?: ProductCategory[];
        refresh?: Refresh;
        refreshCategories?: Refresh;
      })
    | undefined;
  admin_category: Partial<ProductCategory> & {
    id: Id;
    categories?: ProductCategory[];
    defaultState?: CategoryMode;
    refresh?: Refresh;
  };
  admin_create_product: undefined;
  admin_order_edit_product: undefined;
  /** Without `id` the editor creates a group; `index` is the first tab (0 or 1). */
  admin_attachment: { id?: Id; index?: number } | undefined;
  admin_bind_products: { id: Id; refresh?: Refresh };
  /** With `id` the chosen items go to that open order's temporary cart. */
  admin_sale: { id?: Id } | undefined;
  admin_sale_confirm: undefined;
  /** `type` "s": the order was reached from a table. */
  admin_sale_receipt: { id: Id; type?: SaleType };
  /** With `onPress` the screen is a table picker. */
  admin_tables: { onPress?: ScreenCallback<[place: PickedPlace]> } | undefined;
  /** With `onPress` the list is a customer picker. */
  admin_customers: { onPress?: ScreenCallback<[customer: ShopCustomer]> } | undefined;
  /** Without `customer` the form adds one. */
  admin_customer: { customer?: ShopCustomer; refresh?: Refresh } | undefined;
  admin_customer_overview: Pick<ShopCustomer, 'id' | 'name' | 'phone' | 'url_image'> &
    Partial<ShopCustomer>;
  admin_agent_agents: undefined;
  admin_agent_settings: undefined;
  admin_agent_edit: { id: Id };
  admin_agent_create: undefined;
  admin_staffs: undefined;
  /** Without `id` the form adds a staff member. */
  admin_staff: { id?: Id; refresh?: Refresh } | undefined;
  admin_staff_edit: { id: Id };
  admin_staff_create: undefined;
  /** The card's period (`range`, `from`, `to`) travels along but the screen does not read it. */
  admin_staff_commission: {
    employee_id: Id;
    customer_id: Id;
    customer_name: string;
    range?: string;
    from?: string;
    to?: string;
  };
  admin_roles: undefined;
  /** A role row to edit (only `id` is read), or nothing but `refresh` for a new role. */
  admin_role: (Partial<StaffRole> & { refresh?: Refresh }) | undefined;
  admin_vouchers: undefined;
  admin_voucher_create: undefined;
  admin_voucher_edit: { id: Id };
  admin_report: undefined;
  admin_report_detail: undefined;
  admin_notification_create: undefined;
  /** The scheduled record as the list received it. */
  admin_notification_edit: Pick<ScheduledNotification, 'id'> & Partial<ScheduledNotification>;
  admin_notifications: undefined;
  admin_finances: undefined;
  admin_finance_management: undefined;
  admin_finance_outcome: undefined;
  admin_finance_income: undefined;
  admin_finance_transfer: undefined;
};

/** The hub screens inside "employee_tabs"; none reads params. */
export type EmployeeTabParams = {
  employee_home: undefined;
  employee_orders: undefined;
  employee_notification: undefined;
  employee_account: undefined;
};

/** The employee app's stack screens, and the one route of its tabs. */
export type EmployeeRouteParams = {
  employee_tabs: NavigatorScreenParams<EmployeeTabParams> | undefined;
  employee_profile: undefined;
  employee_change_password: undefined;
  employee_cart: undefined;
  employee_checkout: undefined;
  employee_order: { id: Id };
  /** The whole order; the editor reads its lines, amounts and store fields. */
  employee_edit_order: DistributorOrder;
  employee_categories: undefined;
  employee_category_edit: DistributorCategory;
  employee_order_add_category: undefined;
  /** The whole category the tile or the search stood for. */
  employee_order_products: DistributorCategory;
  /** The tile's product but its shown price, or only the id of an order line's product. */
  employee_order_product: Pick<DistributorProduct, 'id'> &
    Partial<Omit<DistributorProduct, 'display_price'>>;
  employee_order_add_product: undefined;
  /** The loaded product, to fill the form. */
  employee_order_edit_product: DistributorProduct;
  employee_banners: undefined;
  employee_agent_agents: undefined;
  employee_agent_settings: undefined;
  employee_agent_edit: { id: Id };
  employee_agent_create: undefined;
  employee_staffs: undefined;
  employee_staff: { id: Id };
  employee_staff_edit: { id: Id };
  employee_staff_create: undefined;
  employee_vouchers: undefined;
  employee_voucher_create: undefined;
  employee_voucher_edit: { id: Id };
  employee_report: undefined;
  employee_notification_create: undefined;
};

/** The hub screens inside "customer_tabs"; none reads params. */
export type CustomerTabParams = {
  customer_home: undefined;
  customer_orders: undefined;
  customer_notification: undefined;
  customer_account: undefined;
};

/** The store app's stack screens, and the one route of its tabs. */
export type CustomerRouteParams = {
  customer_tabs: NavigatorScreenParams<CustomerTabParams> | undefined;
  customer_profile: undefined;
  customer_change_password: undefined;
  customer_cart: undefined;
  customer_checkout: undefined;
  customer_order: { id: Id };
  /** The whole order; the editor reads its lines, amounts and store fields. */
  customer_edit_order: DistributorOrder;
  customer_categories: undefined;
  customer_category_edit: DistributorCategory;
  customer_order_add_category: undefined;
  /** The whole category the tile or the search stood for. */
  customer_order_products: DistributorCategory;
  /** The tile's product but its shown price, or only the id of an order line's product. */
  customer_order_product: Pick<DistributorProduct, 'id'> &
    Partial<Omit<DistributorProduct, 'display_price'>>;
  customer_order_add_product: undefined;
  /** The loaded product, to fill the form. */
  customer_order_edit_product: DistributorProduct;
  customer_banners: undefined;
  customer_agent_agents: undefined;
  customer_agent_settings: undefined;
  customer_agent_edit: { id: Id };
  customer_agent_create: undefined;
  customer_staffs: undefined;
  customer_staff: { id: Id };
  customer_staff_edit: { id: Id };
  customer_staff_create: undefined;
  customer_vouchers: undefined;
  customer_voucher_create: undefined;
  customer_voucher_edit: { id: Id };
  customer_report: undefined;
  customer_notification_create: undefined;
};

/** Every route of the one stack, by name, with the params its screen reads. */
export type RootStackParamList = RootRouteParams &
  AdminRouteParams &
  EmployeeRouteParams &
  CustomerRouteParams;

export type RouteName = keyof RootStackParamList;

export type RouteParams<Name extends RouteName> = RootStackParamList[Name];

/** What the navigation service opens: every stack route, and the tab names it sends to the tabs. */
export type NavigableParamList = RootStackParamList & EmployeeTabParams & CustomerTabParams;

export type NavigableName = keyof NavigableParamList;

/** Routes that may be opened with no params at all. */
export type ParamlessRoute = {
  [Name in NavigableName]: undefined extends NavigableParamList[Name] ? Name : never;
}[NavigableName];

/**
 * Arguments of `navigate`, `push` and `navigateReset`: params may be left out only when every
 * name the caller may pass accepts none.
 */
export type NavigateArgs<Name extends NavigableName> = [Name] extends [ParamlessRoute]
  ? [name: Name, params?: NavigableParamList[Name]]
  : [name: Name, params: NavigableParamList[Name]];

/** Props of a screen registered under `Name`. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** The route a screen reads with `useRoute`, which also works under the test helper's stack. */
export type ScreenRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // Types useNavigation and Link; the library merges this interface with its own.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
