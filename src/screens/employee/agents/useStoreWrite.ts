import { useCallback, useRef, useState } from 'react';

import type { StoreAnswer } from '../../../core/api/distributorStores';
import { useModal } from '../../../core/hooks';

/**
 * One store write at a time. Whatever the answer, its message is shown; `onSuccess` runs first,
 * so a success leaves the screen and the alert shows over the one beneath.
 */
export function useStoreWrite() {
  const { alert } = useModal();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (send: () => Promise<StoreAnswer>, onSuccess: () => void) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      const answer = await send();
      if (answer.ok) {
        onSuccess();
      } else {
        sending.current = false;
        setBusy(false);
      }
      alert(answer.message);
    },
    [alert],
  );

  return { busy, run };
}
