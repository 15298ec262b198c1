/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

// Noon in the shop; the seed's voucher SENVIET5 runs from ten days ago for thirty days.
const NOW = new Date('2026-03-10T05:00:00Z');

/**
 * Replaced before each test; the helpers below read it when they are called, so they reach the
 * service of the running test.
 */
let app: FastifyInstance;

const tokenOf = (phone: string, password?: string) => signInToken(app, phone, password);
/**
 * Sends a request through the current app. The token may be undefined because signing in can yield
 * none, and the payload is left out for GET requests.
 */
const call = (token: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) =>
  callService(app, token, method, url, payload);

// Each test gets its own service with the clock fixed at NOW, so voucher periods and order dates
// come out the same whatever day the tests run.
beforeEach(() => {
  app = buildDemoService({ now: () => NOW });
});
// Returning the promise of close makes Jest wait for the shutdown before it goes on to the next
// test.
afterEach(() => app.close());

/** Products on sale and the discontinued one, by sku. */
async function products(token: string | undefined) {
  // One page of a hundred stands for the whole catalogue here; a product beyond it would be
  // missing from the map, and reading its id would throw.
  const rows = (await call(token, 'GET', '/product/list?page=1&page_size=100')).json().data.data;
  // Tests look products up by sku rather than by a fixed id. The cast only names the two fields
  // the tests use; nothing checks the rows against it.
  return Object.fromEntries(rows.map((p: { sku: string }) => [p.sku, p])) as Record<
    string,
    { id: number; display_price: number }
  >;
}

