/*
 * Builds the employee app's full route table and derives the type of its names. Hub names come
 * from `EMPLOYEE_TAB_ROUTES`, so a hub renamed there changes here as well, while the other names
 * are written out in place. The tab names and `isEmployeeTab` are passed on, so importers of the
 * full table need no second import for them.
 */
import { EMPLOYEE_TAB_ROUTES } from './EmployeeTabRoutes';

// Every route name of the employee app; its screens reach one another only through these keys.
export const EMPLOYEE = Object.freeze({
  EMPLOYEE_HOME: EMPLOYEE_TAB_ROUTES.EMPLOYEE_HOME,
  EMPLOYEE_MENU: 'employee_menu',
  EMPLOYEE_NOTIFICATION: EMPLOYEE_TAB_ROUTES.EMPLOYEE_NOTIFICATION,
  EMPLOYEE_PROFILE: 'employee_profile',
  EMPLOYEE_CHANGE_PASSWORD: 'employee_change_password',
  EMPLOYEE_ACCOUNT: EMPLOYEE_TAB_ROUTES.EMPLOYEE_ACCOUNT,
  EMPLOYEE_CART: 'employee_cart',
  EMPLOYEE_CHECKOUT: 'employee_checkout',
  EMPLOYEE_ORDERS: EMPLOYEE_TAB_ROUTES.EMPLOYEE_ORDERS,
  EMPLOYEE_ORDER: 'employee_order',
  EMPLOYEE_EDIT_ORDER: 'employee_edit_order',
  EMPLOYEE_BANNERS: 'employee_banners',
  EMPLOYEE_CATEGORIES: 'employee_categories',
  EMPLOYEE_CATEGORY_EDIT: 'employee_category_edit',
  EMPLOYEE_ORDER_ADD_CATEGORY: 'employee_order_add_category',
  EMPLOYEE_ORDER_PRODUCTS: 'employee_order_products',
  EMPLOYEE_ORDER_PRODUCT: 'employee_order_product',
  EMPLOYEE_ORDER_ADD_PRODUCT: 'employee_order_add_product',
  EMPLOYEE_ORDER_EDIT_PRODUCT: 'employee_order_edit_product',
  EMPLOYEE_AGENT_AGENTS: 'employee_agent_agents',
  EMPLOYEE_AGENT_SETTINGS: 'employee_agent_settings',
  EMPLOYEE_AGENT_EDIT: 'employee_agent_edit',
  EMPLOYEE_AGENT_CREATE: 'employee_agent_create',
  EMPLOYEE_STAFFS: 'employee_staffs',
  EMPLOYEE_STAFF: 'employee_staff',
  EMPLOYEE_STAFF_EDIT: 'employee_staff_edit',
  EMPLOYEE_STAFF_CREATE: 'employee_staff_create',
  EMPLOYEE_VOUCHERS: 'employee_vouchers',
  EMPLOYEE_VOUCHER_CREATE: 'employee_voucher_create',
  EMPLOYEE_VOUCHER_EDIT: 'employee_voucher_edit',
  EMPLOYEE_REPORT: 'employee_report',
  EMPLOYEE_NOTIFICATION_CREATE: 'employee_notification_create',
} as const);

/**
 * The union of the table's values, such as 'employee_cart', not of its keys. A plain string has to
 * be narrowed before it fits, and 'employee_tabs' is refused because the table does not hold it.
 */
export type EmployeeRouteName = (typeof EMPLOYEE)[keyof typeof EMPLOYEE];

export { EMPLOYEE_TABS, EMPLOYEE_TAB_NAMES, isEmployeeTab } from './EmployeeTabRoutes';
export type { EmployeeTabName } from './EmployeeTabRoutes';
