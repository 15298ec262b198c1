/**
 * Opens the route the page address names, for browser tests: true when it did, false when the
 * app is to start as usual. Only a test build holds one.
 */
export type RouteOpener = (token: unknown) => Promise<boolean>;
