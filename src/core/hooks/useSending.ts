import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../api/types';
import { validation } from '../api/validation';

export interface SendingOptions {
  /**
   * A success leaves the screen (the default): the guard then stays on, so nothing more is sent
   * while it goes. A sheet that stays mounted passes false and can send again.
   */
  leaves?: boolean;
}

export interface Sending {
  /** True while a write runs: a form's buttons take no press, and their inactive look says so. */
  busy: boolean;
  /** Whether a write is running now, read before asking the owner anything. */
  isSending: () => boolean;
  /**
   * One write at a time: dropped while another runs. A failure shows the service's message and
   * releases the guard; a success runs `onSuccess` with the answer.
   */
  run: (send: () => Promise<ApiResult>, onSuccess: (result: ApiResult) => void) => Promise<void>;
}

/** The guard of a form's writes: a double press never sends twice. */
export function useSending({ leaves = true }: SendingOptions = {}): Sending {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback<Sending['run']>(
    async (send, onSuccess) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        const result = await send();
        await validation(result, () => {
          succeeded = true;
          onSuccess(result);
        });
      } finally {
        if (!succeeded || !leaves) {
          sending.current = false;
          setBusy(false);
        }
      }
    },
    [leaves],
  );

  const isSending = useCallback(() => sending.current, []);

  return { busy, isSending, run };
}
