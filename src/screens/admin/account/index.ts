export { AdminAccount } from './AdminAccount';
