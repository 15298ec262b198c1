export { ActionSheet, SHEET_MAX_SHARE } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { useSheet } from './useSheet';
export type { SheetControl, SheetProps } from './useSheet';
