/*
 * Drives the category screen inside a navigation stack against a demo shop service, pressing
 * controls by their visible labels and then checking both what is drawn and what the service
 * logged. Each test first gets its data through AdminApi, then renderCategory opens the screen,
 * waits for its loads and empties the request log, so later checks see only what the test's own
 * steps caused. Timers are advanced by hand, so a press that opens a dialog or a sheet has to be
 * followed by settle or answered before its result can be read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AdminApi } from '../../../core/api';
import type { ProductCategory, ShopProduct } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { RouteParams } from '../../../core/navigation/types';
import { withDemoShop } from '../../../test/demoShop';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { renderWithStack } from '../../../test/render';
import { Category } from './Category';
import { paramCallback } from '../../../test/screenCallbacks';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// require the fake module itself.
jest.mock(
  '../../../core/platform/pickers',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../../../test/fakePickers').fakePickersModule,
);

const SNACKS = 'Đồ ăn nhẹ';
/**
 * The order matters: the selection test addresses these products by index, and the ids it expects
 * follow the same order.
 */
const LOOSE = ['Bánh bao', 'Xôi gấc', 'Chè khúc bạch'];

const app = withDemoShop({ password: 'category-pass' });
// Starts each test with an empty picker script, so a photo library scripted by one test does not
// reach the next.
beforeEach(() => scriptPickers({}));

/**
 * The async act also flushes pending promises, so state set by an answered request is drawn before
 * the next line runs. Needs Jest's fake timers.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** Waits until every request that went out has been answered, and the screen drew it. */
