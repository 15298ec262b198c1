export { EmployeeHome } from './EmployeeHome';
