/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { ImageStore } from '../model/images';
import { seedCafe } from '../model/seed';
import { productCountSetting, seedManyProducts } from '../model/seed/catalogue';

/**
 * One service and one token serve all the tests that call get, which is possible because those
 * tests only read.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  // The seed password is set here and repeated in the sign-in below, so the two must change
  // together.
  app = buildDemoService({ seed: { password: 'menu-pass' } });
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: 'menu-pass', device_token: '' },
  });
  token = res.json().data.access_token;
});
afterAll(() => app.close());

/**
 * Returns the parsed body without looking at the status, so a refused request shows up as missing
 * data in the test that made it.
 */
async function get(url: string) {
  const res = await app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return res.json();
}

type Row = { id: number; name: string; price: number; category_id: number; url_image: string };

describe('the sale menu as the service answers it', () => {
  it('lists sale products with pictures in several categories', async () => {
    const { data } = await get('/shop/product/getList?per_page=100&num_page=1&type=1');
    const rows: Row[] = data.rows;
    // More than two, so the sale products must be spread over at least three categories.
    expect(new Set(rows.map((p) => p.category_id)).size).toBeGreaterThan(2);
    expect(rows.every((p) => p.url_image.startsWith('http'))).toBe(true);
  });

  it.each([
    ['name', 'asc'],
    ['name', 'desc'],
    ['price', 'asc'],
  ])('sorts by order_column=%s and order=%s', async (column, order) => {
    const query = `order_column=${column}&order=${order}&keyword=&category_id=&type=1`;
    const { data } = await get(`/shop/product/getList?per_page=100&num_page=1&${query}`);
    const rows: Row[] = data.rows;
    // Only the sorted column is compared, not the rows, so products with equal prices may come in
    // either order.
    const values = rows.map((p) => p[column as 'name' | 'price']);
    // Names are compared by Vietnamese collation, as the service must do. By plain character codes
    // a name starting with Đ would come after one starting with Z.
    const sorted = [...values].sort((a, b) =>
      typeof a === 'number' ? a - (b as number) : String(a).localeCompare(String(b), 'vi'),
    );
    expect(values).toEqual(order === 'asc' ? sorted : sorted.reverse());
  });

  it('keeps the category, keyword and page keys', async () => {
    const categories = (await get('/shop/category/getList')).data;
    const tea = categories.find((c: { name: string }) => c.name === 'Trà & Trà sữa');
    // The whole category on one page is the yardstick for the paging check further down.
    const all = await get(`/shop/product/getList?per_page=100&num_page=1&category_id=${tea.id}`);
    expect(all.data.rows.every((p: Row) => p.category_id === tea.id)).toBe(true);
    // The keyword is typed without accents and must still find the accented name, and only that
    // product.
    const found = await get(
      `/shop/product/getList?per_page=100&num_page=1&category_id=${tea.id}&keyword=tra vai`,
    );
    expect(found.data.rows.map((p: Row) => p.name)).toEqual(['Trà vải']);
    // Pages count from 1: page 2 with 2 rows a page holds the rows at index 2 and 3.
    const second = await get(`/shop/product/getList?per_page=2&num_page=2&category_id=${tea.id}`);
    expect(second.data.rows.map((p: Row) => p.id)).toEqual(
      all.data.rows.slice(2, 4).map((p: Row) => p.id),
    );
  });

  it('gives a product its topping groups, and a timed product "is_timed" "1"', async () => {
    const rows: (Row & { is_timed: string })[] = (
      await get('/shop/product/getList?per_page=100&num_page=1&type=1')
    ).data.rows;
    const milkTea = rows.find((p) => p.name === 'Trà sữa trân châu đường đen')!;
    const detail = (await get(`/shop/product/detail/${milkTea.id}`)).data;
    expect(detail.product).toMatchObject({ id: milkTea.id, is_timed: '0' });
    // Exactly one group is expected, but arrayContaining lets that group hold other toppings
    // besides the one named.
    expect(detail.attachments).toEqual([
      expect.objectContaining({
        category_name: 'Topping trà sữa',
        details: expect.arrayContaining([
          expect.objectContaining({ name: 'Trân châu đen', price: 5000, capital_price: 1500 }),
        ]),
      }),
    ]);
    // A product in no topping group answers with an empty list, not with a missing field.
    const plain = rows.find((p) => p.name === 'Nước ép cam')!;
    expect((await get(`/shop/product/detail/${plain.id}`)).data.attachments).toEqual([]);
    expect(rows.find((p) => p.name === 'Phòng họp riêng')).toMatchObject({ is_timed: '1' });
  });
});

describe('a long menu for benchmarks', () => {
  it('fills the menu up to the asked number of sale products', () => {
    const images = new ImageStore();
    // Builds its own state, so the 2000 products do not reach the service the tests above share.
    const state = seedCafe(images, { password: 'x', now: new Date('2026-03-10T05:00:00Z') });
    // Counted before filling, to show afterwards that no topping was added.
    const toppings = [...state.products.values()].filter((p) => p.type === 2).length;
    seedManyProducts(state, images, '2026-03-01 08:00:00', 2000);
    const all = [...state.products.values()];
    const sale = all.filter((p) => p.type === 1);
    // The number asked for is the total, with the seeded sale products counted in, not the number
    // to add.
    expect(sale).toHaveLength(2000);
    expect(all.filter((p) => p.type === 2)).toHaveLength(toppings);
    // A set drops repeats, so a size of 2000 means that no two sale products share a name.
    expect(new Set(sale.map((p) => p.name)).size).toBe(2000);
    expect(sale.every((p) => p.image && state.categories.has(p.category_id))).toBe(true);
    expect(sale.filter((p) => p.is_timed)).toHaveLength(1);
  });

  // A setting that is empty, not a number, negative or unset gives undefined instead of an error.
  it.each([
    ['2000', 2000],
    ['', undefined],
    ['many', undefined],
    ['-5', undefined],
    [undefined, undefined],
  ])('reads the setting %j as %j', (value, count) => {
    expect(productCountSetting(value)).toBe(count);
  });
});
