/** The three texts of the password form; only the first two are sent. */
export interface PasswordForm {
  old_password: string;
  password: string;
  confirmation: string;
}

export const EMPTY_PASSWORD_FORM: Readonly<PasswordForm> = Object.freeze({
  old_password: '',
  password: '',
  confirmation: '',
});

/**
 * The first failing check's text, or null. Only emptiness and the match are judged here: a new
 * password equal to the current one, or too short, is the service's to refuse.
 */
export function passwordFailure(form: PasswordForm): string | null {
  if (!form.old_password) return 'Vui lòng nhập mật khẩu hiện tại';
  if (!form.password) return 'Vui lòng nhập mật khẩu mới';
  if (!form.confirmation) return 'Vui lòng nhập lại mật khẩu mới';
  if (form.confirmation !== form.password) return 'Mật khẩu xác nhận không chính xác';
  return null;
}

/** The change request's body: the confirmation stays on the device. */
export function passwordBody({ old_password, password }: PasswordForm) {
  return { old_password, password };
}
