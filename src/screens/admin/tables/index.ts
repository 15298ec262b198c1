export { TableList } from './TableList';
