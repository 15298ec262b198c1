/*
 * Keeps the employee bar's tabs in one table from which the route type and the name check below
 * are both derived, so a new row widens the two together.
 */
import type { ImageSourcePropType } from 'react-native';

import { EMPLOYEE_TAB_ROUTES, type EmployeeTabName } from './EmployeeTabRoutes';
import { BottomBarIcon } from '../theme/Icons';

/**
 * The customer table extends this shape too; Name limits route to one set of tab names.
 */
export interface TabEntry<Name extends string = string> {
  route: Name;
  label: string;
  icon: { focused: ImageSourcePropType; idle: ImageSourcePropType };
}

/** The employee tabs in bar order. */
export const EMPLOYEE_TAB_TABLE = [
  {
    route: EMPLOYEE_TAB_ROUTES.EMPLOYEE_HOME,
    label: 'Đặt hàng',
    icon: { focused: BottomBarIcon.Product, idle: BottomBarIcon.Product_outline },
  },
  {
    route: EMPLOYEE_TAB_ROUTES.EMPLOYEE_ORDERS,
    label: 'Đơn hàng',
    icon: { focused: BottomBarIcon.Receipt, idle: BottomBarIcon.Receipt_outline },
  },
  {
    route: EMPLOYEE_TAB_ROUTES.EMPLOYEE_NOTIFICATION,
    label: 'Thông báo',
    icon: { focused: BottomBarIcon.Notification, idle: BottomBarIcon.Notification_outline },
  },
  {
    route: EMPLOYEE_TAB_ROUTES.EMPLOYEE_ACCOUNT,
    label: 'Nhiều hơn',
    // The bar's icons have no outlined "more": the lines serve both states.
    icon: { focused: BottomBarIcon.Align, idle: BottomBarIcon.Align },
  },
] as const satisfies readonly TabEntry<EmployeeTabName>[];

/**
 * A union of the rows' literal routes, which as const preserves; without it this would widen.
 */
export type LandedEmployeeTab = (typeof EMPLOYEE_TAB_TABLE)[number]['route'];

/**
 * Compares exact names, and the route opener relies on it to tell whether a hub is in the tabs.
 */
export const landedEmployeeTab = (name: string): name is LandedEmployeeTab =>
  EMPLOYEE_TAB_TABLE.some((tab) => tab.route === name);
