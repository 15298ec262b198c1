export { RevenueReport } from './RevenueReport';
