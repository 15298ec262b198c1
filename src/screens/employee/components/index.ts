export { BlankTile, CategoryItem, TILE_SIZE } from './CategoryItem';
export { ProductItem } from './ProductItem';
export { CartCheckoutItem, CartEditItem, CartItem } from './CartItems';
export type { CartEditItemLine, CartEditItemProps, CartItemProps } from './CartItems';
export { DeliveryInfoModal } from './DeliveryInfoModal';
export type { DeliveryInfoModalProps } from './DeliveryInfoModal';
