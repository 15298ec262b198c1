// Settings of the demo service, read once from the environment.

/** Password of the demo sign-in accounts; a demo default, overridable by DEMO_PASSWORD. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || '123456';

/** Products in the demo menu (DEMO_PRODUCTS), for the benchmark's large menu. */
export const DEMO_PRODUCTS = process.env.DEMO_PRODUCTS;

/** The phone numbers the demo accounts sign in with. */
export const DEMO_ACCOUNTS = {
  owner: '0900000001',
  cashier: '0900000002',
  staff: '0900000003',
  /** The distributor's salesperson (employee app). */
  employee: '0900000006',
  /** A store the distributor serves (store app). */
  store: '0900000007',
} as const;

/** Path prefix of the REST interface (the app's base URL ends in "/api"). */
export const API_PREFIX = '/api';

/** Where the browser tests put the shop (and the demo printer) back to the seed. */
export const RESET_PATH = '/demo/reset';

/** Where the browser tests make the next request to a path fail. */
export const FAIL_NEXT_PATH = '/demo/fail-next';
