export { CustomerList } from './CustomerList';
export { Customer } from './Customer';
export { CustomerOverview } from './CustomerOverview';
