import { createSlice } from '@reduxjs/toolkit';

import type { OrderState } from '../types';

const initialState: OrderState = { cart: [], additional: [], total: 0, display_total: 0 };

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    CLEAR_TEMP_CART() {
      return initialState;
    },
  },
});

export const { CLEAR_TEMP_CART } = orderSlice.actions;

export default orderSlice.reducer;
