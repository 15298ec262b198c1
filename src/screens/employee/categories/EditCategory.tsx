import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../core/navigation/types';
import { CategoryForm } from './CategoryForm';

/** One category, opened with its record; only its `id` is read, the rest is loaded. */
export function EditCategory() {
  const { id } = useRoute<ScreenRoute<'employee_category_edit'>>().params;
  return <CategoryForm id={id} />;
}
