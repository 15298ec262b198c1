/*
 * Pins down the rules of the staff form without rendering a screen: how a service record becomes a
 * draft, which message a check gives first, and what the request bodies hold. A null from a check
 * means there is nothing to object to, while a null from staffFromDetail means that no record was
 * found.
 */
import {
  createBody,
  createFailure,
  editBody,
  editPasswordFailure,
  NEW_STAFF,
  staffFromDetail,
  type StaffDraft,
} from './staffForm';

const DRAFT: StaffDraft = {
  name: 'Lan',
  dob: '1999-02-03',
  gender: 1,
  phone: '0907654321',
  email: 'lan@example.com',
  address: '1 Tràng Tiền',
};
const PICKED = { uri: 'file:///lan.png', fileName: 'lan.png', type: 'image/png' };

describe('staffFromDetail', () => {
  // The same member in two shapes, so one expected result serves both. This one sits under user
  // with full_name, url_image and the gender as the text '0'; the other is flat with name, avatar
  // and the number 0.
  const shop = {
    user: {
      id: 4,
      full_name: 'Phạm Thu Hà',
      phone: '0900000004',
      url_image: 'http://x/ha.png',
      gender: '0',
      dob: '1990-01-01',
      email: '',
      address: 'Hà Nội',
    },
    roles: [],
  };
  const older = {
    id: 4,
    name: 'Phạm Thu Hà',
    phone: '0900000004',
    avatar: 'http://x/ha.png',
    gender: 0,
    dob: '1990-01-01',
    email: '',
    address: 'Hà Nội',
  };

  it.each([
    ['nested under user, named the shop way', shop],
    ['at the top, named the older way', older],
  ])('reads a member %s', (_shape, data) => {
    expect(staffFromDetail(data)).toEqual({
      draft: {
        name: 'Phạm Thu Hà',
        dob: '1990-01-01',
        gender: 0,
        phone: '0900000004',
        email: '',
        address: 'Hà Nội',
      },
      avatar: 'http://x/ha.png',
    });
  });

  it('prefers `name` and `avatar` where both spellings come', () => {
    // The spread keeps full_name and url_image, so both spellings are present with different
    // values and the result shows which one won.
    const both = { user: { ...shop.user, name: 'Hà', avatar: 'http://x/new.png' } };
    expect(staffFromDetail(both)).toMatchObject({
      draft: { name: 'Hà' },
      avatar: 'http://x/new.png',
    });
  });

  // The texts '1' and '0' become numbers, whereas '2' stays a text. An empty or absent gender
  // becomes null, and editBody then leaves the key out of the request.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    // Outside the table: kept as it came, for an untouched save to send back.
    [2, 2],
    ['2', '2'],
    ['', null],
    [undefined, null],
  ])('reads the gender %p as %p', (gender, code) => {
    expect(staffFromDetail({ ...older, gender })?.draft.gender).toBe(code);
  });

  it.each([null, undefined, 'text'])('finds no record in %p', (data) => {
    expect(staffFromDetail(data)).toBeNull();
  });
});

describe('the editor password check', () => {
  // The password decides: while it is empty nothing is checked, so a confirmation alone passes,
  // and editBody sends neither. Once it is typed, the confirmation must be there and match
  // exactly, case included.
  it.each([
    ['nothing typed', '', '', null],
    ['a confirmation alone', '', 'abc123', null],
    ['a password alone', 'abc123', '', 'Vui lòng xác nhận lại mật khẩu'],
    ['a different confirmation', 'abc123', 'abc124', 'Mật khẩu xác nhận không chính xác'],
    ['a case-only difference', 'abc123', 'ABC123', 'Mật khẩu xác nhận không chính xác'],
    ['the same twice', 'abc123', 'abc123', null],
  ])('%s', (_case, password, confirmation, failure) => {
    expect(editPasswordFailure({ password, confirmation })).toBe(failure);
  });
});

