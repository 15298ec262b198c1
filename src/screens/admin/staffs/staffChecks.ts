import type { StaffField, StaffMode, StaffValues } from './staffForm';

export const PASSWORD_NEEDED_TEXT = 'Vui lòng nhập mật khẩu';
export const CONFIRMATION_NEEDED_TEXT = 'Vui lòng nhập lại mật khẩu';
export const CONFIRMATION_WRONG_TEXT = 'Mật khẩu xác nhận không đúng';

export type StaffFailure = [field: StaffField, text: string];

/**
 * The first failing check before a save. A new member needs a password; an update checks the
 * password fields only when one of them is filled, since then the new password is sent. Name,
 * phone and role are the service's to check.
 */
export function staffFailure(
  values: Pick<StaffValues, 'password' | 'password_confirmation'>,
  mode: StaffMode,
): StaffFailure | null {
  const { password, password_confirmation } = values;
  if (mode === 'edit' && password === '' && password_confirmation === '') return null;
  if (password === '') return ['password', PASSWORD_NEEDED_TEXT];
  if (password_confirmation === '') return ['password_confirmation', CONFIRMATION_NEEDED_TEXT];
  if (password !== password_confirmation) {
    return ['password_confirmation', CONFIRMATION_WRONG_TEXT];
  }
  return null;
}
