/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { encodePng } from '../model/png';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, postParts, signInToken } from './distributorTesting';

/**
 * Every test runs against this fixed instant, a Tuesday. The report test depends on it: orders
 * placed two, four and six days earlier fall on 8, 6 and 4 March, which must all lie inside
 * `last_week`. Moving the date can push some of them out of that range and change the expected
 * counts.
 */
const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;
/**
 * The helpers below read this variable when they are called, not when they are defined. A test can
 * therefore change who is signed in by assigning a new token, as the store test at the end of the
 * first group does.
 */
let token: string | undefined;

const get = (url: string) => callService(app, token, 'GET', url);
const post = (url: string, payload: object = {}) => callService(app, token, 'POST', url, payload);
/**
 * The same four-pixel picture serves for every upload. Two uploads thus have equal bytes, and the
 * tests can tell them apart only by the address each one is stored under.
 */
const png = { png: encodePng(2, 2, () => [20, 120, 60]) };

// A new service for each test puts the seeded data back, so fixed totals such as 33 categories or
// 39 products hold whatever another test created or deleted, and in whatever order the tests run.
beforeEach(async () => {
  app = buildDemoService({ now: () => NOW });
  token = await signInToken(app, DEMO_ACCOUNTS.employee);
});
afterEach(() => app.close());

