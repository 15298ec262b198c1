/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

let app: FastifyInstance;

// A new service for each test keeps sessions and data from one test out of the next.
beforeEach(() => {
  app = buildDemoService({ now: () => new Date('2026-03-10T05:00:00Z') });
});
afterEach(() => app.close());

describe('the store app on its own token', () => {
  it('lists and reads the stores, and the staff it keeps', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.store);
    const get = async (url: string) => (await callService(app, token, 'GET', url)).json();
    const list = await get('/manager/customer/list?page=1&keyword=');
    // More than one store is required because the next step reads the second row, at index 1.
    expect(list.data.data.length).toBeGreaterThan(1);
    expect((await get(`/manager/customer/${list.data.data[1].id}`)).data).toMatchObject({
      customer_name: list.data.data[1].customer_name,
    });
    const staff = await get('/manager/account/list?page=1&keyword=');
    // `toMatchObject` ignores extra fields but compares the length of arrays, so exactly one
    // member is expected. The gender is a number here, while `applyStaffFields` stores it as text.
    expect(staff.data).toMatchObject({ total: 1, data: [{ name: 'Ngô Thị Mai', gender: 0 }] });
  });
});

describe('the catalogue before a sign-in', () => {
  it.each([
    '/category/list?page=1&page_size=30',
    '/product/list?page=1&page_size=20&category_id=4&keyword=',
    '/product/8',
    '/common/banners',
  ])('answers %s without a token, as the app sends none', async (url) => {
    // The app's client sends an empty bearer when it holds no token.
    const res = await app.inject({
      method: 'GET',
      url: `/api${url}`,
      headers: { authorization: 'Bearer ' },
    });
    // Status and envelope are compared together, so a failure shows both values.
    expect([res.statusCode, res.json().success]).toEqual([200, true]);
  });

  it('still refuses a token that holds no session, and the orders without one', async () => {
    // A route open to visitors still rejects a token it does not know: an empty bearer counts as
    // no sign-in, a wrong one as a failed sign-in.
    expect((await callService(app, 'stale', 'GET', '/category/list?page=1')).statusCode).toBe(401);
    // No authorization header is sent here at all, unlike the empty bearer above.
    const orders = await app.inject({ method: 'GET', url: '/api/order/list?page=1' });
    expect(orders.statusCode).toBe(401);
  });
});
