/*
 * Runs the category screens against a demo shop, from the touch on the screen to the request and
 * the shop's stored state. Two maps shared with the adapter steer the service: one makes a path
 * refuse with a message, the other keeps its requests waiting. The helpers open a screen above a
 * route called "below", so a return to that name shows that the screen has closed. Time is moved
 * by hand where the delay of the search matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';

import { DocumentModal } from '../../../components/modals/DocumentModal';
import { CustomModal } from '../../../components/overlays/CustomModal';
import { CustomToast } from '../../../components/overlays/CustomToast';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { refusingAdapter } from '../../../test/refusing';
import { renderWithStack } from '../../../test/render';
import { TreeContext } from '../../../components/distributor/tree';
import { EMPLOYEE_PHONE, PASSWORD, categoryOf } from '../products/productsTesting';
import { AddCategory } from './AddCategory';
import { Categories } from './Categories';
import { EditCategory } from './EditCategory';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// require the fake itself.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

/**
 * Path to refusal message. The adapter keeps this very map, so a test can add an entry halfway and
 * the next request to that path is refused.
 */
const refuse = new Map<string, string>();
/** Requests to these paths wait until their release is called. */
const held = new Map<string, Promise<void>>();
/**
 * Waits before passing the request on, so a held request has not yet reached the refusing adapter
 * or the demo shop.
 */
const holding =
  (next: AxiosAdapter): AxiosAdapter =>
  async (config) => {
    // Reduces the address to the path used as key: "/api/manager/category/2?x=1" becomes
    // "/manager/category/2". Without this, a query would make a held path miss its entry.
    const wait = held.get((config.url ?? '').replace(/^.*\/api/, '').split('?')[0]);
    if (wait) await wait;
    return next(config);
  };
/**
 * Has to be called before the request is made; a request that has already passed the lookup is not
 * held back.
 */
