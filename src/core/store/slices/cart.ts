/*
 * Keeps the sale cart: its lines, two running totals and an optional sale context. Cases that
 * change the lines do so first and then call recompute, because the totals are stored and would
 * otherwise go stale. The context changes apart from the lines and is dropped only by its own case
 * or by a full clear.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, CartState, SaleContext } from '../types';
import { addLine, amount } from './cartLines';

/** Sale and cost totals of a list of lines; toppings count once per line and only in the sale total. */
export function computeTotals(lines: readonly CartLine[]): {
  total: number;
  display_total: number;
} {
  let total = 0;
  let displayTotal = 0;
  for (const line of lines) {
    const qty = amount(line.qty);
    total += amount(line.price) * qty;
    displayTotal += amount(line.capital_price) * qty;
    // Three units at 20 000 with two toppings of 5 000 give 60 000 + 10 000 = 70 000. A line may
    // lack the list altogether.
    for (const topping of line.attachments ?? []) {
      total += amount(topping.attachment_price) * amount(topping.attachment_qty);
    }
  }
  return { total, display_total: displayTotal };
}

function recompute(state: CartState): void {
  Object.assign(state, computeTotals(state.cart));
}

const initialState: CartState = { cart: [], total: 0, display_total: 0 };

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    ADD_TO_CART(state, action: PayloadAction<CartLine>) {
      addLine(state.cart, action.payload);
      recompute(state);
    },
    UPDATE_CART(state, action: PayloadAction<CartLine[]>) {
      // Lines are taken as they come: two with the same id stay apart here, unlike in ADD_TO_CART.
      state.cart = action.payload;
      recompute(state);
    },
    REMOVE_FROM_CART(state, action: PayloadAction<Pick<CartLine, 'id'>>) {
      const id = action.payload.id;
      state.cart = state.cart.filter((line) => line.id !== id);
      recompute(state);
    },
    SET_TEMP_INFO(state, action: PayloadAction<SaleContext | undefined>) {
      // The key is deleted, not set to undefined, so the state matches one that never had a
      // context.
      if (action.payload === undefined) delete state.tempInfo;
      else state.tempInfo = action.payload;
    },
    CLEAR_CART() {
      // Returning the initial state replaces the whole slice, so tempInfo goes too.
      return initialState;
    },
  },
});

export const { ADD_TO_CART, UPDATE_CART, REMOVE_FROM_CART, SET_TEMP_INFO, CLEAR_CART } =
  cartSlice.actions;

export default cartSlice.reducer;
