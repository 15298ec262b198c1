/*
 * Checks that logDiagnostic writes a failure as four plain texts and nothing more. Console.warn is
 * replaced by a recorder, so each test can compare the exact arguments and then search them for
 * the planted token and password.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logDiagnostic } from './diagnosticLog';

let written: unknown[][];
beforeEach(() => {
  written = [];
  // The void makes the mock return undefined, as console.warn does, instead of the new length that
  // push gives back.
  jest.spyOn(console, 'warn').mockImplementation((...args) => void written.push(args));
});
afterEach(() => jest.restoreAllMocks());

const SECRETS = /tok-secret|mat-khau-cu|Bearer/;

describe('logDiagnostic', () => {
  it('writes a request error as its message and stack, without its request or answer', () => {
    // The config holds a token in its headers and a password in its body, and the answer below
    // holds the token again, so a leak from either side would show.
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-secret' }),
      data: JSON.stringify({ current_password: 'mat-khau-cu' }),
    };
    const response = { status: 400, data: { token: 'tok-secret' }, config, headers: {} };
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config as never,
      {},
      response as never,
    );
    logDiagnostic('EmployeeHome', error);
    expect(written).toEqual([
      ['DIAGNOSTIC', 'EmployeeHome', 'Request failed with status code 400', error.stack],
    ]);
    // Flattening one level turns the recorded calls into a single list of arguments, which are
    // joined so one pattern can search them all.
    expect(written.flat().map(String).join(' ')).not.toMatch(SECRETS);
  });

  // None of these values has a stack, so the fourth argument is an empty text. An object without a
  // text message gives the fixed word NO_MESSAGE, while undefined is turned into a text by String.
  it.each<[string, unknown, string]>([
    ['a text', 'hết giờ', 'hết giờ'],
    [
      'an answer object',
      { success: false, message: 'Không được', data: { token: 'tok-secret' } },
      'Không được',
    ],
    [
      'an object without a message',
      { headers: { Authorization: 'Bearer tok-secret' } },
      'NO_MESSAGE',
    ],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as a message only', (_case, error, message) => {
    logDiagnostic('Banners', error);
    expect(written).toEqual([['DIAGNOSTIC', 'Banners', message, '']]);
    expect(written.flat().map(String).join(' ')).not.toMatch(SECRETS);
  });
});
