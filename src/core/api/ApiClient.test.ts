/*
 * Drives ApiClient against scripted answers and checks what a caller can observe: the returned
 * envelope, the emitted events and their order, and the toast in the store. A recorder on every
 * event name fills one shared array, so an unexpected event fails a case just as a missing one
 * does. Later groups ignore the result and look at the captured requests instead: URL, query,
 * headers and body. Stored token, listeners and store are reset before each test, because these
 * outlive a single call.
 */
import { API_URL } from '../settings';
import { createStore, getStore } from '../store';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { ApiClient, DEFAULT_HEADERS, toQueryString } from './ApiClient';
import { scriptAnswers, type ScriptedAnswer } from './testing/scriptedAdapter';

/**
 * The listeners push into this one array, so it is emptied through its length.
 */
const events: [string, unknown][] = [];

beforeEach(async () => {
  events.length = 0;
  // Listeners left from the previous test would record each event a second time.
  EventUtil.removeAllListeners();
  for (const name of Object.values(EVENT)) {
    EventUtil.on(name, (payload) => events.push([name, payload]));
  }
  // A token left by an earlier case would turn the empty Authorization expected without a token
  // into a Bearer header.
  await ConfigUtil.removeStorage('TOKEN_ID');
  // Unreachable cases leave a toast open; a new store keeps it from failing later cases that
  // expect none.
  createStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const UNREACHABLE = 'Không thể kết nối đến máy chủ';
const SHOW = ['showLoading', '/x'];
const HIDE = ['hideLoading', '/x'];
const LOGOUT = ['forceLogout', 'forceLogout'];

/**
 * 'kept' means neither sign-out nor toast, 'signout' a forceLogout event without a toast,
 * 'offline' a toast without a sign-out.
 */
type Outcome = 'kept' | 'signout' | 'offline';

describe('failure mapping', () => {
  // The 404 row reaches the default branch of errorHandler, so it signs out and carries the
  // unreachable text, yet opens no toast. The 500 row has the same text but keeps the sign-in. 502
  // to 504 are taken before the switch.
  it.each<[string, ScriptedAnswer, object, Outcome]>([
    [
      '200 with error true is handed back unchanged',
      { status: 200, data: { error: true, data: { a: 1 }, message: 'Sai', extra: 1 } },
      { error: true, data: { a: 1 }, message: 'Sai', extra: 1 },
      'kept',
    ],
    [
      '400 with a message',
      { status: 400, data: { data: { f: 'x' }, message: 'Thiếu tên' } },
      { error: true, data: { f: 'x' }, message: 'Thiếu tên' },
      'kept',
    ],
    [
      '400 without a message',
      { status: 400, data: { data: null } },
      { error: true, data: null, message: null },
      'kept',
    ],
    [
      '401 with a message',
      { status: 401, data: { message: 'Hết phiên' } },
      { error: true, data: null, message: 'Hết phiên' },
      'signout',
    ],
    [
      '401 with an empty message',
      { status: 401, data: { message: '' } },
      { error: true, data: null, message: 'Không có quyền truy cập' },
      'signout',
    ],
    [
      '403 drops body and message',
      { status: 403, data: { data: 1, message: 'Cấm' } },
      { error: true, data: null, message: null },
      'signout',
    ],
    [
      '404 without a body',
      { status: 404, data: '' },
      { error: true, data: null, message: UNREACHABLE },
      'signout',
    ],
    [
      '406 keeps the message',
      { status: 406, data: { data: [1], message: 'Không hợp lệ' } },
      { error: true, data: [1], message: 'Không hợp lệ' },
      'kept',
    ],
    [
      '500 without a message',
      { status: 500, data: {} },
      { error: true, data: null, message: UNREACHABLE },
      'kept',
    ],
    [
      '502 with a message',
      { status: 502, data: { message: 'Bảo trì' } },
      { error: true, data: null, message: 'Bảo trì' },
      'offline',
    ],
    [
      '503',
      { status: 503, data: '' },
      { error: true, data: null, message: UNREACHABLE },
      'offline',
    ],
    ['504', { status: 504 }, { error: true, data: null, message: UNREACHABLE }, 'offline'],
    ['no answer at all', 'network', { error: true, data: null, message: UNREACHABLE }, 'offline'],
    ['time-out', 'timeout', { error: true, data: null, message: UNREACHABLE }, 'offline'],
  ])('%s', async (_case, scripted, envelope, outcome) => {
    scriptAnswers(scripted);
    const result = await ApiClient.get('/x', {}, true);
    // Strict equality tells null from an absent or undefined key, so a body without data must
    // still yield data: null, and extra: 1 in the first row must survive.
    expect(result).toStrictEqual(envelope);
    // The sign-out is emitted in the catch block and the hide event in finally, so LOGOUT has to
    // come before HIDE.
    expect(events).toEqual(outcome === 'signout' ? [SHOW, LOGOUT, HIDE] : [SHOW, HIDE]);
    // An unreachable service says so itself; the sign-in is left alone.
    const toast = getStore().getState().app.toast;
    expect(toast.open ? toast.text : null).toBe(outcome === 'offline' ? UNREACHABLE : null);
  });

  // The hide event comes from a finally block that does not look at the loading flag, so listeners
  // must cope with a hide that had no show before it.
  it('emits the hide event also without the loading flag, and never a show event', async () => {
    scriptAnswers({ status: 200, data: { error: false, data: 1, message: null } });
    await ApiClient.post('/x', { a: 1 });
    expect(events).toEqual([HIDE]);
  });

  it('maps a request that cannot be built to an empty failure without signing out', async () => {
    const sent = scriptAnswers({ status: 200, data: {} });
    // The rejection is handled in time: send runs synchronously up to the await on the form, so a
    // handler is attached before the promise can be reported as unhandled.
    const form = Promise.reject(new Error('unreadable file'));
    const result = await ApiClient.postAsFormData('/x', form, true);
    // A plain Error is not an axios error, so errorHandler gives no message and does not call the
    // service unreachable.
    expect(result).toStrictEqual({ error: true, data: null, message: null });
    expect(sent).toHaveLength(0);
    expect(events).toEqual([SHOW, HIDE]);
  });

  // A 400 is used because it takes the logging path; the whole list of warn calls is searched, so
  // a password nested in any argument would be found.
  it('never logs request bodies', async () => {
    scriptAnswers({ status: 400, data: { message: 'Sai mật khẩu' } });
    await ApiClient.post('/shop/login', { name: '0900', password: 'bí-mật' }, true);
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('bí-mật');
  });
});

describe("an answer that is not the service's", () => {
  // Text, numbers and null fail the object check and the list fails the array check, although its
  // first element has an error key. The last row is an object with neither error nor success, and
  // its data must not reach the caller.
  it.each<[string, unknown]>([
    ["a captive portal's page", '<!DOCTYPE html><html><body>Đăng nhập Wi-Fi</body></html>'],
    ['a plain text', 'OK'],
    ['an empty body', ''],
    ['null', null],
    ['a number', 1],
    ['a list', [{ error: false }]],
    ["an object without the envelope's keys", { data: [1], message: 'OK' }],
  ])('%s on a 200 is no answer: the toast, no sign-out, no data', async (_case, body) => {
    scriptAnswers({ status: 200, data: body });
    const result = await ApiClient.get('/x', {}, true);
    expect(result).toStrictEqual({ error: true, data: null, message: UNREACHABLE });
    expect(events).toEqual([SHOW, HIDE]);
    const toast = getStore().getState().app.toast;
    expect(toast.open ? toast.text : null).toBe(UNREACHABLE);
  });

  // Only the presence of the error or success key counts, not its value, so a refusal still passes
  // as an answer. The older form is not converted here.
  it.each<[string, object]>([
    ['the envelope', { error: false, data: [1], message: 'OK' }],
    ['the envelope of a refusal', { error: true, data: null, message: 'Sai' }],
    ['the older envelope', { success: true, data: [1], message: 'OK' }],
    ['the older envelope of a refusal', { success: false, data: null, message: 'Sai' }],
  ])('%s is handed back as it came, without a toast', async (_case, body) => {
    scriptAnswers({ status: 200, data: body });
    expect(await ApiClient.get('/x')).toStrictEqual(body);
    expect(getStore().getState().app.toast.open).toBe(false);
  });
});

describe('query strings', () => {
  // Only null and undefined are skipped, so the falsy 0, false and "" are all sent. Spaces become
  // %20 and the ampersand inside the value %26, which keeps it from starting a new pair.
  it('keeps the record order, leaves out null and absent values and sends "" as key=', () => {
    expect(
      toQueryString({ b: 2, a: null, c: '', d: undefined, e: 'Trà sữa & bánh', f: 0, g: false }),
    ).toBe('b=2&c=&e=Tr%C3%A0%20s%E1%BB%AFa%20%26%20b%C3%A1nh&f=0&g=false');
  });

  it('adds the query to a path that already carries one', async () => {
    // An empty object is no envelope, so the call itself returns a failure; that does not matter
    // here, since only the captured request is checked.
    const sent = scriptAnswers({ status: 200, data: {} });
    // axios joins the query with & because the path already holds a question mark, and the null
    // keyword drops out: page=3 is followed by status=1 alone.
    await ApiClient.get('/manager/promotion?page=3', { status: 1, keyword: null });
    expect(sent[0].url).toBe(`${API_URL}/manager/promotion?page=3&status=1`);
  });
});

describe('request settings', () => {
  it('sends the default headers alone when the call brings no settings', async () => {
    const sent = scriptAnswers({ status: 200, data: {} });
    await ApiClient.post('/auth/signup', { a: undefined, b: null });
    // An exact match also proves that axios added no headers of its own, which is why the
    // instance's common defaults are emptied.
    expect(sent[0].headers).toEqual(DEFAULT_HEADERS);
    // JSON has no undefined, so a disappears from the body while the null of b is sent.
    expect(sent[0].body).toEqual({ b: null });
    expect(sent[0].url).toBe(`${API_URL}/auth/signup`);
    expect(sent[0]).toMatchObject({ timeout: 15000, withCredentials: false });
  });

  it.each([
    ['no token stored', null, ''],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
  ])('authorises with %s', async (_case, token, header) => {
    if (token) await ConfigUtil.setStorage({ TOKEN_ID: token });
    const sent = scriptAnswers({ status: 200, data: {} });
    await ApiClient.get('/shop/getInfo', {}, false, await ApiClient.genAuthConfig());
    // Headers passed in settings replace the defaults as a whole, so genAuthConfig has to bring
    // the defaults along. Without a token the header is present but empty.
    expect(sent[0].headers).toEqual({ ...DEFAULT_HEADERS, Authorization: header });
  });

  it('sends a multipart form under the multipart content type, keeping the other headers', async () => {
    await ConfigUtil.setStorage({ TOKEN_ID: 'tok-2' });
    const sent = scriptAnswers({ status: 200, data: {} });
    const form = new FormData();
    form.append('name', 'Trà');
    await ApiClient.postAsFormData('/x', form, false, await ApiClient.genAuthConfig());
    // The default is spelled 'Content-type' and the multipart one 'content-type'; the old key must
    // be gone, or the request would carry two content types.
    const { ['Content-type']: _json, ...others } = DEFAULT_HEADERS;
    expect(sent[0].headers).toEqual({
      ...others,
      Authorization: 'Bearer tok-2',
      'content-type': 'multipart/form-data',
    });
    // Identity is checked, since under a JSON content type axios would have turned the form into
    // JSON text.
    expect(sent[0].body).toBe(form);
  });
});
