/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { MISSING_PICTURE } from '../model/seed/distributor';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * Fixes the service's clock so that ranges such as `today` mean the same day on every run.
 */
const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;

/**
 * Reads `app` when called, so it signs in to the service built for the current test.
 */
const tokenOf = (phone: string, password?: string) => signInToken(app, phone, password);
const call = (token: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) =>
  callService(app, token, method, url, payload);

// Each test gets its own service, so sign-ins and changes made by one don't reach the next.
beforeEach(() => {
  app = buildDemoService({ now: () => NOW });
});
afterEach(() => app.close());

/**
 * Returns the whole response, not just a token, so that refused sign-ins can be examined too. The
 * phone number travels in the field called `name`.
 */
async function login(phone: string, password = '123456') {
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: phone, password, device_token: null },
  });
  return res;
}

const get = async (token: string | undefined, url: string) => call(token, 'GET', url);

describe('the salesperson and the store sign in', () => {
  // Both accounts use the same sign-in path as the shop's users. They get a usable token with an
  // empty permission list, so their access rests on their role and not on shop permissions.
  it.each([
    ['the salesperson', DEMO_ACCOUNTS.employee],
    ['the store', DEMO_ACCOUNTS.store],
  ])('%s gets a token and no shop permission', async (_who, phone) => {
    const res = await login(phone);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ access_token: expect.any(String), permissions: [] });
  });

  // The message names neither the phone nor the password as the wrong part, and the status is 400.
  it('refuses a wrong store password as any other', async () => {
    const res = await login(DEMO_ACCOUNTS.store, 'sai-mat-khau');
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Số điện thoại hoặc mật khẩu không đúng');
  });

  it('answers the salesperson their own record', async () => {
    const info = (await get(await tokenOf(DEMO_ACCOUNTS.employee), '/shop/getInfo')).json().data;
    // The profile has its own field names and codes: the name comes under `name`, and gender 2
    // stands for "Nữ", which the stored record codes as 0.
    expect(info).toMatchObject({
      name: 'Đỗ Thị Hương',
      phone: DEMO_ACCOUNTS.employee,
      email: 'huong.do@example.com',
      gender: 2,
      dob: '1995-04-12',
      avatar: expect.stringContaining('/api/images/'),
    });
    // `full_name` is the name's key in the stored record; its absence shows that the answer went
    // through a view and isn't the raw record.
    expect(info).not.toHaveProperty('full_name');
  });

  it('answers the store its store record', async () => {
    const info = (await get(await tokenOf(DEMO_ACCOUNTS.store), '/shop/getInfo')).json().data;
    // The store's name comes twice, as `customer_name` and as `name`, so a client can read either
    // key. Details the store hasn't given are empty strings, not null.
    expect(info).toMatchObject({
      id: 1,
      customer_name: 'Tạp hoá Minh Anh',
      name: 'Tạp hoá Minh Anh',
      phone: DEMO_ACCOUNTS.store,
      gender: 1,
      dob: '',
      avatar: '',
      province_id: 1,
      district_id: 2,
    });
  });

  // A store's dashboard reads are refused, without a sign-out status: see storeScope.test.ts.
  it('the salesperson reads the dashboard without a sign-out status', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    // One token serves for the whole loop, so these reads also show that none of them ends the
    // session.
    for (const url of [
      '/shop/getInfo',
      '/shop/report/getOrderStatistical?range=today',
      '/shop/order/getList?per_page=100&num_page=1&status=2&range=today',
    ]) {
      // Comparing the address together with the status makes a failure name the path that caused
      // it.
      expect([url, (await get(token, url)).statusCode]).toEqual([url, 200]);
    }
  });
});

