import { useCallback } from 'react';

import { AuthApis } from '../../../core/api/AuthApis';
import { useModal, useWrapDispatch } from '../../../core/hooks';
import { SIGNED_OUT } from '../../../core/store';

/**
 * Asks, then ends the sign-in. The sign-out ends it on this device whatever the service answers,
 * so the distributor cart and the chosen store are emptied every time: the next account must not
 * inherit them.
 */
export function useAccountSignOut(): () => void {
  const { alert, confirm } = useModal();
  const signedOut = useWrapDispatch(SIGNED_OUT);

  return useCallback(
    () =>
      confirm('Chắc chắn muốn đăng xuất?', async () => {
        const result = await AuthApis.logout();
        signedOut();
        alert(result.message ?? '');
      }),
    [alert, confirm, signedOut],
  );
}
