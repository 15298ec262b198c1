import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AdminApi } from '../../../core/api';
import type { ShopProduct } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { withDemoShop } from '../../../test/demoShop';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { renderWithStack } from '../../../test/render';
import { CreateProduct } from './CreateProduct';
import { PHOTO_NEEDED_TEXT } from './productChecks';

jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const CREATE = '/api/shop/product/create';

// A fresh shop for each test: saves change its products.
const app = withDemoShop({ password: 'product-pass' });
beforeEach(() => scriptPickers({}));

/** Lets a dialog or sheet finish its animation, and the service answer. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** The service's products, this look-up left out of the request log. */
async function productNamed(name: string): Promise<ShopProduct> {
  const logged = app().demo.requests.length;
  const { data } = await AdminApi.getProducts({ per_page: 100, num_page: 1, type: 1 });
  app().demo.requests.splice(logged);
  return data.find((p) => p.name === name)!;
}

/** The simple form opened from the products screen. */
async function renderForm() {
  renderWithStack({
    open: ['admin_products', 'admin_create_product'],
    screens: { admin_create_product: CreateProduct },
    probes: ['admin_home'],
  });
  await settle();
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
const shown = (testID: string) => field(testID).props.value as string;
const footerButton = (label: string) =>
  within(screen.getByTestId('product-footer')).getByRole('button', { name: label });
// The dialog's own buttons: its title is also "Xác nhận", and its close icon also "Đóng".
const dialogButton = (label: string) => {
  const dialog = within(screen.getByTestId('modal-host'));
  return label === 'Đóng' ? dialog.getByText(label) : dialog.getByRole('button', { name: label });
};
const current = () => navigationRef.getCurrentRoute()?.name;

async function answer(question: string, label = 'Xác nhận') {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton(label));
  await answered();
}

/** Waits until every request that went out has been answered, and the screen drew it. */
async function answered() {
  await settle();
  await waitFor(() => expect(app().demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

async function pickFromLibrary(name: string) {
  scriptPickers({ library: [pickedImage(name)] });
  fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
  await settle();
}

describe('CreateProduct', () => {
  it('without a photo, asks, then warns and sends nothing; a pick clears the warning', async () => {
    await renderForm();
    app().demo.requests.length = 0;
    expect(screen.queryByText('Sản phẩm tính theo thời gian sử dụng (Giờ)')).toBeNull();
    type('product-name', 'Bánh bông lan');

    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?');
    expect(within(screen.getByTestId('toast')).getByText(PHOTO_NEEDED_TEXT)).toBeTruthy();
    expect(screen.getAllByText(PHOTO_NEEDED_TEXT)).toHaveLength(2);
    expect(partsSent(CREATE)).toEqual([]);
    expect(current()).toBe('admin_create_product');

    await pickFromLibrary('flan.jpg');
    // Only the toast still says it.
    expect(screen.getAllByText(PHOTO_NEEDED_TEXT)).toHaveLength(1);
    expect(within(screen.getByTestId('toast')).getByText(PHOTO_NEEDED_TEXT)).toBeTruthy();
  });

  it('sends the digits as typed, an empty sku and the photo, then goes back', async () => {
    await renderForm();
    app().demo.requests.length = 0;
    await pickFromLibrary('flan.jpg');
    type('product-name', 'Bánh bông lan');
    type('product-price', '25000');
    expect(shown('product-price')).toBe('25000');
    // Nothing fills the list, and the plus icon does nothing.
    fireEvent.press(screen.getByTestId('product-add-category'));
    await settle();
    expect(screen.queryByText('Tạo danh mục')).toBeNull();

    fireEvent.press(footerButton('Thêm sản phẩm'));
    await answer('Xác nhận tạo sản phẩm?');

    const [{ image, ...texts }] = partsSent(CREATE);
    expect(Object.entries(texts)).toEqual([
      ['name', 'Bánh bông lan'],
      ['category_id', '0'],
      ['sku', ''],
      ['price', '25000'],
      ['capital_price', ''],
      ['type', '1'],
    ]);
    expect(image).toEqual(expect.any(String));
    expect(current()).toBe('admin_products');
    expect(await screen.findByText('Tạo sản phẩm thành công')).toBeTruthy();
    const created: ShopProduct = await productNamed('Bánh bông lan');
    expect(created).toMatchObject({ price: 25000, is_timed: '0' });
  });
});
