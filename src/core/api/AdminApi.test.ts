/*
 * Runs AdminApi calls against scripted answers and checks both ends: the request that goes out and
 * the result handed back to the caller. scriptAnswers returns the list of sent requests, which a
 * test reads after awaiting its call. The suites cover multipart forms, the flattening of lists,
 * paths and queries, and calls that shape their own result. A token is stored before each test,
 * since the authorization header and the password tests depend on it.
 */
import { API_URL } from '../settings';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EventUtil } from '../utils/EventUtil';
import { AdminApi } from './AdminApi';
import { partNames, scriptAnswers, type ScriptedAnswer } from './testing/scriptedAdapter';

// Jest hoists this above the imports, so AdminApi loads with the mock and a reset is recorded
// instead of navigating.
jest.mock('../navigation/NavigationService', () => ({ navigateReset: jest.fn() }));

const { navigateReset } = jest.requireMock('../navigation/NavigationService') as {
  navigateReset: jest.Mock;
};

/**
 * The server's success envelope. A paged list therefore sits one level down, with its rows inside
 * this data field.
 */
const ok = (data: unknown): ScriptedAnswer => ({
  status: 200,
  data: { error: false, data, message: 'OK' },
});
/**
 * A picked picture carries a file name and a type, a stored one just its address. The edit cases
 * below rely on that difference.
 */
const picked = { uri: 'file:///picked/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' };
const stored = { uri: 'https://img.example/a.jpg' };

