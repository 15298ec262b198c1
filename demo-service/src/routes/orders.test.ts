/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';

// A fresh shop for each test: finishing an order changes it for good.
let app: FastifyInstance;
let token: string;

// Builds the service without a fixed clock, so the tests check times by their format and not by
// value.
beforeEach(async () => {
  app = buildDemoService({ seed: { password: 'order-pass' } });
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: 'order-pass', device_token: '' },
  });
  token = res.json().data.access_token;
});
afterEach(() => app.close());

/**
 * Reads the token at call time and reports the status beside the body, since several tests expect
 * a 400.
 */
async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  const res = await app.inject({
    method,
    url: `/api${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The fields of a table these tests read. A free table has status 0 and order_id 0; an occupied
 * one has status 1 and the id of its order.
 */
interface Table {
  table_name: string;
  status: number;
  order_id: number;
}

/**
 * Asks the service each time, so calls before and after an order update can be compared. The zones
 * are flattened first, as each holds its own tables.
 */
async function tableNamed(name: string): Promise<Table> {
  const zones = (await call('GET', '/shop/zone/getListZoneAndTable')).body.data;
  return zones
    .flatMap((z: { tables: Table[] }) => z.tables)
    .find((t: Table) => t.table_name === name);
}

describe('the order detail a receipt is printed from', () => {
  it('answers the order, its lines and the shop account, with codes as texts', async () => {
    const { order_id } = await tableNamed('Bàn 3');
    // Sets a 10 percent discount and clears the fixed one, so the total checked below depends on
    // the percentage alone.
    await call('POST', `/shop/order/update/${order_id}`, {
      percent_promotion: 10,
      total_promotion: 0,
    });

    const { status, body } = await call('GET', `/shop/order/detail/${order_id}`);

    expect(status).toBe(200);
    // The names are sorted before comparing, so the test pins the exact set of keys but not their
    // order.
    expect(Object.keys(body.data).sort()).toEqual(['details', 'order', 'paymentAccount']);
    const { order, details, paymentAccount } = body.data;
    // Statuses and the percentage come back as texts, while total_promotion stays a number.
    expect(order).toMatchObject({
      id: order_id,
      code: expect.stringMatching(/^HD\d+$/),
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      table_name: 'Bàn 3',
      zone_name: 'Tầng 1',
      customer_name: '',
      status: '2',
      payment_status: '1',
      percent_promotion: '10',
      total_promotion: 0,
    });
    // total is the sum of the lines before any discount; the discount shows up only in
    // total_payment.
    const sum = details.reduce((total: number, line: { amount: number }) => total + line.amount, 0);
    expect(order.total).toBe(sum);
    // The discount is rounded to a whole number before it is subtracted. A total of 12345 would
    // give 1234.5, rounded to 1235, leaving 11110 to pay.
    expect(order.total_payment).toBe(order.total - Math.round(order.total / 10));
    for (const line of details) {
      // These lines have no toppings, so the amount is simply price times quantity.
      expect(line).toMatchObject({
        id: expect.any(Number),
        product_name: expect.any(String),
        price: expect.any(Number),
        qty: expect.any(Number),
        amount: line.price * line.qty,
        attachments: [],
      });
    }
    expect(paymentAccount).toMatchObject({
      status: '1',
      url_image: expect.stringMatching(/^http/),
    });
  });

  it('carries toppings with their names and quantities', async () => {
    // The empty range and the page size of 100 are meant to bring in orders of any date on one
    // page.
    const { body } = await call('GET', '/shop/order/getList?per_page=100&num_page=1&range=');
    // Picks an order by its fixed discount, because the seeded order with one also has toppings on
    // its first line. A change to the seed can break this choice.
    const delivery = body.data.rows.find((o: { total_promotion: number }) => o.total_promotion > 0);
    const { details } = (await call('GET', `/shop/order/detail/${delivery.id}`)).body.data;
    expect(details[0].attachments[0]).toMatchObject({
      attachment_name: expect.any(String),
      attachment_qty: expect.any(Number),
    });
  });

  it('has no payment account once the shop has none switched on', async () => {
    const accounts = (await call('GET', '/shop/payment_account/getList')).body.data;
    // Switches the accounts off one after another through the API, since a single active one would
    // still be put on the receipt.
    for (const account of accounts) {
      await call('POST', `/shop/payment_account/update/${account.id}`, { status: 0 });
    }
    const { order_id } = await tableNamed('Bàn 3');

    // The key is still present but null, so a receipt can tell that there is no account from the
    // value itself.
    expect(
      (await call('GET', `/shop/order/detail/${order_id}`)).body.data.paymentAccount,
    ).toBeNull();
  });

  it('refuses an order that does not exist', async () => {
    const { status, body } = await call('GET', '/shop/order/detail/9999');
    // An unknown id is refused with 400 and error true, not with 404.
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: true, message: 'Đơn hàng không tồn tại' });
  });
});

describe('finishing an order from its receipt', () => {
  it('marks it delivered and paid, frees its table and refuses a second finish', async () => {
    const { order_id } = await tableNamed('Bàn 3');
    // Confirms that the table is occupied to begin with; otherwise finding it free later would
    // prove nothing.
    expect((await tableNamed('Bàn 3')).status).toBe(1);

    // Status 3 marks the order delivered and payment_status 2 marks it paid. No details are sent,
    // and the lines must survive that.
    const finish = await call('POST', `/shop/order/update/${order_id}`, {
      status: 3,
      payment_status: 2,
    });

    expect(finish.status).toBe(200);
    expect(finish.body.data).toMatchObject({ status: '3', payment_status: '2' });
    const { order, details } = (await call('GET', `/shop/order/detail/${order_id}`)).body.data;
    // The finished order keeps the name of its table for the receipt, even though the table itself
    // no longer points to the order.
    expect(order).toMatchObject({ status: '3', payment_status: '2', table_name: 'Bàn 3' });
    expect(details.length).toBeGreaterThan(0);
    expect(await tableNamed('Bàn 3')).toMatchObject({ status: 0, order_id: 0 });

    // Sends the very same body again. The order is already finished, so the service must refuse it
    // and not quietly accept a repeat.
    const again = await call('POST', `/shop/order/update/${order_id}`, {
      status: 3,
      payment_status: 2,
    });
    expect(again.status).toBe(400);
    expect(again.body.error).toBe(true);
  });
});
