/*
 * Pins down the wire format and the results of the employee's service object against a scripted
 * adapter, without a server. A table drives every method and compares verb, path with query,
 * authorization header, loading event and body or form part names. Separate groups check how
 * answers are reduced to success, data and message, and when a password change emits the sign-out
 * event. A test scripts an answer first, then calls the method, then reads the captured requests
 * or the result; the event recorders and the stored token are set up anew before every test.
 */
import { API_URL } from '../settings';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { EmployeeApi } from './EmployeeApi';
import { MESSAGE } from './ApiClient';
import { partNames, scriptAnswers, type ScriptedAnswer } from './testing/scriptedAdapter';

/**
 * An accepted answer as the service wraps it. It carries an error field too, which the methods
 * must drop; the result tests compare whole objects and would fail if it came through.
 */
const ok = (data: unknown, message = 'Thành công'): ScriptedAnswer => ({
  status: 200,
  data: { success: true, error: false, data, message },
});
/**
 * A picture as chosen on the device, with a file name and a type beside its address. The rows
 * expect such a picture to become a form part, for example category_image at the end of the
 * category form.
 */
const picked = (name: string) => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  type: 'image/jpeg',
});
/**
 * A picture already held by the service: an address with no file name or type. The 'keeping the
 * stored picture' row passes it and expects just category_code and category_name to be sent.
 */
const stored = { uri: 'https://img.example/old.jpg' };

/**
 * Payloads of the loading events seen in the current test; the assertions read just whether there
 * are any.
 */
let shown: unknown[];
let signedOut: number;

