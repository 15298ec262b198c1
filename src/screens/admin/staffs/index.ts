export { Role } from './Role';
export { Staff } from './Staff';
export { Staffs } from './Staffs';
