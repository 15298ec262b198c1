/*
 * Ties each hub of the bottom bar to its icon, its Vietnamese label and a route taken from
 * `ADMIN`. `Object.freeze` is shallow, so the entries are frozen one by one as well as the array.
 */
import type { ImageSourcePropType } from 'react-native';

import { ADMIN } from '../navigation/AdminRoutes';
import type { ParamlessRoute } from '../navigation/types';
import { BottomBarIcon } from './Icons';

export interface BottomRouteEntry {
  key: string;
  icon: ImageSourcePropType;
  label: string;
  /**
   * An entry has no field for route params, so a hub can only point at a screen that opens without
   * them.
   */
  route: ParamlessRoute;
}

/** The bottom bar's hubs: the first two left of the centre button, the last two right of it. */
export const BottomRoute: readonly BottomRouteEntry[] = Object.freeze([
  Object.freeze({
    key: 'bottom-home',
    icon: BottomBarIcon.Home,
    label: 'Quản lý',
    route: ADMIN.ADMIN_HOME,
  }),
  Object.freeze({
    key: 'bottom-receipt',
    icon: BottomBarIcon.Receipt,
    label: 'Hoá đơn',
    route: ADMIN.ADMIN_ORDERS,
  }),
  Object.freeze({
    key: 'bottom-notification',
    icon: BottomBarIcon.Notification,
    label: 'Thông báo',
    route: ADMIN.ADMIN_NOTIFICATION,
  }),
  Object.freeze({
    key: 'bottom-more',
    icon: BottomBarIcon.Align,
    label: 'Nhiều hơn',
    route: ADMIN.ADMIN_ACCOUNT,
  }),
]);
