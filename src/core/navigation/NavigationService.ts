import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { ADMIN } from './AdminRoutes';
import type { NavigateArgs, RootStackParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Calls made before the container is ready are dropped on purpose: nothing queues them.
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // A screen already on the stack is gone back to, not opened again (`push` opens another):
  // switching hubs in the bottom bar must not pile up copies of them.
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

export function push<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function navigateReset<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.dispatch(CommonActions.goBack());
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ADMIN.ADMIN_HOME }] }));
}
