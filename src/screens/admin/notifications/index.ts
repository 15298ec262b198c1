export { AdminNotification } from './AdminNotification';
