/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { createOrder, updateOrder } from '../model/orders';

// 18 March 2026, 10:00 in the shop.
const NOW = new Date('2026-03-18T03:00:00Z');
/**
 * Reads the text as wall-clock time at UTC+7 whatever zone the test machine runs in;
 * '2026-03-18T08:00:00' becomes 01:00Z, two hours before NOW.
 */
const shopTime = (text: string) => new Date(`${text}+07:00`);

let app: FastifyInstance;
let token: string;
let customerId: number;

beforeAll(async () => {
  // The pinned clock keeps 'today', 'this_month' and 'last_month' pointing at the same days on
  // each run.
  app = buildDemoService({ seed: { password: 'detail-pass' }, now: () => NOW });
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: 'detail-pass', device_token: '' },
  });
  token = res.json().data.access_token;

  const { state } = app.demo;
  const customer = [...state.customers.values()].find((c) => c.name === 'Phạm Đức Huy')!;
  customerId = customer.id;
  const coffee = [...state.products.values()].find((p) => p.name === 'Cà phê sữa đá')!;
  const staff = [...state.users.values()][0];
  // Places an order at the given shop time and, when `close` is passed, applies it ten minutes
  // later (600000 ms). Without `close` the order stays as createOrder left it.
  const order = (at: string, qty: number, close?: Record<string, number>) => {
    const created = shopTime(at);
    const placed = createOrder(
      state,
      { type_order: 2, customer_id: customer.id, details: [{ product_id: coffee.id, qty }] },
      staff,
      created,
    );
    if (close) updateOrder(state, placed, close, new Date(created.getTime() + 600000));
  };
  order('2026-02-10T15:00:00', 30, { status: 3, payment_status: 2 });
  order('2026-03-16T09:00:00', 10, { status: 3, payment_status: 2 });
  // Finished without being paid: no revenue, not counted.
  order('2026-03-17T09:00:00', 5, { status: 3 });
  // Still open, so it adds a row for today but nothing to revenue or count: that is why today
  // expects [0, 0, 1].
  order('2026-03-18T08:00:00', 1);
});
afterAll(() => app.close());

async function detail(query: Record<string, string>) {
  const res = await app.inject({
    method: 'GET',
    url: `/api/shop/customer/detail/${customerId}?${new URLSearchParams(query)}`,
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = res.json();
  // The third figure is the length of the returned page, equal to the number of matching orders
  // only while they fit the default page of ten.
  return [data.sumTotalPayment, data.countOrderDonePayment, data.rows.length];
}

describe('the customer detail narrowed by its period', () => {
  it.each<[string, Record<string, string>, number[]]>([
    ['all time without a period', {}, [40 * 29000, 2, 4]],
    [
      'all time with an empty range and dates',
      { range: '', start_date: '', end_date: '' },
      [40 * 29000, 2, 4],
    ],
    ['today', { range: 'today' }, [0, 0, 1]],
    ['this month', { range: 'this_month' }, [10 * 29000, 1, 3]],
    ['last month', { range: 'last_month' }, [30 * 29000, 1, 1]],
    [
      'a span of both days inclusive',
      { start_date: '2026-03-16', end_date: '2026-03-17' },
      [10 * 29000, 1, 2],
    ],
    [
      'a named range over dates',
      { range: 'today', start_date: '2026-02-01', end_date: '2026-02-28' },
      [0, 0, 1],
    ],
  ])('%s', async (_case, query, [revenue, count, rows]) => {
    // All time gives 30 + 10 paid cups at 29000, so 1160000 from 2 orders among 4 rows. The
    // expected rows also need this customer to start with no seeded orders.
    expect(await detail(query)).toEqual([revenue, count, rows]);
  });
});
