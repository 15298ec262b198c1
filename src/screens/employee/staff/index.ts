export { Staff } from './Staff';
export { Staffs } from './Staffs';