describe('the creation checks', () => {
  const filled = { name: 'Lan', phone: '0907654321' };
  const both = { password: 'abc123', confirmation: 'abc123' };
  // The checks run in the order name, phone, password, confirmation, equality, and the first
  // failure is the one returned, so an entirely empty form asks for the name. A name of two blanks
  // passes, since the text is not trimmed. With checkContact false the name and phone are skipped,
  // but the password checks still run.
  it.each([
    [
      'every field empty',
      { name: '', phone: '' },
      { password: '', confirmation: '' },
      true,
      'Vui lòng nhập tên nhân viên',
    ],
    ['no phone', { name: 'Lan', phone: '' }, both, true, 'Vui lòng nhập số điện thoại'],
    ['a name of blanks', { name: '  ', phone: '0907654321' }, both, true, null],
    ['no password', filled, { password: '', confirmation: '' }, true, 'Vui lòng nhập mật khẩu'],
    [
      'no confirmation',
      filled,
      { password: 'abc123', confirmation: '' },
      true,
      'Vui lòng xác nhận lại mật khẩu',
    ],
    [
      'two entries',
      filled,
      { password: 'abc123', confirmation: 'abc124' },
      true,
      'Mật khẩu xác nhận không chính xác',
    ],
    ['all there', filled, both, true, null],
    ['no contact where the tree does not check it', { name: '', phone: '' }, both, false, null],
    [
      'no password where the tree does not check contact',
      { name: '', phone: '' },
      { password: '', confirmation: '' },
      false,
      'Vui lòng nhập mật khẩu',
    ],
  ])('%s', (_case, draft, passwords, checkContact, failure) => {
    expect(createFailure(draft, passwords, checkContact)).toBe(failure);
  });
});

describe('the bodies sent', () => {
  const none = { password: '', confirmation: '' };
  const typed = { password: 'abc123', confirmation: 'abc123' };
  // A key is present only when it has something to say: the password pair when a password was
  // typed, avatar when a picture was picked, gender when it is not null. The bodies are built
  // while Jest collects the tests, so a throw in one of them fails the whole file and not just its
  // row.
  it.each([
    [
      'an update without password or picture',
      editBody(DRAFT, none, null),
      ['name', 'dob', 'phone', 'email', 'address', 'gender'],
    ],
    [
      'an update with a confirmation alone',
      editBody(DRAFT, { password: '', confirmation: 'x' }, null),
      ['name', 'dob', 'phone', 'email', 'address', 'gender'],
    ],
    [
      'an update with a password and a picture',
      editBody(DRAFT, typed, PICKED),
      [
        'name',
        'dob',
        'phone',
        'email',
        'address',
        'gender',
        'password',
        'retype_pasword',
        'avatar',
      ],
    ],
    [
      'an update of a member whose gender is unsaid',
      editBody({ ...DRAFT, gender: null }, none, null),
      ['name', 'dob', 'phone', 'email', 'address'],
    ],
    [
      'a creation without picture',
      createBody(DRAFT, typed, null),
      ['name', 'dob', 'phone', 'email', 'address', 'gender', 'password', 'confirm_password'],
    ],
    [
      'a creation with a picture',
      createBody(DRAFT, typed, PICKED),
      [
        'name',
        'dob',
        'phone',
        'email',
        'address',
        'gender',
        'password',
        'confirm_password',
        'avatar',
      ],
    ],
  ])('%s', (_case, body, keys) => {
    // Both the names and the order of the keys are compared, so moving a field within a body fails
    // here.
    expect(Object.keys(body)).toEqual(keys);
  });

  it('sends a loaded gender outside the table back as it came', () => {
    expect(editBody({ ...DRAFT, gender: 2 }, none, null)).toMatchObject({ gender: 2 });
  });

  it('sends the picked picture alone as the list, and an untouched new member as Nữ with no birthday', () => {
    // The list must hold exactly the one picked picture, because this match still compares the
    // length of arrays.
    expect(editBody(DRAFT, typed, PICKED)).toMatchObject({
      retype_pasword: 'abc123',
      avatar: [PICKED],
    });
    // The body builder does not validate: an empty name and phone go through, and stopping them is
    // left to createFailure. This comparison would also accept a key set to undefined, which the
    // key lists above rule out.
    expect(createBody(NEW_STAFF, typed, null)).toEqual({
      name: '',
      dob: '',
      phone: '',
      email: '',
      address: '',
      gender: 0,
      password: 'abc123',
      confirm_password: 'abc123',
    });
  });
});
