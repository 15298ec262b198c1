// The store app's hubs, apart from the whole route table: the navigation service sends them to
// the tabs, and it is part of the sign-in's script while the table is not.
export const CUSTOMER_TAB_ROUTES = Object.freeze({
  CUSTOMER_HOME: 'customer_home',
  CUSTOMER_ORDERS: 'customer_orders',
  CUSTOMER_NOTIFICATION: 'customer_notification',
  CUSTOMER_ACCOUNT: 'customer_account',
} as const);

/** The one root-stack route of the store tabs, kept out of `CUSTOMER`. */
export const CUSTOMER_TABS = 'customer_tabs';

/** The hub screens, reached only inside the tabs. */
export const CUSTOMER_TAB_NAMES = Object.freeze([
  CUSTOMER_TAB_ROUTES.CUSTOMER_HOME,
  CUSTOMER_TAB_ROUTES.CUSTOMER_ORDERS,
  CUSTOMER_TAB_ROUTES.CUSTOMER_NOTIFICATION,
  CUSTOMER_TAB_ROUTES.CUSTOMER_ACCOUNT,
] as const);

export type CustomerTabName = (typeof CUSTOMER_TAB_NAMES)[number];

export function isCustomerTab(name: string): name is CustomerTabName {
  return (CUSTOMER_TAB_NAMES as readonly string[]).includes(name);
}
