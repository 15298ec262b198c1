import type { PickedAsset } from '../../../../core/platform/pickerTypes';

/** A picture of a product form: picked in this visit, or one the service already holds. */
export type ProductPicture = Pick<PickedAsset, 'uri'> & Partial<PickedAsset>;

export interface ProductDraft {
  sku: string;
  product_name: string;
  /** The chosen category's id; "" while none is chosen. */
  category: string | number;
  /** Whole đồng as digits. */
  price: string;
  description: string;
}

export const EMPTY_PRODUCT: Readonly<ProductDraft> = Object.freeze({
  sku: '',
  product_name: '',
  category: '',
  price: '',
  description: '',
});

/** A typed price as whole đồng: digits only, no leading zero (a lone 0 is no price). */
export function priceText(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '');
}

/** The first check the form fails, in the order the service checks; null when it passes. */
export function productFailure(draft: ProductDraft, pictures: readonly unknown[]): string | null {
  if (!draft.sku.trim()) return 'Vui lòng nhập mã sản phẩm';
  if (!draft.product_name.trim()) return 'Vui lòng nhập tên sản phẩm';
  if (!priceText(draft.price)) return 'Vui lòng nhập giá sản phẩm';
  if (pictures.length === 0) return 'Vui lòng chọn hình ảnh cho sản phẩm';
  return null;
}

/** The create request's fields: the category as a number, 0 when none was chosen. */
export function productBody(draft: ProductDraft, pictures: readonly ProductPicture[]) {
  return {
    product_name: draft.product_name,
    category_id: Number(draft.category) || 0,
    sku: draft.sku,
    price: priceText(draft.price),
    description: draft.description,
    images: [...pictures],
  };
}

/** A grid cell's key: the address alone would let two cells of one picture collide. */
export const pictureKey = (picture: ProductPicture, index: number) => `${index}:${picture.uri}`;

/** The list without every picture of that address. */
export function withoutPicture<T extends ProductPicture>(pictures: readonly T[], uri: string): T[] {
  return pictures.filter((picture) => picture.uri !== uri);
}
