// The employee app's modals, with the kit's voucher modals it uses too.
export { ActionModal, OrderActionSheet } from './ActionModal';
export type { ActionModalProps } from './ActionModal';
export { OrderFilter } from './OrderFilterModal';
export type { OrderFilterModalProps, OrderFilterProps } from './OrderFilterModal';
export { VoucherFilterModal, VouchersModal } from '../../../components/distributor';
export { AgentsModal } from './AgentsModal';
export type { AgentsModalProps } from './AgentsModal';
export { NotificationModal } from './NotificationModal';
export type { NotificationModalProps } from './NotificationModal';
