import { useEffect, useMemo, useState } from 'react';

import type { LegacyService } from '../../../components/distributor/tree';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import type { Agent, OrderCalcResult } from '../../../core/models/types';
import type { DistributorCartLine } from '../../../core/store/slices/distributorCart';
import { EMPTY_RESULT, calcResultOf, pricingBody, pricingKey } from './orderBody';

export interface OrderPricing {
  /** The figures of the last pricing that succeeded. */
  result: OrderCalcResult;
  /** The service has priced exactly this buyer, code and lines, so they may be ordered. */
  ready: boolean;
}

/**
 * Prices the order on opening and whenever the buyer record, the code or the lines change.
 * Only a successful answer to the newest pricing counts; a refusal shows its message and keeps
 * the figures, and the order waits until the current state has been priced.
 */
export function useOrderPricing(
  buyer: Agent,
  lines: readonly DistributorCartLine[],
  code: string,
  onRefused: (message: string) => void,
  api: LegacyService,
): OrderPricing {
  const latest = useLatestRequest();
  const [result, setResult] = useState<OrderCalcResult>(EMPTY_RESULT);
  const [pricedKey, setPricedKey] = useState<string | null>(null);
  // A buyer handed back anew is priced again, even with the same id.
  const body = useMemo(() => pricingBody(buyer, lines, code), [buyer, lines, code]);
  const key = pricingKey(body);
  const empty = body.products.length === 0;

  useEffect(() => {
    if (empty) {
      // Nothing to price: an answer still on its way must not arrive.
      void latest(() => new Promise<never>(() => {}));
      return;
    }
    const askedFor = pricingKey(body);
    void latest(() => api.calculateOrder(body)).then((answer) => {
      if (answer.success === true && answer.data) {
        setResult(calcResultOf(answer.data));
        setPricedKey(askedFor);
        return;
      }
      // Refused, even for an order priced before: nothing is ordered until a pricing succeeds.
      setPricedKey(null);
      if (answer.message) onRefused(answer.message);
    });
    // Each new body is one pricing; the refusal callback is not a reason to price.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, body, empty, latest]);

  return { result, ready: !empty && pricedKey === key };
}
