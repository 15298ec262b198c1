export { API_URL } from '../settings';
export { AdminApi } from './AdminApi';
export {
  ApiClient,
  DEFAULT_HEADERS,
  MESSAGE,
  REQUEST_TIMEOUT,
  errorHandler,
  toQueryString,
} from './ApiClient';
export { AuthApis, LOGIN_FAILED } from './AuthApis';
export { CommonApi } from './CommonApi';
export { validation } from './validation';
export type * from './types';
// EmployeeApi and the distributor lists are imported by their paths: only the distributor
// screens use them, and they ride in the owner chunk, not in the sign-in's first script.
