/*
 * Opens the shared product form empty, with no pictures, and passes what it hands back through
 * productBody to the create call.
 */
import React from 'react';

import { useOrdering } from '../../useTree';
import { EMPTY_PRODUCT, productBody } from './productForm';
import { ProductForm } from './ProductForm';

/** A new product of the distributor's catalogue. */
export function AddProduct() {
  const { api } = useOrdering();
  return (
    <ProductForm
      look="add"
      draft={EMPTY_PRODUCT}
      pictures={[]}
      send={(draft, pictures) => api.addProduct(productBody(draft, pictures))}
    />
  );
}
