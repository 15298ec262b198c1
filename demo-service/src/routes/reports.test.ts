/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';

// 14:00 in the shop (UTC+7): two sales yesterday, one today, an older cancelled order.
const NOW = new Date('2026-05-15T07:00:00Z');
const YESTERDAY = '2026-05-14';
const TODAY = '2026-05-15';

/**
 * One service and one sign-in serve the whole suite, which works because the tests after the
 * sign-in just read reports.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  // The fixed clock makes 'today' and 'yesterday' the same days whenever the suite runs.
  app = buildDemoService({ seed: { password: 'report-pass' }, now: () => NOW });
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: 'report-pass', device_token: '' },
  });
  token = res.json().data.access_token;
});
afterAll(() => app.close());

/**
 * Empty values are sent as well, as in `start_date=`, so the service meets blank parameters here
 * and not missing ones.
 */
async function get(path: string, query: Record<string, string>) {
  const res = await app.inject({
    method: 'GET',
    url: `/api/shop/report/${path}?${new URLSearchParams(query)}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.statusCode, body: res.json() };
}

const period = (range: string, start_date = '', end_date = '') => ({ range, start_date, end_date });

describe('the report periods as the service reads them', () => {
  // The third number is the expected count of sales. All time gives 2 + 1 = 3, which shows that
  // the cancelled order is left out, and the row with yesterday's dates under 'today' expects 1,
  // so the named range wins.
  it.each([
    ['today', period('today'), 1],
    ['yesterday', period('yesterday'), 2],
    ['a named range over the dates', period('today', YESTERDAY, YESTERDAY), 1],
    ['one custom day', period('', YESTERDAY, YESTERDAY), 2],
    ['a start alone', period('', TODAY), 1],
    ['an end alone', period('', '', YESTERDAY), 2],
    ['neither range nor dates (all time)', period(''), 3],
  ])('counts the sales of %s', async (_case, query, count) => {
    const { body } = await get('getOrderStatistical', query);
    expect(body.error).toBe(false);
    expect(body.data.count_order).toBe(count);
    // Dividing by the count may leave a fraction, so the average is compared to two decimals
    // rather than exactly.
    expect(body.data.average_total_order).toBeCloseTo(body.data.sum_total / count);
  });

  it('compares today with yesterday, and a period without sales with nothing', async () => {
    const today = (await get('getCompareReports', period('today'))).body.data;
    // The earlier period comes first: `first_items` holds yesterday's two sales and `last_items`
    // today's one.
    expect([today.first_items.length, today.last_items.length]).toEqual([2, 1]);
    expect(today.last_items[0].total).toBeGreaterThan(0);
    const none = (await get('getCompareReports', period('last_year'))).body.data;
    expect(none).toEqual({ first_items: [], last_items: [] });
  });

  it("breaks today's revenue down by customer for the report's first query", async () => {
    const { body } = await get('getReportDetail', {
      type_report: 'customer',
      type_product: '1',
      order_column: 'qty',
      order: 'desc',
      ...period('today'),
    });
    // The expected total comes from the other report instead of a fixed amount, so the test ties
    // the two reports together and survives a change of seeded prices.
    const figures = (await get('getOrderStatistical', period('today'))).body.data;
    // Today has a single sale, so there is one customer row and its total equals the whole sum.
    expect(body.data.items).toHaveLength(1);
    expect(body.data.items[0]).toMatchObject({ qty: 1, total: figures.sum_total });
    expect(body.data.sum).toBe(figures.sum_total);
  });

  it('refuses an unreadable date with a message', async () => {
    // The day has a valid shape but does not exist; lenient date arithmetic would roll it over to
    // 3 March and answer without an error.
    const { status, body } = await get('getOrderStatistical', period('', '2026-02-31'));
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: true, message: 'Ngày bắt đầu không hợp lệ' });
  });
});
