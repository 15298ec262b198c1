export { BlankTile, CategoryItem, TILE_SIZE } from './CategoryItem';
export { ProductItem } from './ProductItem';
export { OrderItem, creatorName } from './OrderItem';
export type { OrderItemProps } from './OrderItem';
