export { EmployeeAccount } from './EmployeeAccount';
export { EmployeeChangePassword } from './EmployeeChangePassword';
export { EmployeeProfile } from './EmployeeProfile';
