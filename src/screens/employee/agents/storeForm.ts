import type { Fields } from '../../../core/api/types';
import type { Agent } from '../../../core/models/types';

/** A district of a province as the store forms read the address list. */
export interface DistrictEntry {
  district_code: string | number;
  district_name: string;
}

/** A province with its districts, one entry of "/getProvinces" as the store forms read it. */
export interface ProvinceEntry {
  province_code: string | number;
  province_name: string;
  districts: DistrictEntry[];
}

/** The store as a form holds it: the district is unset after a change of province. */
export type StoreDraft = Omit<Agent, 'district_id'> & { district_id: number | null };

/** The passwords, held apart from the record. */
export interface Passwords {
  password: string;
  confirmation: string;
}

export const NO_PASSWORDS: Passwords = Object.freeze({ password: '', confirmation: '' });

/** "01" and 1 are the same place: the records keep numbers, the address list texts. */
export const samePlace = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

/** A place code as the records keep it. */
export const placeId = (code: string | number): number => Number(code);

/** The entries of the address list that have the form the store forms read. */
export function provinceEntries(data: unknown): ProvinceEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is ProvinceEntry =>
      entry !== null &&
      typeof entry === 'object' &&
      'province_code' in entry &&
      Array.isArray((entry as ProvinceEntry).districts),
  );
}

export function provinceOf(provinces: readonly ProvinceEntry[], provinceId: unknown) {
  return provinces.find((p) => samePlace(p.province_code, provinceId));
}

/** The districts the district choice offers: those of the record's province, or none. */
export function districtsOf(
  provinces: readonly ProvinceEntry[],
  provinceId: unknown,
): DistrictEntry[] {
  return provinceOf(provinces, provinceId)?.districts ?? [];
}

/** Choosing a province leaves the district unset. */
export const withProvince = (draft: StoreDraft, province: ProvinceEntry): StoreDraft => ({
  ...draft,
  province_id: placeId(province.province_code),
  district_id: null,
});

/** The editor's check: a new password is optional, and then needs an equal confirmation. */
export function editPasswordFailure({ password, confirmation }: Passwords): string | null {
  if (!password) return null;
  if (!confirmation) return 'Vui lòng xác nhận lại mật khẩu';
  if (password !== confirmation) return 'Mật khẩu xác nhận không chính xác';
  return null;
}

/** The creation form's check: a password is needed. */
export function createPasswordFailure(passwords: Passwords): string | null {
  if (!passwords.password) return 'Vui lòng nhập mật khẩu';
  return editPasswordFailure(passwords);
}

function placeFields(draft: StoreDraft, asText: boolean): Fields {
  if (asText) return { district: draft.district ?? '', province: draft.province ?? '' };
  const place: Fields = { province_id: draft.province_id };
  // Without a district the service keeps the stored one.
  if (draft.district_id !== null) place.district_id = draft.district_id;
  return place;
}

/** The edit body: the stored password stays unless a new one is typed. */
export function editBody(
  draft: StoreDraft,
  { password, confirmation }: Passwords,
  placesAsText = false,
): Fields {
  const body: Fields = {
    customer_name: draft.customer_name,
    email: draft.email,
    phone: draft.phone,
    address: draft.address,
    ...placeFields(draft, placesAsText),
    responsible_staff: draft.responsible_staff,
  };
  if (password) {
    body.password = password;
    // The service's own spelling.
    body.retype_pasword = confirmation;
  }
  return body;
}

/** The create body; the confirmation is checked here and not sent. */
export function createBody(
  draft: StoreDraft,
  password: string,
  responsible: number,
  placesAsText = false,
): Fields {
  return {
    customer_name: draft.customer_name,
    email: '',
    phone: draft.phone,
    address: draft.address,
    ...placeFields(draft, placesAsText),
    responsible_staff: responsible,
    password,
  };
}

/** The record the selected store becomes after its save; an unset district stays as stored. */
export function savedAgent(draft: StoreDraft, stored: Agent): Agent {
  return { ...draft, district_id: draft.district_id ?? stored.district_id };
}

export const draftOf = (agent: Agent): StoreDraft => ({ ...agent });
