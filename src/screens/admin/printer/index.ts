export { PrintConfig } from './PrintConfig';
