/*
 * Fetches address lists for pickers, each level asked for by the code of the one above it.
 */
import type { ApiListResult } from '../models';
import { getJson, plain } from './apiShared';
import type { AddressPlace, Id } from './types';

async function places(
  path: string,
  query: Record<string, Id> = {},
): Promise<ApiListResult<AddressPlace>> {
  const { error, data, message } = plain<AddressPlace[]>(await getJson(path, query, false));
  // A failed call also gets an empty list, so callers can iterate without a null check but must
  // read error.
  return { error, data: data ?? [], message };
}

/** The administrative address lists of the customer form's pickers. */
export const CommonApi = Object.freeze({
  getProvinces: () => places('/getProvinces'),
  getDistricts: (province_code: Id) => places('/getDistricts', { province_code }),
  getWards: (district_code: Id) => places('/getWards', { district_code }),
});
