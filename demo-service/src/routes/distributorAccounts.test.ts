/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, postParts, signInToken, type Part } from './distributorTesting';

const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;
let salesperson: string | undefined;

/**
 * The token is read at call time, because beforeEach replaces both the service and `salesperson`
 * for each test.
 */
const get = (url: string) => callService(app, salesperson, 'GET', url);
const send = (url: string, parts: Part[]) => postParts(app, salesperson, url, parts);
/**
 * Searches the current state on each call, so it sees records replaced by an edit. For an unknown
 * phone it yields undefined despite the `!`, and destructuring the id then throws.
 */
const memberByPhone = (phone: string) =>
  [...app.demo.state.users.values()].find((u) => u.phone === phone)!;

// A new service per test keeps edits and deletions from leaking into the next one; the count of
// three members relies on it.
beforeEach(async () => {
  app = buildDemoService({ now: () => NOW });
  salesperson = await signInToken(app, DEMO_ACCOUNTS.employee);
});
afterEach(() => app.close());

describe('the distributor staff on the older interface, as the salesperson app reads it', () => {
  it('lists with the total, searching the name and the staff code', async () => {
    const all = (await get('/manager/account/list?page=1&keyword=')).json();
    expect(all.success).toBe(true);
    expect(all.data.total).toBe(3);
    // Upper-case and without accents, yet it must find 'Lộc'.
    const loc = (await get('/manager/account/list?page=1&keyword=LOC')).json();
    expect(loc.data.data.map((m: { name: string }) => m.name)).toEqual(['Vũ Đức Lộc']);
    // The staff code is taken from the answer, so the search by code is tested without fixing the
    // code's format here.
    const code = loc.data.data[0].displayId as string;
    const byCode = (await get(`/manager/account/list?page=1&keyword=${code}`)).json();
    expect(byCode.data.data).toHaveLength(1);
  });

  it('gives one member with the stores in their charge, and one with none', async () => {
    const seller = (
      await get(`/manager/account/${memberByPhone(DEMO_ACCOUNTS.employee).id}`)
    ).json();
    // The staff forms' code: 0 "Nữ".
    expect(seller.data).toMatchObject({ name: 'Đỗ Thị Hương', dob: '1995-04-12', gender: 0 });
    // Compared as an array, so the order of the stores counts as well as their names.
    expect(seller.data.customers.map((s: { customer_name: string }) => s.customer_name)).toEqual([
      'Tạp hoá Minh Anh',
      'Đại lý Hưng Thịnh',
    ]);
    const idle = (await get(`/manager/account/${memberByPhone('0900000010').id}`)).json();
    expect(idle.data).toMatchObject({ name: 'Vũ Đức Lộc', gender: 1, customers: [] });
  });

  it('edits a member without a password, keeping the password', async () => {
    // The hash is kept from before the edit; finding the same value afterwards shows that a form
    // without password fields did not rehash or clear it.
    const { id, passwordHash } = memberByPhone('0900000010');
    const res = await send(`/manager/account/${id}/edit`, [
      ['name', 'Ngô Thanh Ân'],
      ['dob', '1999-01-02'],
      ['phone', '0900000010'],
      ['email', ''],
      ['address', '3 Hàng Bài'],
      ['gender', '0'],
    ]);
    expect(res.json()).toMatchObject({ success: true, message: 'Cập nhật nhân viên thành công' });
    expect(memberByPhone('0900000010')).toMatchObject({
      full_name: 'Ngô Thanh Ân',
      dob: '1999-01-02',
      gender: '0',
      passwordHash,
    });
  });

  // Edit and create confirm the password under different keys, and both must end in the same
  // message. The confirmation is sent but differs in its last character, because a create without
  // one is refused earlier with another message.
  it.each([
    ['edit', 'retype_pasword', ['password', 'abc123']],
    ['create', 'confirm_password', ['password', 'abc123']],
  ] as const)('refuses a %s whose %s differs', async (what, key, password) => {
    const { id } = memberByPhone('0900000010');
    const url = what === 'edit' ? `/manager/account/${id}/edit` : '/manager/account/create';
    const res = await send(url, [
      ['name', 'Lan'],
      ['phone', '0907654321'],
      [...password],
      [key, 'abc124'],
    ]);
    expect(res.json()).toMatchObject({
      success: false,
      message: 'Mật khẩu xác nhận không chính xác',
    });
  });

  it('creates a salesperson who signs in, then deletes them', async () => {
    const created = await send('/manager/account/create', [
      ['name', 'Lan'],
      ['dob', ''],
      ['phone', '0907654321'],
      ['email', ''],
      ['address', ''],
      ['gender', '0'],
      ['password', 'abc123'],
      ['confirm_password', 'abc123'],
    ]);
    expect(created.json()).toMatchObject({ success: true, data: { name: 'Lan', gender: 0 } });
    // Signing in with the new password shows that the stored hash works; a token is a string, so
    // undefined would fail here.
    expect(await signInToken(app, '0907654321', 'abc123')).toEqual(expect.any(String));
    // Looked up before the deletion, since the phone leads to no record afterwards.
    const { id } = memberByPhone('0907654321');
    const gone = await callService(app, salesperson, 'POST', `/manager/account/${id}/delete`, {});
    expect(gone.json()).toMatchObject({ success: true, message: 'Xoá nhân viên thành công' });
    expect((await get(`/manager/account/${id}`)).json().success).toBe(false);
  });

  it("leaves a deleted member's stores with nobody in charge", async () => {
    const { id } = memberByPhone('0900000005');
    // A function, not a saved list, so the second call reads the stores as they stand after the
    // deletion.
    const inCharge = () =>
      [...app.demo.state.agents.values()].filter((s) => s.responsible_staff === id);
    // Without this check the last expectation would also pass for a member who never had a store.
    expect(inCharge()).not.toEqual([]);
    await callService(app, salesperson, 'POST', `/manager/account/${id}/delete`, {});
    expect(inCharge()).toEqual([]);
  });
});
