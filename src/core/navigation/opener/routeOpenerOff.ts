import type { RouteOpener } from './types';

// What every build but the browser-test one gets in place of the route opener.
export const routeOpener: RouteOpener | null = null;
export const opensAddress = (): boolean => false;
