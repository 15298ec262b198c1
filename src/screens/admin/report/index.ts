export { Report } from './Report';
export { ReportDetail } from './ReportDetail';
