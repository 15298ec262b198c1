/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from './app';
import { encodePng } from './model/png';

// Noon in the shop (UTC+7); the clock is moved by the tests that need time to pass.
let clock = new Date('2026-03-10T05:00:00Z');

/**
 * Built anew for each test, so orders, sessions and the request log of one test cannot reach the
 * next.
 */
let app: FastifyInstance;

// The clock goes back first because building the service seeds the shop from the clock's current
// reading. The service gets a function, not a date, so a test that assigns a new value to clock
// moves the running service's time as well.
beforeEach(() => {
  clock = new Date('2026-03-10T05:00:00Z');
  app = buildDemoService({ now: () => clock });
});

afterEach(() => app.close());

/**
 * Gives undefined when sign-in is refused: the error envelope carries data: null, and the optional
 * chaining turns that into undefined instead of throwing. The push-abc device token is looked for
 * again in the request log test.
 */
async function login(phone = '0900000001', password = '123456') {
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: phone, password, device_token: 'push-abc' },
  });
  return res.json().data?.access_token as string | undefined;
}

/**
 * Takes an undefined token so the result of login() can be passed straight in. The header then
 * reads "Bearer undefined", which names no open session and is answered with 401.
 */
function call(token: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) {
  return app.inject({
    method,
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
}

/**
 * Asks the service again on every call, so two calls around an order update show the table before
 * and after it. Gives undefined when no zone has a table of that name.
 */
async function table(token: string | undefined, name: string) {
  const zones = (await call(token, 'GET', '/shop/zone/getListZoneAndTable')).json().data;
  const tables = zones.flatMap((z: { tables: { table_name: string }[] }) => z.tables);
  return tables.find((t: { table_name: string }) => t.table_name === name);
}

describe('sign-in', () => {
  it.each([
    ['0900000001', ['admin']],
    ['0900000002', ['sale']],
    ['0900000003', ['sale', 'product', 'order']],
  ])('%s signs in with its permissions', async (phone, permissions) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/shop/login',
      payload: { name: phone, password: '123456', device_token: null },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.error).toBe(false);
    expect(body.data.access_token).toEqual(expect.any(String));
    // The order of permissions is not part of the contract, so both sides are sorted. The expected
    // list is copied first because sort works in place and would otherwise reorder the test
    // table's own row.
    expect(body.data.permissions.sort()).toEqual([...permissions].sort());
  });

  it('answers a wrong password with the service error envelope', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/shop/login',
      payload: { name: '0900000001', password: 'sai-mat-khau' },
    });
    // A failed sign-in is 400, not 401: the 401 status is kept for requests whose session is
    // missing or closed.
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: true,
      data: null,
      message: 'Số điện thoại hoặc mật khẩu không đúng',
    });
  });

  it('takes its demo password from the options and keeps only a hash', async () => {
    // Replaces the service made in beforeEach, and afterEach closes this one. The password given
    // here takes the place of the default one, so the usual 123456 must stop working.
    app = buildDemoService({ now: () => clock, seed: { password: 'mat-khau-khac' } });
    expect(await login('0900000001', '123456')).toBeUndefined();
    expect(await login('0900000001', 'mat-khau-khac')).toEqual(expect.any(String));
    // Reads the stored record from the state itself, since this is about what is kept and not
    // about what a response shows. If user 1 were missing, stringify would give undefined and the
    // matcher would fail, so the check cannot pass on nothing.
    const owner = app.demo.state.users.get(1);
    expect(JSON.stringify(owner)).not.toContain('mat-khau-khac');
  });

  it.each([
    ['GET', '/shop/getInfo'],
    ['GET', '/shop/order/getList'],
    ['POST', '/shop/order/create'],
    ['GET', '/manager/customer/list'],
    ['GET', '/shop/no-such-path'],
  ] as const)('refuses %s %s without a valid token', async (method, url) => {
    const res = await app.inject({ method, url: `/api${url}` });
    expect(res.statusCode).toBe(401);
    expect(res.json().error).toBe(true);
    // Covers the other way to fail. Without a header there is no token to look up; here the header
    // parses well, but the token belongs to neither a user's nor a store's session.
    const forged = await call('not-a-token', method, url);
    expect(forged.statusCode).toBe(401);
  });

  it('serves sign-up and the address lists without a token', async () => {
    // These requests use app.inject directly because call() would add an authorization header, and
    // the point is that none is needed.
    const provinces = await app.inject({ method: 'GET', url: '/api/getProvinces' });
    expect(provinces.json().data[0]).toMatchObject({ code: '01', name: 'Thành phố Hà Nội' });
    const wards = await app.inject({ method: 'GET', url: '/api/getWards?district_code=002' });
    expect(wards.json().data.length).toBeGreaterThan(0);
    const signup = await app.inject({
      method: 'POST',
      url: '/api/auth/signup',
      payload: {
        customer_name: 'Trà chanh Phố Cổ',
        phone: '0911222333',
        password: 'matkhau1',
        password_confirmation: 'matkhau1',
      },
    });
    expect(signup.json().error).toBe(false);
  });

  it('closes the token on logout and masks secrets in the request log', async () => {
    const token = await login();
    expect(
      (await call(token, 'POST', '/shop/logout', { device_token: 'push-abc' })).statusCode,
    ).toBe(200);
    // The token itself is unchanged; only its session has been closed on the server, so the same
    // header that worked for logout is now refused.
    expect((await call(token, 'GET', '/shop/getInfo')).statusCode).toBe(401);

    // Read after both sign-in and logout, because each of them sent the device token in its body
    // and logout also carried the access token in its header.
    const logged = JSON.stringify(app.demo.requests);
    expect(logged).not.toContain('123456');
    expect(logged).not.toContain('push-abc');
    expect(logged).not.toContain(token);
    // Entry 0 is the sign-in because the log keeps arrival order and this service has had no
    // earlier request. The name stays readable while the password is masked.
    expect(app.demo.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/shop/login',
      body: { name: '0900000001', password: '***' },
      status: 200,
    });
  });

  it('keeps a cashier out of staff management', async () => {
    const cashier = await login('0900000002');
    const res = await call(cashier, 'POST', '/shop/user/createRole', {
      name: 'Quản trị',
      desc: '',
      permission: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    });
    // The cashier has a valid session but only the sale permission, so the answer is 403 and not
    // the 401 of a closed session.
    expect(res.statusCode).toBe(403);
  });
});

