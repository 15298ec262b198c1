// The employee hubs, apart from the whole route table: the navigation service sends them to the
// tabs, and it is part of the sign-in's script while the table is not.
export const EMPLOYEE_TAB_ROUTES = Object.freeze({
  EMPLOYEE_HOME: 'employee_home',
  EMPLOYEE_ORDERS: 'employee_orders',
  EMPLOYEE_NOTIFICATION: 'employee_notification',
  EMPLOYEE_ACCOUNT: 'employee_account',
} as const);

/** The one root-stack route of the employee tabs, kept out of `EMPLOYEE`. */
export const EMPLOYEE_TABS = 'employee_tabs';

/** The hub screens, reached only inside the tabs. */
export const EMPLOYEE_TAB_NAMES = Object.freeze([
  EMPLOYEE_TAB_ROUTES.EMPLOYEE_HOME,
  EMPLOYEE_TAB_ROUTES.EMPLOYEE_ORDERS,
  EMPLOYEE_TAB_ROUTES.EMPLOYEE_NOTIFICATION,
  EMPLOYEE_TAB_ROUTES.EMPLOYEE_ACCOUNT,
] as const);

export type EmployeeTabName = (typeof EMPLOYEE_TAB_NAMES)[number];

export function isEmployeeTab(name: string): name is EmployeeTabName {
  return (EMPLOYEE_TAB_NAMES as readonly string[]).includes(name);
}
