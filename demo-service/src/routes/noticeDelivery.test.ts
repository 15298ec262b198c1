/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * Fixes the creation time of the notices that the tests send.
 */
const NOW = new Date('2026-03-10T05:00:00Z');
let app: FastifyInstance;

/**
 * Takes the token as an argument because one test acts as several accounts in turn.
 */
const call = (token: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) =>
  callService(app, token, method, url, payload);

beforeEach(() => {
  app = buildDemoService({ now: () => NOW });
});
afterEach(() => app.close());

/**
 * Reads the first page alone. The outer data is the answer's envelope, the inner one the rows of
 * the page.
 */
const inboxTitles = async (token: string | undefined) =>
  (await call(token, 'GET', '/notification/get?page=1'))
    .json()
    .data.data.map((n: { title: string }) => n.title);

describe("the older objects' notification", () => {
  // Runs once for each sender, so salesperson and owner must reach the stores alike.
  it.each([DEMO_ACCOUNTS.employee, DEMO_ACCOUNTS.owner])(
    'from %s to every store reaches the store at once, unread, and no salesperson',
    async (sender) => {
      const token = await signInToken(app, sender);
      // A receiver_id of 0 addresses every store; a positive id addresses one.
      const res = await call(token, 'POST', '/manager/notification/create', {
        receiver_id: 0,
        receiver_name: 'Tất cả cửa hàng',
        title: 'Hàng mới về',
        content: 'Mời xem',
      });
      expect(res.json()).toMatchObject({ success: true, message: 'Gửi thông báo thành công' });
      const store = await signInToken(app, DEMO_ACCOUNTS.store);
      // The notice must stand first in the store's inbox without any further step, and seen must
      // be 0.
      const first = (await call(store, 'GET', '/notification/get?page=1')).json().data.data[0];
      expect(first).toMatchObject({ title: 'Hàng mới về', content: 'Mời xem', seen: 0 });
      const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
      // The sender's own side is checked too: even when the salesperson sent it, the notice must
      // not land in the salesperson's inbox.
      expect(await inboxTitles(employee)).not.toContain('Hàng mới về');
    },
  );

  it('to one store reaches that store only', async () => {
    const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
    const store = await signInToken(app, DEMO_ACCOUNTS.store);
    // The signed-in store is the first seeded one.
    const body = { receiver_name: 'x', title: 'Riêng', content: 'Chỉ một' };
    // The order matters. The notice for store 2 goes out first and must not show up in store 1's
    // inbox; the same title then goes to store 1 and must. The other way round, the first check
    // would find the title already there.
    await call(employee, 'POST', '/manager/notification/create', { ...body, receiver_id: 2 });
    expect(await inboxTitles(store)).not.toContain('Riêng');
    await call(employee, 'POST', '/manager/notification/create', { ...body, receiver_id: 1 });
    expect(await inboxTitles(store)).toContain('Riêng');
  });

  // Each row is spread over a valid body, so it replaces just the fields it names. The first two
  // keep receiver 0 and fail on the texts, a lone space counting as empty content; the third has
  // good texts and fails on store 999.
  it.each([
    [{ title: '', content: 'a' }, 'Vui lòng nhập tiêu đề'],
    [{ title: 'a', content: ' ' }, 'Vui lòng nhập nội dung'],
    [{ title: 'a', content: 'b', receiver_id: 999 }, 'Cửa hàng nhận không tồn tại'],
  ])('refuses %j', async (change, message) => {
    const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
    const res = await call(employee, 'POST', '/manager/notification/create', {
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      ...change,
    });
    // A refusal is a 400 with the reason in message, not a success flag alone.
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });
});