describe("the salesperson keeps the distributor's catalogue", () => {
  it('creates a category with its picture, renames it keeping the picture, and deletes it once empty', async () => {
    const created = await postParts(app, token, '/manager/category/create', [
      ['category_code', 'DM99'],
      ['category_name', 'Hải sản khô'],
      ['category_image', png],
    ]);
    expect(created.json()).toMatchObject({ success: true, message: 'Tạo ngành hàng thành công' });
    const category = created.json().data;
    expect(category.category_image).toMatch(/upload-\d+\.png$/);
    // This edit sends no `category_image` part, so the handler falls back to the stored picture.
    // The assertion compares the address with the one the create answered.
    const renamed = await postParts(app, token, `/manager/category/${category.id}/edit`, [
      ['category_code', 'DM99'],
      ['category_name', 'Hải sản'],
    ]);
    expect(renamed.json().data).toMatchObject({
      category_name: 'Hải sản',
      category_image: category.category_image,
    });
    // The seed holds 32 categories, 30 on the first page and two on the second, so one more makes
    // 33. The total counts the whole list, not the rows of the page asked for.
    const total = (await get('/category/list?page=1&page_size=30')).json().data.total;
    expect(total).toBe(33);
    expect((await post(`/manager/category/${category.id}/delete`)).json().success).toBe(true);
    // Category 1 still has products pointing at it, whereas the one created above has none. The
    // pair covers both outcomes of the delete check.
    expect((await post('/manager/category/1/delete')).json().message).toBe(
      'Ngành hàng còn sản phẩm, không thể xoá',
    );
  });

  // DM01 belongs to a seeded category. The draft is checked before it is inserted, so the refusal
  // comes back as a 400 with the reason in `message`.
  it('refuses a category code already taken', async () => {
    const res = await postParts(app, token, '/manager/category/create', [
      ['category_code', 'DM01'],
      ['category_name', 'Trùng mã'],
    ]);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Mã ngành hàng đã tồn tại');
  });

  it('creates a product with two pictures, keeps one of them and adds a third on edit', async () => {
    const created = await postParts(app, token, '/manager/product/create', [
      ['product_name', 'Mực khô 500g'],
      ['category_id', '6'],
      ['sku', 'HS-MK5'],
      ['price', '350000'],
      ['description', 'Mực câu Phú Quốc'],
      ['images[0]', png],
      ['images[1]', png],
    ]);
    const product = created.json().data;
    expect(product).toMatchObject({ product_name: 'Mực khô 500g', price: 350000, status: 1 });
    // Two pictures were sent but only one is in `images`: the first upload becomes
    // `product_image`, and the list holds just the ones after it.
    expect(product.images).toHaveLength(1);

    // Names the main picture as kept and uploads one more. Kept pictures go ahead of new ones, so
    // the main one stays and the upload takes the only extra slot; the old second picture, which
    // is not named, is dropped.
    const edited = await postParts(app, token, `/manager/product/${product.id}/edit`, [
      ['product_name', 'Mực khô 500g'],
      ['category_id', '6'],
      ['sku', 'HS-MK5'],
      ['price', '360000'],
      ['description', 'Mực câu Phú Quốc'],
      ['old_images[0]', product.product_image],
      ['images[0]', png],
    ]);
    const next = edited.json().data;
    expect(next.id).toBe(product.id);
    expect(next.product_image).toBe(product.product_image);
    expect(next.images).toHaveLength(1);
    // The length alone would also be 1 if the old extra picture had survived. The differing
    // address proves that this is the new upload.
    expect(next.images[0].product_image).not.toBe(product.images[0].product_image);
    // Only `price` was sent; the handler copies it into `display_price`, so the two can't drift
    // apart on an edit.
    expect(next.display_price).toBe(360000);
  });

  it('keeps the stored pictures an edit names, in its order, and only those', async () => {
    const created = await postParts(app, token, '/manager/product/create', [
      ['product_name', 'Tôm khô'],
      ['category_id', '6'],
      ['sku', 'HS-TK1'],
      ['price', '150000'],
      ['description', ''],
      ['images[0]', png],
      ['images[1]', png],
      ['images[2]', png],
    ]);
    const product = created.json().data;
    // Rebuilds the upload order from the answer, the main picture first and then the extras, so
    // the later steps can refer to each stored address.
    const [first, second, third] = [
      product.product_image,
      ...product.images.map((i: { product_image: string }) => i.product_image),
    ];
    // Repeats the same text fields on each edit and leaves only the picture parts to vary, so a
    // change in the pictures can come from nothing else.
    const edit = (parts: [string, string | typeof png][]) =>
      postParts(app, token, `/manager/product/${product.id}/edit`, [
        ['product_name', 'Tôm khô'],
        ['category_id', '6'],
        ['sku', 'HS-TK1'],
        ['price', '150000'],
        ['description', ''],
        ...parts,
      ]);
    // Three slots are named: the third picture, an address the product doesn't hold, and the first
    // picture. The unknown one is filtered out, leaving third then first, so the third becomes the
    // main picture and the second is gone.
    const reordered = (
      await edit([
        ['old_images[0]', third],
        ['old_images[1]', 'https://elsewhere/upload-999.png'],
        ['old_images[2]', first],
      ])
    ).json().data;
    expect(reordered.product_image).toBe(third);
    expect(reordered.images).toEqual([{ product_image: first }]);
    expect(second).toBeTruthy();

    // New pictures with no `old_images` slot replace the whole set: one upload leaves one main
    // picture and an empty list.
    const replaced = (await edit([['images[0]', png]])).json().data;
    expect(replaced.product_image).not.toBe(third);
    expect(replaced.images).toEqual([]);

    // With neither kept nor new pictures the set stays as it is, so a client that edits only text
    // need not send the addresses back.
    const untouched = (await edit([])).json().data;
    expect(untouched.product_image).toBe(replaced.product_image);
    // Searching by the code after three edits must give exactly one row with the first id, which
    // shows that an edit overwrites the record and doesn't add another.
    const list = (
      await get('/product/list?page=1&page_size=20&category_id=6&keyword=HS-TK1')
    ).json();
    expect(list.data.data.map((p: { id: number }) => p.id)).toEqual([product.id]);
  });

  it('stops and restarts the sale of a product, then deletes it', async () => {
    const rows = (await get('/product/list?page=1&page_size=20&category_id=6')).json().data.data;
    const rice = rows[0];
    // The same path toggles: the first call takes the status from 1 to 0, the second from 0 to 1.
    expect((await post(`/manager/product/${rice.id}/disable`)).json().data.status).toBe(0);
    expect((await post(`/manager/product/${rice.id}/disable`)).json().data.status).toBe(1);
    await post(`/manager/product/${rice.id}/delete`);
    // A deleted product is refused with 400, the status used for refusals throughout these routes,
    // not with 404.
    expect((await get(`/product/${rice.id}`)).statusCode).toBe(400);
  });

  it("stops and restarts a category's sale on the path the owner's app hides a shop category by", async () => {
    const stopped = await post('/manager/category/2/disable');
    expect(stopped.json()).toMatchObject({ success: true, data: { id: 2, status: 0 } });
    expect((await post('/manager/category/2/disable')).json().data.status).toBe(1);
  });

  it('pages a category of 23 products by 20, and every category when none is named', async () => {
    const page = (n: number, category: string) =>
      get(`/product/list?page=${n}&page_size=20&category_id=${category}&keyword=`).then(
        (res) => res.json().data,
      );
    // An empty `category_id` becomes 0, which the list reads as no category filter. Category 19
    // splits into 20 and 3 rows, while the unfiltered total of 39 counts the other categories too.
    const [first, second, all] = await Promise.all([page(1, '19'), page(2, '19'), page(1, '')]);
    expect([first.data.length, second.data.length, first.total]).toEqual([20, 3, 23]);
    expect(all.total).toBe(39);
    expect(all.data.some((p: { category_id: number }) => p.category_id !== 19)).toBe(true);
  });

  // The first three keywords match the name whatever the case or tone marks; the last matches the
  // start of the product codes. Sorting the codes found keeps the test independent of list order.
  it.each(['tige', 'TIGE', 'tigé', 'bi-tg'])(
    'finds the three Tiger beers by %p, on name or code',
    async (keyword) => {
      const url = `/product/list?page=1&page_size=20&category_id=19&keyword=${encodeURIComponent(keyword)}`;
      const found = (await get(url)).json().data;
      expect(found.total).toBe(3);
      expect(found.data.map((p: { sku: string }) => p.sku).sort()).toEqual([
        'BI-TG1',
        'BI-TG2',
        'BI-TG3',
      ]);
    },
  );

  it('gives a product its main picture and its extra ones, and keeps one discontinued', async () => {
    const tiger = (
      await get('/product/list?page=1&page_size=20&category_id=19&keyword=BI-TG1')
    ).json().data.data[0];
    const detail = (await get(`/product/${tiger.id}`)).json().data;
    expect(detail.product_image).toEqual(expect.any(String));
    expect(detail.images).toHaveLength(3);
    // The accented keyword finds a product with status 0: the list doesn't filter on status, so a
    // discontinued product stays visible with its price.
    const coffee = (
      await get('/product/list?page=1&page_size=20&category_id=1&keyword=chồn')
    ).json().data.data[0];
    expect(coffee).toMatchObject({ status: 0, display_price: expect.any(Number) });
  });

  it('lists a created category after the seeded ones, two of which differ only in tones and case', async () => {
    // Page 2 begins with the 31st category. The two names would be equal if tones and case were
    // ignored in part, yet they are separate records with their own codes, DM31 and DM32.
    const second = (await get('/category/list?page=2&page_size=30')).json().data;
    expect(second.data.map((c: { category_name: string }) => c.category_name)).toEqual([
      'Cà Phê Sữa',
      'CA PHE',
    ]);
    await postParts(app, token, '/manager/category/create', [
      ['category_code', 'DM40'],
      ['category_name', 'Hải sản khô'],
      ['category_image', png],
    ]);
    // The list follows insertion order, so the new category comes third on this page, behind the
    // two seeded ones.
    const after = (await get('/category/list?page=2&page_size=30')).json().data;
    expect(after.data.map((c: { category_code: string }) => c.category_code)).toEqual([
      'DM31',
      'DM32',
      'DM40',
    ]);
  });

  it('lets no store keep the catalogue', async () => {
    // Replaces the salesperson's token for this test only, since `beforeEach` signs in again for
    // the next one. The store is refused although product 1 may be browsed.
    token = await signInToken(app, DEMO_ACCOUNTS.store);
    expect((await post('/manager/product/1/disable')).statusCode).toBe(400);
  });
});

