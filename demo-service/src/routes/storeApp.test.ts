/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

let app: FastifyInstance;

beforeEach(() => {
  app = buildDemoService({ now: () => new Date('2026-03-10T05:00:00Z') });
});
afterEach(() => app.close());

describe('the store app on its own token', () => {
  it('lists, reads, creates, edits and deletes stores, and reads the staff to choose from', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.store);
    const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
      callService(app, token, method, url, payload);
    const list = await call('GET', '/manager/customer/list?page=1&keyword=');
    expect(list.statusCode).toBe(200);
    expect(list.json().data.data.length).toBeGreaterThan(0);
    const created = await call('POST', '/manager/customer/create', {
      customer_name: 'Cửa hàng B',
      email: '',
      phone: '0912345678',
      address: '1 Nguyễn Huệ',
      responsible_staff: 0,
      password: 'abc123',
    });
    expect(created.json()).toMatchObject({ success: true, message: 'Tạo cửa hàng thành công' });
    const id = created.json().data.id as number;
    expect((await call('GET', `/manager/customer/${id}`)).json().data.customer_name).toBe(
      'Cửa hàng B',
    );
    expect(created.json().data).toMatchObject({ district: '', province: '' });
    const edited = await call('POST', `/manager/customer/${id}/edit`, {
      customer_name: 'B2',
      district: 'Quận 1',
      province: 'TP HCM',
    });
    expect(edited.json().data).toMatchObject({
      customer_name: 'B2',
      district: 'Quận 1',
      province: 'TP HCM',
    });
    expect((await call('POST', `/manager/customer/${id}/delete`, {})).json().success).toBe(true);
    expect((await call('GET', '/manager/account/list?page=1&keyword=')).statusCode).toBe(200);
  });

  it('still leaves the owner’s other store settings to the owner', async () => {
    const token = await signInToken(app, DEMO_ACCOUNTS.store);
    const res = await callService(app, token, 'POST', '/manager/customer/change-discount-rate', {
      rate: 5,
    });
    expect(res.statusCode).not.toBe(200);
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
    expect([res.statusCode, res.json().success]).toEqual([200, true]);
  });

  it('still refuses a token that holds no session, and the orders without one', async () => {
    expect((await callService(app, 'stale', 'GET', '/category/list?page=1')).statusCode).toBe(401);
    const orders = await app.inject({ method: 'GET', url: '/api/order/list?page=1' });
    expect(orders.statusCode).toBe(401);
  });
});
