import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../core/hooks';
import type { ShopProduct } from '../../../core/models';
import {
  ADD_TO_ADDITIONAL_CART,
  ADD_TO_CART,
  ADD_TO_TEMP_CART,
  REMOVE_FROM_CART,
  REMOVE_FROM_TEMP_CART,
  UPDATE_CART,
  UPDATE_TEMP_CART,
  type AppStore,
  type CartLine,
  type RootState,
} from '../../../core/store';
import { findLine, newLine, replaceLine } from './saleLines';

const useAppStore = useStore.withTypes<AppStore>();

/** The lines of the cart being filled: the open order's temporary cart in temp mode. */
export function linesOf(state: RootState, temp: boolean): CartLine[] {
  return temp ? state.order.cart : state.cart.cart;
}

export interface SaleCart {
  /** A product that has no line yet, added as it is. */
  add: (line: CartLine) => void;
  /** Puts the line in place of the product's line, or adds it when there is none. */
  put: (line: CartLine) => void;
  /** The row's quantity over the product's line, keeping the line's note and toppings. */
  writeQty: (product: ShopProduct, qty: string) => void;
  remove: (line: CartLine) => void;
  /** The lines as the store holds them now. */
  current: () => CartLine[];
}

/**
 * Writes to the sale cart, or in temp mode to the open order's. Every write starts from the
 * store's state at the moment it runs, never from what a screen drew earlier, so a late write of
 * one row cannot undo another row's.
 */
export function useSaleCart(temp: boolean): SaleCart {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const current = () => linesOf(store.getState(), temp);
    const add = (line: CartLine) => {
      if (temp) {
        dispatch(ADD_TO_TEMP_CART(line));
        dispatch(ADD_TO_ADDITIONAL_CART(line));
      } else {
        dispatch(ADD_TO_CART(line));
      }
    };
    const put = (line: CartLine) => {
      const lines = current();
      if (!findLine(lines, line.id)) {
        add(line);
        return;
      }
      const next = replaceLine(lines, line);
      dispatch(temp ? UPDATE_TEMP_CART(next) : UPDATE_CART(next));
    };
    return {
      add,
      put,
      writeQty: (product, qty) => {
        const line = findLine(current(), product.id);
        put(
          line
            ? { ...product, qty, comment: line.comment, attachments: line.attachments }
            : newLine(product, qty),
        );
      },
      remove: (line) => {
        dispatch(temp ? REMOVE_FROM_TEMP_CART(line) : REMOVE_FROM_CART(line));
      },
      current,
    };
  }, [store, dispatch, temp]);
}
