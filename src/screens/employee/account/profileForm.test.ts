/*
 * Checks the path from the held account to the profile request. `profileFormOf` copies the listed
 * keys into a form, `withProvinceCode` changes the area in it, and `profileBody` turns the form
 * into the fields sent. The cases chain these functions, so a key lost at the first step also
 * shows as missing from the body.
 */
import { isGender, profileBody, profileFormOf, withProvinceCode } from './profileForm';

// What the store holds after a sign-in: the person's fields and the device's own.
const ACCOUNT = {
  id: 7,
  name: 'Đỗ Thị Hương',
  phone: '0900000006',
  email: 'huong.do@example.com',
  address: '12 Lý Thường Kiệt',
  gender: '2',
  dob: '1995-04-12',
  avatar: 'http://127.0.0.1/images/a.png',
  permissions: ['sale'],
  printConfig: { target: 'TCP:10.0.0.2', paper: 80 },
  printConnected: true,
  status: '1',
  province_id: 1,
  district_id: 3,
};

const picture = { uri: 'blob:me', fileName: 'me.png', type: 'image/png' };

describe('profileBody', () => {
  it.each([
    [
      'the six fields only, without a picture',
      ACCOUNT,
      null,
      [],
      {
        name: 'Đỗ Thị Hương',
        dob: '1995-04-12',
        phone: '0900000006',
        email: 'huong.do@example.com',
        address: '12 Lý Thường Kiệt',
        gender: '2',
      },
    ],
    [
      'a picked picture last, as `avatar`',
      ACCOUNT,
      picture,
      [],
      {
        name: 'Đỗ Thị Hương',
        dob: '1995-04-12',
        phone: '0900000006',
        email: 'huong.do@example.com',
        address: '12 Lý Thường Kiệt',
        gender: '2',
        avatar: picture,
      },
    ],
    [
      'no birthday as the empty text',
      { ...ACCOUNT, dob: null },
      null,
      [],
      {
        name: 'Đỗ Thị Hương',
        dob: '',
        phone: '0900000006',
        email: 'huong.do@example.com',
        address: '12 Lý Thường Kiệt',
        gender: '2',
      },
    ],
    [
      "a tree's further keys after the person's own",
      ACCOUNT,
      null,
      ['province_id', 'district_id'],
      {
        name: 'Đỗ Thị Hương',
        dob: '1995-04-12',
        phone: '0900000006',
        email: 'huong.do@example.com',
        address: '12 Lý Thường Kiệt',
        gender: '2',
        province_id: 1,
        district_id: 3,
      },
    ],
  ])('%s', (_case, account, picked, extras, expected) => {
    // Both calls need the same `extras`: the first copies those account keys into the form, the
    // second reads them from the form. A key named only in the second would be undefined there and
    // left out.
    const body = profileBody(profileFormOf(account, extras), picked, extras);
    // `toEqual` ignores the order of keys and accepts keys that hold undefined, which is why the
    // key lists are compared too.
    expect(body).toEqual(expected);
    // In this order on the wire.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('leaves out an area code the form holds unset, after a change of province', () => {
    const extras = ['province_id', 'district_id'];
    // The account starts with province 1 and district 3. Choosing province 79 deletes the 3, since
    // that district belongs to the old province, and a district reaches the body again once the
    // form holds one, as with 760 below.
    const form = withProvinceCode(profileFormOf(ACCOUNT, extras), 79);
    const body = profileBody(form, null, extras);
    expect(body.province_id).toBe(79);
    expect(body).not.toHaveProperty('district_id');
    expect(profileBody({ ...form, district_id: 760 }, null, extras).district_id).toBe(760);
    // A null code, as an account without an area holds it, is left out as well.
    expect(profileBody({ ...form, province_id: null }, null, extras)).not.toHaveProperty(
      'province_id',
    );
  });

  it('sends a gender chosen in the form as its number', () => {
    // The account holds the text '2'. The form's value is passed on without conversion, so a
    // number stays a number and an untouched gender stays a digit text.
    const form = { ...profileFormOf(ACCOUNT), gender: 1 };
    expect(profileBody(form, null).gender).toBe(1);
  });
});

describe('isGender', () => {
  it.each([
    ['2', 2, true],
    [2, 2, true],
    ['2', 1, false],
    ['', 1, false],
    [null, 1, false],
    [undefined, 2, false],
  ])('%p as %p: %p', (held, code, expected) => {
    expect(isGender(held, code as 1 | 2)).toBe(expected);
  });
});
