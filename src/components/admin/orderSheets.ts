export { ChangeTableActionSheet } from './ChangeTableActionSheet';
export type { ChangeTableActionSheetProps } from './ChangeTableActionSheet';
