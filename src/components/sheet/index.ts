export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
