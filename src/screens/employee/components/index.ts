export { BlankTile, CategoryItem, TILE_SIZE } from './CategoryItem';
export { ProductItem } from './ProductItem';
export { HomeAddButton, type HomeAddButtonProps } from './HomeAddButton';
export { OrderItem, creatorName } from './OrderItem';
export type { OrderItemProps } from './OrderItem';
export { CartCheckoutItem, CartEditItem, CartItem } from './CartItems';
export type { CartEditItemLine, CartEditItemProps, CartItemProps } from './CartItems';
export { DeliveryInfoModal } from './DeliveryInfoModal';
export type { DeliveryInfoModalProps } from './DeliveryInfoModal';
