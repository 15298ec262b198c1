export { Products } from './Products';
export { Product } from './Product';
