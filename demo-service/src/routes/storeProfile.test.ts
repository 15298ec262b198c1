/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * Replaced before each test, so the helpers below read this variable when they are called and work
 * against the current service.
 */
let app: FastifyInstance;

// A new service for every test, with its clock held at 05:00 UTC on 10 March 2026.
beforeEach(() => {
  app = buildDemoService({ now: () => new Date('2026-03-10T05:00:00Z') });
});
// Returning the promise makes Jest wait until the service has closed before it goes on.
afterEach(() => app.close());

/**
 * Reads the profile back through the interface instead of the state, so the checks see what the
 * store app would get.
 */
const info = async (token: string | undefined) =>
  (await callService(app, token, 'GET', '/shop/getInfo')).json().data;

describe("the store's own profile", () => {
  it('stores only the profile fields, and a new province leaves the district unset', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.store);
    // The last two fields are not the profile's: the route never reads status or
    // responsible_staff. Status 0 is sent and status 1 is read back below.
    const saved = await callService(app, token, 'POST', '/customer/profile/edit', {
      name: 'Tạp hoá Minh Anh 2',
      dob: '1990-05-01',
      gender: 2,
      email: 'minhanh@example.com',
      province_id: 79,
      status: 0,
      responsible_staff: 99,
    });
    expect(saved.json()).toMatchObject({ success: true, message: 'Cập nhật thông tin thành công' });
    // District 0 with an empty name follows from the move to province 79. The route clears them
    // only when the province differs from the stored one, so the seeded store must start in
    // another province.
    expect(await info(token)).toMatchObject({
      name: 'Tạp hoá Minh Anh 2',
      customer_name: 'Tạp hoá Minh Anh 2',
      dob: '1990-05-01',
      gender: 2,
      email: 'minhanh@example.com',
      province_id: 79,
      district_id: 0,
      district: '',
      status: 1,
    });
    expect((await info(token)).responsible_staff).not.toBe(99);
  });

  // A name of one space counts as empty. District 760 comes without a province, so it is checked
  // against the province the store already has.
  it.each([
    ['an empty name', { name: ' ' }, 'Vui lòng nhập tên cửa hàng'],
    [
      'a district of another province',
      { district_id: 760 },
      'Quận/Huyện không thuộc Tỉnh/Thành phố đã chọn',
    ],
    ['an unknown province', { province_id: 999 }, 'Tỉnh/Thành phố không hợp lệ'],
  ])('refuses %s', async (_case, body, message) => {
    const token = await signInToken(app, DEMO_ACCOUNTS.store);
    const res = await callService(app, token, 'POST', '/customer/profile/edit', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  it("is the store's alone", async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.employee);
    const res = await callService(app, token, 'POST', '/customer/profile/edit', { name: 'X' });
    expect(res.json().success).not.toBe(true);
  });
});

describe("the store's password", () => {
  it('checks the current password, then signs every device of the store out', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.store);
    // Each call goes out under the same token, which lets the later checks tell whether that one
    // session is still open.
    const change = (current: string) =>
      callService(app, token, 'POST', '/customer/profile/change-password', {
        current_password: current,
        password: 'moi-123',
        password_confirmation: 'moi-123',
      });
    const wrong = await change('khong-dung');
    expect(wrong.json().message).toBe('Mật khẩu hiện tại không đúng');
    // A refused change must leave the session alone, so the refusal has to come before the
    // sessions are closed.
    expect((await callService(app, token, 'GET', '/shop/getInfo')).statusCode).toBe(200);
    const changed = await change('123456');
    expect(changed.json()).toMatchObject({ success: true });
    // The same token that answered 200 above is now unknown, although it made the successful
    // change itself.
    expect((await callService(app, token, 'GET', '/shop/getInfo')).statusCode).toBe(401);
    expect(await signInToken(app, DEMO_ACCOUNTS.store, 'moi-123')).toEqual(expect.any(String));
  });
});
