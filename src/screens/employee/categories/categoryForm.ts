import type { DistributorCategoryForm } from '../../../core/api/EmployeeApi';
import type { DistributorCategory } from '../../../core/models/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';

/** The two texts of a category form. */
export interface CategoryDraft {
  category_code: string;
  category_name: string;
}

export const EMPTY_CATEGORY: CategoryDraft = Object.freeze({
  category_code: '',
  category_name: '',
});

/**
 * The cover a form holds: none, the stored one as `{uri}` (which counts as a cover even when the
 * category has no picture), or one picked in this visit.
 */
export type Cover = PickedAsset | null;

export const NO_COVER_TEXT = 'Vui lòng chọn ảnh bìa cho ngành hàng';

/** The first failing check, in the order the form shows its fields; null when all pass. */
export function categoryFailure(draft: CategoryDraft, cover: Cover): string | null {
  if (!draft.category_code) return 'Vui lòng nhập mã ngành hàng';
  if (!draft.category_name) return 'Vui lòng nhập tên ngành hàng';
  if (!cover) return NO_COVER_TEXT;
  return null;
}

/** The loaded record as the editor holds it. */
export function loadedCategory(category: DistributorCategory): {
  draft: CategoryDraft;
  cover: Cover;
} {
  return {
    draft: {
      category_code: category.category_code ?? '',
      category_name: category.category_name ?? '',
    },
    cover: { uri: category.category_image ?? '' },
  };
}

/** What a save sends: the two texts, and the cover only when one was picked in this visit. */
export function categoryBody(
  draft: CategoryDraft,
  cover: Cover,
  coverChanged: boolean,
): DistributorCategoryForm {
  const texts = { category_code: draft.category_code, category_name: draft.category_name };
  return coverChanged && cover ? { ...texts, category_image: cover } : texts;
}