function hold(path: string): () => void {
  // The promise runs its executor at once, so the empty function has been replaced by the real
  // resolver before it is returned.
  let release = () => {};
  held.set(path, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

const shop = withDemoShop({
  password: PASSWORD,
  signIn: EMPLOYEE_PHONE,
  adapter: (demo) => holding(refusingAdapter(refuse)(demo)),
});
// The maps are emptied and not replaced, because the adapter holds on to the same objects; a
// refusal or a hold would otherwise leak into the next test.
beforeEach(() => {
  refuse.clear();
  held.clear();
  scriptPickers({});
});

/**
 * Gives back a component and not an element, since the stack takes components as its screens.
 */
function inEmployeeTree(Screen: React.ComponentType) {
  return function InTree() {
    return (
      <TreeContext.Provider value="employee">
        <Screen />
      </TreeContext.Provider>
    );
  };
}

/**
 * The hosts are rendered beside the stack because the questions, warnings and success messages
 * appear in them and not in the screen under test.
 */
async function open(route: { name: string; params?: object }, Screen: React.ComponentType) {
  renderWithStack({
    open: ['below', route],
    screens: { [route.name]: inEmployeeTree(Screen) },
    probes: ['employee_order_products'],
    store: createStore(),
    hosts: (
      <>
        <CustomModal />
        <CustomToast />
        <DocumentModal />
      </>
    ),
  });
  await answered(shop());
  // Forgets the requests made while opening, so partsSent sees only what the test itself causes.
  // Setting the length empties the shop's own array in place.
  shop().demo.requests.length = 0;
}

/**
 * The part names of each request to that path, as the service read them. The test runner's form
 * carries a file part as text, so the browser tests prove the file itself.
 */
const partsSent = (path: string) =>
  shop()
    .demo.requests.filter((r) => r.path === `/api${path}` && r.method === 'POST')
    .map((r) => Object.keys(r.body as object));

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Limits the search to the dialog, so the same words elsewhere on the screen cannot satisfy an
 * expectation.
 */
const dialog = () => within(screen.getByTestId('modal-host'));
/**
 * On the creation form the title and the button carry the same words, so the button is looked up
 * inside the footer.
 */
const footer = (label: string) =>
  within(screen.getByTestId('category-footer')).getByRole('button', { name: label });

/**
 * The picture is scripted before the cover is pressed, and the screen settles in between because
 * the library button appears only after that press.
 */
async function pickCover(name: string) {
  scriptPickers({ library: [pickedImage(name)] });
  fireEvent.press(screen.getByTestId('cover'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
  await settle();
}

function fill(code: string, name: string) {
  fireEvent.changeText(screen.getByTestId('category-code'), code);
  fireEvent.changeText(screen.getByTestId('category-name'), name);
}

describe('AddCategory', () => {
  // Two attempts on one form: an empty draft stops at the code, and with code and name filled in
  // the missing cover is what remains.
  it('checks only after the question, first the code, then the cover; nothing is sent', async () => {
    await open({ name: 'employee_order_add_category' }, AddCategory);
    expect(screen.getByText('Thêm ảnh bìa')).toBeOnTheScreen();

    fireEvent.press(footer('Thêm ngành hàng'));
    // The press alone shows no warning, because the check sits in the save that runs after the
    // confirmation.
    expect(screen.queryByText('Vui lòng nhập mã ngành hàng')).toBeNull();
    await answer(shop(), 'Xác nhận tạo ngành hàng?');
    expect(dialog().getByText('Vui lòng nhập mã ngành hàng')).toBeOnTheScreen();
    fireEvent.press(dialog().getByText('Đóng'));
    await settle();

    fill('DM40', 'Hải sản');
    fireEvent.press(footer('Thêm ngành hàng'));
    await answer(shop(), 'Xác nhận tạo ngành hàng?');
    expect(dialog().getByText('Vui lòng chọn ảnh bìa cho ngành hàng')).toBeOnTheScreen();
    // Checked at the end, so it covers both attempts.
    expect(partsSent('/manager/category/create')).toEqual([]);
  });

  it('sends the code, the name and the picked cover, goes back and says so', async () => {
    await open({ name: 'employee_order_add_category' }, AddCategory);
    await pickCover('hai-san.jpg');
    fill('DM40', 'Hải sản');
    fireEvent.press(footer('Thêm ngành hàng'));
    await answer(shop(), 'Xác nhận tạo ngành hàng?');

    // One inner list means one request, and the names inside it are compared in order.
    expect(partsSent('/manager/category/create')).toEqual([
      ['category_code', 'category_name', 'category_image'],
    ]);
    expect(current()).toBe('below');
    expect(await screen.findByText('Tạo ngành hàng thành công')).toBeOnTheScreen();
    // Found by its code, as the test does not know the id the shop gave it.
    const created = [...shop().demo.state.distributorCategories.values()].find(
      (c) => c.category_code === 'DM40',
    );
    expect(created).toMatchObject({ category_name: 'Hải sản' });
  });

  // The cover is picked and both fields are filled so that the form's own checks pass and the
  // refusal comes from the service, where DM01 is already in use.
  it('stays with the service message when the code is taken', async () => {
    await open({ name: 'employee_order_add_category' }, AddCategory);
    await pickCover('trung.jpg');
    fill('DM01', 'Trùng mã');
    fireEvent.press(footer('Thêm ngành hàng'));
    await answer(shop(), 'Xác nhận tạo ngành hàng?');
    expect(dialog().getByText('Mã ngành hàng đã tồn tại')).toBeOnTheScreen();
    expect(current()).toBe('employee_order_add_category');
    expect(screen.getByTestId('category-code')).toHaveDisplayValue('DM01');
  });
});

describe('EditCategory', () => {
  const openEditor = (id = 2) =>
    open({ name: 'employee_category_edit', params: categoryOf(shop(), id) }, EditCategory);

  // The flag decides whether a cover is picked, and the last column lists the parts expected then:
  // two texts without a pick, three parts with one.
  it.each<[string, boolean, string[]]>([
    ['without a new cover, only the texts', false, ['category_code', 'category_name']],
    ['with a new cover, the cover too', true, ['category_code', 'category_name', 'category_image']],
  ])('saves %s', async (_case, newCover, parts) => {
    await openEditor();
    expect(screen.getByText('Chỉnh sửa ngành hàng')).toBeOnTheScreen();
    // These values come from the loaded record, so the edit below starts from a filled form.
    expect(screen.getByTestId('category-code')).toHaveDisplayValue('DM02');
    expect(screen.getByTestId('category-name')).toHaveDisplayValue('Trà');
    if (newCover) await pickCover('tra.jpg');
    fireEvent.changeText(screen.getByTestId('category-name'), 'Trà và thảo mộc');
    fireEvent.press(footer('Lưu'));
    await answer(shop(), 'Xác nhận sửa ngành hàng?');

    expect(partsSent('/manager/category/2/edit')).toEqual([parts]);
    expect(current()).toBe('below');
    expect(await screen.findByText('Cập nhật ngành hàng thành công')).toBeOnTheScreen();
    const saved = shop().demo.state.distributorCategories.get(2)!;
    expect(saved.category_name).toBe('Trà và thảo mộc');
  });

  // Rendered directly, because the open helper waits for the answers before it returns and this
  // test has to act while the load is still held.
  it('stops at the code check when saved before the category has loaded', async () => {
    // Set before rendering, since the form asks for its record as soon as it is mounted.
    const release = hold('/manager/category/2');
    renderWithStack({
      open: ['below', { name: 'employee_category_edit', params: { id: 2 } }],
      screens: { employee_category_edit: inEmployeeTree(EditCategory) },
      store: createStore(),
    });
    await settle();
    fireEvent.press(footer('Lưu'));
    await answer(shop(), 'Xác nhận sửa ngành hàng?');
    expect(dialog().getByText('Vui lòng nhập mã ngành hàng')).toBeOnTheScreen();
    // The load finishes after the failed save and still fills the form; the early confirmation
    // must not have sent anything, neither before nor after that.
    release();
    await answered(shop());
    expect(screen.getByTestId('category-code')).toHaveDisplayValue('DM02');
    expect(partsSent('/manager/category/2/edit')).toEqual([]);
  });

  // The message has to outlive the screen that caused it, so the route is checked first and the
  // text is looked for afterwards.
  it('goes back with the message when the category cannot be loaded', async () => {
    renderWithStack({
      open: ['below', { name: 'employee_category_edit', params: { id: 999 } }],
      screens: { employee_category_edit: inEmployeeTree(EditCategory) },
      store: createStore(),
    });
    await answered(shop());
    expect(current()).toBe('below');
    expect(await screen.findByText('Ngành hàng không tồn tại')).toBeOnTheScreen();
  });
});

describe('Categories', () => {
  const productPages = () =>
    shop()
      .demo.requests.filter((r) => r.path === '/api/product/list')
      .map((r) => r.query);
  // Calls rowText only when it runs itself, so the later declaration does no harm. The rows come
  // in the order they are drawn.
  const names = () => screen.queryAllByTestId(/^found-category-\d+$/).map(rowText);
  // Expects exactly one text in a row and reads its child, which is the plain category name.
  const rowText = (row: ReturnType<typeof screen.getByTestId>) =>
    within(row).getByText(/.+/).props.children as string;

  // Unlike the open helper, this keeps the requests made on opening, because the first test counts
  // them.
  async function openSearch() {
    renderWithStack({
      open: ['below', 'employee_categories'],
      screens: { employee_categories: inEmployeeTree(Categories) },
      probes: ['employee_order_products'],
      store: createStore(),
    });
    await answered(shop());
  }

  it('opens on the first five categories and the empty grid, asking for no product', async () => {
    await openSearch();
    expect(screen.getByText('Tìm kiếm')).toBeOnTheScreen();
    // The loaded list spans two pages, yet only five rows appear while the keyword is empty.
    expect(names()).toEqual(['Cà phê hạt', 'Trà', 'Sữa và kem', 'Bánh kẹo', 'Nước giải khát']);
    expect(screen.getByText('Sản phẩm')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có sản phẩm')).toBeOnTheScreen();
    expect(productPages()).toEqual([]);
    // Both pages of categories, for the rows of the second one.
    expect(
      shop()
        .demo.requests.filter((r) => r.path === '/api/category/list')
        .map((r) => r.query.page),
    ).toEqual(['1', '2']);
  });

  // The same screen under another tree: here searchOnOpen triggers the first load, although the
  // keyword has not changed. The exact list of one request proves that it is not repeated.
  it("in the store's tree, opens on page 1 of every product, once", async () => {
    renderWithStack({
      open: ['below', 'customer_categories'],
      screens: {
        customer_categories: function InStore() {
          return (
            <TreeContext.Provider value="store">
              <Categories />
            </TreeContext.Provider>
          );
        },
      },
      probes: ['customer_order_products'],
      store: createStore(),
    });
    await answered(shop());
    expect(productPages()).toEqual([{ page: '1', page_size: '20', category_id: '', keyword: '' }]);
    expect(screen.queryByText('Chưa có sản phẩm')).toBeNull();
    expect(names()).toHaveLength(5);
  });

  // The second key comes 500 ms after the first and starts the wait anew. At 999 ms after it,
  // which is 1499 ms after the first, nothing has been asked yet; the request goes out in the step
  // that follows.
  it('filters the rows and asks one page a second after the last key', async () => {
    await openSearch();
    const field = screen.getByPlaceholderText('Nhập tên, mã');
    fireEvent.changeText(field, 'cà p');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'cà phê');
    expect(productPages()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(999));
    expect(productPages()).toEqual([]);
    await answered(shop());
    expect(productPages()).toEqual([
      { page: '1', page_size: '20', category_id: '', keyword: 'cà phê' },
    ]);
    // The last two names are not among the five rows shown on opening, so the whole list is
    // filtered before it is cut. The third one matches without accents and in capitals.
    expect(names()).toEqual(['Cà phê hạt', 'Cà Phê Sữa', 'CA PHE']);
    expect(screen.getByText('Cà phê Robusta rang mộc 1kg')).toBeOnTheScreen();

    fireEvent.changeText(field, '');
    await answered(shop());
    // Clearing the field is a search as well: the empty keyword asks for page 1 again and fills
    // the grid with a full page of 20.
    expect(productPages()).toHaveLength(2);
    expect(productPages()[1]).toMatchObject({ page: '1', keyword: '' });
    expect(screen.queryAllByTestId(/^product-\d+$/)).toHaveLength(20);
  });

  it('keeps the grid and shows the message of a refused page', async () => {
    await openSearch();
    const field = screen.getByPlaceholderText('Nhập tên, mã');
    fireEvent.changeText(field, 'tiger');
    await answered(shop());
    expect(screen.queryAllByTestId(/^product-\d+$/)).toHaveLength(3);

    // Set only after the first search has been answered. The shortened keyword is a new one, so it
    // causes a new request, and that is the one refused.
    refuse.set('/product/list', 'Máy chủ đang bận');
    fireEvent.changeText(field, 'tige');
    await answered(shop());
    expect(await screen.findByText('Máy chủ đang bận')).toBeOnTheScreen();
  });

  it('without the category list shows no rows, and the product search still works', async () => {
    // Has to be in place before the screen opens, because the categories are asked for once on
    // mounting.
    refuse.set('/category/list', 'Máy chủ đang bận');
    await openSearch();
    expect(screen.getByText('Ngành hàng')).toBeOnTheScreen();
    expect(names()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã'), 'tiger');
    await answered(shop());
    expect(screen.queryAllByTestId(/^product-\d+$/)).toHaveLength(3);
    // A new keyword filters the empty list again and does not ask for the categories a second
    // time.
    expect(names()).toEqual([]);
  });

  it('opens the products of a pressed category with its record', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('found-category-2'));
    await settle();
    expect(current()).toBe('employee_order_products');
    // The pressed category's record travels as the route's parameters; two of its fields are
    // enough to tell which one it was.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 2, category_name: 'Trà' });
  });
});