// Order matters in here: old listeners go first, then the recorders are reset, then new listeners
// are attached. The listeners write to module variables, so a leftover one would record each event
// a second time and turn one sign-out into two.
beforeEach(async () => {
  EventUtil.removeAllListeners();
  shown = [];
  signedOut = 0;
  EventUtil.on(EVENT.showLoading, (path) => shown.push(path));
  EventUtil.on(EVENT.forceLogout, () => (signedOut += 1));
  // Awaited so that the token is in storage before the test body runs; the rows then expect the
  // header 'Bearer tok'.
  await ConfigUtil.setStorage({ TOKEN_ID: 'tok' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Api = typeof EmployeeApi;
/**
 * Ties the first column of the table to real method names, so a row for a renamed or removed
 * method no longer compiles.
 */
type Method = keyof Api;
/**
 * What one call is expected to send. Set parts for a multipart request and body for a JSON one;
 * GET rows set neither. If both were set, parts would win and body would go unchecked.
 */
interface Sent {
  verb: 'GET' | 'POST';
  /** The path with its query, after the base address. */
  path: string;
  spinner: boolean;
  /** The JSON body, or the multipart part names in order. */
  body?: unknown;
  /**
   * Order counts: the names are compared as an array, so editProduct must send old_images[0] and
   * old_images[1] before images[0].
   */
  parts?: string[];
}

const profile = { name: 'Lan', phone: '0911', gender: 2 };
const product = {
  product_name: 'Gạo ST25',
  category_id: 3,
  sku: 'G25',
  price: 180000,
  description: 'Túi 5kg',
};
/**
 * Sent unchanged by calculateOrder, including the empty discount_code. The checkout row spreads it
 * and replaces customer_id with 0, which must reach the service as 0 and not be dropped as
 * missing.
 */
const calc = { customer_id: 4, products: [{ id: 8, qty: 2 }], discount_code: '' };
const password = { current_password: 'a', password: 'b', password_confirmation: 'b' };

// Every method, with what goes on the wire; several methods have more than one row.
const CASES: [Method, string, (api: Api) => Promise<unknown>, Sent][] = [
  [
    'getCategories',
    'page 2',
    (a) => a.getCategories(2),
    { verb: 'GET', path: '/category/list?page=2&page_size=30', spinner: false },
  ],
  [
    'getCategory',
    '',
    (a) => a.getCategory(5),
    { verb: 'GET', path: '/manager/category/5', spinner: false },
  ],
  [
    'deleteCategory',
    'an id holding a slash',
    (a) => a.deleteCategory('5/../1'),
    { verb: 'POST', path: '/manager/category/5%2F..%2F1/delete', spinner: true, body: {} },
  ],
  [
    'disableCategory',
    '',
    (a) => a.disableCategory(5),
    { verb: 'POST', path: '/manager/category/5/disable', spinner: true, body: {} },
  ],
  [
    'addCategory',
    'with a picture',
    (a) =>
      a.addCategory({
        category_code: 'GAO',
        category_name: 'Gạo',
        category_image: picked('c.jpg'),
      }),
    {
      verb: 'POST',
      path: '/manager/category/create',
      spinner: true,
      parts: ['category_code', 'category_name', 'category_image'],
    },
  ],
  [
    'editCategory',
    'without a picture',
    (a) => a.editCategory({ id: 5, category_code: 'GAO', category_name: 'Gạo' }),
    {
      verb: 'POST',
      path: '/manager/category/5/edit',
      spinner: true,
      parts: ['category_code', 'category_name'],
    },
  ],
  [
    'editCategory',
    'keeping the stored picture',
    (a) =>
      a.editCategory({ id: 5, category_code: 'GAO', category_name: 'Gạo', category_image: stored }),
    {
      verb: 'POST',
      path: '/manager/category/5/edit',
      spinner: true,
      parts: ['category_code', 'category_name'],
    },
  ],
  [
    'editCategory',
    'with a new picture',
    (a) =>
      a.editCategory({
        id: 5,
        category_code: 'GAO',
        category_name: 'Gạo',
        category_image: picked('c.jpg'),
      }),
    {
      verb: 'POST',
      path: '/manager/category/5/edit',
      spinner: true,
      parts: ['category_code', 'category_name', 'category_image'],
    },
  ],
  [
    'getProducts',
    'empty values keep their keys',
    (a) => a.getProducts({ page: 1, category_id: '', keyword: '' }),
    {
      verb: 'GET',
      path: '/product/list?page=1&page_size=20&category_id=&keyword=',
      spinner: false,
    },
  ],
  [
    'getProducts',
    'absent values keep their keys',
    (a) => a.getProducts({ page: 3 }),
    {
      verb: 'GET',
      path: '/product/list?page=3&page_size=20&category_id=&keyword=',
      spinner: false,
    },
  ],
  [
    'getProducts',
    'a keyword holding a query',
    (a) => a.getProducts({ page: 1, category_id: 3, keyword: 'trà &page_size=1' }),
    {
      verb: 'GET',
      path: '/product/list?page=1&page_size=20&category_id=3&keyword=tr%C3%A0%20%26page_size%3D1',
      spinner: false,
    },
  ],
  ['getProduct', '', (a) => a.getProduct(8), { verb: 'GET', path: '/product/8', spinner: true }],
  [
    'deleteProduct',
    '',
    (a) => a.deleteProduct(8),
    { verb: 'POST', path: '/manager/product/8/delete', spinner: true, body: {} },
  ],
  [
    'disableProduct',
    '',
    (a) => a.disableProduct(8),
    { verb: 'POST', path: '/manager/product/8/disable', spinner: true, body: {} },
  ],
  [
    'addProduct',
    'two pictures',
    (a) => a.addProduct({ ...product, images: [picked('1.jpg'), picked('2.jpg')] }),
    {
      verb: 'POST',
      path: '/manager/product/create',
      spinner: true,
      parts: [
        'product_name',
        'category_id',
        'sku',
        'price',
        'description',
        'images[0]',
        'images[1]',
      ],
    },
  ],
  [
    'addProduct',
    'no pictures and a missing description',
    (a) => a.addProduct({ ...product, description: null as unknown as string, images: [] }),
    {
      verb: 'POST',
      path: '/manager/product/create',
      spinner: true,
      parts: ['product_name', 'category_id', 'sku', 'price'],
    },
  ],
  [
    'editProduct',
    'the kept pictures before the new one',
    (a) =>
      a.editProduct({
        ...product,
        id: 8,
        old_images: ['https://cdn/a.jpg', 'https://cdn/b.jpg'],
        images: [picked('3.jpg')],
      }),
    {
      verb: 'POST',
      path: '/manager/product/8/edit',
      spinner: true,
      parts: [
        'product_name',
        'category_id',
        'sku',
        'price',
        'description',
        'old_images[0]',
        'old_images[1]',
        'images[0]',
      ],
    },
  ],
  [
    'getAgents',
    '',
    (a) => a.getAgents({ page: 2, keyword: 'Hà Nội' }),
    {
      verb: 'GET',
      path: '/employee/customer/list-managed?page=2&keyword=H%C3%A0%20N%E1%BB%99i',
      spinner: false,
    },
  ],
  [
    'getAgent',
    '',
    (a) => a.getAgent(4),
    { verb: 'GET', path: '/employee/customer/4', spinner: true },
  ],
  [
    'editAgent',
    '',
    (a) => a.editAgent(4, { customer_name: 'Tạp hoá An' }),
    {
      verb: 'POST',
      path: '/employee/customer/4/edit',
      spinner: true,
      body: { customer_name: 'Tạp hoá An' },
    },
  ],
  [
    'createAgent',
    '',
    (a) => a.createAgent({ customer_name: 'Tạp hoá An', password: 'x' }),
    {
      verb: 'POST',
      path: '/employee/customer/create',
      spinner: true,
      body: { customer_name: 'Tạp hoá An', password: 'x' },
    },
  ],
  [
    'deleteAgent',
    '',
    (a) => a.deleteAgent(4),
    { verb: 'POST', path: '/employee/customer/4/delete', spinner: true, body: {} },
  ],
  [
    'getBanners',
    '',
    (a) => a.getBanners(),
    { verb: 'GET', path: '/common/banners', spinner: false },
  ],
  [
    'deleteBanner',
    '',
    (a) => a.deleteBanner(2),
    { verb: 'POST', path: '/manager/banner/2/delete', spinner: true, body: {} },
  ],
  [
    'addBanner',
    '',
    (a) => a.addBanner({ image: picked('b.jpg') }),
    { verb: 'POST', path: '/manager/banner/create', spinner: true, parts: ['image'] },
  ],
  [
    'getOrders',
    'an empty filter',
    (a) => a.getOrders(2, {}),
    { verb: 'GET', path: '/order/list?page=2', spinner: false },
  ],
  [
    'getOrders',
    'a filter without status',
    (a) => a.getOrders(1, { min_date: '2027-01-01', customer_id: 4, status: null }),
    { verb: 'GET', path: '/order/list?page=1&min_date=2027-01-01&customer_id=4', spinner: false },
  ],
  [
    'getOrders',
    'status 0',
    (a) => a.getOrders(1, { status: 0 }),
    { verb: 'GET', path: '/order/list?page=1&status=0', spinner: false },
  ],
  ['getOrder', '', (a) => a.getOrder(9), { verb: 'GET', path: '/order/9', spinner: true }],
  [
    'updateOrderStatus',
    '',
    (a) => a.updateOrderStatus(9, 2),
    { verb: 'POST', path: '/order/9/change_status', spinner: true, body: { status: 2 } },
  ],
  [
    'updateMultipleOrderStatus',
    '',
    (a) => a.updateMultipleOrderStatus({ ids: [9, 10], status: 3 }),
    {
      verb: 'POST',
      path: '/order/change_status',
      spinner: true,
      body: { ids: [9, 10], status: 3 },
    },
  ],
  [
    'calculateOrder',
    '',
    (a) => a.calculateOrder(calc),
    { verb: 'POST', path: '/order/calculate', spinner: true, body: calc },
  ],
  [
    'checkoutOrder',
    '',
    (a) => a.checkoutOrder({ ...calc, customer_id: 0, customer_name: 'Khách lẻ' }),
    {
      verb: 'POST',
      path: '/order/checkout',
      spinner: true,
      body: { ...calc, customer_id: 0, customer_name: 'Khách lẻ' },
    },
  ],
  [
    'getStaffs',
    '',
    (a) => a.getStaffs({ page: 1, keyword: '' }),
    { verb: 'GET', path: '/manager/account/list?page=1&keyword=', spinner: false },
  ],
  [
    'getStaff',
    '',
    (a) => a.getStaff(3),
    { verb: 'GET', path: '/manager/account/3', spinner: true },
  ],
  [
    'editStaff',
    'a picked portrait',
    (a) => a.editStaff(3, { ...profile, avatar: picked('p.jpg') }),
    {
      verb: 'POST',
      path: '/manager/account/3/edit',
      spinner: true,
      parts: ['name', 'phone', 'gender', 'avatar'],
    },
  ],
  [
    'editStaff',
    'the stored portrait',
    (a) => a.editStaff(3, { ...profile, avatar: 'https://img.example/p.jpg' }),
    {
      verb: 'POST',
      path: '/manager/account/3/edit',
      spinner: true,
      parts: ['name', 'phone', 'gender'],
    },
  ],
  [
    'createStaff',
    '',
    (a) => a.createStaff({ ...profile, password: 'x' }),
    {
      verb: 'POST',
      path: '/manager/account/create',
      spinner: true,
      parts: ['name', 'phone', 'gender', 'password'],
    },
  ],
  [
    'deleteStaff',
    '',
    (a) => a.deleteStaff(3),
    { verb: 'POST', path: '/manager/account/3/delete', spinner: true, body: {} },
  ],
  [
    'getVouchers',
    'no filter values',
    (a) => a.getVouchers(1, { start_date: '', end_date: null }),
    { verb: 'GET', path: '/manager/promotion?page=1', spinner: false },
  ],
  [
    'getVouchers',
    'status 0',
    (a) => a.getVouchers(1, { status: 0 }),
    { verb: 'GET', path: '/manager/promotion?page=1&status=0', spinner: false },
  ],
  [
    'getVouchers',
    'dates and type 0',
    (a) => a.getVouchers(2, { promote_type: 0, end_date: '2027-02-01', start_date: '2027-01-01' }),
    {
      verb: 'GET',
      path: '/manager/promotion?page=2&start_date=2027-01-01&end_date=2027-02-01&promotion_type=0',
      spinner: false,
    },
  ],
  [
    'getVouchers',
    'every filter, one needing encoding',
    (a) =>
      a.getVouchers(1, {
        start_date: '2027-01-01 08:00',
        end_date: '2027-02-01',
        status: 1,
        promote_type: 1,
      }),
    {
      verb: 'GET',
      path: '/manager/promotion?page=1&start_date=2027-01-01%2008%3A00&end_date=2027-02-01&status=1&promotion_type=1',
      spinner: false,
    },
  ],
  [
    'createVoucher',
    '',
    (a) => a.createVoucher({ code: 'TET' }),
    { verb: 'POST', path: '/manager/promotion/create', spinner: true, body: { code: 'TET' } },
  ],
  [
    'getVoucher',
    '',
    (a) => a.getVoucher(6),
    { verb: 'GET', path: '/manager/promotion/6', spinner: true },
  ],
  [
    'editVoucher',
    '',
    (a) => a.editVoucher(6, { code: 'TET2' }),
    { verb: 'POST', path: '/manager/promotion/6/edit', spinner: true, body: { code: 'TET2' } },
  ],
  [
    'deleteVoucher',
    '',
    (a) => a.deleteVoucher(6),
    { verb: 'POST', path: '/manager/promotion/6/delete', spinner: true, body: {} },
  ],
  [
    'getReport',
    '',
    (a) => a.getReport({ range: 'last_week', top: '10' }),
    { verb: 'GET', path: '/manager/report?range=last_week&top=10', spinner: true },
  ],
  [
    'getNotifications',
    '',
    (a) => a.getNotifications(3),
    { verb: 'GET', path: '/notification/get?page=3', spinner: false },
  ],
  [
    'sendNotification',
    '',
    (a) => a.sendNotification({ receiver_id: 4, title: 'T', content: 'C' }),
    {
      verb: 'POST',
      path: '/manager/notification/create',
      spinner: true,
      body: { receiver_id: 4, title: 'T', content: 'C' },
    },
  ],
  [
    'seenNotification',
    '',
    (a) => a.seenNotification(5),
    { verb: 'POST', path: '/notification/seen', spinner: true, body: { id: 5 } },
  ],
  [
    'seenAllNotification',
    '',
    (a) => a.seenAllNotification(),
    { verb: 'POST', path: '/notification/seen-all', spinner: false, body: {} },
  ],
  [
    'deleteNotification',
    '',
    (a) => a.deleteNotification(5),
    { verb: 'POST', path: '/notification/delete', spinner: true, body: { id: 5 } },
  ],
  [
    'updateProfile',
    '',
    (a) => a.updateProfile({ ...profile, avatar: picked('me.jpg') }),
    {
      verb: 'POST',
      path: '/employee/profile/edit',
      spinner: true,
      parts: ['name', 'phone', 'gender', 'avatar'],
    },
  ],
  [
    'changePassword',
    '',
    (a) => a.changePassword(password),
    { verb: 'POST', path: '/employee/profile/change-password', spinner: true, body: password },
  ],
];

// Runs the table above. Besides the plain paths, its rows fix the treatment of empty values:
// getProducts sends category_id= and keyword= even when both are absent, getOrders drops a null
// status but sends status 0, and getVouchers drops both null and the empty string yet keeps 0.
describe('EmployeeApi requests', () => {
  // Guards the table's completeness: a method added to the object without a row fails here, as
  // does a change in the method count.
  it('has its 44 methods, each in the table', () => {
    const methods = Object.keys(EmployeeApi);
    expect(methods).toHaveLength(44);
    // The Set keeps one entry per method at its first appearance, so the three editCategory rows
    // count once. The array comparison also fixes the order: a new row must stand where its method
    // stands in the object.
    expect([...new Set(CASES.map(([method]) => method))]).toEqual(methods);
  });

  // The two %s in the title take the method name and the case text. Two rows cover encoding: the
  // id '5/../1' must arrive as 5%2F..%2F1, one path segment, and the keyword 'trà &page_size=1' as
  // tr%C3%A0%20%26page_size%3D1, so its text does not add a second page_size to the query.
  it.each(CASES)('%s %s', async (_method, _case, call, expected) => {
    const sent = scriptAnswers(ok(null));
    await call(EmployeeApi);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // Compared as a single string, so the order of the query keys is part of the expectation: for
    // vouchers start_date, end_date, status, promotion_type after page.
    expect(`${request.method} ${request.url}`).toBe(`${expected.verb} ${API_URL}${expected.path}`);
    expect(request.headers.Authorization).toBe('Bearer tok');
    // Compares presence and not a count, so a call that raised the event twice would still pass.
    expect(shown.length > 0).toBe(expected.spinner);
    if (expected.parts) {
      expect(request.headers['content-type']).toBe('multipart/form-data');
      // Checks names and their order, not the values; a null field or a stored picture shows up
      // here as a missing name.
      expect(partNames(request.body)).toEqual(expected.parts);
    } else if (expected.body !== undefined) {
      expect(request.body).toEqual(expected.body);
    }
  });

  // Removes the token that the set-up stored. The header is then the empty string, without the
  // word Bearer.
  it('sends an empty bearer when no token is stored', async () => {
    await ConfigUtil.removeStorage('TOKEN_ID');
    const sent = scriptAnswers(ok(null));
    await EmployeeApi.getBanners();
    expect(sent[0].headers.Authorization).toBe('');
  });
});

describe('EmployeeApi results', () => {
  const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // A list read takes its rows from data.data and its count from data.total. Rows without a total
  // give 0, and a refusal gives no rows and total 0 even though its body carries three rows and
  // total 3. With status 400 success is undefined although the body says false, and a 500 without
  // a message gets the same fallback text as a lost connection.
  it.each<[string, ScriptedAnswer, object]>([
    [
      'a page with its total',
      ok({ data: rows, total: 41 }),
      { success: true, data: rows, total: 41 },
    ],
    ['rows but no total', ok({ data: rows }), { success: true, data: rows, total: 0 }],
    ['no page at all', ok(null), { success: true, data: [], total: 0 }],
    [
      'a refusal',
      {
        status: 200,
        data: { success: false, data: { data: rows, total: 3 }, message: 'Không được' },
      },
      { success: false, data: [], total: 0, message: 'Không được' },
    ],
    [
      'a 400 refusal',
      { status: 400, data: { success: false, error: true, data: null, message: 'Sai trang' } },
      { success: undefined, data: [], total: 0, message: 'Sai trang' },
    ],
    [
      'a 500 without a message',
      { status: 500, data: {} },
      { success: undefined, data: [], total: 0, message: MESSAGE.unreachable },
    ],
    [
      'no connection',
      'network',
      { success: undefined, data: [], total: 0, message: MESSAGE.unreachable },
    ],
  ])('a list read flattens %s', async (_case, answer, expected) => {
    scriptAnswers(answer);
    // The usual message comes first so that a case's own message replaces it. toEqual treats an
    // undefined property like a missing one, so success: undefined does not tell whether the key
    // exists.
    expect(await EmployeeApi.getCategories(1)).toEqual({ message: 'Thành công', ...expected });
  });

  // Banners arrive as a bare array in data, not as a page object, so data itself is the list. A
  // null becomes an empty list, and rows sent along with a refusal are discarded.
  it.each<[string, ScriptedAnswer, object]>([
    ['a plain list', ok(rows), { success: true, data: rows }],
    ['no list', ok(null), { success: true, data: [] }],
    [
      'a refusal',
      { status: 200, data: { success: false, data: rows, message: 'Không được' } },
      { success: false, data: [], message: 'Không được' },
    ],
  ])('the banners are %s, without a total', async (_case, answer, expected) => {
    scriptAnswers(answer);
    expect(await EmployeeApi.getBanners()).toEqual({ message: 'Thành công', ...expected });
  });

  // The scripted answer adds error and extra to show that fields beyond the three do not pass
  // through to the caller.
  it('copies success, data and message and nothing else', async () => {
    scriptAnswers({
      status: 200,
      data: { success: true, error: false, data: { id: 5 }, message: 'OK', extra: 1 },
    });
    expect(await EmployeeApi.getCategory(5)).toEqual({
      success: true,
      data: { id: 5 },
      message: 'OK',
    });
  });

  // Unlike the list reads, this kind of result keeps the data of a failed answer, here the name of
  // the field that the message concerns. Since success is undefined and not false, callers have to
  // test for true and not compare with false.
  it('answers an HTTP failure without success, with the failure data and message', async () => {
    scriptAnswers({
      status: 406,
      data: { data: { field: 'phone' }, message: 'Số điện thoại đã có' },
    });
    expect(await EmployeeApi.createAgent({})).toEqual({
      success: undefined,
      data: { field: 'phone' },
      message: 'Số điện thoại đã có',
    });
  });
});

// The sign-out event depends on success being exactly true: the accepted answer emits it once,
// while a refusal sent with status 200 and one sent with status 400 emit none.
describe('changePassword', () => {
  it.each<[string, ScriptedAnswer, number]>([
    ['a success signs out once', ok(null, 'Đổi mật khẩu thành công'), 1],
    [
      'a refusal signs nothing out',
      { status: 200, data: { success: false, message: 'Sai mật khẩu' } },
      0,
    ],
    [
      'a 400 signs nothing out',
      { status: 400, data: { success: false, message: 'Sai mật khẩu' } },
      0,
    ],
  ])('%s', async (_case, answer, signOuts) => {
    scriptAnswers(answer);
    const result = await EmployeeApi.changePassword(password);
    expect(signedOut).toBe(signOuts);
    // All three scripted messages contain these words, which shows that the text reaches the
    // caller for refusals as well as for a success.
    expect(result.message).toMatch(/mật khẩu/);
  });
});