describe('pricing and placing a distributor order', () => {
  // Each case prices the same cart of 2 × 180 000 = 360 000. A code that cannot be used does not
  // fail the calculation: the full price comes back with the reason in warning. The last two cases
  // expect the same text, so a code that exists but is not applied reads like one that does not
  // exist.
  it.each<[string, string, object]>([
    ['no code', '', { discount: 0, warning: '' }],
    [
      'a code below its minimum bill',
      'SENVIET5',
      { discount: 0, warning: expect.stringContaining('tối thiểu 2 000 000đ') },
    ],
    [
      'an unknown code',
      'KHONGCO',
      { discount: 0, warning: 'Mã khuyến mãi không tồn tại hoặc chưa được áp dụng' },
    ],
    [
      'a code not applied',
      'QUATANG',
      { discount: 0, warning: 'Mã khuyến mãi không tồn tại hoặc chưa được áp dụng' },
    ],
  ])('prices a small cart with %s', async (_case, discount_code, expected) => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const catalogue = await products(token);
    const body = {
      customer_id: 1,
      products: [{ id: catalogue['GA-ST5'].id, qty: 2 }],
      discount_code,
    };
    const res = await call(token, 'POST', '/order/calculate', body);
    expect(res.json()).toMatchObject({ success: true, error: false });
    // toEqual allows no extra keys, so the reply must hold just these five fields; the case
    // supplies discount and warning.
    expect(res.json().data).toEqual({
      subtotal: 360000,
      total: 360000,
      discount_description: '',
      ...expected,
    });
  });

  it('takes 5% off a bill from two million with the active code', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const rice = (await products(token))['GA-ST5'];
    // Twelve at 180 000 make 2 160 000, just over the 2 000 000 minimum that two of them missed
    // with the same code. The discount is 5% of that, 108 000, which leaves 2 052 000.
    const body = {
      customer_id: 1,
      products: [{ id: rice.id, qty: 12 }],
      discount_code: 'SENVIET5',
    };
    const data = (await call(token, 'POST', '/order/calculate', body)).json().data;
    expect(data).toEqual({
      subtotal: 2160000,
      discount: 108000,
      total: 2052000,
      discount_description: 'Giảm 5%',
      warning: '',
    });
  });

  // The second column takes three forms: a ready list of lines, a sku to order one of, or the
  // number 0 as the quantity of an ordinary product.
  it.each([
    ['no products', []],
    ['a discontinued product', 'CF-CH2'],
    ['a quantity of 0', 0],
  ])('refuses a cart with %s', async (_case, what) => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const catalogue = await products(token);
    // The number is tested first, then the string; what remains is the empty list, sent as it is.
    const lines =
      what === 0
        ? [{ id: catalogue['GA-ST5'].id, qty: 0 }]
        : typeof what === 'string'
          ? [{ id: catalogue[what].id, qty: 1 }]
          : what;
    const res = await call(token, 'POST', '/order/calculate', { customer_id: 1, products: lines });
    // A bad cart is an error with status 400, unlike an unusable code, which calculate answers
    // with success and a warning.
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false, error: true });
  });

  it("places the salesperson's order for a store in their charge, then lists and confirms it", async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const rice = (await products(token))['GA-ST5'];
    // Store 1 is in this salesperson's charge, without which checkout would refuse before pricing
    // the cart.
    const placed = await call(token, 'POST', '/order/checkout', {
      customer_id: 1,
      products: [{ id: rice.id, qty: 12 }],
      discount_code: 'SENVIET5',
      note: 'Giao buổi sáng',
    });
    expect(placed.json()).toMatchObject({ success: true, message: 'Đặt hàng thành công' });
    const order = placed.json().data;
    // The order view gives the discount as a string, while calculate gives it as a number. The
    // line price is the plain display price because the buyer is a store, not a walk-in.
    expect(order).toMatchObject({
      status: 1,
      customer_name: 'Tạp hoá Minh Anh',
      subtotal: 2160000,
      total: 2052000,
      discount: '108000',
      discount_code: 'SENVIET5',
      note: 'Giao buổi sáng',
      details: [{ product_id: rice.id, qty: 12, price: rice.display_price }],
    });
    // The list is only searched for the new order, so its place on the first page does not matter.
    const waiting = (await call(token, 'GET', '/order/list?page=1&status=1')).json().data.data;
    expect(waiting.map((o: { id: number }) => o.id)).toContain(order.id);

    const confirmed = await call(token, 'POST', `/order/${order.id}/change_status`, { status: 2 });
    expect(confirmed.json().data.status).toBe(2);
    // From status 2 the only way on is 3, so going back to waiting is refused.
    const back = await call(token, 'POST', `/order/${order.id}/change_status`, { status: 1 });
    expect(back.statusCode).toBe(400);
    // The store hears of its confirmed order.
    const store = await tokenOf(DEMO_ACCOUNTS.store);
    // The newest notice is expected first. It is stored with seen as false and served as 0.
    const notices = (await call(store, 'GET', '/notification/get?page=1')).json().data.data;
    expect(notices[0]).toMatchObject({
      content: `Đơn ${order.displayId} đã được xác nhận.`,
      seen: 0,
    });
  });

  it("prices a walk-in buyer at the owner's retail rate, the new one once changed", async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const rice = (await products(token))['GA-ST5'];
    // Customer 0 stands for a walk-in buyer and 1 for a store. The discount code is left out, so
    // only the rate can make the two prices differ.
    const price = (customer_id: number) =>
      call(token, 'POST', '/order/calculate', { customer_id, products: [{ id: rice.id, qty: 2 }] });
    // The seed's rate is 5%.
    expect((await price(0)).json().data.subtotal).toBe(2 * Math.round(rice.display_price * 1.05));
    expect((await price(1)).json().data.subtotal).toBe(2 * rice.display_price);

    const owner = await tokenOf(DEMO_ACCOUNTS.owner);
    // The change is made by the owner while the salesperson's token stays in use, so the last
    // check shows that the new rate reaches sessions already open. At 1.5% one unit goes from 180
    // 000 to 182 700, and two come to 365 400; a rate cut to a whole number would give another
    // sum.
    const changed = await call(owner, 'POST', '/manager/customer/change-discount-rate', {
      rate: 1.5,
    });
    expect(changed.statusCode).toBe(200);
    expect((await call(owner, 'GET', '/common/discount-rate')).json().data).toEqual({ rate: 1.5 });
    expect((await price(0)).json().data.subtotal).toBe(2 * Math.round(rice.display_price * 1.015));
  });

  it('places a walk-in order only with the buyer named, and never for a store of someone else', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const rice = (await products(token))['GA-ST5'];
    const cart = { products: [{ id: rice.id, qty: 1 }], discount_code: '' };
    // Everything but the buyer's name is acceptable at this point, and the name is checked before
    // the phone, so the message must be the one about the name.
    const nameless = await call(token, 'POST', '/order/checkout', { ...cart, customer_id: 0 });
    expect(nameless.json().message).toBe('Vui lòng nhập tên người mua');
    const walkIn = await call(token, 'POST', '/order/checkout', {
      ...cart,
      customer_id: 0,
      customer_name: 'Chị Hoa',
      customer_phone: '0912345678',
      customer_address: '3 Hàng Bạc',
    });
    expect(walkIn.json().data).toMatchObject({
      customer_id: 0,
      customer_name: 'Chị Hoa',
      address: '3 Hàng Bạc',
    });
    // Store 2 exists but has another person in charge, which gives a different message from an
    // unknown store.
    const other = await call(token, 'POST', '/order/checkout', { ...cart, customer_id: 2 });
    expect(other.json().message).toBe('Cửa hàng không do bạn phụ trách');
  });

  it('lets a store order for itself and call off only its waiting orders', async () => {
    const store = await tokenOf(DEMO_ACCOUNTS.store);
    const rice = (await products(store))['GA-ST5'];
    // The store sends another store's id on purpose. Checkout takes the buyer from the session
    // instead, so the order must belong to store 1.
    const placed = (
      await call(store, 'POST', '/order/checkout', {
        customer_id: 3,
        products: [{ id: rice.id, qty: 1 }],
      })
    ).json().data;
    expect(placed.customer_id).toBe(1);
    const mine = (await call(store, 'GET', '/order/list?page=1')).json().data.data;
    // The order just placed is in this list, so the check cannot pass on an empty one.
    expect(mine.every((o: { customer_id: number }) => o.customer_id === 1)).toBe(true);
    // Confirming is tried while the order still waits, and must come before the cancelling: a
    // store can do nothing with a cancelled order, so the refusal would then prove less.
    expect(
      (await call(store, 'POST', `/order/${placed.id}/change_status`, { status: 2 })).statusCode,
    ).toBe(400);
    expect(
      (await call(store, 'POST', `/order/${placed.id}/change_status`, { status: 0 })).json().data
        .status,
    ).toBe(0);
    // Its salesperson hears of the new order.
    const employee = await tokenOf(DEMO_ACCOUNTS.employee);
    // Cancelling sends no notice, so the one about the new order is still on top.
    const notices = (await call(employee, 'GET', '/notification/get?page=1')).json().data.data;
    expect(notices[0].content).toBe(`Tạp hoá Minh Anh vừa đặt đơn ${placed.displayId}.`);
  });

  it('prices a walk-in buyer at the retail rate above the base price', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.owner);
    const rice = (await products(token))['GA-ST5'];
    // The rate is read from the service, so the expected sum follows the seed instead of repeating
    // its value.
    const rate = (await call(token, 'GET', '/common/discount-rate')).json().data.rate;
    const body = { products: [{ id: rice.id, qty: 2 }], discount_code: '' };
    const store = (
      await call(token, 'POST', '/order/calculate', { ...body, customer_id: 1 })
    ).json().data;
    const walkIn = (
      await call(token, 'POST', '/order/calculate', { ...body, customer_id: 0 })
    ).json().data;
    expect(store.total).toBe(360000);
    // Rounding is done on the unit price and the result multiplied by the quantity. At 5% that is
    // 189 000 × 2 = 378 000, against 360 000 for the store.
    expect(walkIn.total).toBe(Math.round((180000 * (100 + rate)) / 100) * 2);
    expect(walkIn.total).toBeGreaterThan(store.total);
  });

  // The third column is the store that buys one unit at 180 000. Ten percent of it is the 18 000
  // of the second case. In the first, the code ends two days after NOW, so it still takes its 10
  // 000 off while the warning tells of the end date: a warning alone does not mean the code
  // failed.
  it.each<[string, string, number, object]>([
    [
      'a code for every store that ends soon: applied, with a notice',
      'GIAM10K',
      1,
      { discount: 10000, warning: 'Mã khuyến mãi sẽ hết hạn vào ngày 12/03/2026' },
    ],
    ['a code of one store, for that store', 'BINHMINH10', 2, { discount: 18000, warning: '' }],
    [
      'a code of one store, for another',
      'BINHMINH10',
      1,
      { discount: 0, warning: 'Mã khuyến mãi không áp dụng cho cửa hàng này' },
    ],
    [
      'an active code that has ended',
      'TETXUAN',
      1,
      { discount: 0, warning: 'Mã khuyến mãi đã hết hạn' },
    ],
  ])('prices %s', async (_case, discount_code, customer_id, expected) => {
    const token = await tokenOf(DEMO_ACCOUNTS.owner);
    const rice = (await products(token))['GA-ST5'];
    const body = { customer_id, products: [{ id: rice.id, qty: 1 }], discount_code };
    const res = await call(token, 'POST', '/order/calculate', body);
    expect(res.json().data).toMatchObject(expected);
  });

  it('places an order with a code that ends soon, and refuses one whose code gives nothing', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.owner);
    const rice = (await products(token))['GA-ST5'];
    const body = { customer_id: 1, products: [{ id: rice.id, qty: 1 }] };
    // This code brings a warning when priced, yet the order must go through, since checkout stops
    // on a refusal and not on a warning.
    const placed = await call(token, 'POST', '/order/checkout', {
      ...body,
      discount_code: 'GIAM10K',
    });
    expect(placed.json()).toMatchObject({ success: true, message: 'Đặt hàng thành công' });
    expect(placed.json().data).toMatchObject({
      status: 1,
      discount_code: 'GIAM10K',
      creator: { id: 1, name: expect.any(String) },
    });
    // Calculate gives this same text as a warning with success; checkout turns it into a 400 so
    // that no order is placed at a price the buyer did not expect.
    const refused = await call(token, 'POST', '/order/checkout', {
      ...body,
      discount_code: 'TETXUAN',
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe('Mã khuyến mãi đã hết hạn');
  });
});

