/*
 * Combines the slice reducers into one state tree whose keys are repeated in KEPT_SLICES of
 * persistence.ts, so the two must be renamed together.
 */
import { combineReducers } from '@reduxjs/toolkit';

import agent from './slices/agent';
import app from './slices/app';
import cache from './slices/cache';
import cart from './slices/cart';
import distributorCart from './slices/distributorCart';
import order from './slices/order';
import user from './slices/user';

export const rootReducer = combineReducers({
  app,
  user,
  agent,
  cart,
  distributorCart,
  order,
  cache,
});

export type CombinedState = ReturnType<typeof rootReducer>;
