export { CustomerItem } from './CustomerItem';
export type { CustomerItemProps } from './CustomerItem';
export { RevenueFilterActionSheet } from '../../../../components/admin/ReportFilterActionSheet';
