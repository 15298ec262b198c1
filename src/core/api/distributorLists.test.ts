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
  const envelope = tree === 'employee' ? { success: true, error: false } : { error: false };
  return { status: 200, data: { ...envelope, data: { [items]: rows, total }, message: 'OK' } };
}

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
    expect(answer.data?.map((store) => store.id)).toEqual(stores(1, 23).map((store) => store.id));
    expect(paths(sent)).toEqual([1, 2, 3].map((n) => `${STORE_PATH[tree]}?page=${n}&keyword=`));
  });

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
    const refusal = {
      status: 400,
      data: { success: false, error: true, data: null, message: 'Hết phiên' },
    };
    const sent = scriptAnswers(page(tree, stores(1, 10), 30), refusal);
    expect(await lists.getCustomers()).toEqual({ success: false, data: [], message: 'Hết phiên' });
    expect(sent).toHaveLength(2);
  });

  it('reads the categories through the older interface, in pages of 30', async () => {
    const categories = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: from + i, category_name: `DM ${from + i}` }));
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

  it('offers the active vouchers with a code that has not ended, from every page', async () => {
    const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
    const voucher = (id: number, code: string, end_date: string) => ({
      id,
      code,
      end_date,
      status: 1,
    });
    const first = [
      voucher(1, 'TET', day(5)),
      voucher(2, '', day(5)),
      voucher(3, 'CU', day(-1)),
      ...Array.from({ length: 7 }, (_, i) => voucher(10 + i, `M${i}`, `${day(0)} 08:00:00`)),
    ];
    const sent = scriptAnswers(page(tree, first, 11), page(tree, [voucher(20, 'MO', '')], 11));
    const answer = await lists.loadVouchers(7);
    expect(answer.success).toBe(true);
    expect(answer.data?.map((v) => v.id)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 20]);
    expect(paths(sent)).toEqual([
      '/manager/promotion?page=1&status=1',
      '/manager/promotion?page=2&status=1',
    ]);
  });
});