describe('orders and tables', () => {
  // A body for one open order. The fields in extra are spread last and win, and a details list
  // given there replaces the whole default list, not single lines of it. The price of 1 is wrong
  // on purpose: a total of 58000 for two pieces can only come from the menu's 29000.
  const order = (tableId: number, extra: object = {}) => ({
    name: '',
    type_order: 1,
    status: 2,
    payment_status: 1,
    customer_id: 0,
    customer_name: '',
    zone_id: 1,
    table_id: tableId,
    percent_promotion: 0,
    total_promotion: 0,
    details: [
      {
        product_id: 2,
        product_name: 'Cà phê sữa đá',
        type_product: 1,
        price: 1,
        qty: 2,
        comment: 'ít đá',
      },
    ],
    ...extra,
  });

  it('occupies the table while the order is open and frees it when finished', async () => {
    const token = await login('0900000002');
    expect(await table(token, 'Bàn 1')).toMatchObject({ status: 0, order_id: 0 });

    const created = await call(token, 'POST', '/shop/order/create', order(1));
    expect(created.statusCode).toBe(200);
    // Statuses are sent as numbers but come back as strings, so 2 in the body is '2' in the
    // answer.
    const { id, code, created_at, total_payment, status } = created.json().data;
    expect(code).toMatch(/^HD\d+$/);
    // Shop time without an offset: 05:00 UTC is 12:00 at UTC+7.
    expect(created_at).toBe('2026-03-10 12:00:00');
    // Prices come from the menu, not from the body.
    expect({ total_payment, status }).toEqual({ total_payment: 58000, status: '2' });
    // number_details counts the order's lines, not its pieces: one line with a quantity of 2 gives
    // 1.
    expect(await table(token, 'Bàn 1')).toMatchObject({
      status: 1,
      order_id: id,
      total: 58000,
      number_details: 1,
    });

    // A table holds one open order at a time. The second create is refused, and its message names
    // the table so the cashier can see which one is taken.
    const again = await call(token, 'POST', '/shop/order/create', order(1));
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toContain('Bàn 1');

    const list = (
      await call(token, 'GET', `/shop/order/getList?per_page=20&num_page=1&status=2&range=today`)
    ).json().data;
    // Checks only that the order is among the rows, so other open orders of the day would not
    // break the test.
    expect(list.rows.map((o: { id: number }) => o.id)).toContain(id);

    // An update may carry just the fields that change; the lines and the table of the order are
    // not sent again.
    const finish = await call(token, 'POST', `/shop/order/update/${id}`, {
      status: 3,
      payment_status: 2,
    });
    expect(finish.json().data).toMatchObject({ status: '3', payment_status: '2' });
    expect(await table(token, 'Bàn 1')).toMatchObject({ status: 0, order_id: 0 });

    // Finishing is final: putting the order back to status 2 is refused, so it cannot claim the
    // table that was just freed.
    const reopen = await call(token, 'POST', `/shop/order/update/${id}`, { status: 2 });
    expect(reopen.statusCode).toBe(400);
  });

  it('frees the table of a cancelled order', async () => {
    const token = await login();
    const { id } = (await call(token, 'POST', '/shop/order/create', order(2))).json().data;
    expect((await table(token, 'Bàn 2')).status).toBe(1);
    await call(token, 'POST', `/shop/order/update/${id}`, { status: 7 });
    expect((await table(token, 'Bàn 2')).status).toBe(0);
    // Cancelling releases the table but keeps the order: its line, amount and comment can still be
    // read.
    const detail = (await call(token, 'GET', `/shop/order/detail/${id}`)).json().data;
    expect(detail.order.status).toBe('7');
    expect(detail.details[0]).toMatchObject({
      product_id: 2,
      qty: 2,
      amount: 58000,
      comment: 'ít đá',
    });
    // The pattern is not anchored at the start because picture addresses are absolute and begin
    // with the origin the client called.
    expect(detail.paymentAccount.url_image).toMatch(/\/api\/images\/qr-/);
  });

  it('counts a finished order in the reports and the ledger, not an open one', async () => {
    const token = await login();
    const today = '?range=today';
    // The figures are taken before the order exists and compared as differences, so the test holds
    // whatever the seeded orders already add to today.
    const before = (await call(token, 'GET', `/shop/report/getOrderStatistical${today}`)).json()
      .data;
    const ledgerBefore = (await call(token, 'GET', `/shop/report_financial/getList${today}`)).json()
      .data;

    const { id } = (
      await call(
        token,
        'POST',
        '/shop/order/create',
        order(4, { percent_promotion: 10, customer_id: 1 }),
      )
    ).json().data;
    const open = (await call(token, 'GET', `/shop/report/getOrderStatistical${today}`)).json().data;
    expect(open.sum_total).toBe(before.sum_total);

    // Twenty minutes later it is 12:20 in the shop, the same day, so range=today still covers the
    // order when it is finished.
    clock = new Date(clock.getTime() + 20 * 60000);
    await call(token, 'POST', `/shop/order/update/${id}`, { status: 3, payment_status: 2 });
    const after = (await call(token, 'GET', `/shop/report/getOrderStatistical${today}`)).json()
      .data;
    // 2 x 29 000, less 10 %.
    expect(after.sum_total - before.sum_total).toBe(52200);
    expect(after.count_order - before.count_order).toBe(1);

    const byCustomer = (
      await call(
        token,
        'GET',
        `/shop/report/getReportDetail?type_report=customer&type_product=1&order_column=total&order=desc&range=today&start_date=&end_date=`,
      )
    ).json().data;
    // Unlike the sums above, this total is absolute. It holds only while the seed gives this
    // customer no other finished sale today.
    expect(byCustomer.items).toContainEqual(
      expect.objectContaining({ customer_name: 'Nguyễn Thị Lan', total: 52200 }),
    );
    const ledgerAfter = (await call(token, 'GET', `/shop/report_financial/getList${today}`)).json()
      .data;
    // Income and closing balance must rise by the same 52200, the discounted total and not the
    // 58000 before the discount.
    expect(ledgerAfter.totalAdd - ledgerBefore.totalAdd).toBe(52200);
    expect(ledgerAfter.finalBalance - ledgerBefore.finalBalance).toBe(52200);
  });

  it('bills a timed product by the hours used', async () => {
    const token = await login();
    // Found by name in the state, so the test does not depend on the id the seed gives it.
    const room = [...app.demo.state.products.values()].find((p) => p.name === 'Phòng họp riêng');
    const body = order(5, { details: [{ product_id: room?.id, qty: 1 }] });
    const { id } = (await call(token, 'POST', '/shop/order/create', body)).json().data;
    // Started steps count in full: 70 minutes is two steps of 30 and part of a third, so three
    // steps are billed.
    clock = new Date(clock.getTime() + 70 * 60000);
    // The order is still open here, so the line is worked out from the clock at the time of
    // reading; the quantity of 1 sent at creation is replaced by the hours.
    const line = (await call(token, 'GET', `/shop/order/detail/${id}`)).json().data.details[0];
    // 70 minutes in 30-minute steps: 1.5 hours at 120 000 an hour.
    expect(line).toMatchObject({ is_timed: '1', qty: 1.5, amount: 180000 });
  });
});

