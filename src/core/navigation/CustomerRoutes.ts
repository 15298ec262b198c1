/*
 * Builds the store app's full route table and derives the type of its names. The four hub entries
 * are read from `CUSTOMER_TAB_ROUTES` instead of being typed again, so the small table and this
 * one cannot drift apart. The tab names and `isCustomerTab` are passed on from here, letting code
 * that already needs the full table use a single import.
 */
import { CUSTOMER_TAB_ROUTES } from './CustomerTabRoutes';

// Every route name of the store app; its screens reach one another only through these keys.
export const CUSTOMER = Object.freeze({
  CUSTOMER_HOME: CUSTOMER_TAB_ROUTES.CUSTOMER_HOME,
  CUSTOMER_MENU: 'customer_menu',
  CUSTOMER_NOTIFICATION: CUSTOMER_TAB_ROUTES.CUSTOMER_NOTIFICATION,
  CUSTOMER_PROFILE: 'customer_profile',
  CUSTOMER_CHANGE_PASSWORD: 'customer_change_password',
  CUSTOMER_ACCOUNT: CUSTOMER_TAB_ROUTES.CUSTOMER_ACCOUNT,
  CUSTOMER_CART: 'customer_cart',
  CUSTOMER_CHECKOUT: 'customer_checkout',
  CUSTOMER_ORDERS: CUSTOMER_TAB_ROUTES.CUSTOMER_ORDERS,
  CUSTOMER_ORDER: 'customer_order',
  CUSTOMER_EDIT_ORDER: 'customer_edit_order',
  CUSTOMER_BANNERS: 'customer_banners',
  CUSTOMER_CATEGORIES: 'customer_categories',
  CUSTOMER_CATEGORY_EDIT: 'customer_category_edit',
  CUSTOMER_ORDER_ADD_CATEGORY: 'customer_order_add_category',
  CUSTOMER_ORDER_PRODUCTS: 'customer_order_products',
  CUSTOMER_ORDER_PRODUCT: 'customer_order_product',
  CUSTOMER_ORDER_ADD_PRODUCT: 'customer_order_add_product',
  CUSTOMER_ORDER_EDIT_PRODUCT: 'customer_order_edit_product',
  CUSTOMER_AGENT_AGENTS: 'customer_agent_agents',
  CUSTOMER_AGENT_SETTINGS: 'customer_agent_settings',
  CUSTOMER_AGENT_EDIT: 'customer_agent_edit',
  CUSTOMER_AGENT_CREATE: 'customer_agent_create',
  CUSTOMER_STAFFS: 'customer_staffs',
  CUSTOMER_STAFF: 'customer_staff',
  CUSTOMER_STAFF_EDIT: 'customer_staff_edit',
  CUSTOMER_STAFF_CREATE: 'customer_staff_create',
  CUSTOMER_VOUCHERS: 'customer_vouchers',
  CUSTOMER_VOUCHER_CREATE: 'customer_voucher_create',
  CUSTOMER_VOUCHER_EDIT: 'customer_voucher_edit',
  CUSTOMER_REPORT: 'customer_report',
  CUSTOMER_NOTIFICATION_CREATE: 'customer_notification_create',
} as const);

/**
 * The union of the table's values, such as 'customer_cart', not of its keys. It grows by itself
 * with each new entry, and it leaves out 'customer_tabs', which is not in the table.
 */
export type CustomerRouteName = (typeof CUSTOMER)[keyof typeof CUSTOMER];

export { CUSTOMER_TABS, CUSTOMER_TAB_NAMES, isCustomerTab } from './CustomerTabRoutes';
export type { CustomerTabName } from './CustomerTabRoutes';
