/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildDemoService({ seed: { password: 'list-pass' } });
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: 'list-pass', device_token: '' },
  });
  token = res.json().data.access_token;
});
afterAll(() => app.close());

type Row = { id: number; name: string; phone: string; created_at: string };

/**
 * Fills in what the list screen sends by default, blank strings included, then lets `query`
 * override it. Values are turned into strings because URLSearchParams pairs hold text.
 */
async function list(query: Record<string, string | number>) {
  const params = new URLSearchParams(
    Object.entries({
      per_page: 10,
      num_page: 1,
      order_column: '',
      order: '',
      keyword: '',
      ...query,
    }).map(([key, value]): [string, string] => [key, String(value)]),
  );
  const res = await app.inject({
    method: 'GET',
    url: `/api/shop/customer/getList?${params}`,
    headers: { authorization: `Bearer ${token}` },
  });
  const body = res.json();
  return { rows: body.data.rows as Row[], total: body.data.total as number };
}

describe('the customer list as the service answers it', () => {
  it('pages ten at a time, the second page holding the rest', async () => {
    const first = await list({ num_page: 1 });
    const second = await list({ num_page: 2 });
    expect(first.rows).toHaveLength(10);
    // With the two bounds below, this needs the seed to hold 11 to 19 customers; a larger or
    // smaller seed breaks the test, not the route.
    expect(second.rows).toHaveLength(first.total - 10);
    expect(second.rows.length).toBeGreaterThan(0);
    expect(second.rows.length).toBeLessThan(10);
    const ids = [...first.rows, ...second.rows].map((c) => c.id);
    // The distinct ids of both pages must number `total`, which shows that no customer is repeated
    // or dropped at the page boundary.
    expect(new Set(ids).size).toBe(first.total);
    expect((await list({ num_page: 3 })).rows).toEqual([]);
  });

  it('keeps its own order when no column is asked for', async () => {
    const { rows } = await list({ per_page: 100 });
    const ids = rows.map((c) => c.id);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass on
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it.each([
    ['name', 'asc'],
    ['name', 'desc'],
    ['created_at', 'asc'],
    ['created_at', 'desc'],
  ] as const)('sorts by order_column=%s and order=%s', async (column, order) => {
    const { rows } = await list({ per_page: 100, order_column: column, order });
    const values = rows.map((c) => c[column]);
    // Vietnamese collation is used for the expected order, because plain code-point order would
    // misplace accented letters such as Đ.
    const sorted = [...values].sort((a, b) => a.localeCompare(b, 'vi'));
    expect(values).toEqual(order === 'asc' ? sorted : sorted.reverse());
    // Distinct values matter here: with ties, a wrong order of equal rows would go unnoticed, and
    // a column of equal values would pass in both directions.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['hoang', ['Lê Hoàng Yến', 'Hoàng Gia Bảo']],
    ['HOÀNG', ['Lê Hoàng Yến', 'Hoàng Gia Bảo']],
    ['dang quoc', ['Đặng Quốc Việt']],
    ['0912', ['Nguyễn Thị Lan']],
    ['không có ai', []],
  ])('finds %p in names and phones, ignoring accents and case', async (keyword, names) => {
    const { rows, total } = await list({ per_page: 100, keyword });
    // The names are compared in sequence, so the expected lists follow the order in which the
    // service keeps its customers, not the alphabet.
    expect(rows.map((c) => c.name)).toEqual(names);
    expect(total).toBe(names.length);
  });
});
