import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { ScreenRoute } from '../../../../core/navigation/types';
import { useOrdering } from '../../useTree';
import { editBody, storedDraft, storedPictures } from './productForm';
import { ProductForm } from './ProductForm';

/**
 * A product of the catalogue changed in place, opened with its record: its pictures, main one
 * first, and its fields. It keeps its id; pictures the service holds are never sent back as files.
 */
export function EditProduct() {
  const product = useRoute<ScreenRoute<'employee_order_edit_product'>>().params;
  const { api } = useOrdering();
  // Taken once on opening, as the form's own state is.
  const [opened] = useState(() => ({
    draft: storedDraft(product),
    pictures: storedPictures(product),
  }));
  return (
    <ProductForm
      look="edit"
      draft={opened.draft}
      pictures={opened.pictures}
      send={(draft, pictures) => api.editProduct(editBody(product.id, draft, pictures))}
    />
  );
}
