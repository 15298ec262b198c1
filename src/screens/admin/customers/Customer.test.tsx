import './nativeFormData';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { AdminApi, ApiClient } from '../../../core/api';
import type { ShopCustomer } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { ADD_TO_CART, createStore, type CartLine } from '../../../core/store';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { Confirm } from '../sale/Confirm';
import { Customer } from './Customer';
import { CustomerList } from './CustomerList';
import {
  answer,
  answered,
  chosen,
  currentRoute,
  customerNamed,
  pick,
  renderStack,
  settle,
  withCustomerShop,
  type DemoApp,
} from './customersHarness';
import { layOutCalendar } from '../../../test/calendar';
import { paramCallback } from '../../../test/screenCallbacks';

// Jest moves this call above the imports, so the factory cannot use an imported name and has to
// `require` the fake pickers itself.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

// A fixed day, so that the birthday calendar opens on a known month.
const shop = withCustomerShop(new Date('2026-03-18T03:00:00Z'));
/**
 * Replaced before each test. The helpers read it when they are called, so none of them may keep a
 * copy from an earlier test.
 */
let app: DemoApp;
beforeEach(() => {
  app = shop();
  scriptPickers({});
});

/**
 * Update and delete end in a slash because the customer's id follows, which is why requests are
 * matched by the start of their path.
 */
const CREATE = '/api/shop/customer/create';
const UPDATE = '/api/shop/customer/update/';
const DELETE = '/api/shop/customer/delete/';
/**
 * Kept in the order the form sends them: the tests compare whole arrays of keys, so moving one
 * entry fails them.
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
 * Fields of the stored record that an update sends after the ten keys above; a create request has
 * none of them.
 */
const RECORD_KEYS = ['url_image', 'path', 'status', 'created_at', 'updated_at'];

/** The parts of each multipart request to that path, as the service read them. */
const partsSent = (path: string) =>
  app.demo.requests
    .filter((r) => r.method === 'POST' && r.path.startsWith(path))
    .map((r) => r.body as Record<string, string>);

/**
 * Matches the whole path, unlike `partsSent`: '/getDistricts' finds '/api/getDistricts' with its
 * query held apart.
 */
const placeQueries = (path: string) =>
  app.demo.requests.filter((r) => r.path === `/api${path}`).map((r) => ({ ...r.query }));

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Searches the footer alone, so a button with the same label elsewhere, such as in the
 * confirmation, is not pressed by mistake.
 */
const footerButton = (label: string) =>
  within(screen.getByTestId('customer-footer')).getByRole('button', { name: label });

/** The form opened empty from the customers list (a stand-in here). */
async function openNew(refresh?: () => void) {
  await renderStack(
    [
      { name: 'admin_customers' },
      { name: 'admin_customer', params: refresh ? { refresh: paramCallback(refresh) } : undefined },
    ],
    { admin_customer: Customer },
  );
}

/** The form opened on a stored customer from its overview (a stand-in here). */
async function openEdit(name: string, refresh = jest.fn()) {
  // The name must belong to a stored customer; the `!` hides a miss from the compiler. The record
  // becomes the params of both the overview and the form.
  const customer = (await customerNamed(app, name))!;
  await renderStack(
    [
      { name: 'admin_customers' },
      { name: 'admin_customer_overview', params: customer },
      { name: 'admin_customer', params: { customer, refresh: paramCallback(refresh) } },
    ],
    { admin_customer: Customer },
  );
  return { customer, refresh };
}

/**
 * Fills just the three fields the form insists on. The tests that use it rely on the others
 * staying as they were.
 */
function fillRequired(name = 'Trần Anh Tuấn') {
  type('customer-name', name);
  type('customer-phone', '0905111222');
  type('customer-street', '5 Lê Lợi');
}

async function pickFromLibrary(name: string) {
  // Scripted before the press, because the press is what starts the pick.
  scriptPickers({ library: [pickedImage(name)] });
  fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
  await settle();
}