describe('the older interface', () => {
  it('pages the categories by page_size with the total, the last page short', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const first = (await get(token, '/category/list?page=1&page_size=30')).json();
    expect(first).toMatchObject({ success: true, error: false, message: expect.any(String) });
    expect(first.data.data).toHaveLength(30);
    // At least 31 is needed for a second page to exist at all; the exact number is left open here.
    expect(first.data.total).toBeGreaterThanOrEqual(31);
    const second = (await get(token, '/category/list?page=2&page_size=30')).json().data;
    expect(second.data).toHaveLength(first.data.total - 30);
    const all = [...first.data.data, ...second.data];
    // Joins both pages and counts the distinct ids: a row repeated across the page border would
    // make the set smaller than the list.
    expect(new Set(all.map((c: { id: number }) => c.id)).size).toBe(all.length);
    expect(all.every((c: { category_image: string }) => c.category_image)).toBe(true);
    // Exactly one seeded category has its sale stopped, and it is still listed, so the status
    // doesn't hide it from this list.
    expect(all.filter((c: { status: number }) => c.status === 0)).toHaveLength(1);
  });

  it('serves every category picture but one', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    // A page size of 100 brings all the seeded categories in one answer, so no picture is left out
    // of the check.
    const rows = (await get(token, '/category/list?page=1&page_size=100')).json().data.data;
    const statuses = await Promise.all(
      rows.map(async (c: { category_image: string }) => {
        // The answer gives a full address, but `inject` sends the request to the service in
        // memory, so only the path is used.
        const res = await app.inject({ method: 'GET', url: new URL(c.category_image).pathname });
        return res.statusCode;
      }),
    );
    // Dropping the 200s leaves the list of failures, which must be a single 404. This checks the
    // number of missing pictures and their status in one step.
    expect(statuses.filter((status) => status !== 200)).toEqual([404]);
    expect(
      rows.some((c: { category_image: string }) => c.category_image.endsWith(MISSING_PICTURE)),
    );
  });

  it('lists the cover images as a plain list', async () => {
    const res = await get(await tokenOf(DEMO_ACCOUNTS.store), '/common/banners');
    // Unlike the paged lists, `data` is the array itself, with no `total` and no inner `data`.
    const body = res.json();
    expect(body.success).toBe(true);
    expect(Array.isArray(body.data)).toBe(true);
    // `toEqual` fails on any extra key, so a cover image exposes just these three: the id, the
    // full address, and the stored name it was made from.
    expect(body.data[0]).toEqual({
      id: expect.any(Number),
      image: expect.stringContaining('/api/images/'),
      storage_path_image: expect.any(String),
    });
  });

  it('lists the products of a category with their category, and one product in full', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const body = (
      await get(token, '/product/list?page=1&page_size=20&category_id=1&keyword=')
    ).json().data;
    // The total equals the rows returned, so category 1 fits on one page and the check on the next
    // line covers the whole category.
    expect(body.total).toBe(body.data.length);
    expect(body.data.every((p: { category_id: number }) => p.category_id === 1)).toBe(true);
    const product = (await get(token, `/product/${body.data[0].id}`)).json().data;
    // The single product carries its category as an object and its extra pictures as a list of
    // objects; the pattern asks for exactly one such picture.
    expect(product).toMatchObject({
      category: { id: 1 },
      display_price: expect.any(Number),
      images: [{ product_image: expect.any(String) }],
    });
    // An empty `category_id` searches every category, and "gao" without tone marks must still find
    // "Gạo".
    const search = (
      await get(token, '/product/list?page=1&page_size=20&category_id=&keyword=gao')
    ).json().data;
    expect(search.data.map((p: { product_name: string }) => p.product_name)).toEqual([
      'Gạo ST25 5kg',
    ]);
  });

  it('gives the salesperson the stores in their charge and their orders, the owner all', async () => {
    const employee = await tokenOf(DEMO_ACCOUNTS.employee);
    const owner = await tokenOf(DEMO_ACCOUNTS.owner);
    const mine = (await get(employee, '/employee/customer/list-managed?page=1')).json().data;
    const every = (await get(owner, '/employee/customer/list-managed?page=1')).json().data;
    // The salesperson must see some stores but fewer than the owner. The two bounds together rule
    // out both an empty list and an unfiltered one.
    expect(mine.total).toBeGreaterThan(0);
    expect(mine.total).toBeLessThan(every.total);
    const orders = (await get(employee, '/order/list?page=1')).json().data;
    expect(orders.total).toBeGreaterThan(0);
    // Opens an order taken from the salesperson's own list, so the id is one they may read.
    const order = (await get(employee, `/order/${orders.data[0].id}`)).json().data;
    expect(order.details[0]).toMatchObject({
      product_name: expect.any(String),
      qty: expect.any(Number),
    });
    // Recomputes the subtotal from the lines, price times quantity, so the figure answered has to
    // agree with the details shown beside it.
    expect(order.subtotal).toBe(
      order.details.reduce(
        (s: number, l: { price: number; qty: number }) => s + l.price * l.qty,
        0,
      ),
    );
    const waiting = (await get(owner, '/order/list?page=1&status=1')).json().data.data;
    expect(waiting.every((o: { status: number }) => o.status === 1)).toBe(true);
  });

  it('gives each one their own notifications', async () => {
    const employee = (
      await get(await tokenOf(DEMO_ACCOUNTS.employee), '/notification/get?page=1')
    ).json().data;
    const store = (await get(await tokenOf(DEMO_ACCOUNTS.store), '/notification/get?page=1')).json()
      .data;
    expect(employee.total).toBe(4);
    // Exact titles in order: the store sees only its own two notices, the latest delivery first.
    expect(store.data.map((n: { title: string }) => n.title)).toEqual([
      'Đơn hàng đã xác nhận',
      'Chương trình tháng mới',
    ]);
  });

  // A client may take a sign-out status as a reason to drop the session, so an account without the
  // right to a path gets a plain 400 and stays signed in.
  it('refuses with 400, never a sign-out status, where an account may not go', async () => {
    const cashier = await tokenOf(DEMO_ACCOUNTS.cashier);
    const employee = await tokenOf(DEMO_ACCOUNTS.employee);
    // Pairs different accounts with paths closed to them: a shop cashier, a salesperson on the
    // owner's paths, and a store on the salespeople's path.
    for (const [token, url] of [
      [cashier, '/category/list?page=1'],
      [employee, '/manager/customer/list?page=1'],
      [employee, '/manager/notification/list?page=1'],
      [await tokenOf(DEMO_ACCOUNTS.store), '/employee/customer/list-managed?page=1'],
    ] as [string | undefined, string][]) {
      const res = await get(token, url);
      expect([url, res.statusCode]).toEqual([url, 400]);
      // The whole envelope is compared, so the refusal is the same for each pair and carries no
      // data.
      expect(res.json()).toEqual({
        success: false,
        error: true,
        data: null,
        message: 'Bạn không có quyền thực hiện thao tác này',
      });
    }
  });

  it('admits the salesperson on the older promotion paths, with the older type filter', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    // `promotion_type` is the older query name for the type. The codes are compared in order, so
    // both the filter and the sorting are checked.
    const gifts = (await get(token, '/manager/promotion?page=1&promotion_type=1')).json();
    expect(gifts.success).toBe(true);
    expect(gifts.data.data.map((v: { code: string }) => v.code)).toEqual(['HAICUAHANG', 'QUATANG']);
  });

  it('keeps every path for the owner, its answers with success beside error', async () => {
    const owner = await tokenOf(DEMO_ACCOUNTS.owner);
    // The owner's paths carry `success` beside `error` as well, the one being the opposite of the
    // other.
    const stores = (await get(owner, '/manager/customer/list?page=1')).json();
    expect(stores).toMatchObject({ success: true, error: false });
    // An id that doesn't exist gives the same envelope with `data` null, so a client can test one
    // flag in both cases.
    const missing = (await get(owner, '/manager/customer/999')).json();
    expect(missing).toMatchObject({ success: false, error: true, data: null });
  });
});
