import type { PasswordChange } from '../../../components/distributor/tree';

/** Each field's own warning, shown under it; empty is none. */
export interface PasswordWarnings {
  current: string;
  new: string;
  confirm: string;
}

export const EMPTY_PASSWORDS: Readonly<PasswordChange> = Object.freeze({
  current_password: '',
  password: '',
  password_confirmation: '',
});

export const NO_WARNINGS: Readonly<PasswordWarnings> = Object.freeze({
  current: '',
  new: '',
  confirm: '',
});

/** Which warning each field clears when typed in. */
export const WARNING_OF: Readonly<Record<keyof PasswordChange, keyof PasswordWarnings>> =
  Object.freeze({ current_password: 'current', password: 'new', password_confirmation: 'confirm' });

/**
 * The first failing check as the warning it writes, or null. Only emptiness and the exact match
 * are judged here: length and reuse are the service's to refuse.
 */
export function passwordWarning(
  texts: PasswordChange,
): { key: keyof PasswordWarnings; text: string } | null {
  if (!texts.current_password) return { key: 'current', text: 'Vui lòng nhập mật khẩu hiện tại' };
  if (!texts.password) return { key: 'new', text: 'Vui lòng nhập mật khẩu mới' };
  if (!texts.password_confirmation) {
    return { key: 'confirm', text: 'Vui lòng nhập lại mật khẩu mới' };
  }
  if (texts.password_confirmation !== texts.password) {
    return { key: 'confirm', text: 'Mật khẩu xác nhận không chính xác' };
  }
  return null;
}

/** `validate`: the warnings after a press, the failing one written and the others kept. */
export function validate(
  texts: PasswordChange,
  warnings: PasswordWarnings,
): { valid: boolean; warnings: PasswordWarnings } {
  const failure = passwordWarning(texts);
  if (!failure) return { valid: true, warnings };
  return { valid: false, warnings: { ...warnings, [failure.key]: failure.text } };
}