describe('Customer: the required fields', () => {
  // The cases walk through the order of the checks: name, then phone, then address. A case with
  // several fields missing must report the first of them.
  it.each<[string, Record<string, string>, string]>([
    ['an empty form', {}, 'Vui lòng nhập tên khách hàng'],
    [
      'no name, though phone and address are empty too',
      { 'customer-note': 'x' },
      'Vui lòng nhập tên khách hàng',
    ],
    ['a name only', { 'customer-name': 'Tuấn' }, 'Vui lòng nhập số điện thoại khách hàng'],
    [
      'no address',
      { 'customer-name': 'Tuấn', 'customer-phone': '0905111222' },
      'Vui lòng nhập địa chỉ khách hàng',
    ],
  ])(
    '"Thêm" with %s shows the first missing field and sends nothing',
    async (_case, typed, text) => {
      await openNew();
      for (const [testID, value] of Object.entries(typed)) type(testID, value);

      fireEvent.press(footerButton('Thêm'));
      await settle();
      expect(within(screen.getByTestId('toast')).getByText(text)).toBeTruthy();
      // The check has to stop before the confirmation is asked, not just before the request.
      expect(screen.queryByText('Xác nhận thêm khách hàng mới?')).toBeNull();
      expect(partsSent(CREATE)).toEqual([]);
    },
  );

  it('marks the field, and typing into it clears that mark only', async () => {
    await openNew();
    type('customer-name', 'Tuấn');
    fireEvent.press(footerButton('Thêm'));
    await settle();
    // A function rather than a value, so that each check below queries the tree as it is at that
    // moment.
    const warning = () => screen.queryByTestId('customer-phone-warning');
    expect(warning()).toHaveTextContent('Vui lòng nhập số điện thoại khách hàng');

    // Typing in another field must leave the phone's mark standing.
    type('customer-street', '5 Lê Lợi');
    expect(warning()).toBeTruthy();
    type('customer-phone', '0905111222');
    expect(warning()).toBeNull();
  });

  it('lets a name of spaces through to the service, and keeps the edits when it refuses', async () => {
    await openNew();
    fillRequired('   ');
    fireEvent.press(footerButton('Thêm'));
    await answer(app, 'Xác nhận thêm khách hàng mới?');

    // The form's own check passes, since a name of three spaces is not empty. The request goes
    // out, and the toast below is the service's refusal, although it reads the same as the local
    // one.
    expect(partsSent(CREATE)).toHaveLength(1);
    expect(
      within(screen.getByTestId('toast')).getByText('Vui lòng nhập tên khách hàng'),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('admin_customer');
    expect(shown('customer-phone')).toBe('0905111222');
  });
});

describe('Customer: the address cascade', () => {
  it('asks districts and wards by the picked code, keeps names, and a new province empties both', async () => {
    await openNew();
    // Opening the form asks for the provinces once; districts wait until there is a province to
    // ask with.
    expect(placeQueries('/getProvinces')).toHaveLength(1);
    expect(placeQueries('/getDistricts')).toEqual([]);

    await pick('customer-province', 'Thành phố Hà Nội');
    await settle();
    // The query carries the code '01', while the request at the end of this test carries the
    // province's name.
    expect(placeQueries('/getDistricts')).toEqual([{ province_code: '01' }]);
    await pick('customer-district', 'Quận Hoàn Kiếm');
    await settle();
    expect(placeQueries('/getWards')).toEqual([{ district_code: '002' }]);
    await pick('customer-ward', 'Phường Hàng Mã');
    expect(chosen('customer-ward')).toBe('Phường Hàng Mã');

    await pick('customer-province', 'Thành phố Đà Nẵng');
    // 'Chọn' is what a select shows while nothing is chosen. This is checked before settling, so
    // the old names must go at once and not when the new districts arrive.
    expect(chosen('customer-district')).toBe('Chọn');
    expect(chosen('customer-ward')).toBe('Chọn');
    await settle();
    expect(placeQueries('/getDistricts')).toEqual([
      { province_code: '01' },
      { province_code: '48' },
    ]);
    // No ward is offered until a district of the new province is picked.
    fireEvent.press(within(screen.getByTestId('customer-ward')).getByText('Chọn'));
    // Lets the updates started by the press finish; without it the two absence checks could pass
    // simply because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('Phường Hàng Mã')).toBeNull();
    expect(screen.queryByText('Phường Thanh Bình')).toBeNull();

    fillRequired();
    fireEvent.press(footerButton('Thêm'));
    await answer(app, 'Xác nhận thêm khách hàng mới?');
    // The emptied district and ward are sent as empty texts, not as the old names and not left
    // out.
    expect(partsSent(CREATE)).toEqual([
      expect.objectContaining({ province: 'Thành phố Đà Nẵng', district: '', ward: '' }),
    ]);
  });

  it('drops a slow districts answer for a province picked before the last one', async () => {
    const demo = createDemoAdapter(app);
    // The promise's executor runs at once, so `release` is already the real resolver before any
    // request is made.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // `getUri` puts the query into the address, so the one request for province 79 can be told
    // apart and held; the rest goes straight to the demo service. It must be in place before the
    // form opens.
    ApiClient.axios.defaults.adapter = async (config) => {
      if (axios.getUri(config).includes('province_code=79')) await held;
      return demo(config);
    };
    await openNew();

    await pick('customer-province', 'Thành phố Hồ Chí Minh');
    await pick('customer-province', 'Thành phố Hà Nội');
    await settle();
    // By now the second province's districts have arrived, so this lets the first answer come in
    // last. Were it not dropped, 'Quận 1' would replace the districts of the province on screen.
    await act(async () => release());
    await settle();

    fireEvent.press(within(screen.getByTestId('customer-district')).getByText('Chọn'));
    await act(async () => {});
    expect(screen.getByText('Quận Ba Đình')).toBeTruthy();
    expect(screen.queryByText('Quận 1')).toBeNull();
  });

  it('in edit mode shows the held names and loads only the provinces', async () => {
    await openEdit('Nguyễn Thị Lan');
    expect(placeQueries('/getProvinces')).toHaveLength(1);
    // The stored record holds names, and they are shown as they are, so no districts or wards are
    // needed until something is picked.
    expect([...placeQueries('/getDistricts'), ...placeQueries('/getWards')]).toEqual([]);
    expect(chosen('customer-province')).toBe('Thành phố Hà Nội');
    expect(chosen('customer-district')).toBe('Quận Hoàn Kiếm');
    expect(chosen('customer-ward')).toBe('Phường Hàng Mã');
    expect(chosen('customer-gender')).toBe('Nữ');
    expect(shown('customer-name')).toBe('Nguyễn Thị Lan');
    expect(screen.getByText('14/03/1992')).toBeTruthy();
  });
});

describe('Customer: create', () => {
  it('sends the ten text parts and the picked photo, then goes back and refreshes', async () => {
    const refresh = jest.fn();
    await openNew(refresh);
    expect(screen.getByText('Tải ảnh đại diện')).toBeTruthy();
    await pickFromLibrary('tuan.jpg');
    fillRequired();
    await pick('customer-province', 'Thành phố Hà Nội');
    await settle();
    await pick('customer-district', 'Quận Cầu Giấy');
    await settle();
    await pick('customer-ward', 'Phường Mai Dịch');
    type('customer-email', 'tuan@example.vn');
    fireEvent.press(screen.getByTestId('customer-birthday-open'));
    layOutCalendar();
    // The month in this testID counts from 0: 2026-2-9 is 9 March 2026, shown as 09/03/2026 and
    // sent as 2026-03-09. The day is on the opened page because the clock is fixed in March.
    fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2026-2-9'));
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(screen.getByText('09/03/2026')).toBeTruthy();
    await pick('customer-gender', 'Nữ');
    type('customer-note', 'Khách quen');

    fireEvent.press(footerButton('Thêm'));
    await answer(app, 'Xác nhận thêm khách hàng mới?');

    const [parts] = partsSent(CREATE);
    // The picture is taken apart from the texts because its value is a generated name, which can
    // be matched only by its prefix.
    const { image, ...texts } = parts;
    // Comparing entries and not an object checks the order of the parts as well as their values.
    expect(Object.entries(texts)).toEqual([
      ['name', 'Trần Anh Tuấn'],
      ['phone', '0905111222'],
      ['email', 'tuan@example.vn'],
      ['birthday', '2026-03-09'],
      ['gender', '0'],
      ['street', '5 Lê Lợi'],
      ['province', 'Thành phố Hà Nội'],
      ['district', 'Quận Cầu Giấy'],
      ['ward', 'Phường Mai Dịch'],
      ['note', 'Khách quen'],
    ]);
    expect(image).toMatch(/^upload-/);
    expect(currentRoute()?.name).toBe('admin_customers');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('toast')).getByText('Tạo khách hàng thành công')).toBeTruthy();
    // Reads the customer back from the service, so the test covers what was stored and not just
    // what was sent.
    expect(await customerNamed(app, 'Trần Anh Tuấn')).toMatchObject({
      gender: '0',
      birthday: '2026-03-09',
      ward: 'Phường Mai Dịch',
    });
  });

  it('sends an empty gender part when none is chosen, and no photo part without a pick', async () => {
    await openNew();
    fillRequired();
    fireEvent.press(footerButton('Thêm'));
    await answer(app, 'Xác nhận thêm khách hàng mới?');
    const [parts] = partsSent(CREATE);
    // An exact list of keys: the fields left empty are still sent, and a picture part would make
    // it fail.
    expect(Object.keys(parts)).toEqual(TEN_KEYS);
    expect(parts.gender).toBe('');
  });

  it('"Đóng" sends nothing, and a second press while sending sends once', async () => {
    await openNew();
    fillRequired();
    fireEvent.press(footerButton('Thêm'));
    await answer(app, 'Xác nhận thêm khách hàng mới?', 'Đóng');
    expect(partsSent(CREATE)).toEqual([]);

    fireEvent.press(footerButton('Thêm'));
    expect(await screen.findByText('Xác nhận thêm khách hàng mới?')).toBeTruthy();
    // Pressed by hand instead of through `answer`, so that the next lines run while the request is
    // still under way and find the button disabled.
    fireEvent.press(
      within(screen.getByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' }),
    );
    expect(footerButton('Thêm')).toBeDisabled();
    fireEvent.press(footerButton('Thêm'));
    // The count is taken after the service has answered, so a second request would have had time
    // to show up.
    await answered(app);
    expect(partsSent(CREATE)).toHaveLength(1);
  });

  it('"Huỷ" goes back without sending', async () => {
    await openNew();
    fillRequired();
    fireEvent.press(footerButton('Huỷ'));
    await settle();
    expect(currentRoute()?.name).toBe('admin_customers');
    expect(partsSent(CREATE)).toEqual([]);
  });
});

