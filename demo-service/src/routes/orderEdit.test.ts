/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';

// A fresh shop for each test: an edit changes the order for good.
let app: FastifyInstance;
let token: string;

// The seed password is chosen here and used right away to sign in, so the test does not depend on
// a default one.
beforeEach(async () => {
  app = buildDemoService({ seed: { password: 'edit-pass' } });
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: 'edit-pass', device_token: '' },
  });
  token = res.json().data.access_token;
});
afterEach(() => app.close());

/**
 * Hands back the status and parsed body without checking either, so a test can look at refusals as
 * well as successes.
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
 * Fetches the zones anew on each call, so the result shows the table as it stands after the latest
 * change. Its order_id links the table to the order that occupies it.
 */
async function table3() {
  const zones = (await call('GET', '/shop/zone/getListZoneAndTable')).body.data;
  return zones
    .flatMap((z: { tables: { table_name: string }[] }) => z.tables)
    .find((t: { table_name: string }) => t.table_name === 'Bàn 3');
}

describe('an order saved again from the editor', () => {
  it('replaces the lines, keeps both notes, and a cancellation frees the table', async () => {
    const { order_id } = await table3();
    // A partial update that sets just the payment note. It runs before the order is read, so
    // before already includes it.
    await call('POST', `/shop/order/update/${order_id}`, { comment_payment: 'Trả sau' });
    const before = (await call('GET', `/shop/order/detail/${order_id}`)).body.data;
    // One existing line is carried over, so the product and prices sent below are ones the shop
    // really has.
    const kept = before.details[0];

    // The whole order as the editor sends it. Zone and table are repeated from the earlier answer
    // so the order stays at its table, and details holds a single line with a quantity of 3.
    const saved = await call('POST', `/shop/order/update/${order_id}`, {
      name: '',
      type_order: 1,
      status: 2,
      payment_status: 1,
      comment_add: 'Khách ngồi ngoài',
      comment_payment: 'Trả sau',
      zone_id: before.order.zone_id,
      zone_name: before.order.zone_name,
      table_id: before.order.table_id,
      table_name: before.order.table_name,
      customer_id: 0,
      customer_name: '',
      percent_promotion: 0,
      total_promotion: 0,
      details: [
        {
          product_id: kept.product_id,
          product_name: kept.product_name,
          type_product: 0,
          price: kept.price,
          capital_price: kept.capital_price,
          qty: 3,
          comment: '',
          attachments: [],
        },
      ],
    });
    expect(saved.status).toBe(200);

    const after = (await call('GET', `/shop/order/detail/${order_id}`)).body.data;
    // The status went out as the number 2 and comes back as the text '2'. Both notes must be
    // present side by side.
    expect(after.order).toMatchObject({
      status: '2',
      comment_add: 'Khách ngồi ngoài',
      comment_payment: 'Trả sau',
      table_name: 'Bàn 3',
    });
    // Comparing the whole array demands exactly one line, so the old lines must be replaced and
    // not added to. objectContaining leaves the line's other fields free.
    expect(after.details).toEqual([
      expect.objectContaining({
        product_id: kept.product_id,
        qty: 3,
        capital_price: kept.capital_price,
        type_product: kept.type_product,
      }),
    ]);

    // An empty list is a valid edit: the order loses its lines but still occupies the table, whose
    // status stays 1.
    const emptied = await call('POST', `/shop/order/update/${order_id}`, {
      status: 2,
      details: [],
    });
    expect(emptied.status).toBe(200);
    expect((await table3()).status).toBe(1);

    // Status 7 is the cancellation. Only this step releases the table, which then goes back to
    // status 0 with order_id 0.
    const cancelled = await call('POST', `/shop/order/update/${order_id}`, { status: 7 });
    expect(cancelled.body.data).toMatchObject({ status: '7' });
    expect(await table3()).toMatchObject({ status: 0, order_id: 0 });
  });
});
