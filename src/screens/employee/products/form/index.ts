export { AddProduct } from './AddProduct';
export { EditProduct } from './EditProduct';
