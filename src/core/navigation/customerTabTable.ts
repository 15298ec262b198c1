import { CUSTOMER_TAB_ROUTES, type CustomerTabName } from './CustomerTabRoutes';
import type { TabEntry } from './employeeTabTable';
import { BottomBarIcon } from '../theme/Icons';

export interface CustomerTabEntry extends TabEntry<CustomerTabName> {
  /** Shown only while an access token is stored. */
  signedIn: boolean;
}

/** The store tabs in bar order. */
export const CUSTOMER_TAB_TABLE = [
  {
    route: CUSTOMER_TAB_ROUTES.CUSTOMER_HOME,
    label: 'Đặt hàng',
    icon: { focused: BottomBarIcon.Product, idle: BottomBarIcon.Product_outline },
    signedIn: false,
  },
  {
    route: CUSTOMER_TAB_ROUTES.CUSTOMER_ORDERS,
    label: 'Đơn hàng',
    icon: { focused: BottomBarIcon.Receipt, idle: BottomBarIcon.Receipt_outline },
    signedIn: true,
  },
  {
    route: CUSTOMER_TAB_ROUTES.CUSTOMER_NOTIFICATION,
    label: 'Thông báo',
    icon: { focused: BottomBarIcon.Notification, idle: BottomBarIcon.Notification_outline },
    signedIn: true,
  },
  {
    route: CUSTOMER_TAB_ROUTES.CUSTOMER_ACCOUNT,
    label: 'Nhiều hơn',
    // The bar's icons have no outlined "more": the lines serve both states.
    icon: { focused: BottomBarIcon.Align, idle: BottomBarIcon.Align },
    signedIn: false,
  },
] as const satisfies readonly CustomerTabEntry[];

type CustomerTab = (typeof CUSTOMER_TAB_TABLE)[number];

export type LandedCustomerTab = CustomerTab['route'];

export const landedCustomerTab = (name: string): name is LandedCustomerTab =>
  CUSTOMER_TAB_TABLE.some((tab) => tab.route === name);

/** The tabs shown for a sign-in state, in bar order. */
export const customerTabsFor = (signedIn: boolean): readonly CustomerTab[] =>
  CUSTOMER_TAB_TABLE.filter((tab) => signedIn || !tab.signedIn);
