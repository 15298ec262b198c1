export { SaleList } from './SaleList';
export { Receipt } from './Receipt';
export { Confirm } from './Confirm';
