/*
 * Holds a product list that is replaced whole on each set, without merging, and is among the
 * slices persistence.ts keeps in storage between runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CacheState, ShopProduct } from '../types';

const initialState: CacheState = { products: [] };

const cacheSlice = createSlice({
  name: 'cache',
  initialState,
  reducers: {
    SET_PRODUCTS(state, action: PayloadAction<ShopProduct[]>) {
      state.products = action.payload;
    },
    CLEAR_CACHES(state) {
      state.products = [];
    },
  },
});

export const { SET_PRODUCTS, CLEAR_CACHES } = cacheSlice.actions;

export default cacheSlice.reducer;
