import { useCallback, useRef, useState } from 'react';

import type { AccountAnswer } from '../../../components/distributor/tree';
import { useModal } from '../../../core/hooks';

export interface AccountWriteOptions {
  /** A success whose own handler speaks (the forced sign-out's alert) shows no message here. */
  quietSuccess?: boolean;
}

/**
 * One account write at a time; its message is shown in an alert. `onSuccess` runs first, so a
 * success that leaves the screen shows the alert over the one beneath.
 */
export function useAccountWrite({ quietSuccess = false }: AccountWriteOptions = {}) {
  const { alert } = useModal();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (send: () => Promise<AccountAnswer>, onSuccess: () => void = () => undefined) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      const answer = await send();
      const succeeded = answer.success === true;
      if (succeeded) onSuccess();
      else {
        sending.current = false;
        setBusy(false);
      }
      if (!succeeded || !quietSuccess) alert(answer.message ?? '');
    },
    [alert, quietSuccess],
  );

  return { busy, run };
}
