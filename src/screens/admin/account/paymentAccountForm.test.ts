/*
 * Checks the pure helpers behind the payment account form: reading and writing the status, filling
 * the form from route params, and building the request body. One stored account serves as the
 * params in most of the form cases, since the route carries the record's own fields.
 */
import {
  accountBody,
  editedId,
  isActive,
  picturesOf,
  statusText,
  valuesOf,
} from './paymentAccountForm';
import { paramCallback } from '../../../test/screenCallbacks';

const ACCOUNT = {
  id: 4,
  account_branch: 'Vietcombank',
  account_number: '0011004567890',
  account_name: 'NGUYEN VAN AN',
  url_image: 'http://127.0.0.1/images/qr.png',
  status: '1',
};

describe('isActive', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('status %p is active: %p', (status, active) => {
    // The cast lets the table feed numbers, null and undefined. `Number(null)` is 0 and
    // `Number(undefined)` is NaN, so neither equals 1.
    expect(isActive(status as string)).toBe(active);
  });

  it('writes the position as text', () => {
    expect([statusText(true), statusText(false)]).toEqual(['1', '0']);
  });
});

describe('the form at opening', () => {
  it.each([
    ['an account', ACCOUNT, 4, [{ uri: ACCOUNT.url_image }]],
    ['an account without a QR picture', { ...ACCOUNT, url_image: '' }, 4, []],
    ['"Thêm ngân hàng"', { refresh: paramCallback(() => undefined) }, undefined, []],
    ['no params', undefined, undefined, []],
  ])('%s', (_case, params, id, pictures) => {
    expect(editedId(params)).toBe(id);
    expect(picturesOf(params)).toEqual(pictures);
  });

  it('takes the texts from the params, else empty', () => {
    // `ACCOUNT` also holds an id, a picture and a status; none of them may leak into the texts.
    expect(valuesOf(ACCOUNT)).toEqual({
      account_branch: 'Vietcombank',
      account_number: '0011004567890',
      account_name: 'NGUYEN VAN AN',
    });
    expect(valuesOf(undefined)).toEqual({
      account_branch: '',
      account_number: '',
      account_name: '',
    });
  });
});

describe('accountBody', () => {
  it('carries the three texts and the picture list, never the status', () => {
    const picked = { uri: 'file:///qr.jpg', fileName: 'qr.jpg' };
    const body = accountBody(valuesOf(ACCOUNT), [picked]);
    expect(body).toEqual({
      image: [picked],
      account_branch: 'Vietcombank',
      account_name: 'NGUYEN VAN AN',
      account_number: '0011004567890',
    });
    // Not covered by the check above: `toEqual` ignores a key whose value is undefined, while this
    // one fails if the key exists at all.
    expect(body).not.toHaveProperty('status');
  });
});
