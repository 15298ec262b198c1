export { ChangeTableActionSheet } from './ChangeTableActionSheet';
export type { ChangeTableActionSheetProps } from './ChangeTableActionSheet';
export { VietQRActionSheet } from './VietQRActionSheet';
export type { VietQRActionSheetProps } from './VietQRActionSheet';
