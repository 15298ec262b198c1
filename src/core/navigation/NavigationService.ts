import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { ADMIN } from './AdminRoutes';
import { CUSTOMER_TABS, isCustomerTab } from './CustomerTabRoutes';
import { EMPLOYEE_TABS, isEmployeeTab } from './EmployeeTabRoutes';
import type { NavigableName, NavigateArgs, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface StackEntry {
  name: string;
  params?: object;
}

/** A hub name opens the tabs that hold it, on that hub; any other name is a stack route. */
export function stackEntryFor(name: NavigableName, params?: object): StackEntry {
  if (isEmployeeTab(name)) return { name: EMPLOYEE_TABS, params: { screen: name, params } };
  if (isCustomerTab(name)) return { name: CUSTOMER_TABS, params: { screen: name, params } };
  return { name, params };
}

// Calls made before the container is ready are dropped on purpose: nothing queues them.
export function navigate<Name extends NavigableName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const entry = stackEntryFor(name, params as object | undefined);
  // A screen already on the stack is gone back to, not opened again (`push` opens another):
  // switching hubs in the bottom bar must not pile up copies of them.
  navigationRef.dispatch(CommonActions.navigate(entry.name, entry.params, { pop: true }));
}

export function push<Name extends NavigableName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const entry = stackEntryFor(name, params as object | undefined);
  navigationRef.dispatch(StackActions.push(entry.name, entry.params));
}

export function navigateReset<Name extends NavigableName>(
  ...[name, params]: NavigateArgs<Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [stackEntryFor(name, params as object | undefined)] }),
  );
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.dispatch(CommonActions.goBack());
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ADMIN.ADMIN_HOME }] }));
}
