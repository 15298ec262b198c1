export { AdminAccount } from './AdminAccount';
export { AdminProfile } from './AdminProfile';
export { AdminChangePassword } from './AdminChangePassword';
export { PaymentAccounts } from './PaymentAccounts';
export { PaymentAccount } from './PaymentAccount';
