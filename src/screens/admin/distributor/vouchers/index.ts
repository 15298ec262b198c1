export { AdminVouchers } from './AdminVouchers';
export { AdminCreateVoucher } from './AdminCreateVoucher';
export { AdminEditVoucher } from './AdminEditVoucher';
