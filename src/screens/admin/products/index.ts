export { Products } from './Products';
export { ProductsList } from './ProductsList';
export { Categories } from './Categories';
export { Product } from './Product';
export { CreateProduct } from './CreateProduct';
export { Category } from './Category';
export { Attachment } from './Attachment';
export { BindProducts } from './BindProducts';
