/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { NOT_ALLOWED } from '../errors';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * One fixed instant for the whole file, so a time stamp cannot differ between two snapshots merely
 * because time passed.
 */
const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;
/**
 * Undefined when the sign-in is refused, which the last test of this file relies on.
 */
let token: string | undefined;

// Rows in the first table delete an account and change an order, so each row gets its own service
// and its own sign-in.
beforeEach(async () => {
  app = buildDemoService({ now: () => NOW });
  token = await signInToken(app, DEMO_ACCOUNTS.store);
});
afterEach(() => app.close());

/** The records a path names, as the seed holds them for the signed-in store. */
function idsOf(): Record<string, number> {
  // Read from the running service at each call, so no row has to know the ids the seed gave out.
  const { state } = app.demo;
  // The assertion makes a missing seed record fail right here with an error, instead of sending a
  // request with a wrong id.
  const store = [...state.agents.values()].find((a) => a.phone === DEMO_ACCOUNTS.store)!;
  const user = (phone: string) => [...state.users.values()].find((u) => u.phone === phone)!.id;
  // The keys are the names used after a colon in the paths below. The order is one of the store's
  // own with status 1, as one row asks to change its status to 0. The account under "mine" belongs
  // to the store's staff and "seller" is the distributor's employee, so the same path can be tried
  // on both sides of the line.
  return {
    other: [...state.agents.values()].find((a) => a.id !== store.id)!.id,
    order: [...state.distributorOrders.values()].find(
      (o) => o.customer_id === store.id && o.status === 1,
    )!.id,
    voucher: [...state.vouchers.keys()][0],
    banner: [...state.banners.keys()][0],
    seller: user(DEMO_ACCOUNTS.employee),
    mine: user('0900000011'),
  };
}

/**
 * With order id 12, "/order/:order/change_status" becomes "/order/12/change_status". It has to run
 * inside a test, because the tables are built before any service exists. A name that idsOf lacks
 * would end up as the word "undefined" in the path.
 */
const filled = (url: string) =>
  url.replace(/:(\w+)/g, (_whole, name: string) => String(idsOf()[name]));

