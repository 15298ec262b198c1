/*
 * Exercises the product editor for creating, updating and deleting, inside a navigation stack and
 * against a demo shop service. A test opens the editor with route params, changes fields by
 * testID, presses a footer button and answers the dialog; the checks then compare the form, the
 * current route and the multipart parts the service logged. Look-ups made by the tests themselves
 * are cut out of that log, and it is emptied once the editor has opened, so what remains comes
 * from the actions under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { AdminApi, ApiClient } from '../../../core/api';
import type { ProductCategory, ShopProduct } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ProductParams } from './productForm';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { withDemoShop } from '../../../test/demoShop';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { renderWithStack } from '../../../test/render';
import { Product } from './Product';
import { paramCallback } from '../../../test/screenCallbacks';

// The factory requires the fake module inside itself because Jest moves this call above the
// imports.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

/**
 * A timed product of the demo shop: the update tests rely on its unit "Giờ", 30 minutes and price
 * of 120 000.
 */
const ROOM = 'Phòng họp riêng';
/**
 * Has a stored picture, which the table of sent parts relies on when no new photo is picked.
 */
const COFFEE = 'Cà phê sữa đá';
const CREATE = '/api/shop/product/create';
/**
 * Ends in a slash because the product's id follows; partsSent compares only the beginning of a
 * path.
 */
const UPDATE = '/api/shop/product/update/';
const DETAIL = '/api/shop/product/detail/';

// A fresh shop for each test: saves change its products.
const app = withDemoShop({ password: 'product-pass' });
beforeEach(() => scriptPickers({}));

/** Lets a dialog or sheet finish its animation, and the service answer. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** The service's products, this look-up left out of the request log. */
async function productNamed(name: string): Promise<ShopProduct> {
  const logged = app().demo.requests.length;
  const { data } = await AdminApi.getProducts({ per_page: 100, num_page: 1, type: 1 });
  // Cuts off whatever was logged since the look-up began: with 3 entries before it, everything
  // from index 3 on goes and the first 3 stay.
  app().demo.requests.splice(logged);
  // The assertion hides that a missing product gives undefined; the delete test counts on exactly
  // that.
  return data.find((p) => p.name === name)!;
}

async function serviceCategories(): Promise<ProductCategory[]> {
  const logged = app().demo.requests.length;
  const { data } = await AdminApi.getCategories();
  app().demo.requests.splice(logged);
  return data;
}

/** The editor opened from the products screen with these params. */
async function renderEditor(params?: ProductParams) {
  // Without a product's fields in the params the editor opens as a create form; with a row it
  // opens for updating.
  renderWithStack({
    open: ['admin_products', { name: 'admin_product', params }],
    screens: { admin_product: Product },
    probes: ['admin_home'],
  });
  await settle();
}

/** A row as the product tab passes it, with both callbacks. */
async function openRow(name: string) {
  const row = await productNamed(name);
  const refresh = jest.fn();
  const refreshCategories = jest.fn();
  await renderEditor({
    ...row,
    categories: [],
    refresh: paramCallback(refresh),
    refreshCategories: paramCallback(refreshCategories),
  });
  // The detail load made on opening is dropped here, so later checks see only what the presses
  // sent.
  app().demo.requests.length = 0;
  return { row, refresh, refreshCategories };
}

/** The parts of each multipart request to that path, as the service read them. */
const partsSent = (path: string) => {
  const { requests } = app().demo;
  return requests
    .filter((r) => r.path.startsWith(path) && r.method === 'POST')
    .map((r) => r.body as Record<string, string>);
};

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Reads the text as the input shows it, so a price comes back grouped, not as the digits that are
 * sent.
 */
const shown = (testID: string) => field(testID).props.value as string;
/**
 * Looks only in the footer, because in create mode the header's title has the same text as the
 * button.
 */
const footerButton = (label: string) =>
  within(screen.getByTestId('product-footer')).getByRole('button', { name: label });
// The dialog's own buttons: its title is also "Xác nhận", and its close icon also "Đóng".
const dialogButton = (label: string) => {
  const dialog = within(screen.getByTestId('modal-host'));
  return label === 'Đóng' ? dialog.getByText(label) : dialog.getByRole('button', { name: label });
};
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Confirms unless another label is given; 'Đóng' declines the question instead.
 */
