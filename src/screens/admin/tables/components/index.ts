export { TableActionSheet } from './TableActionSheet';
export type { TableActionSheetProps } from './TableActionSheet';
export { ZoneActionSheet } from './ZoneActionSheet';
export type { ZoneActionSheetProps } from './ZoneActionSheet';
