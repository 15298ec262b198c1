import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, OrderState } from '../types';
import { computeTotals } from './cart';
import { addLine, amount } from './cartLines';

/*
 * `additional` holds at most one entry per product, whose signed `qty` is the product's quantity
 * now minus its quantity as loaded; a product back at its loaded quantity has no entry. So the
 * loaded quantity is never stored: it is the cart's quantity minus the entry's.
 * `ADD_TO_TEMP_CART` alone counts as loading; `ADD_TO_ADDITIONAL_CART` after it marks that
 * quantity as added during the edit.
 */

/** Reads a quantity as a number; empty or unreadable text counts 0. */
function quantityIn(lines: readonly CartLine[], id: number): number {
  return lines.reduce((sum, line) => (line.id === id ? sum + amount(line.qty) : sum), 0);
}

/**
 * Moves the product's entry by `change`: a new entry is a copy of `line`, an existing one keeps
 * its own fields, and an entry that comes back to zero is dropped.
 */
function recordChange(state: OrderState, line: CartLine, change: number): void {
  if (change === 0) return;
  const at = state.additional.findIndex((entry) => entry.id === line.id);
  if (at === -1) {
    state.additional.push({ ...line, qty: String(change) });
    return;
  }
  const next = amount(state.additional[at].qty) + change;
  if (next === 0) state.additional.splice(at, 1);
  else state.additional[at] = { ...state.additional[at], qty: String(next) };
}

function recompute(state: OrderState): void {
  Object.assign(state, computeTotals(state.cart));
}

const initialState: OrderState = { cart: [], additional: [], total: 0, display_total: 0 };

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    ADD_TO_TEMP_CART(state, action: PayloadAction<CartLine>) {
      addLine(state.cart, action.payload);
      recompute(state);
    },
    ADD_TO_ADDITIONAL_CART(state, action: PayloadAction<CartLine>) {
      const line = action.payload;
      const now = quantityIn(state.cart, line.id);
      const recorded = quantityIn(state.additional, line.id);
      // Only what the cart holds beyond the recorded change can have been added.
      const loaded = Math.max(0, now - recorded);
      recordChange(state, line, Math.max(0, Math.min(amount(line.qty), loaded)));
    },
    UPDATE_TEMP_CART(state, action: PayloadAction<CartLine[]>) {
      const before = state.cart;
      const after = action.payload;
      state.cart = after;
      recompute(state);
      const seen = new Set<number>();
      for (const line of after) {
        if (seen.has(line.id)) continue;
        seen.add(line.id);
        recordChange(state, line, quantityIn(after, line.id) - quantityIn(before, line.id));
      }
      // A line left out of the list is gone from the order.
      for (const line of before) {
        if (seen.has(line.id)) continue;
        seen.add(line.id);
        recordChange(state, line, -quantityIn(before, line.id));
      }
    },
    REMOVE_FROM_TEMP_CART(state, action: PayloadAction<CartLine>) {
      const id = action.payload.id;
      const removed = state.cart.find((line) => line.id === id);
      const qty = quantityIn(state.cart, id);
      state.cart = state.cart.filter((line) => line.id !== id);
      recompute(state);
      // The removed line, not the payload, carries the note and toppings the kitchen knows.
      if (removed) recordChange(state, removed, -qty);
    },
    CLEAR_TEMP_CART() {
      return initialState;
    },
  },
});

export const {
  ADD_TO_TEMP_CART,
  ADD_TO_ADDITIONAL_CART,
  UPDATE_TEMP_CART,
  REMOVE_FROM_TEMP_CART,
  CLEAR_TEMP_CART,
} = orderSlice.actions;

export default orderSlice.reducer;
