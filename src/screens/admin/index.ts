// Owner screens for the owner stack; each group joins here as it is built.
export * from './account';
export * from './printer';
export { AdminHome } from './home';
export { TableList } from './tables';
export * from './customers';
export { Confirm, Receipt, SaleList } from './sale';
export { AdminOrder, AdminOrders, EditOrder } from './orders';
export * from './products';
export * from './report';
export * from './staffs';
export * from './finance';
export * from './notifications';
// The employee app's screens ride in this chunk too, under names no owner screen has.
export {
  EmployeeEditOrder,
  EmployeeHome,
  EmployeeOrder,
  EmployeeProduct,
  EmployeeProducts,
  EmployeeTabs,
} from '../employee';
// The distributor cart and checkout, on the owner's routes and on the employee's.
export { AdminCart, AdminCheckout } from './distributor/cart';
export { EmployeeCart, EmployeeCheckout } from '../employee';
// The store screens of both trees.
export { AddAgent, AgentSettings, Agents, EditAgent } from '../employee/agents';
// The store app's screens; the store screens above serve its stack too.
export {
  CustomerCart,
  CustomerCheckout,
  CustomerEditOrder,
  CustomerHome,
  CustomerOrder,
  CustomerOrders,
  CustomerTabs,
  Product as CustomerProduct,
  Products as CustomerProducts,
} from '../customer';
// The media-picker sheet is drawn by the app-wide hosts, but only owner screens open it.
export { DocumentModal } from '../../components/modals/DocumentModal';
// The component kit's named icons (only the date dialogs draw them) come with the owner screens.
export { default as KitGlyphIcons } from '@expo/vector-icons/MaterialCommunityIcons';