describe("the salesperson's notifications, stores and profile", () => {
  it('marks one and all read, and deletes only their own', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    // Fetches afresh on each call, so every check sees what the service holds after the step
    // before it.
    const list = async () =>
      (await call(token, 'GET', '/notification/get?page=1')).json().data.data;
    // Needs at least one notice in the seed for the salesperson. Marking it read must not move it,
    // as the next check looks at the first row again.
    const [first] = await list();
    await call(token, 'POST', '/notification/seen', { id: first.id });
    expect((await list())[0].seen).toBe(1);
    await call(token, 'POST', '/notification/seen-all', {});
    expect((await list()).every((n: { seen: number }) => n.seen === 1)).toBe(true);
    const store = await tokenOf(DEMO_ACCOUNTS.store);
    // The store tries to delete the salesperson's notice while it still exists; after the real
    // deletion below, a refusal would say nothing about ownership.
    expect((await call(store, 'POST', '/notification/delete', { id: first.id })).statusCode).toBe(
      400,
    );
    await call(token, 'POST', '/notification/delete', { id: first.id });
    expect((await list()).map((n: { id: number }) => n.id)).not.toContain(first.id);
  });

  it('creates a store in their charge, edits and deletes it', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const created = await call(token, 'POST', '/employee/customer/create', {
      customer_name: 'Tạp hoá Lan',
      phone: '0911222333',
      email: '',
      address: '5 Hàng Đào',
      province_id: 1,
      district_id: 2,
      password: 'lan12345',
    });
    const store = created.json().data;
    // The request names no staff; the new store comes back with the salesperson who created it.
    expect(store).toMatchObject({ customer_name: 'Tạp hoá Lan', staff: { name: 'Đỗ Thị Hương' } });
    // Only the address is sent, so this is an edit of one field.
    const edited = await call(token, 'POST', `/employee/customer/${store.id}/edit`, {
      address: '7 Hàng Đào',
    });
    expect(edited.json().data.address).toBe('7 Hàng Đào');
    // The new store can sign in with the password it was created with. A missing token becomes an
    // empty string, so it fails the check too. This has to run before the store is deleted.
    expect((await tokenOf('0911222333', 'lan12345')) ?? '').not.toBe('');
    await call(token, 'POST', `/employee/customer/${store.id}/delete`, {});
    // A deleted store is answered with 400, the same status as other refusals, not 404.
    expect((await call(token, 'GET', `/employee/customer/${store.id}`)).statusCode).toBe(400);
  });

  it('changes the password, which ends every session; a wrong current one changes nothing', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    // The new password and its confirmation agree, so the wrong current password is the only
    // reason left to refuse.
    const body = { current_password: 'sai', password: 'mai2027', password_confirmation: 'mai2027' };
    const wrong = await call(token, 'POST', '/employee/profile/change-password', body);
    expect(wrong.json()).toMatchObject({ success: false, message: 'Mật khẩu hiện tại không đúng' });
    // The same token is used again, which also shows that the failed attempt did not end the
    // session.
    const changed = await call(token, 'POST', '/employee/profile/change-password', {
      ...body,
      current_password: '123456',
    });
    expect(changed.json().success).toBe(true);
    // The token from before the change is now rejected, even though its owner is the one who made
    // the change.
    expect((await call(token, 'GET', '/shop/getInfo')).statusCode).toBe(401);
    expect(await tokenOf(DEMO_ACCOUNTS.employee, 'mai2027')).toEqual(expect.any(String));
  });

  it('saves the profile fields it is sent', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const saved = await call(token, 'POST', '/employee/profile/edit', {
      name: 'Đỗ Hương',
      gender: 1,
    });
    // The email was not sent and must keep its earlier value.
    expect(saved.json().data).toMatchObject({
      name: 'Đỗ Hương',
      gender: 1,
      email: 'huong.do@example.com',
    });
    // The name is read back through another route, to show it was stored and not just echoed.
    expect((await call(token, 'GET', '/shop/getInfo')).json().data.name).toBe('Đỗ Hương');
  });
});

