export { FinanceList } from './FinanceList';
export { FinanceManagement } from './FinanceManagement';
export { FinanceTransfer } from './FinanceTransfer';
export { FinanceOutcome } from './FinanceOutcome';
export { FinanceIncome } from './FinanceIncome';
