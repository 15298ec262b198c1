import { useCallback } from 'react';

import type { ApiResult } from '../../../../core/api/types';
import { useStoreWrite } from '../../../employee/agents/useStoreWrite';

/** One schedule write at a time, its message shown whatever the answer; success runs first. */
export function useScheduleWrite() {
  const { busy, run } = useStoreWrite();
  const write = useCallback(
    (send: () => Promise<ApiResult>, onSuccess: () => void) =>
      run(async () => {
        const answer = await send();
        return { ok: !answer.error, data: undefined, message: answer.message ?? '' };
      }, onSuccess),
    [run],
  );
  return { busy, write };
}
