export { CustomerItem } from './CustomerItem';
export type { CustomerItemProps } from './CustomerItem';
