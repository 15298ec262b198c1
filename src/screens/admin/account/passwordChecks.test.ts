/*
 * Checks the password form's rules as a table of small changes to one valid form, then the body
 * that is sent.
 */
import { EMPTY_PASSWORD_FORM, passwordBody, passwordFailure } from './passwordChecks';

/**
 * Passes each check as it stands, so a case below lists just the fields it changes.
 */
const FILLED = { old_password: 'cu-123456', password: 'moi-123456', confirmation: 'moi-123456' };

describe('passwordFailure', () => {
  it.each<[string, Partial<typeof FILLED>, string | null]>([
    [
      'all empty stops at the current password',
      EMPTY_PASSWORD_FORM,
      'Vui lòng nhập mật khẩu hiện tại',
    ],
    [
      'a missing current password comes first',
      { old_password: '', password: 'x', confirmation: 'y' },
      'Vui lòng nhập mật khẩu hiện tại',
    ],
    ['then the new password', { password: '' }, 'Vui lòng nhập mật khẩu mới'],
    ['then the confirmation', { confirmation: '' }, 'Vui lòng nhập lại mật khẩu mới'],
    [
      'a differing confirmation',
      { confirmation: 'moi-12345' },
      'Mật khẩu xác nhận không chính xác',
    ],
    [
      'case counts in the match',
      { confirmation: 'MOI-123456' },
      'Mật khẩu xác nhận không chính xác',
    ],
    [
      'a new password equal to the current one passes',
      { password: 'cu-123456', confirmation: 'cu-123456' },
      null,
    ],
    ['all filled and matching passes', {}, null],
  ])('%s', (_case, change, failure) => {
    // The order of the checks is tested too: `{ password: '' }` leaves the confirmation at
    // 'moi-123456', so the match fails as well, yet the text about the missing password must win.
    expect(passwordFailure({ ...FILLED, ...change })).toBe(failure);
  });
});

describe('passwordBody', () => {
  it('sends the current and the new password only', () => {
    // `toEqual` also fails on an extra key that holds a value, so a confirmation slipping into the
    // body is caught.
    expect(passwordBody(FILLED)).toEqual({ old_password: 'cu-123456', password: 'moi-123456' });
  });
});
