export { ADMIN } from './AdminRoutes';
export { EMPLOYEE, EMPLOYEE_TABS } from './EmployeeRoutes';
export { goBack, navigate, navigateReset, navigationRef, push } from './NavigationService';
export {
  callScreenCallback,
  registerScreenCallback,
  useScreenCallback,
  type ScreenCallback,
} from './screenCallbacks';
export { ROOT } from './RootRoutes';
export { firstRoute, homeRouteFor } from './firstRoute';
export { Splash } from './Splash';
export type * from './types';