describe('Customer: edit', () => {
  type Step = 'none' | 'pick' | 'pick, then cancel';

  // The flag tells whether a picture part is expected. Cancelling after a pick drops the picked
  // photo, so that case must send no more than the one without a pick.
  it.each<[Step, boolean]>([
    ['none', false],
    ['pick', true],
    ['pick, then cancel', false],
  ])('photo step "%s": the ten keys and the record fields, image sent: %s', async (step, sent) => {
    const { customer, refresh } = await openEdit('Trần Minh Quân');
    expect(screen.getByTestId('media-preview')).toBeTruthy();
    if (step !== 'none') await pickFromLibrary('quan.jpg');
    if (step === 'pick, then cancel') {
      // Replaces the script that held the photo, so this second visit to the library returns
      // nothing.
      scriptPickers({});
      fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
      await settle();
      expect(screen.queryByTestId('media-preview')).toBeNull();
    }
    type('customer-phone', '0987000111');

    fireEvent.press(footerButton('Cập nhật'));
    await answer(app, 'Xác nhận cập nhật thông tin khách hàng?');

    const [parts] = partsSent(UPDATE);
    const { image, ...texts } = parts;
    expect(Object.keys(texts)).toEqual([...TEN_KEYS, ...RECORD_KEYS]);
    // `url_image` keeps the stored address even when a new photo goes along; the new one travels
    // in its own part.
    expect(texts).toMatchObject({ phone: '0987000111', url_image: customer.url_image });
    expect(image).toEqual(sent ? expect.stringMatching(/^upload-/) : undefined);
    expect(app.demo.requests.find((r) => r.path.startsWith(UPDATE))?.path).toBe(
      `${UPDATE}${customer.id}`,
    );
    expect(currentRoute()?.name).toBe('admin_customer_overview');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByTestId('toast')).getByText('Cập nhật khách hàng thành công'),
    ).toBeTruthy();
    const stored = (await customerNamed(app, 'Trần Minh Quân'))!;
    expect(stored.phone).toBe('0987000111');
    // The stored path must change exactly when a photo was sent: a new path with 'pick', the same
    // one in the other two cases.
    expect(stored.path === customer.path).toBe(!sent);
  });

  it('deletes after its confirmation and leaves the list alone in the stack', async () => {
    const customer = (await customerNamed(app, 'Lý Thành Nam'))!;
    // Has the home screen at the bottom and the real list, since the test goes on to press the
    // list's back button after the delete.
    await renderStack(
      [
        { name: 'admin_home' },
        { name: 'admin_customers' },
        { name: 'admin_customer_overview', params: customer },
        { name: 'admin_customer', params: { customer, refresh: paramCallback(jest.fn()) } },
      ],
      { admin_customer: Customer, admin_customers: CustomerList },
    );
    // Empties the log in place, so the service keeps writing to the same array and the requests
    // made while opening are not counted.
    app.demo.requests.length = 0;

    fireEvent.press(footerButton('Xoá khách hàng'));
    await answer(app, 'Xác nhận xoá khách hàng?', 'Đóng');
    expect(partsSent(DELETE)).toEqual([]);

    fireEvent.press(footerButton('Xoá khách hàng'));
    await answer(app, 'Xác nhận xoá khách hàng?');
    expect(
      app.demo.requests
        .filter((r) => r.path.startsWith(DELETE))
        .map((r) => [r.method, r.path, r.body]),
    ).toEqual([['POST', `${DELETE}${customer.id}`, {}]]);
    expect(within(screen.getByTestId('toast')).getByText('Xoá khách hàng thành công')).toBeTruthy();
    // Home, overview and form are all gone, so no step back can reach the deleted customer.
    expect(stackNames()).toEqual(['admin_customers']);
    expect(await customerNamed(app, 'Lý Thành Nam')).toBeUndefined();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // With nothing below the list, its back button has to bring up the home screen by itself.
    expect(stackNames()).toEqual(['admin_home']);
  });
});

