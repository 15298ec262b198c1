export { CustomerList } from './CustomerList';
