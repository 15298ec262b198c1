import type { ProductField, ProductValues } from './productForm';

/**
 * The checks a form runs before it sends. The editor runs none: the service checks every field
 * and its message is shown. The simple create form needs a photo.
 */
export type ProductCheck = 'photo';

export const PHOTO_NEEDED_TEXT = 'Vui lòng chọn ảnh sản phẩm';

export type ProductFailure = [field: ProductField, text: string];

const RULES: Record<ProductCheck, (values: ProductValues) => ProductFailure | null> = {
  photo: (values) => (values.images[0]?.uri ? null : ['images', PHOTO_NEEDED_TEXT]),
};

/** The first check that fails, in the order given, or null. */
export function productFailure(
  values: ProductValues,
  checks: readonly ProductCheck[],
): ProductFailure | null {
  for (const check of checks) {
    const failure = RULES[check](values);
    if (failure) return failure;
  }
  return null;
}
