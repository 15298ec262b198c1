import React from 'react';

import { FinanceEntry } from './FinanceEntry';

/** "admin_finance_income": an income entry. */
export function FinanceIncome() {
  return <FinanceEntry kind="income" />;
}
