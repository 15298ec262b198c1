export { AdminNotificationList } from './AdminNotificationList';
export { CreateNotification } from './CreateNotification';
export { EditNotification } from './EditNotification';
