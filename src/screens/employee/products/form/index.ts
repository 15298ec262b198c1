export { AddProduct } from './AddProduct';
