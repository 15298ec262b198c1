import type { StaffForm } from '../../../core/api/backOfficeApi';
import type { Id, StaffRole } from '../../../core/api/types';
import { defaultStaffUser, type StaffUser } from '../../../core/models';
import type { PickedAsset } from '../../../core/platform/pickerTypes';

/** The staff form's values: the staff record, its picture list and the two password texts. */
export interface StaffValues extends StaffUser {
  avatar: PickedAsset[];
  password: string;
  password_confirmation: string;
}

export type StaffField = keyof StaffValues;

/** Create adds a member with a password; edit changes one, and its password only when typed. */
export type StaffMode = 'create' | 'edit';

export const EMPTY_STAFF_VALUES: Readonly<StaffValues> = Object.freeze({
  ...defaultStaffUser,
  avatar: [],
  password: '',
  password_confirmation: '',
});

/** Edit mode for a non-zero id. */
export function staffIdOf(params: { id?: Id } | undefined): Id | null {
  const id = params?.id;
  return id !== undefined && id !== null && Number(id) !== 0 ? id : null;
}

/** The form over a loaded member; the stored picture has no file name, so it is not sent again. */
export function valuesFromStaff(current: StaffValues, user: StaffUser): StaffValues {
  return {
    ...current,
    id: user.id,
    full_name: user.full_name ?? '',
    phone: user.phone ?? '',
    role_id: user.role_id ?? 0,
    role_name: user.role_name ?? '',
    url_image: user.url_image ?? '',
    avatar: [{ uri: user.url_image ?? '' }],
  };
}

export function withRole(current: StaffValues, role: Pick<StaffRole, 'id' | 'name'>): StaffValues {
  return { ...current, role_id: role.id, role_name: role.name };
}

const hasPassword = (values: StaffValues) =>
  values.password !== '' || values.password_confirmation !== '';

/**
 * The fields sent. Creation always carries the password; an update carries it only when one was
 * typed, so leaving both fields empty keeps the member's password.
 */
export function staffBody(values: StaffValues, mode: StaffMode): StaffForm {
  const body: StaffForm = {
    full_name: values.full_name,
    phone: values.phone,
    role_id: values.role_id,
    role_name: values.role_name,
  };
  if (mode === 'create' || hasPassword(values)) body.password = values.password;
  // The API module sends only a picture picked in this visit.
  if (values.avatar.length > 0) body.avatar = values.avatar;
  return body;
}
