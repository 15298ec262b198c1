export { BlankTile, CategoryItem, TILE_SIZE } from './CategoryItem';
export { ProductItem } from './ProductItem';
