/*
 * Pins down the pure functions that turn a store draft into request bodies, password messages and
 * area choices. One stored record is turned into a draft, and that draft into a second one moved
 * to another province; most cases start from these two, so a change to the fixtures reaches nearly
 * every expectation. The tables run the same body or check over several inputs, looking at keys
 * that must be missing as well as those that must be present. The last group repeats the bodies
 * with place names sent as text instead of area codes.
 */
import { defaultAgent } from '../../../core/models/employeeDefaults';
import {
  createBody,
  createPasswordFailure,
  districtsOf,
  draftOf,
  editBody,
  editPasswordFailure,
  provinceEntries,
  savedAgent,
  withProvince,
  type ProvinceEntry,
} from './storeForm';

/**
 * The code '01' has a leading zero while the stored record holds the number 1, so a lookup
 * succeeds through numeric comparison alone. The second province has no districts, which still
 * counts as a valid entry.
 */
const PROVINCES: ProvinceEntry[] = [
  {
    province_code: '01',
    province_name: 'Thành phố Hà Nội',
    districts: [{ district_code: '001', district_name: 'Quận Ba Đình' }],
  },
  { province_code: '79', province_name: 'Thành phố Hồ Chí Minh', districts: [] },
];

const stored = {
  ...defaultAgent,
  id: 7,
  customer_name: 'Cafe A',
  email: 'a@x.vn',
  phone: '09',
  address: '1 Lê Lợi',
  province_id: 1,
  district_id: 1,
  responsible_staff: 6,
};
const draft = draftOf(stored);
/**
 * Moving to the second province gives province_id 79 and district_id null; the null is what makes
 * the bodies below drop the district.
 */
const moved = withProvince(draft, PROVINCES[1]);

describe('the store bodies', () => {
  it.each([
    ['no password', draft, '', '', { district_id: 1 }, []],
    ['a confirmation alone', draft, '', 'abc123', { district_id: 1 }, []],
    [
      'both equal',
      draft,
      'abc123',
      'abc123',
      { district_id: 1, password: 'abc123', retype_pasword: 'abc123' },
      [],
    ],
    ['a province change without a district', moved, '', '', { province_id: 79 }, ['district_id']],
  ])('the edit body with %s', (_case, form, password, confirmation, present, absent) => {
    const body = editBody(form, { password, confirmation });
    expect(body).toMatchObject({
      customer_name: 'Cafe A',
      email: 'a@x.vn',
      phone: '09',
      address: '1 Lê Lợi',
      responsible_staff: 6,
      ...present,
    });
    // toMatchObject ignores extra keys, so a district that slipped into the body has to be ruled
    // out by name.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The password decides alone: with '' and 'abc123' neither key may appear, although a
    // confirmation was typed.
    if (!password) {
      expect(body).not.toHaveProperty('password');
      expect(body).not.toHaveProperty('retype_pasword');
    }
  });

  it.each([
    ['the signed-in employee', draft, 6, 6],
    ['the chosen staff member', { ...draft, responsible_staff: 4 }, 4, 4],
    ['nobody chosen', { ...draft, responsible_staff: 0 }, 0, 0],
  ])('the create body names %s as responsible', (_case, form, responsible, sent) => {
    const body = createBody(form, 'abc123', responsible);
    expect(body).toEqual({
      customer_name: 'Cafe A',
      email: '',
      phone: '09',
      address: '1 Lê Lợi',
      province_id: 1,
      district_id: 1,
      responsible_staff: sent,
      password: 'abc123',
    });
  });

  it('sends no district on creation after a change of province, and the default area untouched', () => {
    expect(createBody(moved, 'p', 6)).not.toHaveProperty('district_id');
    const fresh = createBody(draftOf(defaultAgent), 'p', 6);
    expect(fresh).toMatchObject({
      province_id: defaultAgent.province_id,
      district_id: defaultAgent.district_id,
    });
  });
});

describe('the password checks', () => {
  it.each([
    ['', '', null, 'Vui lòng nhập mật khẩu'],
    ['', 'x', null, 'Vui lòng nhập mật khẩu'],
    ['abc', '', 'Vui lòng xác nhận lại mật khẩu', 'Vui lòng xác nhận lại mật khẩu'],
    ['abc', 'abd', 'Mật khẩu xác nhận không chính xác', 'Mật khẩu xác nhận không chính xác'],
    ['abc', 'abc', null, null],
  ])('password %j and confirmation %j', (password, confirmation, edit, create) => {
    // Both checks run on the same pair. They differ where the password is empty: editing accepts
    // that, even with a confirmation of 'x', while creation asks for a password first.
    expect(editPasswordFailure({ password, confirmation })).toBe(edit);
    expect(createPasswordFailure({ password, confirmation })).toBe(create);
  });
});

describe('the area choices', () => {
  it('offers the districts of the record province, compared loosely, or none', () => {
    expect(districtsOf(PROVINCES, 1)).toHaveLength(1);
    // '01' and 1 both become the number 1, so either finds the first province; 48 matches nothing
    // and falls back to an empty list.
    expect(districtsOf(PROVINCES, '01')).toHaveLength(1);
    expect(districtsOf(PROVINCES, 48)).toEqual([]);
    expect(districtsOf([], 1)).toEqual([]);
  });

  it('reads only the entries with nested districts', () => {
    // The extra entry has neither province_code nor a districts array, so it is filtered out; null
    // is no array and gives an empty list.
    expect(provinceEntries([{ code: '01', name: 'x' }, ...PROVINCES])).toEqual(PROVINCES);
    expect(provinceEntries(null)).toEqual([]);
  });

  it('keeps the stored district in the selected store when none was chosen', () => {
    // The draft's null district falls back to the stored 1 while the province is already 79,
    // matching a body that left the district out.
    expect(savedAgent(moved, stored)).toMatchObject({ province_id: 79, district_id: 1 });
  });
});

describe('the store bodies with typed place names', () => {
  const typed = { ...draft, district: 'Quận 1', province: 'TP HCM' };

  it.each([
    ['no password', '', '', {}],
    ['only a confirmation', '', 'abc', {}],
    ['a new password', 'abc123', 'abc123', { password: 'abc123', retype_pasword: 'abc123' }],
  ])(
    'edit with %s sends the seven keys and no area codes',
    (_case, password, confirmation, extra) => {
      // toStrictEqual also fails on keys set to undefined, so this proves that province_id and
      // district_id are absent, not merely empty.
      expect(editBody(typed, { password, confirmation }, true)).toStrictEqual({
        customer_name: 'Cafe A',
        email: 'a@x.vn',
        phone: '09',
        address: '1 Lê Lợi',
        district: 'Quận 1',
        province: 'TP HCM',
        responsible_staff: 6,
        ...extra,
      });
    },
  );

  it('create sends the empty e-mail, the chosen staff member and the password', () => {
    const empty = draftOf(defaultAgent);
    expect(createBody(empty, 'abc123', 0, true)).toStrictEqual({
      customer_name: '',
      email: '',
      phone: '',
      address: '',
      district: '',
      province: '',
      responsible_staff: 0,
      password: 'abc123',
    });
  });
});
