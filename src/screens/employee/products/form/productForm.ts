import { newlyPicked } from '../../../../core/api/apiShared';
import type { Id } from '../../../../core/api/types';
import type { DistributorProduct } from '../../../../core/models/types';
import type { PickedAsset } from '../../../../core/platform/pickerTypes';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';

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

/** The product's pictures as the editor opens with them: the main one first, then the others. */
export function storedPictures(
  product: Pick<DistributorProduct, 'product_image' | 'images'>,
): ProductPicture[] {
  const addresses = [product.product_image, ...(product.images ?? []).map((i) => i.product_image)];
  return addresses.filter((uri): uri is string => Boolean(uri)).map((uri) => ({ uri }));
}

/** The editor's fields as the product holds them, the price grouped as the field shows it. */
export function storedDraft(product: Partial<DistributorProduct>): ProductDraft {
  return {
    sku: product.sku ?? '',
    product_name: product.product_name ?? '',
    category: product.category_id || '',
    price: NumeralUtil.formatAmount(product.price),
    description: product.description ?? '',
  };
}

/**
 * The edit request's fields: the stored pictures kept go back as their addresses, only those
 * picked in this visit as files.
 */
export function editBody(id: Id, draft: ProductDraft, pictures: readonly ProductPicture[]) {
  const picked = pictures.filter(isPicked);
  return {
    ...productBody(draft, picked),
    id,
    old_images: pictures.filter((picture) => !isPicked(picture)).map((picture) => picture.uri),
  };
}

const isPicked = (picture: ProductPicture) => newlyPicked(picture as PickedAsset) !== null;
