import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, useWrapDispatch } from '../../../core/hooks';
import type { RootState } from '../../../core/store';
import { UPDATE_CART, type DistributorCartLine } from '../../../core/store/slices/distributorCart';
import type { TreeRows } from '../../../components/distributor/tree';
import { lineAmount } from '../components/cartQty';

/** The cart's running total with the tree's price field. */
export function cartTotal(
  lines: readonly DistributorCartLine[],
  priceField: TreeRows['price'],
): number {
  return lines.reduce((sum, line) => sum + lineAmount(line.qty, line[priceField]), 0);
}

/**
 * The cart screen's copy of the distributor cart: quantities change here first and are written
 * back on leaving, on focus changes and before any step that changes the cart itself, so no
 * change is lost when the copy is taken from the cart again.
 */
export function useWorkingCart(priceField: TreeRows['price']) {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const saved = useAppSelector((state) => state.distributorCart.cart);
  const update = useWrapDispatch(UPDATE_CART);
  const [lines, setLines] = useState(saved);
  const [seen, setSeen] = useState(saved);
  // Whatever changed the cart (a removal, another screen), the copy starts from it again.
  if (saved !== seen) {
    setSeen(saved);
    setLines(saved);
  }

  const latest = useRef(lines);
  useEffect(() => {
    latest.current = lines;
  }, [lines]);

  const writeBack = useCallback(() => {
    if (latest.current !== store.getState().distributorCart.cart) update(latest.current);
  }, [store, update]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', writeBack);
    const offBlur = navigation.addListener('blur', writeBack);
    return () => {
      offFocus();
      offBlur();
      writeBack();
    };
  }, [navigation, writeBack]);

  const changeQty = useCallback((qty: string, index: number) => {
    setLines((old) => old.map((line, at) => (at === index ? { ...line, qty } : line)));
  }, []);

  const total = useMemo(() => cartTotal(lines, priceField), [lines, priceField]);

  return { lines, total, changeQty, writeBack };
}
