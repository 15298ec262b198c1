import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonApi, validation } from '../../../core/api';
import type { AddressPlace, ApiListResult, Id } from '../../../core/api/types';
import {
  EMPTY_ADDRESS_LISTS,
  listsAfterDistrict,
  listsAfterProvince,
  type AddressLists,
} from './customerForm';

type Level = 'provinces' | 'districts' | 'wards';

/**
 * The customer form's address lists. Picking a level empties the ones below it at once and asks
 * for the next one; an answer that arrives after a newer pick of its level (or of a level above)
 * is dropped, so a slow answer never lists another province's districts.
 */
export function useAddressLists() {
  const [lists, setLists] = useState<AddressLists>(EMPTY_ADDRESS_LISTS);
  const tickets = useRef<Record<Level, number>>({ provinces: 0, districts: 0, wards: 0 });
  const mounted = useRef(true);

  const load = useCallback((level: Level, request: () => Promise<ApiListResult<AddressPlace>>) => {
    const ticket = ++tickets.current[level];
    void request().then(async (result) => {
      if (!mounted.current || ticket !== tickets.current[level]) return;
      // A failure shows the service's message; the list keeps what it had.
      const places = await validation(result);
      if (places) setLists((held) => ({ ...held, [level]: places }));
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    load('provinces', CommonApi.getProvinces);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const provincePicked = useCallback(
    (code: Id) => {
      tickets.current.wards += 1;
      setLists(listsAfterProvince);
      load('districts', () => CommonApi.getDistricts(code));
    },
    [load],
  );

  const districtPicked = useCallback(
    (code: Id) => {
      setLists(listsAfterDistrict);
      load('wards', () => CommonApi.getWards(code));
    },
    [load],
  );

  return { lists, provincePicked, districtPicked };
}
