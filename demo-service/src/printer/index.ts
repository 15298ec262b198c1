export { buildDemoPrinter, SERVICE_PATH } from './demoPrinter';
export type { DemoPrinter, DemoPrinterHandle, DemoPrinterOptions } from './demoPrinter';
export type { PrintedJob } from './jobs';