describe("the salesperson's orders list and detail", () => {
  // Creator is unknown because it comes in two shapes: 0 or an object with id and name.
  type Row = {
    id: number;
    status: number;
    subtotal: number;
    creator: unknown;
    customer_id: number;
  };
  const list = async (token: string | undefined, query: string) =>
    (await call(token, 'GET', `/order/list?${query}`)).json().data as {
      data: Row[];
      total: number;
    };

  it('pages ten at a time over the stores in their charge and the orders they placed', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.employee);
    const first = await list(token, 'page=1');
    // More than twenty orders means at least three pages, so there is a full page in the middle to
    // check.
    expect(first.total).toBeGreaterThan(20);
    const count = Math.ceil(first.total / 10);
    const numbers = Array.from({ length: count }, (_, i) => i + 1);
    const pages = await Promise.all(numbers.map((page) => list(token, `page=${page}`)));
    // Every page but the last holds ten and the last the remainder: a total of 23 gives 10, 10 and
    // 3, and a total of 30 gives three full pages.
    expect(pages.map((p) => p.data.length)).toEqual(
      numbers.map((page) => (page < count ? 10 : first.total - 10 * (count - 1))),
    );
    // No id may appear twice; together with the page lengths this shows that the pages neither
    // overlap nor skip an order.
    const ids = pages.flatMap((p) => p.data.map((o) => o.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Every status is there, and none of another salesperson's stores.
    expect(new Set(pages.flatMap((p) => p.data.map((o) => o.status)))).toEqual(
      new Set([0, 1, 2, 3]),
    );
    expect(ids).not.toContain(3);
    const creators = pages.flatMap((p) => p.data.map((o) => o.creator));
    // Both shapes must occur among these orders: 0, which checkout records when a store places its
    // own order, and the salesperson as an object.
    expect(creators).toContain(0);
    expect(creators).toContainEqual({ id: expect.any(Number), name: 'Đỗ Thị Hương' });
  });

  // Each case pairs a query with the condition its rows must meet. The price range has equal
  // bounds, so it finds something only if both ends are inclusive.
  it.each<[string, string, (o: Row) => boolean]>([
    ['a status', 'status=2', (o) => o.status === 2],
    ['a store', 'customer_id=3', (o) => o.customer_id === 3],
    [
      'a price range on the subtotal',
      'min_price=2400000&max_price=2400000',
      (o) => o.subtotal === 2400000,
    ],
  ])('narrows by %s', async (_case, query, holds) => {
    const rows = (await list(await tokenOf(DEMO_ACCOUNTS.employee), `page=1&${query}`)).data;
    // Without this, a filter that matched nothing would pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it("narrows the owner's list by the staff member in charge", async () => {
    const owner = await tokenOf(DEMO_ACCOUNTS.owner);
    const all = await list(owner, 'page=1');
    // No order has staff member 999 in charge, so a filter that was ignored would show up as a
    // total above zero.
    const other = await list(owner, 'page=1&responsible_staff=999');
    expect(all.total).toBeGreaterThan(0);
    expect(other.total).toBe(0);
  });

  it('gives the detail its buyer, discount and gift, and a null staff where nobody is in charge', async () => {
    const owner = await tokenOf(DEMO_ACCOUNTS.owner);
    const every: Row[] = [];
    // Reads up to forty orders, one page after another, so they stay in list order.
    for (let page = 1; page <= 4; page++) every.push(...(await list(owner, `page=${page}`)).data);
    const details = await Promise.all(
      every.map(async (o) => (await call(owner, 'GET', `/order/${o.id}`)).json().data),
    );
    // The address picks out a walk-in order. It belongs to no store, so district and province are
    // empty strings, and no discount is the string 0.
    expect(details.find((d) => d.address === '12 Lê Lợi')).toMatchObject({
      customer_id: 0,
      status: 1,
      district: '',
      province: '',
      discount: '0',
    });
    // The first order with a gift note; this one has money off as well as the gift.
    expect(details.find((d) => d.discount_note !== '')).toMatchObject({
      discount: '120000',
      discount_code: 'SENVIET5',
      discount_note: 'Tặng 1 Cà phê Robusta rang mộc 1kg',
    });
    // Just one of the orders read has nobody in charge, and its staff must be null rather than
    // left out.
    expect(details.filter((d) => d.staff === null)).toHaveLength(1);
  });

  // Columns are the present status, the wanted one and the expected HTTP code. Four moves are
  // open: confirm, cancel, complete and reopen. The rest try to step back or to skip a status,
  // such as 1 to 3 without confirming.
  it.each<[number, number, number]>([
    [1, 2, 200],
    [1, 0, 200],
    [2, 3, 200],
    [0, 1, 200],
    [2, 0, 400],
    [2, 1, 400],
    [3, 1, 400],
    [0, 2, 400],
    [1, 3, 400],
  ])('moves an order of status %i to %i with %i', async (from, to, code) => {
    const owner = await tokenOf(DEMO_ACCOUNTS.owner);
    // Takes any order that has the starting status, so the seed must hold one of each. Status 0
    // has to work as a real filter here, not as an absent one.
    const order = (await list(owner, `page=1&status=${from}`)).data[0];
    const res = await call(owner, 'POST', `/order/${order.id}/change_status`, { status: to });
    expect(res.statusCode).toBe(code);
  });
});
