// The owner's distributor modals, with the kit's voucher modals.
export { ActionModal } from './ActionModal';
export { OrderFilterModal } from './OrderFilterModal';
export { VoucherFilterModal, VouchersModal } from '../../../../components/distributor';
export { VoucherAgentsModal } from './VoucherAgentsModal';
export type { VoucherAgentsModalProps } from './VoucherAgentsModal';
export { ProductsModal } from './ProductsModal';
export type { ProductsModalProps } from './ProductsModal';