describe('Customer: from the customers list', () => {
  async function search(text: string) {
    const field = screen.getByPlaceholderText('Nhập tên, mã ');
    fireEvent.changeText(field, text);
    // The blur runs inside an async `act`, so the updates it sets off are applied before the test
    // waits for the list to settle.
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await settle();
  }

  async function addFromList(name: string) {
    fireEvent.press(screen.getByText('Thêm khách hàng'));
    await settle();
    expect(currentRoute()?.name).toBe('admin_customer');
    fillRequired(name);
    fireEvent.press(footerButton('Thêm'));
    await answer(app, 'Xác nhận thêm khách hàng mới?');
  }

  it('adds a customer who then shows on the list, which reloads on return', async () => {
    await renderStack([{ name: 'admin_customers' }], {
      admin_customers: CustomerList,
      admin_customer: Customer,
    });
    await search('anh tuan');
    // The search is in place before the customer exists. Finding the new name later, without
    // searching again, shows that the list was loaded anew on return.
    expect(screen.getByText('Chưa có khách hàng nào')).toBeTruthy();

    await addFromList('Trần Anh Tuấn');
    expect(currentRoute()?.name).toBe('admin_customers');
    expect(await screen.findByText('Trần Anh Tuấn')).toBeTruthy();
    expect(screen.getByText('0905111222')).toBeTruthy();
  });

  it('in picker use: confirmation → list → new customer → back on the list → a tap fills the confirmation', async () => {
    const { data } = await AdminApi.getProducts({ per_page: 100, num_page: 1, type: 1 });
    const coffee = data.find((p) => p.name === 'Cà phê sữa đá')!;
    const store = createStore();
    // The cart is filled through the store, so the test can begin at the confirmation instead of
    // going through the sale screen.
    store.dispatch(ADD_TO_CART({ ...coffee, qty: '1', comment: '', attachments: [] } as CartLine));
    await renderStack(
      [{ name: 'admin_sale' }, { name: 'admin_sale_confirm' }],
      { admin_sale_confirm: Confirm, admin_customers: CustomerList, admin_customer: Customer },
      store,
    );

    fireEvent.press(screen.getByText('Chọn khách hàng'));
    await settle();
    await search('anh tuan');
    await addFromList('Trần Anh Tuấn');
    expect(currentRoute()?.name).toBe('admin_customers');

    // The id is given by the service on creation, so it has to be looked up before the row can be
    // found by its testID.
    const created = (await customerNamed(app, 'Trần Anh Tuấn')) as ShopCustomer;
    fireEvent.press(await screen.findByTestId(`customer-${created.id}`));
    await settle();
    // Reached from the confirmation, the list hands over the tapped customer and returns there;
    // the name then takes the place of the prompt to choose one.
    expect(currentRoute()?.name).toBe('admin_sale_confirm');
    expect(screen.getByText('Trần Anh Tuấn')).toBeTruthy();
    expect(screen.queryByText('Chọn khách hàng')).toBeNull();
  });
});
