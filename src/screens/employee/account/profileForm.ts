import type { Fields } from '../../../core/api/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';

/** 1 "Nam", 2 "Nữ"; the account may hold either as a digit text. */
export type Gender = 1 | 2;

/** The person's own fields, in the order the profile request takes them. */
export const PROFILE_KEYS = ['name', 'dob', 'phone', 'email', 'address', 'gender'] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];

/** What the form edits: the person's fields, and whatever further account keys its tree sends. */
export type ProfileForm = Record<ProfileKey, unknown> & Fields;

/** The form at opening: the listed keys of the account, nothing else of it. */
export function profileFormOf(
  account: Record<string, unknown>,
  extras: readonly string[] = [],
): ProfileForm {
  const form: Fields = {};
  for (const key of [...PROFILE_KEYS, ...extras]) form[key] = account[key];
  return form as ProfileForm;
}

/** Whether the held gender is `code`, a digit text counting as its number. */
export const isGender = (held: unknown, code: Gender) =>
  held !== null && held !== undefined && held !== '' && Number(held) === code;

/**
 * The profile request's fields: the person's own, then the tree's further keys, then `avatar`
 * only when a picture was picked in this visit. The rest of the account (permissions, printer
 * settings, status...) is the device's or the service's own and never goes back.
 */
export function profileBody(
  form: ProfileForm,
  picked: PickedAsset | null,
  extras: readonly string[] = [],
): Fields {
  const body: Fields = {};
  for (const key of PROFILE_KEYS) body[key] = form[key];
  body.dob = typeof form.dob === 'string' ? form.dob : '';
  // An unset area code is left out, never sent empty: the district after a change of province.
  for (const key of extras) {
    if (form[key] !== null && form[key] !== undefined) body[key] = form[key];
  }
  if (picked) body.avatar = picked;
  return body;
}

/** Choosing a province leaves the district unset until one of its own is chosen. */
export function withProvinceCode(form: ProfileForm, provinceId: number): ProfileForm {
  const next: ProfileForm = { ...form, province_id: provinceId };
  delete next.district_id;
  return next;
}
