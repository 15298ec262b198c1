/*
 * Runs customerFailure over a table of forms and pins both the field it reports first and the
 * exact text that goes with it.
 */
import { customerFailure } from './customerChecks';

/**
 * Passes all three checks, so a case that blanks one key exercises that key's check alone.
 */
const FILLED = { name: 'Trần Anh Tuấn', phone: '0901234567', street: '5 Lê Lợi' };

describe('customerFailure', () => {
  // Each row holds a title, the form and the expected result. Undefined, null and empty text all
  // count as missing: `{}` reads `name` as undefined and stops there.
  it.each<[string, Record<string, string | null | undefined>, ReturnType<typeof customerFailure>]>([
    ['an empty form stops at the name', {}, ['name', 'Vui lòng nhập tên khách hàng']],
    [
      'a missing name comes first, though phone and address are missing too',
      { ...FILLED, name: '', phone: '', street: '' },
      ['name', 'Vui lòng nhập tên khách hàng'],
    ],
    [
      'then the phone',
      { ...FILLED, phone: '' },
      ['phone', 'Vui lòng nhập số điện thoại khách hàng'],
    ],
    [
      'a phone the service sent as null counts as empty',
      { ...FILLED, phone: null },
      ['phone', 'Vui lòng nhập số điện thoại khách hàng'],
    ],
    ['then the address', { ...FILLED, street: '' }, ['street', 'Vui lòng nhập địa chỉ khách hàng']],
    ['a name of spaces passes', { ...FILLED, name: '   ' }, null],
    ['the phone form is not checked', { ...FILLED, phone: 'abc' }, null],
    ['the three filled pass', FILLED, null],
  ])('%s', (_case, values, failure) => {
    // toEqual compares the pair by content; for a form that passes, the result must be null, not
    // undefined.
    expect(customerFailure(values)).toEqual(failure);
  });
});
