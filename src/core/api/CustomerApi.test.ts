/*
 * Checks the requests the store's service object puts on the wire where they differ from the
 * employee object's, plus samples of what both share. Each table row gives a call, the expected
 * verb and path, whether a loading event is expected and the JSON body; scriptAnswers supplies the
 * answer and returns the list of captured requests. Two counters, reset before every test, record
 * the loading and sign-out events that the calls emit.
 */
import { API_URL } from '../settings';
import { ConfigUtil } from '../utils/ConfigUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { CustomerApi } from './CustomerApi';
import { EmployeeApi } from './EmployeeApi';
import { partNames, scriptAnswers, type ScriptedAnswer } from './testing/scriptedAdapter';

/**
 * An accepted answer in the success, data and message envelope; data defaults to null because the
 * request tests look at what was sent and not at what came back.
 */
const ok = (data: unknown = null): ScriptedAnswer => ({
  status: 200,
  data: { success: true, data, message: 'Thành công' },
});
const password = { current_password: 'a', password: 'b', password_confirmation: 'b' };
const picked = { uri: 'file:///picked/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };

let shown: number;
let signedOut: number;

// Listeners are cleared before new ones are added: one left from an earlier test would add to the
// same counters, so a single sign-out would count as two.
beforeEach(async () => {
  EventUtil.removeAllListeners();
  shown = 0;
  signedOut = 0;
  EventUtil.on(EVENT.showLoading, () => (shown += 1));
  EventUtil.on(EVENT.forceLogout, () => (signedOut += 1));
  await ConfigUtil.setStorage({ TOKEN_ID: 'tok' });
});

type Api = typeof CustomerApi;

// Only what the store's object asks differently from the employee's.
const DIFFERENT: [string, (api: Api) => Promise<unknown>, string, boolean, unknown][] = [
  [
    'the store list with an encoded keyword',
    (a) => a.getAgents({ page: 2, keyword: 'Hoa Mai' }),
    'GET /manager/customer/list?page=2&keyword=Hoa%20Mai',
    false,
    null,
  ],
  ['one store', (a) => a.getAgent(7), 'GET /manager/customer/7', true, null],
  [
    'a store edit',
    (a) => a.editAgent(7, { customer_name: 'B' }),
    'POST /manager/customer/7/edit',
    true,
    { customer_name: 'B' },
  ],
  [
    'a new store',
    (a) => a.createAgent({ customer_name: 'B', password: 'x' }),
    'POST /manager/customer/create',
    true,
    { customer_name: 'B', password: 'x' },
  ],
  ['a store deletion', (a) => a.deleteAgent(7), 'POST /manager/customer/7/delete', true, {}],
  [
    'vouchers of type 0 leave the type out',
    (a) => a.getVouchers(1, { promote_type: 0 }),
    'GET /manager/promotion?page=1',
    false,
    null,
  ],
  [
    'vouchers of status 0 send it',
    (a) => a.getVouchers(1, { status: 0, promote_type: '0' }),
    'GET /manager/promotion?page=1&status=0',
    false,
    null,
  ],
  [
    'vouchers of type 1 send it after the dates',
    (a) => a.getVouchers(3, { promote_type: 1, end_date: '2027-02-01', start_date: '2027-01-01' }),
    'GET /manager/promotion?page=3&start_date=2027-01-01&end_date=2027-02-01&promotion_type=1',
    false,
    null,
  ],
  [
    'the password',
    (a) => a.changePassword(password),
    'POST /customer/profile/change-password',
    true,
    password,
  ],
];

describe('CustomerApi', () => {
  it('has the employee object’s 44 operations', () => {
    // Both name lists are sorted because the comparison is about which operations exist and not
    // their order; an override under a misspelt name would show up here as an extra key.
    expect(Object.keys(CustomerApi).sort()).toEqual(Object.keys(EmployeeApi).sort());
    expect(Object.keys(CustomerApi)).toHaveLength(44);
  });

  it.each(DIFFERENT)('%s', async (_case, call, request, spinner, body) => {
    const sent = scriptAnswers(ok());
    await call(CustomerApi);
    expect(sent).toHaveLength(1);
    // With a string pattern, replace changes the first space alone, so 'GET /manager/customer/7'
    // becomes the verb, a space, the base address and the path.
    expect(`${sent[0].method} ${sent[0].url}`).toBe(request.replace(' ', ` ${API_URL}`));
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
    expect(shown > 0).toBe(spinner);
    // A null in the last column marks a GET row, whose body is left unchecked.
    if (body !== null) expect(sent[0].body).toEqual(body);
  });

  it('sends the profile as a form with the picked picture as its last part', async () => {
    const sent = scriptAnswers(ok());
    await CustomerApi.updateProfile({ name: 'Hoa Mai', phone: null, avatar: picked });
    expect(sent[0].url).toBe(`${API_URL}/customer/profile/edit`);
    // The null phone yields no part, so two of the three fields are sent.
    expect(partNames(sent[0].body)).toEqual(['name', 'avatar']);
  });

  it('keeps the shared requests of the employee object', async () => {
    const sent = scriptAnswers(ok());
    await CustomerApi.getProducts({ page: 1, category_id: 4, keyword: 'bánh' });
    expect(sent[0].url).toBe(
      `${API_URL}/product/list?page=1&page_size=20&category_id=4&keyword=b%C3%A1nh`,
    );
  });

  it.each<[string, ScriptedAnswer, number]>([
    ['a changed password signs out once', ok(), 1],
    ['a refused one signs nothing out', { status: 200, data: { success: false } }, 0],
  ])('%s', async (_case, answer, signOuts) => {
    scriptAnswers(answer);
    await CustomerApi.changePassword(password);
    expect(signedOut).toBe(signOuts);
  });
});
