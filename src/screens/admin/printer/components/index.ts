export { PrinterList } from './PrinterList';
