export { SaleList } from './SaleList';
export { Receipt } from './Receipt';
