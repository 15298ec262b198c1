import { useCallback, useEffect, useRef, useState } from 'react';

import type { LegacyService } from '../../../components/distributor/tree';
import { useCountdownWrite } from '../../../core/hooks/useCountdownWrite';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import type { OrderCalcInput, OrderCalcResult } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { calcResultOf } from '../cart/orderBody';
import { useLatest } from '../../../core/hooks/useLatest';

/** A countdown of 3 lowered once a second prices at 1: two ticks after the last change. */
export const EDIT_PRICING_TICKS = 2;
export const EDIT_PRICING_TICK_MS = 1000;

export interface EditPricing {
  /** The figures of the newest pricing that succeeded, or the order's own. */
  result: OrderCalcResult;
  /** Prices two ticks after the last call; a burst of changes gives one request. */
  later: () => void;
  /** Prices now, dropping a pricing still counting down. */
  now: () => void;
}

/**
 * Prices the edited order on opening, after quantity changes and after removals. The body is
 * read when the request goes out, so it carries the buyer and lines of that moment. Only a
 * successful answer to the newest request counts; a refusal shows its message and keeps the
 * figures.
 */
export function useEditPricing(
  initial: OrderCalcResult,
  body: () => OrderCalcInput,
  onRefused: (message: string) => void,
  api: LegacyService,
): EditPricing {
  const latest = useLatestRequest();
  const [result, setResult] = useState(initial);
  const current = useLatest({ body, onRefused });

  const price = useCallback(() => {
    void latest(() => api.calculateOrder(current.current.body())).then(
      (answer) => {
        if (answer.success === true && answer.data) {
          setResult(calcResultOf(answer.data));
          return;
        }
        if (answer.message) current.current.onRefused(answer.message);
      },
      (fault: unknown) => logDiagnostic('EmployeeEditOrder', fault),
    );
  }, [api, latest, current]);

  // The value only restarts the countdown; the write answers nothing, so the next one never
  // waits for a request that a newer one superseded.
  const countdown = useCountdownWrite<number>(
    () => {
      price();
    },
    { ticks: EDIT_PRICING_TICKS, tickMs: EDIT_PRICING_TICK_MS, onUnmount: 'cancel' },
  );
  const changes = useRef(0);

  useEffect(() => {
    price();
  }, [price]);

  return {
    result,
    later: () => countdown.schedule(++changes.current),
    now: () => {
      countdown.cancel();
      price();
    },
  };
}