/** The whole demo state as text, to see that a refusal left it as it was. */
const snapshot = () =>
  JSON.stringify(app.demo.state, (_key, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value,
  );

/**
 * A tuple with an optional body, so a GET row can stop after its path and the test can still
 * spread the row into three parameters.
 */
type Request = [method: 'GET' | 'POST', url: string, body?: object];

/**
 * The phone is the one the "mine" account already has, so the edit row keeps that number. The
 * create row overrides it with another.
 */
const STAFF_FORM = { name: 'Ngô Thị Mai', phone: '0900000011', gender: 0 };

describe('a store reads and changes what is its own', () => {
  // The paths appear in the test titles with their placeholders, since they are filled in later.
  it.each<Request>([
    ['GET', '/shop/getInfo'],
    ['POST', '/customer/profile/edit', { name: 'Tạp hoá Minh Anh', address: '20 Hàng Chiếu' }],
    ['GET', '/order/list?page=1'],
    ['GET', '/order/:order'],
    ['POST', '/order/calculate', { products: [{ id: 1, qty: 2 }] }],
    ['POST', '/order/checkout', { products: [{ id: 1, qty: 2 }], note: '' }],
    ['POST', '/order/:order/change_status', { status: 0 }],
    ['GET', '/manager/account/list?page=1&keyword='],
    ['GET', '/manager/account/:mine'],
    ['POST', '/manager/account/:mine/edit', STAFF_FORM],
    [
      'POST',
      '/manager/account/create',
      { ...STAFF_FORM, phone: '0907654321', password: 'abc123', confirm_password: 'abc123' },
    ],
    ['POST', '/manager/account/:mine/delete', {}],
    ['GET', '/manager/customer/list?page=1&keyword='],
    ['GET', '/manager/customer/:other'],
    ['GET', '/manager/promotion?page=1'],
    ['GET', '/manager/promotion/:voucher'],
    ['GET', '/common/banners'],
    ['GET', '/notification/get?page=1'],
    ['POST', '/notification/seen-all', {}],
    ['GET', '/category/list?page=1&page_size=30'],
    ['GET', '/manager/category/4'],
    ['GET', '/product/list?page=1&page_size=20&category_id=&keyword='],
  ])('%s %s is answered', async (...[method, url, body]: Request) => {
    const res = await callService(app, token, method, filled(url), body);
    // Compared as a pair, so a failure shows the status and the error flag together.
    expect([res.statusCode, res.json().error]).toEqual([200, false]);
  });
});

describe('a store is refused the rest, and nothing changes', () => {
  it.each<Request>([
    // The distributor's stores: another's name and password, a new one, a removed one.
    ['POST', '/manager/customer/:other/edit', { customer_name: 'X', password: 'abc123' }],
    ['POST', '/manager/customer/create', { customer_name: 'X', phone: '0912345678' }],
    ['POST', '/manager/customer/:other/delete', {}],
    // The distributor's promotions, banners, broadcasts and revenue.
    ['POST', '/manager/promotion/create', { name: 'X', code: 'X', start_date: '2026-03-10' }],
    ['POST', '/manager/promotion/:voucher/edit', { name: 'X' }],
    ['POST', '/manager/promotion/:voucher/delete', {}],
    ['POST', '/manager/banner/create', {}],
    ['POST', '/manager/banner/:banner/delete', {}],
    ['POST', '/manager/notification/create', { receiver_id: 2, title: 'X', content: 'X' }],
    ['GET', '/manager/report?range=last_week&top=10'],
    ['GET', '/manager/commission/by-employee?range=this_month'],
    ['GET', '/common/discount-rate'],
    // The distributor's own staff, beside the store's.
    ['GET', '/manager/account/:seller'],
    ['POST', '/manager/account/:seller/edit', { name: 'X', phone: DEMO_ACCOUNTS.employee }],
    ['POST', '/manager/account/:seller/delete', {}],
    // The distributor's catalogue, the shared path among them.
    ['POST', '/manager/category/4/disable', {}],
    ['POST', '/manager/product/1/disable', {}],
    // The shop's records, which are the owner's.
    ['GET', '/shop/category/getList'],
    ['POST', '/shop/category/create', { name: 'X' }],
    ['GET', '/shop/report/getOrderStatistical?range=today'],
    ['GET', '/shop/order/getList?per_page=100&num_page=1&status=2&range=today'],
    ['POST', '/shop/notification/delete/1', {}],
    ['POST', '/shop/updateInfo', { full_name: 'X' }],
    ['POST', '/shop/changePassword', { old_password: '123456', password: 'abc123' }],
  ])('%s %s', async (...[method, url, body]: Request) => {
    // Taken after the sign-in of beforeEach, so the session it opened is not mistaken for a change
    // made by the refused request.
    const before = snapshot();
    const res = await callService(app, token, method, filled(url), body);
    // A refusal, not a sign-out status.
    expect([res.statusCode, res.json().message]).toEqual([400, NOT_ALLOWED]);
    // Text is compared, so even a changed order of entries in a map would show, besides changed
    // values.
    expect(snapshot()).toBe(before);
  });

  // Two catalogues can use the id 4 on this path. The refused request must not fall through to the
  // shop's category, which lives in state.categories.
  it('keeps the shop’s category of the same id on sale', async () => {
    const shopCategory = app.demo.state.categories.get(4)!;
    // Checked first, because the last line proves nothing unless the category was on sale to begin
    // with.
    expect(shopCategory.status).toBe('1');
    await callService(app, token, 'POST', '/manager/category/4/disable', {});
    // Read from the map again, so a record that was replaced instead of changed in place would be
    // noticed too.
    expect(app.demo.state.categories.get(4)!.status).toBe('1');
  });

  // This phone number does exist among the users, as idsOf finds it under "mine"; what is refused
  // is the sign-in, not an unknown number.
  it('finds no sign-in for its own staff in the shop', async () => {
    expect(await signInToken(app, '0900000011')).toBeUndefined();
  });
});
