export { CreateNotification } from './CreateNotification';
export { EmployeeNotification } from './EmployeeNotification';
