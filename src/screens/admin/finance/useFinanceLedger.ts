import { useCallback, useState } from 'react';

import { AdminApi } from '../../../core/api';
import type { FinanceDay } from '../../../core/api/types';
import { useLatestRequest, usePagedList } from '../../../core/hooks';
import { defaultFinanceParams, type FinanceQuery } from '../../../core/models';
import { NO_TOTALS, dayPage, totalsOf, type LedgerTotals } from './financeGroups';

export const LEDGER_PAGE_SIZE = 100;

/** The ledger's period, its day groups and the totals of the newest answer. */
export function useFinanceLedger() {
  const [query, setQuery] = useState<FinanceQuery>(() => ({ ...defaultFinanceParams }));
  const [totals, setTotals] = useState<LedgerTotals>(NO_TOTALS);

  // A slow answer for an earlier period never settles, so it cannot set the totals; the
  // paged list drops its rows on its own.
  const latest = useLatestRequest();
  const fetchPage = useCallback(
    (page: number, held: FinanceQuery) =>
      latest(() => AdminApi.getFinances({ ...held, num_page: page })).then((result) => {
        // A failure keeps the totals; the paged list shows its message.
        if (!result.error) setTotals(totalsOf(result.data));
        return dayPage(result);
      }),
    [latest],
  );

  const list = usePagedList<FinanceDay, FinanceQuery>(fetchPage, query, {
    pageSize: LEDGER_PAGE_SIZE,
  });

  // An equal copy: the focused list takes it as a reload of page 1 with the same period.
  const refresh = useCallback(() => setQuery((held) => ({ ...held })), []);

  return { query, setQuery, totals, list, refresh };
}