async function answered() {
  // A request has no status until it is answered. An empty log passes at once, so a press must
  // have sent its request before this wait starts.
  await waitFor(() => expect(app().demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/** Three products without a category, made through the service, in the order they were made. */
async function looseProducts(): Promise<ShopProduct[]> {
  const made: ShopProduct[] = [];
  for (const name of LOOSE) {
    // Awaited one by one, so made[i] is the product named LOOSE[i]; category_id 0 is what leaves
    // it uncategorised.
    const result = await AdminApi.addProduct({ name, price: 20000, type: 1, category_id: 0 });
    made.push(result.data as ShopProduct);
  }
  return made;
}

async function snacks(): Promise<ProductCategory> {
  const { data } = await AdminApi.getCategories();
  return data.find((c) => c.name === SNACKS)!;
}

/** The category screen over the products screen, as the categories tab opens it. */
async function renderCategory(params: RouteParams<'admin_category'>) {
  renderWithStack({
    open: ['admin_products', { name: 'admin_category', params }],
    screens: { admin_category: Category },
    probes: ['admin_product'],
  });
  await answered();
  // Emptied only after the loads were answered, and in place, so the service goes on logging into
  // the same array.
  app().demo.requests.length = 0;
}

/**
 * Compares the whole path, so a category id that is the beginning of another id cannot match by
 * accident.
 */
const sent = (path: string) =>
  app().demo.requests.filter((r) => r.method === 'POST' && r.path === `/api${path}`);

/**
 * Limited to the modal host because in adding mode the screen behind has its own "Xác nhận"
 * button, and an unscoped query would find both.
 */
const dialog = () => within(screen.getByTestId('modal-host'));

async function answer(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialog().getByRole('button', { name: 'Xác nhận' }));
  // Gives the confirmed action time to send; without it, answered could find an empty log and
  // return too early.
  await settle();
  await answered();
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => box(name).props.accessibilityState.checked as boolean;

describe('Category', () => {
  it('adds uncategorised products: select all, one taken out, the ids in selection order', async () => {
    const loose = await looseProducts();
    const category = await snacks();
    const refresh = jest.fn();
    await renderCategory({ ...category, categories: [category], refresh: paramCallback(refresh) });

    expect(screen.getByText(SNACKS)).toBeTruthy();
    expect(screen.getByText('Bánh mì thịt nướng')).toBeTruthy();
    // No checkboxes in view mode: they appear only while products are being selected.
    expect(screen.queryByRole('checkbox')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Thêm sản phẩm' }));
    // Adding mode swaps the list: the category's own products go and the uncategorised ones take
    // their place.
    expect(screen.queryByText('Bánh mì thịt nướng')).toBeNull();
    expect(LOOSE.map(isChecked)).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('Chọn tất cả'));
    expect(LOOSE.map(isChecked)).toEqual([true, true, true]);
    expect(screen.getByText('Bỏ chọn tất cả')).toBeTruthy();

    // Taking one product out of a full selection also ends the "all" state, so the button offers
    // to select all again.
    fireEvent.press(box(LOOSE[1]));
    expect(LOOSE.map(isChecked)).toEqual([true, false, true]);
    expect(screen.getByText('Chọn tất cả')).toBeTruthy();

    // This is the button of the row under the list; it only opens the question, and answer then
    // presses the dialog's button of the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await answer('Bạn có chắc chắn muốn thực hiện thêm sản phẩm vào danh mục?');

    // Of the three selected products the middle one was taken out, so the ids at indexes 0 and 2
    // remain, in one single request.
    expect(sent(`/shop/category/addProduct/${category.id}`).map((r) => r.body)).toEqual([
      { ids: [loose[0].id, loose[2].id] },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Đã thêm sản phẩm vào danh mục')).toBeTruthy();
    // Back in view mode, reloaded: the two products now belong here.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(LOOSE[0])).toBeTruthy();
    expect(screen.getByText(LOOSE[2])).toBeTruthy();
    expect(screen.queryByText(LOOSE[1])).toBeNull();
  });

  it('removes with nothing chosen after asking both lines, and sends an empty list', async () => {
    const category = await snacks();
    await renderCategory({ ...category });

    fireEvent.press(screen.getByRole('button', { name: 'Xoá sản phẩm' }));
    expect(screen.getByText('Chọn tất cả')).toBeTruthy();
    // Pressed with no product ticked: the selection is passed on as it is, so the request still
    // goes out with an empty ids list.
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận xoá' }));
    await answer(
      'Bạn có chắc chắn muốn thực hiện xoá sản phẩm khỏi danh mục?\n\n' +
        'Các sản phẩm sau khi bị xoá khỏi danh mục sẽ được chuyển đến chưa phân loại.',
    );
    expect(sent(`/shop/category/removeProduct/${category.id}`).map((r) => r.body)).toEqual([
      { ids: [] },
    ]);
  });

  it.each([
    ['without a new photo sends no image part', [] as ReturnType<typeof pickedImage>[], false],
    ['with a new photo sends an image part', [pickedImage('banh.jpg')], true],
  ])('edits the name %s', async (_case, library, withImage) => {
    const category = await snacks();
    const refresh = jest.fn();
    await renderCategory({ ...category, refresh: paramCallback(refresh) });

    fireEvent.press(screen.getByRole('button', { name: 'Sửa danh mục' }));
    await settle();
    const sheet = within(screen.getByTestId('category-sheet'));
    expect(sheet.getByText('Sửa danh mục')).toBeTruthy();
    // The stored picture is shown, held without a file name.
    expect(sheet.getByTestId('media-preview')).toBeTruthy();
    if (withImage) {
      // The library is scripted just before the press, because the fake picker answers from the
      // script in force.
      scriptPickers({ library });
      fireEvent.press(sheet.getByRole('button', { name: 'Chọn từ thư viên' }));
      await settle();
    }
    fireEvent.changeText(sheet.getByPlaceholderText('Nhập tên danh mục'), 'Ăn vặt');
    fireEvent.press(sheet.getByRole('button', { name: 'Lưu' }));
    await settle();
    await answered();

    const [edit] = sent(`/shop/category/update/${category.id}`);
    const body = edit.body as Record<string, unknown>;
    expect(body.name).toBe('Ăn vặt');
    // Checks that the key itself is absent, which a comparison with undefined would not tell apart
    // from a part sent without a value.
    expect('image' in body).toBe(withImage);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The title now comes from the reload after the save, not from the route params, which still
    // hold the old name.
    expect(await screen.findByText('Ăn vặt')).toBeTruthy();
    expect(app().demo.state.categories.get(category.id)?.name).toBe('Ăn vặt');
  });

  it('opens a product in the editor and reloads when back, with its new price', async () => {
    const category = await snacks();
    await renderCategory({ ...category, categories: [category] });

    fireEvent.press(screen.getByRole('button', { name: 'Bánh flan' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'admin_product',
      params: expect.objectContaining({ name: 'Bánh flan', categories: [category] }),
    });
    const flan = [...app().demo.state.products.values()].find((p) => p.name === 'Bánh flan')!;
    // Changes the price behind the screen's back, so only a new load on regaining focus can bring
    // 23 000đ into the list.
    await AdminApi.editProduct({ id: flan.id, price: 23000 });
    act(() => navigationRef.goBack());
    await answered();
    expect(screen.getByText('23 000đ')).toBeTruthy();
  });

  it('deletes after its question and goes back', async () => {
    const category = await snacks();
    const refresh = jest.fn();
    await renderCategory({ ...category, refresh: paramCallback(refresh) });

    fireEvent.press(screen.getByRole('button', { name: 'Xoá danh mục' }));
    await answer('Xác nhận xoá danh mục?');

    expect(sent(`/shop/category/delete/${category.id}`)).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Xoá danh mục thành công')).toBeTruthy();
    // Text drawn for the products route, which shows that the screen left the stack after
    // deleting.
    expect(screen.getByText('route:admin_products')).toBeTruthy();
    expect(app().demo.state.categories.has(category.id)).toBe(false);
  });

  it('opened right after a create: adding mode, then the loaded name in the title and sheet', async () => {
    await looseProducts();
    const { data: id } = await AdminApi.addCategory({ name: 'Bánh truyền thống' });
    // The route carries no name, so the title and the sheet can get it only from the first load.
    await renderCategory({ id: id!, defaultState: 'a', categories: [] });

    expect(screen.getByText('Bánh truyền thống')).toBeTruthy();
    expect(LOOSE.map(isChecked)).toEqual([false, false, false]);
    expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sửa danh mục' }));
    await settle();
    const field = within(screen.getByTestId('category-sheet')).getByPlaceholderText(
      'Nhập tên danh mục',
    );
    // The sheet was first rendered with an empty name, so this also proves that it took up the
    // loaded record.
    expect(field.props.value).toBe('Bánh truyền thống');
  });

  it('an empty category offers "Thêm sản phẩm" in its empty state only', async () => {
    const { data: id } = await AdminApi.addCategory({ name: 'Mới' });
    await renderCategory({ id: id!, name: 'Mới', url_image: '', number_product: 0 });

    expect(screen.getByText('Chưa có sản phẩm trong danh mục')).toBeTruthy();
    expect(screen.queryByText('Xoá sản phẩm')).toBeNull();
    // Finds exactly one such button: the row under the list is left out for a category without
    // products, so only the empty state offers it.
    fireEvent.press(screen.getByRole('button', { name: 'Thêm sản phẩm' }));
    // No uncategorised products in the shop: no select-all, yet both buttons stay.
    expect(screen.queryByText('Chọn tất cả')).toBeNull();
    expect(screen.getByText('Chưa có sản phẩm trong danh mục')).toBeTruthy();
    expect(screen.getByText('Quay lại')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeTruthy());
  });
});
