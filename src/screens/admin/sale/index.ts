export { SaleList } from './SaleList';
