/*
 * Runs the password check through both form modes and compares the first failure, given as a field
 * and its text, or null when the save may go on.
 */
import {
  CONFIRMATION_NEEDED_TEXT,
  CONFIRMATION_WRONG_TEXT,
  PASSWORD_NEEDED_TEXT,
  staffFailure,
  type StaffFailure,
} from './staffChecks';
import type { StaffMode } from './staffForm';

describe('staffFailure', () => {
  // The second row leaves the password empty but fills the confirmation, which shows that the
  // password is reported first. 'Secret1' against 'secret1' fixes the comparison as
  // case-sensitive.
  it.each<[StaffMode, string, string, StaffFailure | null]>([
    ['create', '', '', ['password', PASSWORD_NEEDED_TEXT]],
    ['create', '', 'secret1', ['password', PASSWORD_NEEDED_TEXT]],
    ['create', 'secret1', '', ['password_confirmation', CONFIRMATION_NEEDED_TEXT]],
    ['create', 'secret1', 'secret2', ['password_confirmation', CONFIRMATION_WRONG_TEXT]],
    ['create', 'secret1', 'Secret1', ['password_confirmation', CONFIRMATION_WRONG_TEXT]],
    ['create', 'secret1', 'secret1', null],
    // An update keeps the password while both fields stay empty.
    ['edit', '', '', null],
    ['edit', '', 'secret1', ['password', PASSWORD_NEEDED_TEXT]],
    ['edit', 'secret1', '', ['password_confirmation', CONFIRMATION_NEEDED_TEXT]],
    ['edit', 'secret1', 'secret2', ['password_confirmation', CONFIRMATION_WRONG_TEXT]],
    ['edit', 'secret1', 'secret1', null],
  ])('%s with %j / %j', (mode, password, password_confirmation, failure) => {
    // The tuple is compared whole, so a right message on the wrong field fails as well.
    expect(staffFailure({ password, password_confirmation }, mode)).toEqual(failure);
  });
});
