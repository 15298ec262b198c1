export { BlankTile, CategoryItem, TILE_SIZE } from './CategoryItem';
export { ProductItem } from './ProductItem';
export { HomeAddButton, type HomeAddButtonProps } from './HomeAddButton';
