export { Auth } from './Auth';
export { AUTH } from './AuthRoutes';
export type { AuthRouteName } from './AuthRoutes';
