/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DELETED_STORE } from '../model/seed/distributor';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * Lies between the start and end dates of the form below, 1 March and 30 April.
 */
const NOW = new Date('2026-03-10T05:00:00Z');
let app: FastifyInstance;
let owner: string | undefined;

// Vouchers created in one test would change the totals and codes another test counts on, so each
// starts from a new service.
beforeEach(async () => {
  app = buildDemoService({ now: () => NOW });
  owner = await signInToken(app, DEMO_ACCOUNTS.owner);
});
afterEach(() => app.close());

/**
 * Gives just the parsed body, while post keeps the whole response because its callers also check
 * the status.
 */
const get = async (url: string) => (await callService(app, owner, 'GET', url)).json();
const post = (url: string, body: object) => callService(app, owner, 'POST', url, body);

/**
 * A form that is accepted as it stands, with numbers as text or empty, and without a
 * gift_product_id. The changes are spread last, so they replace a default or add a field.
 */
const body = (changes: object) => ({
  name: 'Tặng ly',
  description: '',
  qty: '',
  start_date: '2026-03-01',
  end_date: '2026-04-30',
  apply: 0,
  customers: [],
  promote_by: 1,
  promote_type: 1,
  products: [],
  categories: [],
  promote_min_order_price: '',
  gift_product_qty: '2',
  code: 'TANGLY',
  status: 1,
  discount_type: 0,
  discount_value: '',
  ...changes,
});

describe('the vouchers', () => {
  it('pages by ten, filters by status 0 and by either name of the type', async () => {
    const first = await get('/manager/promotion?page=1');
    expect(first.data.data).toHaveLength(10);
    expect(first.data.data[0]).toHaveProperty('code');
    const second = await get('/manager/promotion?page=2');
    // Page two must hold all the rest, so the seed needs more than ten vouchers and at most
    // twenty: a total of 13 would give 3 here.
    expect(second.data.data.length).toBe(first.data.total - 10);
    const off = await get('/manager/promotion?page=1&status=0');
    expect(off.data.data.every((v: { status: number }) => v.status === 0)).toBe(true);
    // The filter is asked for under both parameter names. Equal answers alone would also come from
    // a service that ignored both, so the codes are pinned down as well.
    const byOwner = await get('/manager/promotion?page=1&promote_type=1');
    const byOlder = await get('/manager/promotion?page=1&promotion_type=1');
    expect(byOwner.data.data).toEqual(byOlder.data.data);
    expect(byOwner.data.data.map((v: { code: string }) => v.code)).toEqual([
      'HAICUAHANG',
      'QUATANG',
    ]);
  });

  it('details the catalogue products, categories and stores, a deleted store as null', async () => {
    // One product and one category are chosen, so the detail has to merge both into apply_product:
    // the product's row first, then the category's, each with null on the other side.
    const created = await post('/manager/promotion/create', {
      ...body({ products: [1], categories: [2], gift_product_id: 3 }),
    });
    expect(created.statusCode).toBe(200);
    const { id } = created.json().data;
    const detail = (await get(`/manager/promotion/${id}`)).data;
    expect(detail.apply_product).toEqual([
      expect.objectContaining({ product_id: 1, category: null }),
      expect.objectContaining({ product_id: null, product: null }),
    ]);
    expect(detail.apply_product[0].product).toHaveProperty('product_name');
    expect(detail.apply_product[1].category).toHaveProperty('category_name');
    expect(detail.gift_product).toMatchObject({ id: 3, product_name: expect.any(String) });

    const list = (await get('/manager/promotion?page=1&status=0')).data.data;
    // Looked up by its code among the switched-off vouchers, so the test does not depend on the id
    // the seed gave it.
    const old = list.find((v: { code: string }) => v.code === 'DAILYCU');
    const oldDetail = (await get(`/manager/promotion/${old.id}`)).data;
    // The second entry is matched exactly: the id of the deleted store is kept, and there is no
    // customer to show with it.
    expect(oldDetail.apply_customer).toEqual([
      expect.objectContaining({ customer_id: 3, customer: expect.objectContaining({ id: 3 }) }),
      { customer_id: DELETED_STORE, customer: null },
    ]);
  });

  it('takes the body without a gift, and refuses a code already taken', async () => {
    const created = await post('/manager/promotion/create', body({}));
    // The missing gift product is stored as 0, and the text "2" comes back as a number.
    expect(created.json().data).toMatchObject({ gift_product_id: 0, gift_product_qty: 2 });
    // The same code in small letters counts as taken, so the comparison ignores case.
    const again = await post('/manager/promotion/create', body({ code: 'tangly' }));
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toBe('Mã khuyến mãi đã tồn tại');
    const id = created.json().data.id;
    // Keeps its own code TANGLY, which must not count as a duplicate of itself.
    const kept = await post(`/manager/promotion/${id}/edit`, body({ qty: '5' }));
    expect(kept.statusCode).toBe(200);
    // A code held by a different voucher is still refused on an edit.
    const taken = await post(`/manager/promotion/${id}/edit`, body({ code: 'SENVIET5' }));
    expect(taken.statusCode).toBe(400);
  });

  // A code of one space counts as empty, and either missing date gives the same message.
  it.each([
    ['an empty code', { code: ' ' }, 'Vui lòng nhập mã khuyến mãi'],
    ['no start date', { start_date: '' }, 'Vui lòng chọn thời gian áp dụng'],
    ['no end date', { end_date: '' }, 'Vui lòng chọn thời gian áp dụng'],
  ])('refuses a voucher with %s, new or edited', async (_what, change, message) => {
    const created = await post('/manager/promotion/create', body(change));
    expect([created.statusCode, created.json().message]).toEqual([400, message]);
    // The first row of the list serves as an existing voucher to edit, and as the picture of it
    // before the edit.
    const [seeded] = (await get('/manager/promotion?page=1')).data.data;
    // The stored values are sent back with one field spoiled, so that field alone can be the
    // reason for the refusal.
    const edited = await post(`/manager/promotion/${seeded.id}/edit`, { ...seeded, ...change });
    expect([edited.statusCode, edited.json().message]).toEqual([400, message]);
    // The refused edit must not have written any field before it failed.
    expect(app.demo.state.vouchers.get(seeded.id)).toEqual(seeded);
  });
});

describe('the scope code', () => {
  // Prices 30 of product 1 for the given store, signed in as the salesperson, who has to name the
  // store. It only calculates, so no order is placed between calls.
  const price = async (customer_id: number, discount_code: string) => {
    const token = await signInToken(app, DEMO_ACCOUNTS.employee);
    const res = await callService(app, token, 'POST', '/order/calculate', {
      customer_id,
      products: [{ id: 1, qty: 30 }],
      discount_code,
    });
    return res.json().data as { discount: number; warning: string };
  };

  it('0 holds for every store, 1 only for the chosen ones', async () => {
    expect((await price(3, 'GIAM10K')).discount).toBeGreaterThan(0);
    // The same code is tried on store 2, which it was made for, and then on store 3.
    expect((await price(2, 'BINHMINH10')).discount).toBeGreaterThan(0);
    // A code that does not fit is no error: the order is still priced, with discount 0 and a
    // warning that gives the reason.
    const other = await price(3, 'BINHMINH10');
    expect(other.discount).toBe(0);
    expect(other.warning).toBe('Mã khuyến mãi không áp dụng cho cửa hàng này');
  });
});