async function answer(question: string, label = 'Xác nhận') {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton(label));
  await answered();
}

/** Waits until every request that went out has been answered, and the screen drew it. */
async function answered() {
  // Lets the press send its request first. With an empty log the wait below would pass at once,
  // before anything had gone out.
  await settle();
  await waitFor(() => expect(app().demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

async function pickFromLibrary(name: string) {
  // Scripted before the press, since the fake picker answers from the script in force.
  scriptPickers({ library: [pickedImage(name)] });
  fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
  await settle();
}

describe('Product: create', () => {
  it('creates a timed product: grouped price, "Giờ", minutes capped at 60, only the filled parts', async () => {
    const refresh = jest.fn();
    await renderEditor({ categories: [], refresh: paramCallback(refresh) });
    app().demo.requests.length = 0;
    expect(within(screen.getByTestId('header-back')).getByText('Thêm sản phẩm')).toBeTruthy();

    type('product-name', 'Phòng karaoke');
    type('product-price', '25000');
    // The field groups the typed digits for display only; the request further down still carries
    // 25000.
    expect(shown('product-price')).toBe('25 000');
    expect(screen.queryByText('Thời gian ước tính')).toBeNull();
    // Turning the switch on fills in the unit and brings out the minutes field, which was not
    // drawn before.
    fireEvent.press(screen.getByRole('switch'));
    expect(shown('product-unit')).toBe('Giờ');
    // Anything above 60 is cut down: 75 is shown, and later sent, as 60.
    type('product-minutes', '75');
    expect(shown('product-minutes')).toBe('60');

    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?');

    const [parts] = partsSent(CREATE);
    // Comparing entries checks the order of the parts as well as their text. The empty capital
    // price is sent as '', while a note or image part is absent.
    expect(Object.entries(parts)).toEqual([
      ['name', 'Phòng karaoke'],
      ['category_id', '0'],
      ['price', '25000'],
      ['capital_price', ''],
      ['unit', 'Giờ'],
      ['type', '1'],
      ['is_timed', '1'],
      ['minutes_for_payment', '60'],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(current()).toBe('admin_products');
    expect(await screen.findByText('Tạo sản phẩm thành công')).toBeTruthy();
    const created = await productNamed('Phòng karaoke');
    expect(created).toMatchObject({ price: 25000, unit: 'Giờ', is_timed: '1' });
  });

  it('keeps the form after a refusal, and a second confirmation sends again', async () => {
    await renderEditor({ categories: [] });
    app().demo.requests.length = 0;
    type('product-price', '18000');

    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?');
    // The refusal comes from the service: the request did go out, as the log shows at the end of
    // this test.
    expect(await screen.findByText('Vui lòng nhập tên sản phẩm')).toBeTruthy();
    expect(current()).toBe('admin_product');
    expect(shown('product-price')).toBe('18 000');

    type('product-name', 'Trà gừng');
    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?');
    // Two requests in order: the first had no name part at all, since an empty name is left out,
    // and the second had the typed one.
    expect(partsSent(CREATE).map((p) => p.name)).toEqual([undefined, 'Trà gừng']);
    expect(current()).toBe('admin_products');
  });

  it('"Đóng" sends nothing', async () => {
    await renderEditor();
    app().demo.requests.length = 0;
    type('product-name', 'Trà gừng');
    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?', 'Đóng');
    expect(partsSent(CREATE)).toEqual([]);
    expect(current()).toBe('admin_product');
  });

  it('a second press while the create runs sends nothing more', async () => {
    await renderEditor();
    app().demo.requests.length = 0;
    type('product-name', 'Trà gừng');
    fireEvent.press(footerButton('Thêm sản phẩm'));
    expect(await screen.findByText('Xác nhận tạo sản phẩm?')).toBeTruthy();
    // Not followed by settle, so the write is still on its way when the button is checked and
    // pressed again.
    fireEvent.press(dialogButton('Xác nhận'));
    // The button takes no press while the write runs.
    expect(footerButton('Thêm sản phẩm')).toBeDisabled();
    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answered();
    expect(partsSent(CREATE)).toHaveLength(1);
    // The second press did not even open the question, so there is nothing left to confirm.
    expect(screen.queryByText('Xác nhận tạo sản phẩm?')).toBeNull();
  });

  it('creates a category from the sheet, chooses it, and sends its id', async () => {
    const refreshCategories = jest.fn();
    await renderEditor({
      categories: [],
      refresh: paramCallback(jest.fn()),
      refreshCategories: paramCallback(refreshCategories),
    });
    app().demo.requests.length = 0;

    fireEvent.press(screen.getByTestId('product-add-category'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên danh mục'), 'Sinh tố');
    fireEvent.press(screen.getByRole('button', { name: 'Tạo' }));
    await answered();

    expect(partsSent('/api/shop/category/create')).toEqual([{ name: 'Sinh tố' }]);
    // The id is given by the service, so it is looked up there by name and compared with what the
    // product request carries.
    const made = (await serviceCategories()).find((c) => c.name === 'Sinh tố')!;
    expect(screen.getByText('Sinh tố')).toBeTruthy();
    expect(refreshCategories).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    type('product-name', 'Sinh tố bơ');
    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?');
    // Multipart parts arrive as text, so the numeric id is compared as a string.
    expect(partsSent(CREATE)[0].category_id).toBe(String(made.id));
  });
});

describe('Product: update', () => {
  it('loads the stored product and updates it; without refresh it only goes back', async () => {
    const row = await productNamed(ROOM);
    // The unit in the params is deliberately stale: seeing "Giờ" below proves that the loaded
    // detail replaced the row's value.
    await renderEditor({ ...row, unit: 'cũ', categories: [] });
    app().demo.requests.length = 0;

    expect(screen.getByText('Sửa sản phẩm')).toBeTruthy();
    expect(shown('product-name')).toBe(ROOM);
    expect(shown('product-price')).toBe('120 000');
    expect(shown('product-unit')).toBe('Giờ');
    expect(screen.getByRole('switch')).toBeChecked();
    expect(shown('product-minutes')).toBe('30');
    // The category's name is shown although the params brought an empty category list.
    expect(screen.getByText('Dịch vụ')).toBeTruthy();

    type('product-price', '150000');
    fireEvent.press(footerButton('Cập nhật'));
    await answer('Xác nhận cập nhật thông tin sản phẩm?');

    expect(partsSent(UPDATE)).toEqual([
      expect.objectContaining({ price: '150000', is_timed: '1', minutes_for_payment: '30' }),
    ]);
    expect(current()).toBe('admin_products');
    expect(await screen.findByText('Cập nhật sản phẩm thành công')).toBeTruthy();
  });

  it('a failed detail load keeps a timed row timed on "Cập nhật"', async () => {
    const demo = createDemoAdapter(app());
    // Only the detail path fails, as a network error; other requests still reach the demo service.
    // It must be in place before the editor opens, because opening sends the detail request.
    ApiClient.axios.defaults.adapter = (config) =>
      new URL(axios.getUri(config)).pathname.startsWith(DETAIL)
        ? Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))
        : demo(config);
    const { refresh } = await openRow(ROOM);

    expect(screen.getByTestId('toast')).toBeTruthy();
    // With no detail to go by, the form keeps what the row brought: the switch on and 30 minutes.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(shown('product-minutes')).toBe('30');

    fireEvent.press(footerButton('Cập nhật'));
    await answer('Xác nhận cập nhật thông tin sản phẩm?');
    // The timing parts come from the row alone here; losing them would turn a timed product into
    // an untimed one on saving.
    expect(partsSent(UPDATE)).toEqual([
      expect.objectContaining({ unit: 'Giờ', is_timed: '1', minutes_for_payment: '30' }),
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect((await productNamed(ROOM)).is_timed).toBe('1');
  });

  it('switching off keeps the unit and still sends the minutes', async () => {
    await openRow(ROOM);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByText('Thời gian ước tính')).toBeNull();
    expect(shown('product-unit')).toBe('Giờ');
    fireEvent.press(footerButton('Cập nhật'));
    await answer('Xác nhận cập nhật thông tin sản phẩm?');
    // Switching off hides the minutes but does not clear them: is_timed becomes '0' while the 30
    // minutes and the unit are still sent.
    expect(partsSent(UPDATE)).toEqual([
      expect.objectContaining({ unit: 'Giờ', is_timed: '0', minutes_for_payment: '30' }),
    ]);
  });

  it('deletes after its confirmation, and "Đóng" first sends nothing', async () => {
    const { row, refresh } = await openRow(COFFEE);

    fireEvent.press(footerButton('Xoá'));
    await answer('Xác nhận xoá sản phẩm?', 'Đóng');
    expect(partsSent('/api/shop/product/delete/')).toEqual([]);

    fireEvent.press(footerButton('Xoá'));
    await answer('Xác nhận xoá sản phẩm?');
    // Takes any method under the product path, so the single entry below also shows that the
    // declined question sent nothing.
    const deletes = app().demo.requests.filter((r) => r.path.startsWith('/api/shop/product/'));
    expect(deletes.map((r) => [r.path, r.body])).toEqual([
      [`/api/shop/product/delete/${row.id}`, {}],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(current()).toBe('admin_products');
    expect(await screen.findByText('Xoá sản phẩm thành công')).toBeTruthy();
    expect(await productNamed(COFFEE)).toBeUndefined();
  });
});

describe('Product: the parts sent', () => {
  type Step = 'none' | 'pick' | 'pick, then cancel';

  async function photoStep(step: Step) {
    // The form is left untouched, so an update keeps its stored picture and a create has none.
    if (step === 'none') return;
    await pickFromLibrary('new.jpg');
    expect(screen.getByTestId('media-preview')).toBeTruthy();
    if (step === 'pick, then cancel') {
      // An empty script makes the next pick end without a photo, which stands for the user
      // cancelling.
      scriptPickers({});
      fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
      await settle();
    }
  }

  // Expected part names in sending order. An update also carries the note and the unit, which a
  // create leaves out while they are empty.
  const CREATED = ['name', 'category_id', 'price', 'capital_price', 'type'];
  const TIMING = ['is_timed', 'minutes_for_payment'];
  const UPDATED = ['name', 'category_id', 'price', 'note', 'capital_price', 'unit', 'type'];

  // Each row gives the case name, the mode, the photo step and the expected parts. After a
  // cancelled second pick no image is expected, so the cancel also drops the photo picked before.
  it.each<[string, 'create' | 'update', Step, string[]]>([
    ['create without a photo', 'create', 'none', [...CREATED, ...TIMING]],
    ['create with a photo', 'create', 'pick', [...CREATED, 'image', ...TIMING]],
    ['update keeping the stored photo', 'update', 'none', [...UPDATED, ...TIMING]],
    ['update with a new photo', 'update', 'pick', [...UPDATED, ...TIMING, 'image']],
    [
      'update after a cancelled second pick',
      'update',
      'pick, then cancel',
      [...UPDATED, ...TIMING],
    ],
  ])('%s', async (_case, mode, step, parts) => {
    if (mode === 'create') {
      await renderEditor({ categories: [] });
      app().demo.requests.length = 0;
      // Only a create needs a typed name; the opened row already has one.
      type('product-name', 'Trà gừng');
    } else {
      await openRow(COFFEE);
      expect(screen.getByTestId('media-preview')).toBeTruthy();
    }
    await photoStep(step);

    fireEvent.press(footerButton(mode === 'create' ? 'Thêm sản phẩm' : 'Cập nhật'));
    await answer(
      mode === 'create' ? 'Xác nhận tạo sản phẩm?' : 'Xác nhận cập nhật thông tin sản phẩm?',
    );
    // Leaving the editor shows that the write succeeded, since a refused one keeps the form open.
    await waitFor(() => expect(current()).toBe('admin_products'));

    // The service logs the text parts in their order and the stored picture last.
    const [sent] = partsSent(mode === 'create' ? CREATE : UPDATE);
    const { image, ...texts } = sent;
    // The image is taken out of both sides, so this checks the order of the text parts only; the
    // image is checked for presence alone, wherever the row lists it.
    expect(Object.keys(texts)).toEqual(parts.filter((part) => part !== 'image'));
    // With no image expected the part must be undefined, so a stored photo that is kept is not
    // sent again.
    expect(image).toEqual(parts.includes('image') ? expect.any(String) : undefined);
  });
});
