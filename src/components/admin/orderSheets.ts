export { ChangeTableActionSheet } from './ChangeTableActionSheet';
export type { ChangeTableActionSheetProps } from './ChangeTableActionSheet';
export { VietQRActionSheet } from './VietQRActionSheet';
export type { VietQRActionSheetProps } from './VietQRActionSheet';
export { OrderItem } from './OrderItem';
export type { OrderItemProps } from './OrderItem';
export { OrdersFilterActionSheet } from './OrdersFilterActionSheet';
export type { OrdersFilterActionSheetProps } from './OrdersFilterActionSheet';
