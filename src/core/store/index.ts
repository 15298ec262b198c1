import { configureStore } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { persistConfig } from './persistence';
import { rootReducer, type CombinedState } from './rootReducer';
import { SET_TOAST } from './slices/app';

function buildStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The app slice holds view content and callbacks, and actions carry them.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
// Spelled out: the persisted reducer's inferred state collapses to `any`.
export type RootState = CombinedState & PersistPartial;
export type AppDispatch = AppStore['dispatch'];

let current: AppStore;

/** Builds the one store of the app and remembers it for code outside components. */
export function createStore(): AppStore {
  current = buildStore();
  return current;
}

export const store = createStore();

/** The store made last: tests make their own, and code outside components must follow it. */
export function getStore(): AppStore {
  return current;
}

/** True when the signed-in account holds the key or "admin"; false without a permission list. */
export function checkPermission(key: string): boolean {
  const list: readonly string[] | undefined = current.getState().user.permissions;
  if (!Array.isArray(list)) return false;
  return list.includes(key) || list.includes('admin');
}

/** The error toast, for code that has no overlay service at hand. */
export function dispatchShowToast(text: string): void {
  current.dispatch(SET_TOAST({ open: true, text, type: 'error' }));
}

export { persistConfig } from './persistence';
export * from './slices/agent';
export * from './slices/app';
export * from './slices/cache';
export * from './slices/cart';
export * from './slices/order';
export * from './slices/user';
export { SIGNED_OUT } from './signedOut';
// The distributor cart's actions share the sale cart's names: import them from their module.
export type { DistributorCartLine, DistributorCartState } from './slices/distributorCart';
export type * from './types';
