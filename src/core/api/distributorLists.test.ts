/*
 * Runs one set of expectations against the employee and the owner list sources, so both must page,
 * stop, fail and filter alike. Each test scripts its HTTP answers before calling a list, since the
 * call sends its requests at once, then compares the rows returned, the requests recorded, or
 * both. The answers are wrapped per tree, because the two service objects tell success
 * differently.
 */
import dayjs from 'dayjs';

import { API_URL } from '../settings';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EventUtil } from '../utils/EventUtil';
import {
  LIST_PAGE_SIZE,
  MAX_LIST_PAGES,
  employeeLists,
  ownerLists,
  type DistributorListSource,
} from './distributorLists';
import { scriptAnswers, type ScriptedAnswer, type SentRequest } from './testing/scriptedAdapter';

beforeEach(async () => {
  EventUtil.removeAllListeners();
  // Awaited, so the stored value is settled before a test sends its first request.
  await ConfigUtil.setStorage({ TOKEN_ID: 'tok' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Tree = 'employee' | 'owner';
const TREES: [Tree, DistributorListSource][] = [
  ['employee', employeeLists],
  ['owner', ownerLists],
];

/** A page as each tree's service object reads it: the older form, or the owner's. */
function page(tree: Tree, rows: unknown[], total: number, items: 'data' | 'rows' = 'data') {
  // The employee tree counts a page as read only when `success` is true, the owner tree when
  // `error` is falsy, so the owner's envelope carries no `success`.
  const envelope = tree === 'employee' ? { success: true, error: false } : { error: false };
  return { status: 200, data: { ...envelope, data: { [items]: rows, total }, message: 'OK' } };
}

/**
 * Ids run on from `from`, so pages of 1–10, 11–20 and 21–23 join into exactly `stores(1, 23)`.
 */
const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, customer_name: `CH ${from + i}` }));

const paths = (sent: SentRequest[]) => sent.map((request) => request.url.slice(API_URL.length));

const STORE_PATH = { employee: '/employee/customer/list-managed', owner: '/manager/customer/list' };

describe.each(TREES)('the %s tree reads whole lists', (tree, lists) => {
  it('page after page until the total', async () => {
    const sent = scriptAnswers(
      page(tree, stores(1, 10), 23),
      page(tree, stores(11, 10), 23),
      page(tree, stores(21, 3), 23),
    );
    const answer = await lists.getCustomers();
    expect(answer.success).toBe(true);
    // Comparing ids in order shows up a page that is lost, repeated or out of place.
    expect(answer.data?.map((store) => store.id)).toEqual(stores(1, 23).map((store) => store.id));
    expect(paths(sent)).toEqual([1, 2, 3].map((n) => `${STORE_PATH[tree]}?page=${n}&keyword=`));
  });

  // A total of 0 counts as unknown, so a full first page does not end the list. In the last case
  // one full page answers every request, and only the cap stops the loop.
  it.each<[string, ScriptedAnswer[], number]>([
    [
      'a total reached on a full page asks no further',
      [page(tree, stores(1, 10), 20), page(tree, stores(11, 10), 20)],
      2,
    ],
    ['a short page ends a list whose total says more', [page(tree, stores(1, 4), 100)], 1],
    ['an empty page ends it', [page(tree, stores(1, 10), 0), page(tree, [], 0)], 2],
    [
      'full pages and no total stop at the page cap',
      [page(tree, stores(1, LIST_PAGE_SIZE), 0)],
      MAX_LIST_PAGES,
    ],
  ])('%s', async (_case, answers, requests) => {
    const sent = scriptAnswers(...answers);
    expect((await lists.getCustomers()).success).toBe(true);
    expect(sent).toHaveLength(requests);
  });

  it('answers a failed page as a failure with its message', async () => {
    // Both `success: false` and `error: true` are set, so either tree reads it as a failure.
    const refusal = {
      status: 400,
      data: { success: false, error: true, data: null, message: 'Hết phiên' },
    };
    const sent = scriptAnswers(page(tree, stores(1, 10), 30), refusal);
    // The ten rows already read are dropped: a failure never gives a partial list.
    expect(await lists.getCustomers()).toEqual({ success: false, data: [], message: 'Hết phiên' });
    expect(sent).toHaveLength(2);
  });

  it('reads the categories through the older interface, in pages of 30', async () => {
    const categories = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: from + i, category_name: `DM ${from + i}` }));
    // The employee envelope serves both trees here, as the owner's source reads categories through
    // EmployeeApi. Page one is full at 30 but short of 32, so a second is asked.
    const sent = scriptAnswers(
      page('employee', categories(1, 30), 32),
      page('employee', categories(31, 2), 32),
    );
    expect((await lists.getCategories()).data).toHaveLength(32);
    expect(paths(sent)).toEqual([
      '/category/list?page=1&page_size=30',
      '/category/list?page=2&page_size=30',
    ]);
  });

  it('gives the staff as id and name', async () => {
    const owner = [{ id: 4, full_name: 'Phạm Thu Hà', phone: '09', role_name: 'Phục vụ' }];
    const employee = [{ id: 4, name: 'Phạm Thu Hà', phone: '09', customers: [] }];
    // One row is fewer than a page of ten, so a single request is expected.
    const sent = scriptAnswers(
      tree === 'owner' ? page(tree, owner, 1, 'rows') : page(tree, employee, 1),
    );
    expect((await lists.getStaffs()).data).toEqual([{ id: 4, name: 'Phạm Thu Hà' }]);
    expect(paths(sent)).toEqual([
      tree === 'owner'
        ? '/shop/user/getList?page=1&keyword='
        : '/manager/account/list?page=1&keyword=',
    ]);
  });

  it('offers the store the active vouchers in date meant for it or for all, from every page', async () => {
    // Days are counted from today, so the cases do not expire.
    const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
    const voucher = (id: number, more: object = {}) => ({
      id,
      code: `M${id}`,
      status: 1,
      apply: 0,
      customers: [],
      start_date: day(-1),
      end_date: day(5),
      ...more,
    });
    // Ten rows fill the page, so a second is read. Dropped are 2 (no code), 3 (ended yesterday), 4
    // (starts tomorrow), 5 (inactive), 8 (another store) and 9 (no stores named). Voucher 7 passes
    // because ids compare as strings, and 10 because dates compare by day, whatever the hour.
    const first = [
      voucher(1),
      voucher(2, { code: '' }),
      voucher(3, { end_date: day(-1) }),
      voucher(4, { start_date: day(1) }),
      voucher(5, { status: 0 }),
      voucher(6, { apply: 1, customers: [3, 7] }),
      voucher(7, { apply: '1', customers: ['7'] }),
      voucher(8, { apply: 1, customers: [3] }),
      voucher(9, { apply: 1 }),
      voucher(10, { start_date: day(0), end_date: `${day(0)} 08:00:00` }),
    ];
    // The total of 11 counts rows before filtering, which happens after the last page. Blank dates
    // bound nothing, so 20 stays.
    const sent = scriptAnswers(
      page(tree, first, 11),
      page(tree, [voucher(20, { start_date: '', end_date: '' })], 11),
    );
    const answer = await lists.loadVouchers(7);
    expect(answer.success).toBe(true);
    expect(answer.data?.map((v) => v.id)).toEqual([1, 6, 7, 10, 20]);
    expect(paths(sent)).toEqual([
      '/manager/promotion?page=1&status=1',
      '/manager/promotion?page=2&status=1',
    ]);
  });

  it('offers a walk-in buyer only the vouchers for every store', async () => {
    const mine = {
      id: 1,
      code: 'A',
      status: 1,
      apply: 1,
      customers: [7],
      start_date: '',
      end_date: '',
    };
    // Store id 0 matches no entry in `[7]`, which leaves only the voucher with `apply: 0`.
    scriptAnswers(page(tree, [mine, { ...mine, id: 2, apply: 0, customers: [] }], 2));
    expect((await lists.loadVouchers(0)).data?.map((v) => v.id)).toEqual([2]);
  });
});
