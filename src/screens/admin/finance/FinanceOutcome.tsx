import React from 'react';

import { FinanceEntry } from './FinanceEntry';

/** "admin_finance_outcome": a spending entry. */
export function FinanceOutcome() {
  return <FinanceEntry kind="outcome" />;
}
