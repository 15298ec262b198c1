// Owner screens for the owner stack; each group joins here as it is built.
export * from './account';
export * from './printer';
export { AdminHome } from './home';
export { TableList } from './tables';
// The operator's intro page rides here: its date reading would weigh on the login's script.
export { IntroScreen } from '../auth/screens/IntroScreen';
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
// The owner's staff profiles and commissions of the distributor line.
export { CreateStaff, EditStaff, StaffCommission } from './distributor/staff';
// The broadcast schedules to the distributor's stores.
export {
  AdminNotificationList,
  CreateNotification,
  EditNotification,
} from './distributor/notifications';
// The product form of the employee's catalogue, and the cover banners of both trees.
export { AddProduct } from '../employee/products/form';
export { Banners } from '../employee/banners';
// The employee's account screens.
export { EmployeeChangePassword, EmployeeProfile } from '../employee/account';
// The distributor's vouchers.
export { AdminCreateVoucher, AdminEditVoucher, AdminVouchers } from './distributor/vouchers';
// The store app's screens; the store screens above serve its stack too.
export {
  CustomerAccount,
  CustomerCart,
  CustomerChangePassword,
  CustomerCheckout,
  CustomerEditOrder,
  CustomerHome,
  CustomerOrder,
  CustomerOrders,
  CustomerProfile,
  CustomerTabs,
  Product as CustomerProduct,
  Products as CustomerProducts,
} from '../customer';
// The media-picker sheet is drawn by the app-wide hosts, but only owner screens open it.
export { DocumentModal } from '../../components/modals/DocumentModal';
export { OverlayHosts } from '../../components/prerequisites/OverlayHosts';
// The sign-in's HTTP client: the login form asks for it on submit.
export { AuthApis } from '../../core/api/AuthApis';
// The component kit's named icons (only the date dialogs draw them) come with the owner screens.
export { default as KitGlyphIcons } from '@expo/vector-icons/MaterialCommunityIcons';
// The catalogue's category forms and search of the distributor trees.
export { EmployeeAddCategory, EmployeeCategories, EmployeeEditCategory } from '../employee';
// The staff list and detail of the employee and store trees.
export { Staff as DistributorStaff, Staffs as DistributorStaffs } from '../employee/staff';
// The product editor of both trees' catalogues.
export { EditProduct } from '../employee/products/form';
// The inbox's notification form of the employee and store apps.
export { CreateNotification as EmployeeCreateNotification } from '../employee/notifications';
// The revenue report of the employee and store trees.
export { RevenueReport } from '../employee/report';
