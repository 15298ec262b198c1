export { AdminOrders } from './AdminOrders';
export { AdminOrder } from './AdminOrder';
export { EditOrder } from './EditOrder';