describe('staff and the revenue report', () => {
  it('lists the staff with the stores in their charge', async () => {
    const list = (await get('/manager/account/list?page=1&keyword=')).json().data;
    // The salesperson finds their own row by phone, the one value the test knows beforehand; its
    // id then opens the detail.
    const me = list.data.find((s: { phone: string }) => s.phone === DEMO_ACCOUNTS.employee);
    expect(me.customers.map((c: { id: number }) => c.id)).toEqual([1, 3]);
    expect(list.data.some((s: { is_admin: number }) => s.is_admin === 1)).toBe(false);
    const detail = (await get(`/manager/account/${me.id}`)).json().data;
    expect(detail).toMatchObject({ name: 'Đỗ Thị Hương', displayId: expect.any(String) });
  });

  it("reports last week's orders by day, by salesperson and in all", async () => {
    const report = (await get('/manager/report?range=last_week&top=10')).json().data;
    const days = report.revenue_by_time;
    // The dates are compared with a sorted copy, so the test checks ascending order without
    // listing the days.
    expect(days.map((d: { date: string }) => d.date)).toEqual(
      [...days.map((d: { date: string }) => d.date)].sort(),
    );
    // `overall` is a pair in a fixed order: orders that stand first, cancelled ones second.
    const [kept, cancelled] = report.overall;
    expect(kept.order_status).not.toBe('cancelled');
    expect(cancelled.order_status).toBe('cancelled');
    // Placed two, four and six days before this Tuesday; the last one cancelled.
    expect([kept.number_of_order, cancelled.number_of_order]).toEqual([2, 1]);
    // Adds one counter over the days, so the daily figures can be checked against the overall
    // pair: 2 orders that stand and 1 cancelled.
    const sum = (key: 'number_of_order' | 'cancelled') =>
      days.reduce((s: number, d: Record<string, number>) => s + d[key], 0);
    expect(sum('number_of_order')).toBe(kept.number_of_order);
    expect(sum('cancelled')).toBe(cancelled.number_of_order);
    const byEmployee = report.revenue_by_employee.reduce(
      (s: number, e: { total: number }) => s + e.total,
      0,
    );
    // The salespeople's totals add up to the value of the orders that stand, so the cancelled
    // order's value belongs to nobody's total.
    expect(byEmployee).toBe(kept.order_value);
  });
});
