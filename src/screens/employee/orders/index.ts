export { EmployeeOrders } from './EmployeeOrders';
export { EmployeeOrder } from './EmployeeOrder';
export { EmployeeEditOrder } from './EmployeeEditOrder';
