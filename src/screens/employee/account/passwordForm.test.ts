/*
 * Checks the press-time validation of the password form on plain texts, with no screen rendered.
 * Failing cases compare the complete result, so both the written warning and the untouched ones
 * are pinned; passing cases look at `valid` alone.
 */
import { NO_WARNINGS, validate } from './passwordForm';

const texts = (current_password: string, password: string, password_confirmation: string) => ({
  current_password,
  password,
  password_confirmation,
});

describe('validate', () => {
  it.each([
    ['every field empty', texts('', '', ''), { current: 'Vui lòng nhập mật khẩu hiện tại' }],
    ['no new password', texts('old', '', 'a'), { new: 'Vui lòng nhập mật khẩu mới' }],
    ['no repetition', texts('old', 'a', ''), { confirm: 'Vui lòng nhập lại mật khẩu mới' }],
    [
      'a case-only difference',
      texts('old', 'a', 'A'),
      { confirm: 'Mật khẩu xác nhận không chính xác' },
    ],
  ])('%s writes only its warning', (_case, held, written) => {
    // With every field empty all three texts are missing, yet only `current` may be filled: a
    // second warning in the result would fail the comparison.
    expect(validate(held, NO_WARNINGS)).toEqual({
      valid: false,
      warnings: { ...NO_WARNINGS, ...written },
    });
  });

  it('keeps the other warnings as they were', () => {
    const before = { current: '', new: 'Vui lòng nhập mật khẩu mới', confirm: '' };
    // The new password is filled in here, but its earlier warning stays, because a failing check
    // writes its own key and clears nothing.
    expect(validate(texts('', 'a', 'a'), before).warnings).toEqual({
      ...before,
      current: 'Vui lòng nhập mật khẩu hiện tại',
    });
  });

  it.each([
    ['matching texts', texts('old', 'new-pass', 'new-pass')],
    ['a new password equal to the current one', texts('same', 'same', 'same')],
    ['a one-letter password', texts('o', 'n', 'n')],
  ])('passes %s', (_case, held) => {
    expect(validate(held, NO_WARNINGS).valid).toBe(true);
  });
});
