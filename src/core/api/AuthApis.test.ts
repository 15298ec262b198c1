/*
 * Runs sign-in, sign-out and account deletion through the real ApiClient with scripted answers,
 * and checks the traces they leave: the stored token, the permissions in the store, the emitted
 * events and the route opened. Only navigation is mocked. Storage and the store are shared by all
 * cases, so each test starts by clearing the keys and seeding known permissions.
 */
import { store } from '../store';
import { SET_PERMISSIONS } from '../store/slices/user';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { AuthApis } from './AuthApis';
import { scriptAnswers, type ScriptedAnswer } from './testing/scriptedAdapter';

// Jest hoists this call above the imports, so AuthApis already receives the mock when it loads.
jest.mock('../navigation/NavigationService', () => ({ navigateReset: jest.fn() }));

/**
 * This is the same jest.fn that AuthApis calls, which lets the cases inspect its arguments.
 */
const { navigateReset } = jest.requireMock('../navigation/NavigationService') as {
  navigateReset: jest.Mock;
};

const credentials = { name: '0900000001', password: 'mật-khẩu' };
/**
 * The message is there to be dropped: a successful login returns only error and data.
 */
const signedIn = (data: unknown): ScriptedAnswer => ({
  status: 200,
  data: { error: false, data, message: 'Đăng nhập thành công' },
});
const events: [string, unknown][] = [];

beforeEach(async () => {
  events.length = 0;
  EventUtil.removeAllListeners();
  // Only these two events are recorded; the loading events of each call would otherwise clutter
  // the expected lists.
  EventUtil.on(EVENT.fetchUser, (payload) => events.push([EVENT.fetchUser, payload]));
  EventUtil.on(EVENT.forceLogout, (payload) => events.push([EVENT.forceLogout, payload]));
  navigateReset.mockClear();
  // A seed that no sign-in row uses shows both outcomes: success must replace it, even with an
  // empty list, and failure must leave it as it was.
  store.dispatch(SET_PERMISSIONS(['report']));
  await ConfigUtil.removeStorage(['TOKEN_ID', 'ROLE', 'DEVICE_TOKEN']);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  // The sale permission alone opens the tables; together with order it leads home, as do an empty
  // and an absent list.
  it.each([
    [['sale'], 'admin_tables'],
    [['sale', 'order'], 'admin_home'],
    [['admin'], 'admin_home'],
    [[], 'admin_home'],
    [undefined, 'admin_home'],
  ])('with permissions %j stores the token and opens %s', async (permissions, route) => {
    await ConfigUtil.setStorage({ DEVICE_TOKEN: 'device-1' });
    const sent = scriptAnswers(signedIn({ access_token: 'tok-9', permissions }));

    const result = await AuthApis.login(credentials);

    // Strict equality also proves that the result has no message key.
    expect(result).toStrictEqual({ error: false, data: { access_token: 'tok-9', permissions } });
    expect(sent[0].body).toEqual({ ...credentials, device_token: 'device-1' });
    // The header must be absent altogether, not merely empty as it is for an authorised call
    // without a token.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBe('tok-9');
    expect(events).toEqual([[EVENT.fetchUser, 'getInfo']]);
    // An absent list is stored as [], so the seeded permissions cannot carry over to the new
    // account.
    expect(store.getState().user.permissions).toEqual(permissions ?? []);
    expect(navigateReset).toHaveBeenCalledWith(route);
  });

  // Only the first row is refused by the service and keeps its text. The others report no error
  // but bring no usable token, so login replaces their message with its own.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a refused sign-in',
      { status: 200, data: { error: true, data: null, message: 'Sai mật khẩu' } },
      'Sai mật khẩu',
    ],
    [
      'an answer without data',
      { status: 200, data: { error: false, message: '' } },
      'Đăng nhập không thành công, vui lòng thử lại',
    ],
    [
      'an empty token, whatever the service says',
      {
        status: 200,
        data: {
          error: false,
          data: { access_token: '', permissions: ['sale'] },
          message: 'Đăng nhập thành công',
        },
      },
      'Đăng nhập không thành công, vui lòng thử lại',
    ],
    [
      'a token that is not text',
      { status: 200, data: { error: false, data: { access_token: null }, message: 'OK' } },
      'Đăng nhập không thành công, vui lòng thử lại',
    ],
  ])('stores nothing and stays on %s', async (_case, scripted, message) => {
    const sent = scriptAnswers(scripted);
    const result = await AuthApis.login(credentials);
    expect(result).toMatchObject({ error: true, message });
    // With no device token stored the key is still sent, holding null.
    expect(sent[0].body).toMatchObject({ device_token: null });
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    expect(events).toEqual([]);
    // The seeded list is intact, so the failure returned before anything was dispatched.
    expect(store.getState().user.permissions).toEqual(['report']);
    expect(navigateReset).not.toHaveBeenCalled();
  });

  // Covers both ways out: the 401 passes through the failure log with the password in its request,
  // and the success handles a real token.
  it('never logs the password or the token', async () => {
    scriptAnswers({ status: 401, data: { message: 'Sai' } });
    await AuthApis.login(credentials);
    scriptAnswers(signedIn({ access_token: 'tok-secret', permissions: [] }));
    await AuthApis.login(credentials);
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain('mật-khẩu');
    expect(logged).not.toContain('tok-secret');
  });
});

describe('logout', () => {
  // The last column is the error flag expected back; the local clean-up is the same in all three
  // rows.
  it.each<[string, ScriptedAnswer, boolean]>([
    [
      'the service accepts',
      { status: 200, data: { error: false, data: null, message: 'OK' } },
      false,
    ],
    [
      'the service refuses',
      { status: 200, data: { error: true, data: null, message: 'Lỗi' } },
      true,
    ],
    ['the service is unreachable', 'network', true],
  ])('ends the local sign-in when %s', async (_case, scripted, failed) => {
    await ConfigUtil.setStorage({ TOKEN_ID: 'tok-1', ROLE: 'owner', DEVICE_TOKEN: 'device-2' });
    const sent = scriptAnswers(scripted);

    const result = await AuthApis.logout();

    // The old token in the header shows that the request was built before storage was cleared; the
    // other order would send an empty Authorization.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: { device_token: 'device-2' },
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(result.error).toBe(failed);
    // Given a list of keys, storage answers with a list of values in the same order, null for each
    // one removed.
    expect(await ConfigUtil.getStorage(['TOKEN_ID', 'ROLE'])).toEqual([null, null]);
    expect(navigateReset).toHaveBeenCalledWith('splash');
  });
});

describe('deleteAccount', () => {
  // Both answers run in one test, so the final list proves that the refusal added nothing and the
  // success exactly one event.
  it('signals the forced sign-out only on success', async () => {
    scriptAnswers({ status: 200, data: { error: true, data: null, message: 'Không xoá được' } });
    await AuthApis.deleteAccount();
    expect(events).toEqual([]);

    scriptAnswers({ status: 200, data: { error: false, data: null, message: 'Đã xoá' } });
    expect(await AuthApis.deleteAccount()).toEqual({ error: false, data: null, message: 'Đã xoá' });
    expect(events).toEqual([[EVENT.forceLogout, 'forceLogout']]);
  });
});
