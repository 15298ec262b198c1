import { useEffect, useState } from 'react';

import { CommonApi } from '../../../core/api/CommonApi';
import type { DistributorListSource, StaffEntry } from '../../../core/api/distributorLists';
import { useTree } from '../useTree';
import { provinceEntries, type ProvinceEntry } from './storeForm';

/**
 * What the store forms choose from, asked once on opening: the address list and, on the forms
 * with a staff choice, the tree's staff list. A failed list leaves its choice empty.
 */
export function useStoreChoices() {
  const { lists, stores, ordering } = useTree();
  const { storePlacesAsText } = ordering;
  const [provinces, setProvinces] = useState<ProvinceEntry[]>([]);
  const [staff, setStaff] = useState<StaffEntry[] | null>(stores.chooseStaff ? [] : null);

  useEffect(() => {
    let live = true;
    // Typed place names need no address list.
    if (!storePlacesAsText) {
      void CommonApi.getProvinces().then((answer) => {
        if (live && answer.data) setProvinces(provinceEntries(answer.data));
      });
    }
    if (stores.chooseStaff) {
      // Every tree's list source is one.
      void (lists as DistributorListSource).getStaffs().then((answer) => {
        if (live && Array.isArray(answer.data)) setStaff(answer.data);
      });
    }
    return () => {
      live = false;
    };
  }, [lists, stores.chooseStaff, storePlacesAsText]);

  return { provinces, staff };
}