beforeEach(async () => {
  EventUtil.removeAllListeners();
  // The mock function is created once for the whole module, so calls from an earlier test have to
  // be cleared.
  navigateReset.mockClear();
  await ConfigUtil.setStorage({ TOKEN_ID: 'tok' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An untimed product: is_timed is still sent as 0, but the null minutes_for_payment appears in
 * neither expected part list.
 */
const product = {
  id: 9,
  name: 'Trà đào',
  category_id: 3,
  sku: 'TD',
  price: 30000,
  note: '',
  capital_price: 12000,
  unit: 'ly',
  status: '1',
  type: 1,
  is_timed: 0,
  minutes_for_payment: null,
  number_of_sold: 4,
};

describe('multipart forms', () => {
  it('addProduct sends the listed parts in order, the picture before the timing fields', async () => {
    const sent = scriptAnswers(ok(null));
    await AdminApi.addProduct({ ...product, images: [picked] });
    expect(sent[0].url).toBe(`${API_URL}/shop/product/create`);
    // Array equality checks the order as well as the names. The status is absent here, though an
    // update sends it.
    expect(partNames(sent[0].body)).toEqual([
      'name',
      'category_id',
      'sku',
      'price',
      'note',
      'capital_price',
      'unit',
      'type',
      'image',
      'is_timed',
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
  });

  it('addProduct without pictures sends no image part', async () => {
    const sent = scriptAnswers(ok(null));
    await AdminApi.addProduct({ ...product, images: [] });
    expect(partNames(sent[0].body)).not.toContain('image');
  });

  // Only a newly picked picture is uploaded; a stored picture or a missing list leaves the image
  // part out of the form.
  it.each([
    ['a newly picked picture', [picked], true],
    ['the stored picture', [stored], false],
    ['no picture list', undefined, false],
  ])('editProduct with %s', async (_case, images, withImage) => {
    const sent = scriptAnswers(ok(null));
    await AdminApi.editProduct({ ...product, images });
    const names = [
      'name',
      'category_id',
      'sku',
      'price',
      'note',
      'capital_price',
      'unit',
      'status',
      'type',
      'is_timed',
    ];
    expect(sent[0].url).toBe(`${API_URL}/shop/product/update/9`);
    // An update puts the image last, after is_timed, unlike the create form.
    expect(partNames(sent[0].body)).toEqual(withImage ? [...names, 'image'] : names);
  });

  it('updatePaymentAccount from the switch sends only the status', async () => {
    const sent = scriptAnswers(ok(null));
    // With false as the second argument the form holds the status alone, and the id goes into the
    // path.
    await AdminApi.updatePaymentAccount({ id: 4, status: '0' }, false);
    expect(sent[0].url).toBe(`${API_URL}/shop/payment_account/update/4`);
    expect(partNames(sent[0].body)).toEqual(['status']);
  });
});

describe('list flattening', () => {
  // Pages keyed by rows or by data both come out as a flat array with the total beside it. A
  // missing page gives an empty list and a total of 0. A failed answer also gives an empty list,
  // even when it carries rows, and error: true counts as a failure under HTTP 200 too.
  it.each<[string, () => Promise<unknown>, ScriptedAnswer, object]>([
    [
      'a rows page',
      () => AdminApi.getProducts({ num_page: 1 }),
      ok({ rows: [{ id: 1 }], total: 31 }),
      { error: false, data: [{ id: 1 }], message: 'OK', total: 31 },
    ],
    [
      'an answer without a page',
      () => AdminApi.getProducts({ num_page: 1 }),
      ok(undefined),
      { error: false, data: [], message: 'OK', total: 0 },
    ],
    [
      'a data page',
      () => AdminApi.getAgents({ page: 2 }),
      ok({ data: [{ id: 5 }], total: 12 }),
      { error: false, data: [{ id: 5 }], message: 'OK', total: 12 },
    ],
    [
      'a failed page',
      () => AdminApi.getCustomers({ num_page: 1 }),
      { status: 400, data: { data: { rows: [{ id: 1 }] }, message: 'Lỗi' } },
      { error: true, data: [], message: 'Lỗi', total: 0 },
    ],
    [
      'orders without sums',
      () => AdminApi.getOrders({ num_page: 1 }),
      ok({ rows: [{ id: 2 }], total: 1 }),
      { error: false, data: [{ id: 2 }], message: 'OK', total: 1, sum_total: 0, count_order: 0 },
    ],
    [
      'failed orders',
      () => AdminApi.getOrders({ num_page: 1 }),
      { status: 200, data: { error: true, data: { rows: [1], sum_total: 9 }, message: 'Lỗi' } },
      { error: true, data: [], message: 'Lỗi', total: 0, sum_total: 0, count_order: 0 },
    ],
    [
      'a failed unpaged list',
      () => AdminApi.getCategories(),
      { status: 400, data: { message: 'Lỗi' } },
      { error: true, data: [], message: 'Lỗi' },
    ],
    [
      'a commission answer without a page',
      () =>
        AdminApi.getStaffCommission({
          range: '2024-01-01,2024-01-31',
          employee_id: 1,
          customer_id: 2,
        }),
      ok(null),
      { error: false, data: [], message: 'OK', total: 0 },
    ],
  ])('%s', async (_case, call, scripted, expected) => {
    scriptAnswers(scripted);
    // Strict equality rejects extra keys, even undefined ones: the unpaged list must have no
    // total, and the sums belong to orders alone.
    expect(await call()).toStrictEqual(expected);
  });
});

describe('paths and queries', () => {
  it('encodes ids appended to paths', async () => {
    const sent = scriptAnswers(ok(null));
    // Each slash becomes %2F and the question mark %3F, so the id stays one path segment and
    // cannot change the route or start a query.
    await AdminApi.deleteCategory('1/../../x?y');
    await AdminApi.deleteAgent(7);
    expect(sent.map((one) => one.url)).toEqual([
      `${API_URL}/shop/category/delete/1%2F..%2F..%2Fx%3Fy`,
      `${API_URL}/manager/customer/7/delete`,
    ]);
  });

  it('getNotifications sends its page like the other lists', async () => {
    const sent = scriptAnswers(ok({ rows: [], total: 0 }));
    // The caller gives just the page; the page size of 10 is added by the call.
    await AdminApi.getNotifications(2);
    expect(sent[0].url).toBe(`${API_URL}/shop/notification/getList?num_page=2&per_page=10`);
  });

  it('getVouchers puts the page and the filter in one query string', async () => {
    const sent = scriptAnswers(ok({ data: [], total: 0 }));
    // This list names its parameter page, not num_page, and sends no page size.
    await AdminApi.getVouchers(3, { status: 1 });
    expect(sent[0].url).toBe(`${API_URL}/manager/promotion?page=3&status=1`);
  });

  it('sends the record without its id and the discount rate as a number', async () => {
    const sent = scriptAnswers(ok(null));
    // The id moves from the record into the path, leaving the other fields as the body.
    await AdminApi.updateOrder({ id: 12, status: 3, payment_status: 2 });
    await AdminApi.changeDiscountRate('12');
    expect(sent[0]).toMatchObject({
      url: `${API_URL}/shop/order/update/12`,
      body: { status: 3, payment_status: 2 },
    });
    expect(sent[1].body).toEqual({ rate: 12 });
  });
});

describe('results of their own', () => {
  it('forces an error unless the payment link answer says exactly false', async () => {
    // HTTP 200 with error null is not exactly false, so the result is marked as an error while its
    // data still comes through.
    scriptAnswers({ status: 200, data: { error: null, data: 1 } });
    expect(await AdminApi.getVietQRLink(1)).toMatchObject({ error: true, data: 1 });
    expect(await AdminApi.createNewVietQRLink({})).toStrictEqual({
      error: true,
      data: null,
      message: '',
    });
  });

  it('changePassword ends the sign-in only on success', async () => {
    scriptAnswers({ status: 400, data: { message: 'Mật khẩu cũ không đúng' } });
    expect(await AdminApi.changePassword({ old_password: 'a', password: 'b' })).toMatchObject({
      error: true,
      message: 'Mật khẩu cũ không đúng',
    });
    // After a refusal the stored token is untouched and no navigation happens, so the user stays
    // signed in.
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBe('tok');
    expect(navigateReset).not.toHaveBeenCalled();

    scriptAnswers(ok(null));
    await AdminApi.changePassword({ old_password: 'a', password: 'b' });
    // On success the token is removed and the navigator is reset to the splash route.
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    expect(navigateReset).toHaveBeenCalledWith('splash');
  });
});
