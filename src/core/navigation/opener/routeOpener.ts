import { CommonActions } from '@react-navigation/native';

import { landedCustomerTab } from '../customerTabTable';
import { isCustomerTab } from '../CustomerTabRoutes';
import { landedEmployeeTab } from '../employeeTabTable';
import { ConfigUtil, STORAGE_KEY } from '../../utils/ConfigUtil';
import { EVENT, EventUtil } from '../../utils/EventUtil';
import { isEmployeeTab } from '../EmployeeTabRoutes';
import { navigationRef } from '../NavigationService';
import { readOpenAddress } from './readOpenAddress';
import type { RouteOpener } from './types';

/** Whether a navigator holds the route: a root-stack screen, or a hub that is in its tabs. */
function holds(name: string): boolean {
  if (isEmployeeTab(name)) return landedEmployeeTab(name);
  if (isCustomerTab(name)) return landedCustomerTab(name);
  return navigationRef.getRootState()?.routeNames.includes(name as never) ?? false;
}

let used = false;

/** Opens the route of an address, as `routeOpener` does with the page's own address. */
export async function openAddress(
  address: { pathname: string; search: string },
  token: unknown,
): Promise<boolean> {
  const plan = readOpenAddress(address.pathname, address.search, holds);
  if (!plan) return false;
  if (token) EventUtil.emit(EVENT.fetchUser, 'getInfo');
  if (plan.role === null) await ConfigUtil.removeStorage(STORAGE_KEY.ROLE);
  else await ConfigUtil.setStorage({ [STORAGE_KEY.ROLE]: plan.role });
  if (plan.routes.length === 0 || !navigationRef.isReady()) return false;
  navigationRef.dispatch(
    CommonActions.reset({ index: plan.routes.length - 1, routes: plan.routes }),
  );
  return true;
}

/** Whether the page's address names a route to open, so that the start leaves it to the opener. */
export const opensAddress = (): boolean =>
  !used &&
  typeof location !== 'undefined' &&
  readOpenAddress(location.pathname, location.search, () => true) !== null;

/** Only the page's first start reads its address: a later sign-out must not open it again. */
export const routeOpener: RouteOpener | null = async (token) => {
  if (used || typeof location === 'undefined') return false;
  used = true;
  try {
    return await openAddress(location, token);
  } catch (fault) {
    console.warn('ROUTE_OPENER_ERROR', fault instanceof Error ? fault.message : String(fault));
    return false;
  }
};
