import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { ADMIN } from './AdminRoutes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

// Calls made before the container is ready are dropped on purpose: nothing queues them.
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function navigateReset(name: string, params?: Params): void {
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
