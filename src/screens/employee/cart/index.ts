export { EmployeeCart } from './EmployeeCart';
export { EmployeeCheckout } from './EmployeeCheckout';
