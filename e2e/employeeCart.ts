import { expect, type Page, type Request } from '@playwright/test';

import { closeAlert } from './catalogueDrag';
import { servicePath } from './employeeStores';
import { PASSWORD, PERSIST_KEY, answerDialog, persistedSlice } from './helpers';

/** A product as the service's "/product/list" sends it. */
export interface ListedProduct {
  id: number;
  product_name: string;
  sku: string;
  product_image: string;
  price: number;
  display_price: number;
  status: number;
}

/** A distributor cart line as the app keeps it: the product and its quantity as digits. */
export type CartLine = ListedProduct & { qty: string };

const api = (path: string) => `${process.env.E2E_API_URL}${path}`;

/** A token of `phone`'s own, to read the service as that account does. */
async function tokenOf(page: Page, phone: string): Promise<string> {
  const answer = await (
    await page.request.post(api('/shop/login'), {
      data: { name: phone, password: PASSWORD, device_token: null },
    })
  ).json();
  return answer.data.access_token;
}

/** What the service answers `phone` on a GET of `path`. */
export async function readService<T>(page: Page, phone: string, path: string): Promise<T> {
  const token = await tokenOf(page, phone);
  const res = await page.request.get(api(path), { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()).data as T;
}

/** What the service answers `phone` on a POST of `data` to `path`. */
export async function writeService<T>(page: Page, phone: string, path: string, data: object) {
  const token = await tokenOf(page, phone);
  const res = await page.request.post(api(path), {
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data as T;
}

/** The products on sale of the first page of "/product/list", as `phone` reads them. */
export async function productsOnSale(page: Page, phone: string): Promise<ListedProduct[]> {
  const list = await readService<{ data: ListedProduct[] }>(
    page,
    phone,
    '/product/list?page=1&page_size=20&category_id=&keyword=',
  );
  return list.data.filter((product) => product.status === 1);
}

export const line = (product: ListedProduct, qty: number): CartLine => ({
  ...product,
  qty: String(qty),
});

/** A sale line of the shop, with the same id as a distributor product, at a table. */
export const saleCartAt = (id: number) => ({
  cart: [{ id, name: 'Bạc xỉu', price: 29000, qty: '2', comment: '' }],
  total: 58000,
  display_total: 58000,
  tempInfo: { type: 's', table: { id: 1, name: 'Bàn 1' }, zone: { id: 1, name: 'Tầng 1' } },
});

/**
 * Puts the carts into the persisted store before the app first starts, as the products screens
 * would have left them; after the sign-in's entry, once per tab.
 */
export async function storeCarts(page: Page, lines: CartLine[], sale?: object) {
  await page.addInitScript(
    ({ persistKey, lines, sale }) => {
      if (sessionStorage.getItem('e2e-carts')) return;
      sessionStorage.setItem('e2e-carts', '1');
      const root = JSON.parse(localStorage.getItem(persistKey) ?? '{}');
      const total = lines.reduce((sum, l) => sum + l.price * Number(l.qty), 0);
      root.distributorCart = JSON.stringify({ cart: lines, total });
      if (sale) root.cart = JSON.stringify(sale);
      localStorage.setItem(persistKey, JSON.stringify(root));
    },
    { persistKey: PERSIST_KEY, lines, sale },
  );
}

/** The cart as the app last persisted it. */
export async function persistedCart<T>(page: Page, slice: 'distributorCart' | 'cart') {
  return page.evaluate(
    ({ persistKey, slice }) => {
      const root = JSON.parse(localStorage.getItem(persistKey) ?? '{}');
      return typeof root[slice] === 'string' ? JSON.parse(root[slice]) : undefined;
    },
    { persistKey: PERSIST_KEY, slice },
  ) as Promise<T>;
}

export const cartRow = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);
export const qtyField = (page: Page, id: number) => page.getByTestId(`cart-line-${id}-qty-field`);
export const cartTotal = (page: Page) => page.getByTestId('cart-total');
export const checkoutTotal = (page: Page) => page.getByTestId('checkout-total');
export const placeOrder = (page: Page) => page.getByTestId('place-order');

/** The next POST to `path` ("/order/calculate"), once `act` has run. */
export async function postOf(page: Page, path: string, act: () => Promise<void>) {
  const [request] = await Promise.all([
    page.waitForRequest(
      (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/api${path}`),
    ),
    act(),
  ]);
  const response = await request.response();
  return { body: request.postDataJSON(), answer: await response?.json() };
}

/** "đ" amounts as the app writes them. */
export const money = (n: number) =>
  `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}đ`;

/** The delivery dialog, opened from the checkout's heading. */
export async function openDelivery(page: Page) {
  await page.getByTestId('delivery-heading').click();
  await expect(page.getByTestId('delivery-info')).toBeVisible();
  return page.getByTestId('delivery-info');
}

/** Opens the delivery dialog and types a walk-in buyer; "Lưu" is left to the caller. */
export async function typeWalkIn(page: Page, name: string, phone = '', address = '') {
  const dialog = await openDelivery(page);
  await dialog.getByText('Khách lẻ', { exact: true }).click();
  await dialog.getByPlaceholder('Nhập tên khách hàng').fill(name);
  await dialog.getByPlaceholder('Nhập số điện thoại').fill(phone);
  await dialog.getByPlaceholder('Nhập địa chỉ').fill(address);
  return dialog.getByText('Lưu', { exact: true });
}

/** Picks a store in the dialog's drop-down. */
export async function pickStore(page: Page, name: string) {
  const dialog = page.getByTestId('delivery-info');
  await dialog.getByText('Cửa hàng', { exact: true }).click();
  await dialog.getByText('Chọn', { exact: true }).click();
  await page.getByText(name, { exact: true }).last().click();
  await expect(dialog.getByText(name, { exact: true })).toBeVisible();
}

/** Answers the dialog's question; the screen's own "Xác nhận" lies beneath it. */
export async function answer(page: Page, question: string, button: 'Đóng' | 'Xác nhận') {
  const dialog = page.getByTestId('modal-host-surface');
  await expect(dialog.getByText(question, { exact: true })).toBeVisible();
  if (button === 'Đóng') await dialog.getByText('Đóng', { exact: true }).click();
  else await dialog.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByText(question, { exact: true })).toHaveCount(0);
}

/**
 * "Đăng xuất" from a distributor account menu: POST "/shop/logout", the login again, and the
 * persisted distributor cart emptied.
 */
export async function signOutEmptiesCart(page: Page) {
  await page.getByLabel('Đăng xuất', { exact: true }).click();
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && servicePath(r) === '/shop/logout',
  );
  await answerDialog(page, 'Chắc chắn muốn đăng xuất?', 'Xác nhận');
  await sent;
  await closeAlert(page, 'Đăng xuất thành công');
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
  await expect
    .poll(async () => (await persistedSlice<{ cart: unknown[] }>(page, 'distributorCart'))?.cart)
    .toEqual([]);
}
