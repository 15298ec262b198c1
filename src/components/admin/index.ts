// The owner screens' shared pieces.
export { SortButton } from './SortButton';
export type { SortButtonProps } from './SortButton';
export { PRODUCT_SORT_OPTIONS, applySort } from './sortOptions';
export type { SortOption, SortOrder, SortValue } from './sortOptions';
export { CategoryActionSheet } from './CategoryActionSheet';
export type { CategoryActionSheetProps } from './CategoryActionSheet';
export {
  usePrintCapture,
  printCapture,
  toPrintSource,
  PRINTER_NOT_CONNECTED_TEXT,
  type PrintCaptureDeps,
} from './printCapture';
export { KitchenBillActionSheet } from './KitchenBillActionSheet';
export type { KitchenBillActionSheetProps } from './KitchenBillActionSheet';
export { KitchenBill } from './KitchenBill';
export type { KitchenBillData, KitchenBillLine } from './kitchenBill';
export * from './orderSheets';
export {
  ReportFilterActionSheet,
  RevenueFilterActionSheet,
  pickPeriod,
} from './ReportFilterActionSheet';
export type {
  ReportFilterActionSheetProps,
  RevenueFilterActionSheetProps,
  ReportPeriod,
  ReportFilterValue,
} from './ReportFilterActionSheet';
export { PieChart } from './PieChart';
export type { PieChartProps } from './PieChart';
export { FilterSheet, PERIOD_FIELDS } from './FilterSheet';
export type { FilterField, FilterChip, FilterSheetProps } from './FilterSheet';
