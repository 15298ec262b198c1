import { useCallback } from 'react';

import { AuthApis, validation } from '../../../core/api';
import { useModal, useWrapDispatch } from '../../../core/hooks';
import { CLEAR_CACHES, CLEAR_CART, CLEAR_TEMP_CART, SIGNED_OUT } from '../../../core/store';

/** Asks, ends the sign-in, then empties the product cache, every cart and the chosen store. */
export function useSignOut(): () => void {
  const { confirm, toast } = useModal();
  const clearCaches = useWrapDispatch(CLEAR_CACHES);
  const clearCart = useWrapDispatch(CLEAR_CART);
  const clearTempCart = useWrapDispatch(CLEAR_TEMP_CART);
  const signedOut = useWrapDispatch(SIGNED_OUT);

  const signOut = useCallback(async () => {
    // Ends the local sign-in and resets to the start screen whatever the service answers, so
    // the carts are emptied only once nothing can add to them any more.
    const result = await AuthApis.logout();
    clearCaches();
    clearCart();
    clearTempCart();
    signedOut();
    if (result.error) await validation(result);
    else toast('Đăng xuất thành công', 'success');
  }, [clearCaches, clearCart, clearTempCart, signedOut, toast]);

  return useCallback(
    () => confirm('Chắc chắn muốn đăng xuất?', () => void signOut()),
    [confirm, signOut],
  );
}
