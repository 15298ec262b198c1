/*
 * Runs the sign-in and a few reads through the real API objects, with ApiClient's axios adapter
 * replaced by one built on the demo service. The service is built once with a known password and
 * shared by the tests. The stored token, the listeners and the navigation mock are reset before
 * each test, so neither test depends on the other's sign-in.
 */
import { buildDemoService } from '../../../demo-service/src/app';
import { createDemoAdapter } from '../../test/demoAdapter';
import { store } from '../store';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EventUtil } from '../utils/EventUtil';
import { AdminApi } from './AdminApi';
import { ApiClient } from './ApiClient';
import { AuthApis } from './AuthApis';

// Jest hoists this call above the imports, so the modules under test load the mock, and a
// sign-in's navigation is recorded instead of carried out.
jest.mock('../navigation/NavigationService', () => ({ navigateReset: jest.fn() }));

const { navigateReset } = jest.requireMock('../navigation/NavigationService') as {
  navigateReset: jest.Mock;
};

const app = buildDemoService({ seed: { password: 'demo-pass' } });

beforeAll(() => {
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
});
beforeEach(async () => {
  EventUtil.removeAllListeners();
  navigateReset.mockClear();
  // Without this, a token stored by the first test would break the null check in the second.
  await ConfigUtil.removeStorage('TOKEN_ID');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => app.close());

describe('against the demo service', () => {
  it('signs the owner in and lists products with the new token', async () => {
    const signIn = await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
    expect(signIn.error).toBe(false);
    expect(navigateReset).toHaveBeenCalledWith('admin_home');
    expect(store.getState().user.permissions).toContain('admin');

    const products = await AdminApi.getProducts({ per_page: 100, num_page: 1 });
    expect(products.error).toBe(false);
    expect(products.data.length).toBeGreaterThan(0);
    // The total may count products beyond the page of 100, so it can exceed the list's length but
    // not fall below it.
    expect(products.total).toBeGreaterThanOrEqual(products.data.length);

    const roles = await AdminApi.getRoles();
    const role = await AdminApi.getRole(roles.data[0].id);
    expect(role.data.role.permission).toEqual(expect.any(Array));
    expect(role.data.permission.length).toBeGreaterThan(0);
  });

  it('keeps the user where they are on a wrong password', async () => {
    const signIn = await AuthApis.login({ name: '0900000001', password: 'sai' });
    expect(signIn).toMatchObject({ error: true });
    expect(typeof (signIn as { message: unknown }).message).toBe('string');
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    expect(navigateReset).not.toHaveBeenCalled();
  });
});
