import { useEffect, useState } from 'react';

import type { DistributorListSource } from '../../../../core/api/distributorLists';
import type { DistributorCategory } from '../../../../core/models';
import { useTree } from '../../useTree';

/** The tree's whole category list, asked once on opening; a failure offers none. */
export function useCategoryChoices(): DistributorCategory[] {
  const { lists } = useTree();
  const [categories, setCategories] = useState<DistributorCategory[]>([]);
  useEffect(() => {
    let live = true;
    // Every tree's list source is one.
    void (lists as DistributorListSource).getCategories().then((answer) => {
      if (live && Array.isArray(answer.data)) setCategories(answer.data);
    });
    return () => {
      live = false;
    };
  }, [lists]);
  return categories;
}
