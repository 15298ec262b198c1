// The employee screens, under the names the navigators use; each joins here as it is built.
export { EmployeeHome } from './home';
export { EmployeeTabs } from './routes/EmployeeTabs';
export { Product as EmployeeProduct, Products as EmployeeProducts } from './products';
export { EmployeeEditOrder, EmployeeOrder, EmployeeOrders } from './orders';
export { EmployeeCart, EmployeeCheckout } from './cart';
export {
  AddCategory as EmployeeAddCategory,
  Categories as EmployeeCategories,
  EditCategory as EmployeeEditCategory,
} from './categories';
export { EmployeeAccount, EmployeeChangePassword, EmployeeProfile } from './account';