describe('catalogue', () => {
  it('creates a product from a multipart form and serves its picture with CORS', async () => {
    const token = await login();
    const png = encodePng(2, 2, () => [200, 100, 50]);
    const boundary = 'demo-boundary';
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // Assembled from buffers because the picture's bytes would be changed by passing through a
    // UTF-8 string. The is_timed field comes after the file, so the service must read on past the
    // picture to see it. The last boundary ends with two extra dashes, which closes the form.
    const payload = Buffer.concat([
      Buffer.from(
        part('name', 'Cà phê trứng') +
          part('category_id', '1') +
          part('price', '45000') +
          part('capital_price', '15000') +
          part('unit', 'Ly') +
          part('type', '1') +
          `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="trung.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n${part('is_timed', '0')}--${boundary}--\r\n`),
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/api/shop/product/create',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const product = res.json().data;
    expect(product).toMatchObject({ name: 'Cà phê trứng', price: 45000, type: '1', is_timed: '0' });

    const list = (
      await call(
        token,
        'GET',
        '/shop/product/getList?per_page=100&num_page=1&keyword=ca phe trung&type=1',
      )
    ).json().data;
    // The keyword has no accents yet must find "Cà phê trứng", and nothing else in the menu may
    // match it.
    expect(list.rows.map((p: { id: number }) => p.id)).toEqual([product.id]);

    // url_image is an absolute address, while inject needs only the path.
    const path = new URL(product.url_image).pathname;
    const image = await app.inject({
      method: 'GET',
      url: path,
      headers: { origin: 'http://localhost:8081' },
    });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The picture comes back byte for byte as uploaded, and without a token, since the request
    // carries only an Origin header.
    expect(image.rawPayload.equals(png)).toBe(true);
  });

  it('draws placeholder pictures for the seeded menu', async () => {
    const token = await login();
    const first = (await call(token, 'GET', '/shop/product/getList?per_page=1&num_page=1')).json()
      .data.rows[0];
    const image = await app.inject({ method: 'GET', url: new URL(first.url_image).pathname });
    expect(image.headers['content-type']).toBe('image/png');
    // With no Origin header the answer is the wildcard, whereas the request from localhost above
    // got its own origin back.
    expect(image.headers['access-control-allow-origin']).toBe('*');
    // Bytes 1 to 3 of the PNG signature spell the format's name; byte 0 is not a letter and is
    // skipped.
    expect(image.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers CORS for loopback origins only', async () => {
    // A preflight carries no token, so this also needs the auth hook to let OPTIONS requests
    // through.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/shop/login',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8081',
    );
    // The refusal is the missing header, not an error status: the browser is what then keeps the
    // page from the answer.
    expect(
      (await preflight('https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});
