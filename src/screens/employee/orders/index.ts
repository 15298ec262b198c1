export { EmployeeOrders } from './EmployeeOrders';
export { EmployeeOrder } from './EmployeeOrder';
