import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DistributorProduct } from '../../models/types';
import { SIGNED_OUT } from '../signedOut';
import { addLine, amount } from './cartLines';

/**
 * A distributor product in the cart: the product's record with its quantity as decimal digits,
 * never a number. The id may come as text from an older copy.
 */
export type DistributorCartLine = Omit<Partial<DistributorProduct>, 'id'> & {
  id: number | string;
  qty: string;
};

export interface DistributorCartState {
  cart: DistributorCartLine[];
  total: number;
}

/** Ids come as numbers from one answer and as text from another: 12 and "12" are one product. */
export const sameProduct = (a: DistributorCartLine['id'], b: DistributorCartLine['id']): boolean =>
  String(a) === String(b);

export function distributorTotal(lines: readonly DistributorCartLine[]): number {
  return lines.reduce((sum, line) => sum + amount(line.price) * amount(line.qty), 0);
}

const initialState: DistributorCartState = { cart: [], total: 0 };

function recompute(state: DistributorCartState): void {
  state.total = distributorTotal(state.cart);
}

const distributorCartSlice = createSlice({
  name: 'distributorCart',
  initialState,
  reducers: {
    ADD_TO_CART(state, action: PayloadAction<DistributorCartLine>) {
      addLine(state.cart, action.payload, sameProduct);
      recompute(state);
    },
    UPDATE_CART(state, action: PayloadAction<DistributorCartLine[]>) {
      state.cart = action.payload;
      recompute(state);
    },
    REMOVE_FROM_CART(state, action: PayloadAction<Pick<DistributorCartLine, 'id'>>) {
      const id = action.payload.id;
      state.cart = state.cart.filter((line) => !sameProduct(line.id, id));
      recompute(state);
    },
    CLEAR_CART() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(SIGNED_OUT, () => initialState);
  },
});

// Imported from this module by name: the sale cart's actions are called the same.
export const { ADD_TO_CART, UPDATE_CART, REMOVE_FROM_CART, CLEAR_CART } =
  distributorCartSlice.actions;

export default distributorCartSlice.reducer;
