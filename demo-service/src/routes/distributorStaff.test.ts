/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;
/**
 * Stays undefined when the sign-in is refused; the calls below would then go out with a token the
 * service cannot know.
 */
let owner: string | undefined;

/**
 * Reads app and owner when it is called, not when it is defined, so each test uses the service and
 * token that beforeEach has just made.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  callService(app, owner, method, url, payload);

beforeEach(async () => {
  app = buildDemoService({ now: () => NOW });
  owner = await signInToken(app, DEMO_ACCOUNTS.owner);
});
afterEach(() => app.close());

/**
 * Looks straight into the service's state, past the HTTP layer, which lets a test check what is
 * held and not just what is answered. The non-null assertion checks nothing at run time: an
 * unknown phone gives undefined and fails at the first property read.
 */
const memberByPhone = (phone: string) =>
  [...app.demo.state.users.values()].find((u) => u.phone === phone)!;

describe('the staff family answers the distributor staff fields', () => {
  it('gives a member its name, picture and gender code beside the shop fields', async () => {
    const { id } = memberByPhone(DEMO_ACCOUNTS.employee);
    const { user } = (await call('GET', `/shop/user/detail/${id}`)).json().data;
    // A partial match: the answer may carry further shop fields. The name is expected under both
    // name and full_name.
    expect(user).toMatchObject({
      name: 'Đỗ Thị Hương',
      full_name: 'Đỗ Thị Hương',
      dob: '1995-04-12',
      gender: 0,
      email: 'huong.do@example.com',
      address: '12 Lý Thường Kiệt, Hà Nội',
      avatar: expect.stringContaining('/api/images/'),
    });
  });

  it('adds a salesperson without a shop role from the distributor form', async () => {
    // No role is sent, and the birth date and email are empty texts, which the service must
    // accept.
    const res = await call('POST', '/shop/user/create', {
      name: 'Lan',
      dob: '',
      phone: '0907654321',
      email: '',
      address: '',
      gender: 0,
      password: 'abc123',
      confirm_password: 'abc123',
    });
    expect(res.json()).toMatchObject({ error: false, data: { name: 'Lan', gender: 0 } });
    // The missing role is held as role_id 0, and the distributor flag is set. The sign-in that
    // follows proves the password was stored along with them.
    expect(memberByPhone('0907654321')).toMatchObject({ distributor: true, role_id: 0 });
    expect(await signInToken(app, '0907654321', 'abc123')).toEqual(expect.any(String));
  });

  // The two forms use different keys for the repeated password, and retype_pasword is spelled here
  // as the service reads it. Each row therefore sends its own key.
  it.each([
    ['create', '/shop/user/create', 'confirm_password'],
    ['update', '/shop/user/update/:id', 'retype_pasword'],
  ])('refuses a %s whose confirmation differs', async (_what, path, key) => {
    const { id } = memberByPhone(DEMO_ACCOUNTS.employee);
    // The create path has no :id, so replace leaves it unchanged. The password abc123 against
    // abc124 is the mismatch that must cause the refusal.
    const res = await call('POST', path.replace(':id', String(id)), {
      name: 'Lan',
      phone: '0907654321',
      password: 'abc123',
      [key]: 'abc124',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Mật khẩu xác nhận không chính xác');
  });

  it('stores an update by name and gender code, and the new password signs in', async () => {
    const { id } = memberByPhone(DEMO_ACCOUNTS.employee);
    // The phone is sent unchanged because it is also the sign-in name used in the last check.
    const res = await call('POST', `/shop/user/update/${id}`, {
      name: 'Đỗ Thu Hương',
      dob: '1995-05-01',
      phone: DEMO_ACCOUNTS.employee,
      email: 'huong.do@example.com',
      address: '1 Tràng Tiền',
      gender: 1,
      password: 'abc123',
      retype_pasword: 'abc123',
    });
    expect(res.json().data).toMatchObject({
      name: 'Đỗ Thu Hương',
      gender: 1,
      address: '1 Tràng Tiền',
    });
    expect(await signInToken(app, DEMO_ACCOUNTS.employee, 'abc123')).toEqual(expect.any(String));
  });
});

describe('the commission of one salesperson at one store', () => {
  // A function and not a constant: the service does not exist until beforeEach has run, so the id
  // can be looked up only inside a test. The same holds for store.
  const seller = () => memberByPhone('0900000005').id;
  const store = () =>
    [...app.demo.state.agents.values()].find((a) => a.customer_name === 'Đại lý Hưng Thịnh')!.id;
  // Unwraps data without checking the status; a refused request would show up as a mismatch in the
  // caller's expectations.
  const commission = async (range: string) =>
    (
      await call(
        'GET',
        `/manager/commission/by-employee-specific-store?range=${range}&employee_id=${seller()}&customer_id=${store()}`,
      )
    ).json().data;

  it('has nothing this month and last year two orders, with their category lines', async () => {
    // The clock stands in March 2026, so this_month covers March 2026 and last_year covers 2025.
    // An empty range answers an empty list and a zero total, not an error.
    expect(await commission('this_month')).toEqual({ list: [], total: 0 });
    const lastYear = await commission('last_year');
    expect(lastYear.total).toBe(36500);
    expect(lastYear.list).toHaveLength(2);
    // Pins the first of the two orders by position, so the order of the list matters here. The
    // time must be in the plain "YYYY-MM-DD HH:MM:SS" form, with no T and no zone.
    expect(lastYear.list[0]).toMatchObject({
      total_commission: 18500,
      updated_at: expect.stringMatching(/^2025-06-14 09:30:00$/),
      commissions: [
        { category_name: 'Cà phê hạt', category_commission_rate: 5, qty: 10 },
        { category_name: 'Trà', category_commission_rate: 4, qty: 5 },
      ],
    });
  });
});
