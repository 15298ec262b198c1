/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * Rebuilt before each test, since these tests change the profile and the password held in its
 * state.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildDemoService({ now: () => new Date('2026-03-10T05:00:00Z') });
});
afterEach(() => app.close());

/**
 * Searches again on each call, by phone. An edit that changed the phone would make this lookup
 * come back empty.
 */
const salesperson = () =>
  [...app.demo.state.users.values()].find((u) => u.phone === DEMO_ACCOUNTS.employee)!;

describe('the salesperson profile', () => {
  it('stores the profile fields it knows and nothing else of what is sent', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.employee);
    // A shallow copy keeps the earlier values to compare with, even if the edit changes the held
    // object in place.
    const before = { ...salesperson() };
    // Mixes fields the profile may change with phone, status, permissions and role_id, which it
    // may not. The request still succeeds; the extra fields are dropped, not refused.
    const res = await callService(app, token, 'POST', '/employee/profile/edit', {
      name: 'Hương Đỗ',
      dob: '',
      phone: '0999999999',
      email: 'huong@example.com',
      address: '1 Tràng Tiền',
      gender: 1,
      status: '0',
      permissions: 'admin',
      role_id: 1,
    });
    expect(res.json()).toMatchObject({ success: true, data: { name: 'Hương Đỗ', gender: 1 } });
    // The state holds the name as full_name and the gender as the text '1', while the answer above
    // gives name and the number 1.
    expect(salesperson()).toMatchObject({
      full_name: 'Hương Đỗ',
      dob: '',
      email: 'huong@example.com',
      address: '1 Tràng Tiền',
      gender: '1',
      // The sign-in name and the role are not the profile's to change.
      phone: before.phone,
      role_id: before.role_id,
      owner: false,
    });
  });

  it('refuses an empty name', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.employee);
    // The name is a single space, so this covers trimming as well as emptiness. The stored name
    // must remain as seeded.
    const res = await callService(app, token, 'POST', '/employee/profile/edit', { name: ' ' });
    expect(res.json()).toMatchObject({ success: false, message: 'Vui lòng nhập họ tên' });
    expect(salesperson().full_name).toBe('Đỗ Thị Hương');
  });
});

describe('the salesperson gender', () => {
  // Each row pairs the code the profile sends with the text the state holds. Code 2 is held as
  // '0', comes back as 2 from the profile, and reads as 0 on the manager's account route. Code 1
  // is the same number on both sides.
  it.each([
    [1, '1'],
    [2, '0'],
  ])('takes the profile code %p, held as the staff forms hold it (%p)', async (code, held) => {
    const token = await signInToken(app, DEMO_ACCOUNTS.employee);
    // Sends the gender alone: a missing name is accepted, unlike the blank one refused above.
    const res = await callService(app, token, 'POST', '/employee/profile/edit', { gender: code });
    expect(res.json().data.gender).toBe(code);
    expect(salesperson().gender).toBe(held);
    const { id } = salesperson();
    const member = (await callService(app, token, 'GET', `/manager/account/${id}`)).json().data;
    expect(member.gender).toBe(Number(held));
  });
});

describe('the salesperson password', () => {
  // Signs in with the default password of signInToken, so it works only while that password is
  // still the valid one. The confirmation repeats the new password unless a test passes another.
  const change = async (current_password: string, password: string, confirmation = password) =>
    callService(
      app,
      await signInToken(app, DEMO_ACCOUNTS.employee),
      'POST',
      '/employee/profile/change-password',
      { current_password, password, password_confirmation: confirmation },
    );

  // Each row breaks one rule and keeps the others, so the message shows which check refused: "abc"
  // is three characters where six are needed, and "New-pass" differs from "new-pass" by case
  // alone.
  it.each([
    ['a wrong current password', 'wrong', 'new-pass', 'new-pass', 'Mật khẩu hiện tại không đúng'],
    ['a short new one', '123456', 'abc', 'abc', 'Mật khẩu mới phải có ít nhất 6 ký tự'],
    ['a mismatched repetition', '123456', 'new-pass', 'New-pass', 'Mật khẩu nhập lại không khớp'],
  ])('refuses %s and keeps the old one', async (_case, current, password, again, message) => {
    const res = await change(current, password, again);
    expect(res.json()).toMatchObject({ success: false, message });
    // Signing in with the default password again proves that the refused change left it in place.
    expect(await signInToken(app, DEMO_ACCOUNTS.employee)).toEqual(expect.any(String));
  });

  it('stores the new one: the old one signs in no more', async () => {
    const res = await change('123456', 'new-pass');
    expect(res.json()).toMatchObject({ success: true });
    expect(await signInToken(app, DEMO_ACCOUNTS.employee, 'new-pass')).toEqual(expect.any(String));
    // Goes through inject directly because signInToken returns just the token, and here the status
    // code of the refusal is wanted.
    const old = await app.inject({
      method: 'POST',
      url: '/api/shop/login',
      payload: { name: DEMO_ACCOUNTS.employee, password: '123456' },
    });
    expect(old.statusCode).toBe(400);
  });
});
