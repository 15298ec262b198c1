/*
 * Checks the pure helpers behind the customer form, from the values at mount to the fields sent on
 * save. One stored record runs through most cases: it is overlaid on the empty form, has its
 * address levels changed, and is turned into update fields. The photo cases depend on one
 * distinction, whether a picture carries a file name.
 */
import { defaultCustomer, type ShopCustomer } from '../../../core/models';
import {
  createFields,
  EMPTY_ADDRESS_LISTS,
  formFromCustomer,
  listsAfterDistrict,
  listsAfterProvince,
  photosOf,
  pickedHere,
  updateFields,
  withDistrict,
  withProvince,
  withWard,
  type AddressLists,
} from './customerForm';

/**
 * The order counts here, because the key lists are compared position by position.
 */
const TEN_KEYS = [
  'name',
  'phone',
  'email',
  'birthday',
  'gender',
  'street',
  'province',
  'district',
  'ward',
  'note',
];

/**
 * Has fields beyond the ten form keys, such as `id` and `url_image`, so the tests can see that
 * edit mode keeps them.
 */
const STORED: ShopCustomer = {
  ...defaultCustomer.customer,
  id: 7,
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  gender: '0',
  street: '12 Hàng Bạc',
  province: 'Thành phố Hà Nội',
  district: 'Quận Hoàn Kiếm',
  ward: 'Phường Hàng Mã',
  url_image: 'http://shop.test/lan.png',
};

/**
 * The `fileName` is what makes pickedHere true; the stored picture has a `uri` alone.
 */
const picked = { uri: 'file:///picked/lan.jpg', fileName: 'lan.jpg', type: 'image/jpeg' };

describe('formFromCustomer', () => {
  it('is the ten empty keys for a new customer, and a fresh copy each time', () => {
    const form = formFromCustomer();
    expect(Object.keys(form)).toEqual(TEN_KEYS);
    expect(Object.values(form).every((value) => value === '')).toBe(true);
    // Were the default object handed out itself, this write would show up in the next form; the
    // spread in formFromCustomer prevents that.
    form.name = 'x';
    expect(formFromCustomer().name).toBe('');
  });

  it('carries the ten keys first, then every other field of the edited record', () => {
    const form = formFromCustomer(STORED);
    // A spread key keeps the position where it was first set. The defaults go in first, so the ten
    // keys stay in front even when the record overrides their values.
    expect(Object.keys(form).slice(0, 10)).toEqual(TEN_KEYS);
    expect(form).toEqual(STORED);
  });
});

describe('photosOf', () => {
  // The stored picture becomes a one-item list, yet it must not count as picked, or an update
  // would send it again.
  it.each<[string, ShopCustomer | undefined, unknown[]]>([
    ['none for a new customer', undefined, []],
    ['the stored picture, without a file name', STORED, [{ uri: STORED.url_image }]],
  ])('%s', (_case, customer, photos) => {
    expect(photosOf(customer)).toEqual(photos);
    expect(pickedHere(photosOf(customer))).toBe(false);
  });
});

describe('the address cascade', () => {
  const hanoi = { code: '01', name: 'Thành phố Hà Nội' };
  const danang = { code: '48', name: 'Thành phố Đà Nẵng' };
  const district = { code: '002', name: 'Quận Hoàn Kiếm' };
  const ward = { code: '00043', name: 'Phường Hàng Mã' };
  // Two provinces, one district and one ward, so the sizes expected below show which lists were
  // emptied.
  const full: AddressLists = { provinces: [hanoi, danang], districts: [district], wards: [ward] };

  // The expected triple is province, district, ward. The district case picks the name STORED
  // already has, and the ward is emptied all the same: a repeated pick is treated like a new one.
  it.each([
    ['a province empties district and ward', withProvince(STORED, danang), [danang.name, '', '']],
    [
      'a district empties the ward only',
      withDistrict(STORED, district),
      [hanoi.name, district.name, ''],
    ],
    ['a ward sets the ward', withWard(STORED, ward), [hanoi.name, 'Quận Hoàn Kiếm', ward.name]],
  ])('%s, by name', (_case, values, [province, districtName, wardName]) => {
    expect([values.province, values.district, values.ward]).toEqual([
      province,
      districtName,
      wardName,
    ]);
    // Fields outside the address come through the copy unchanged.
    expect(values.name).toBe(STORED.name);
  });

  // Starting from sizes 2, 1, 1, a province pick leaves 2, 0, 0 and a district pick leaves 2, 1,
  // 0: the picked level's own list stays, so another entry can still be chosen.
  it.each([
    ['a province pick empties districts and wards', listsAfterProvince(full), [2, 0, 0]],
    ['a district pick empties the wards', listsAfterDistrict(full), [2, 1, 0]],
    ['nothing is loaded at first', EMPTY_ADDRESS_LISTS, [0, 0, 0]],
  ])('%s', (_case, lists, sizes) => {
    expect([lists.provinces.length, lists.districts.length, lists.wards.length]).toEqual(sizes);
  });
});

describe('the fields sent', () => {
  // `image` is a list in all five cases. With photosOf(STORED) the list goes in with one item and
  // comes out empty, since that item has no file name.
  it.each([
    ['create without a photo', createFields(formFromCustomer(), []), []],
    ['create with a picked photo', createFields(formFromCustomer(), [picked]), [picked]],
    ['update keeping the stored photo', updateFields(STORED, photosOf(STORED), 7), []],
    ['update with a new photo', updateFields(STORED, [picked], 7), [picked]],
    ['update after a cancelled pick', updateFields(STORED, [], 7), []],
  ])('%s', (_case, fields, image) => {
    expect(fields.image).toEqual(image);
  });

  it('keeps the record fields for an update, with the id to put in the path', () => {
    // The edited name wins over the stored one, while `url_image` still travels with the record
    // although `image` is empty.
    const fields = updateFields({ ...STORED, name: 'Lan' }, [], 7);
    expect(fields).toMatchObject({ id: 7, name: 'Lan', url_image: STORED.url_image, path: '' });
  });
});
