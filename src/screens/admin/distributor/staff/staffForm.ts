import type { Fields } from '../../../../core/api/types';
import type { PickedAsset } from '../../../../core/platform/pickerTypes';

/** 1 "Nam", 0 "Nữ"; null while a loaded record has not said. */
export type StaffGenderCode = 1 | 0;

/** What the staff forms edit; `email` has no field and travels as loaded. */
export interface StaffDraft {
  name: string;
  dob: string;
  /** A `StaffGenderCode`, or a loaded code outside that table as it came: an untouched save keeps it. */
  gender: number | string | null;
  phone: string;
  email: string;
  address: string;
}

/** Held apart from the record, and never kept past the visit. */
export interface StaffPasswords {
  password: string;
  confirmation: string;
}

export const NO_STAFF_PASSWORDS: Readonly<StaffPasswords> = Object.freeze({
  password: '',
  confirmation: '',
});

/** The editor before its record arrives: the gender shows no choice. */
export const UNLOADED_STAFF: Readonly<StaffDraft> = Object.freeze({
  name: '',
  dob: '',
  gender: null,
  phone: '',
  email: '',
  address: '',
});

/** A new member: "Nữ" until another choice. */
export const NEW_STAFF: Readonly<StaffDraft> = Object.freeze({ ...UNLOADED_STAFF, gender: 0 });

export const GENDER_CHOICES: readonly { label: string; value: StaffGenderCode }[] = Object.freeze([
  { label: 'Nam', value: 1 },
  { label: 'Nữ', value: 0 },
]);

export const PASSWORD_NEEDED = 'Vui lòng nhập mật khẩu';
export const CONFIRMATION_NEEDED = 'Vui lòng xác nhận lại mật khẩu';
export const CONFIRMATION_WRONG = 'Mật khẩu xác nhận không chính xác';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function genderOf(value: unknown): StaffDraft['gender'] {
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0') return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/**
 * A loaded member as the form holds it, with its picture's address. The owner's service nests
 * the record under `user` and names it the shop's way (`full_name`, `url_image`); the older one
 * answers the record itself. Null when the answer carries no record.
 */
export function staffFromDetail(data: unknown): { draft: StaffDraft; avatar: string } | null {
  const outer = recordOf(data);
  const member = recordOf(outer?.user) ?? outer;
  if (!member) return null;
  return {
    draft: {
      name: textOf(member.name) || textOf(member.full_name),
      dob: textOf(member.dob),
      gender: genderOf(member.gender),
      phone: textOf(member.phone),
      email: textOf(member.email),
      address: textOf(member.address),
    },
    avatar: textOf(member.avatar) || textOf(member.url_image),
  };
}

/** The editor's check: a password is optional, and when typed it must be confirmed. */
export function editPasswordFailure({ password, confirmation }: StaffPasswords): string | null {
  if (password === '') return null;
  if (confirmation === '') return CONFIRMATION_NEEDED;
  if (password !== confirmation) return CONFIRMATION_WRONG;
  return null;
}

/**
 * The creation form's checks, first failure first. Where the tree checks contact details the
 * name and phone come first; only an empty text counts as missing.
 */
export function createFailure(
  draft: Pick<StaffDraft, 'name' | 'phone'>,
  { password, confirmation }: StaffPasswords,
  checkContact: boolean,
): string | null {
  if (checkContact && draft.name === '') return 'Vui lòng nhập tên nhân viên';
  if (checkContact && draft.phone === '') return 'Vui lòng nhập số điện thoại';
  if (password === '') return PASSWORD_NEEDED;
  if (confirmation === '') return CONFIRMATION_NEEDED;
  if (password !== confirmation) return CONFIRMATION_WRONG;
  return null;
}

function recordBody(draft: StaffDraft): Fields {
  const { name, dob, phone, email, address, gender } = draft;
  // An unsaid gender is left out rather than sent as a choice nobody made.
  const texts = { name, dob, phone, email, address };
  return gender === null ? texts : { ...texts, gender };
}

const withPicture = (body: Fields, picked: PickedAsset | null): Fields =>
  picked ? { ...body, avatar: [picked] } : body;

/** The update: the password pair only when a password was typed, the picture only when picked. */
export function editBody(
  draft: StaffDraft,
  { password, confirmation }: StaffPasswords,
  picked: PickedAsset | null,
): Fields {
  const body = recordBody(draft);
  const withPasswords =
    password === '' ? body : { ...body, password, retype_pasword: confirmation };
  return withPicture(withPasswords, picked);
}

/** The creation: the record, both passwords, and the picture only when picked. */
export function createBody(
  draft: StaffDraft,
  { password, confirmation }: StaffPasswords,
  picked: PickedAsset | null,
): Fields {
  return withPicture({ ...recordBody(draft), password, confirm_password: confirmation }, picked);
}
