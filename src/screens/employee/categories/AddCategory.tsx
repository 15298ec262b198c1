import React from 'react';

import { CategoryForm } from './CategoryForm';

/** A new category of the distributor's catalogue. */
export function AddCategory() {
  return <CategoryForm />;
}
