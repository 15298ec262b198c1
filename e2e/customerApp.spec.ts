/*
 * Exercises the ordering app as a signed-in store, and twice as a visitor without a sign-in:
 * browsing, cart, checkout, orders and store management. Tests sign in through the service and
 * jump to a route instead of walking through the login form, and some write the cart into storage
 * first. Expected ids and names are read from the service with the store's own account, then
 * compared with the requests the page sends. Screens opened earlier can remain in the page, which
 * is why some lookups ask for the visible match.
 */
import { expect, type Page } from '@playwright/test';

import { watchRequests } from './employeeHome';
import {
  answer,
  cartRow,
  cartTotal,
  checkoutTotal,
  line,
  persistedCart,
  placeOrder,
  postOf,
  readService,
  storeCarts,
  type CartLine,
  type ListedProduct,
} from './employeeCart';
import { addButton, distributorLines, listPath, openDetail } from './employeeProducts';
import { STORE, openRoute, resetDemo, signInThroughService, storedRole, test } from './helpers';

// Reset before each test, unlike a single reset per file, because these tests place and cancel
// orders and pick the first waiting one from the list.
test.beforeEach(resetDemo);

/** The signed-in store's own record, as "/shop/getInfo" answers it. */
interface StoreAccount {
  /**
   * Sent as customer_id when an order is priced or placed, and used in the address when a store is
   * edited.
   */
  id: number;
  customer_name: string;
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');
/**
 * The category whose screen is titled "Bánh kẹo"; the number goes into both the tile's test id and
 * the list request.
 */
const CANDY = 4;

/**
 * Reads the same list address the category screen requests, so the first entry here can be looked
 * up by id on the page.
 */
async function candies(page: Page): Promise<ListedProduct[]> {
  const list = await readService<{ data: ListedProduct[] }>(page, STORE, listPath(CANDY));
  return list.data;
}

async function openStoreHome(page: Page) {
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_home');
  await expect(tabBar(page).getByText('Đơn hàng', { exact: true })).toBeVisible();
}

test('without a sign-in the store app offers only its home', async ({ page }) => {
  await openRoute(page, 'customer_home');
  await expect(tabBar(page).getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(tabBar(page).getByText('Đơn hàng', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId(/^category-\d+$/).first()).toBeVisible();
});

test('the store orders from its home: the grid, a category, the add mark and the cart button', async ({
  page,
}) => {
  // Set up before the home opens; requests made while it loads would otherwise be missed and the
  // two checks on them would fail.
  const sent = watchRequests(page);
  await openStoreHome(page);
  await expect(page.getByText('Xin chào!')).toBeVisible();
  await expect(page.getByTestId('home-store')).toHaveCount(0);
  expect(sent).toContain('/category/list?page=1&page_size=30');
  expect(sent).toContain('/common/banners');

  await page.getByTestId(`category-${CANDY}`).click();
  await expect(page.getByText('Bánh kẹo', { exact: true })).toBeVisible();
  await expect.poll(() => sent).toContain(listPath(CANDY));
  const [first] = await candies(page);
  await page.getByTestId(`product-${first.id}-add`).click();
  await expect(page.getByTestId(`product-${first.id}-add`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Opening the customer home must not leave a role in storage, so the store is not taken for a
  // signed-in user of another kind.
  expect(await storedRole(page)).toBeNull();
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByText('Giỏ hàng', { exact: true })).toBeVisible();
  await expect(cartRow(page, first.id)).toBeVisible();
});

test('the detail adds once per press and its home button opens the home tab', async ({ page }) => {
  await openStoreHome(page);
  await page.getByTestId(`category-${CANDY}`).click();
  const [first] = await candies(page);
  await openDetail(page, first.product_name);
  await addButton(page).click();
  // A quick second press on the same button. It may find the button already gone as the detail
  // closes, so its failure after 300 ms is ignored; what counts is the quantity of 1 below.
  await addButton(page)
    .click({ timeout: 300 })
    .catch(() => undefined);
  await expect(page.getByText('Bánh kẹo', { exact: true })).toBeVisible();
  expect(await distributorLines(page)).toEqual([expect.objectContaining({ qty: '1' })]);
  await openDetail(page, first.product_name);
  await page.getByTestId('home-button').click();
  await expect(tabBar(page).getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`category-${CANDY}`)).toBeVisible();
});

async function openStoreCart(page: Page, lines: (all: ListedProduct[]) => CartLine[]) {
  await signInThroughService(page, STORE);
  // The lines are built from products the service really lists and stored before the route opens,
  // so the cart screen finds them on loading. They are returned for comparison with later
  // requests.
  const stored = lines(await candies(page));
  await storeCarts(page, stored);
  await openRoute(page, 'customer_cart');
  await expect(page.getByText('Giỏ hàng', { exact: true })).toBeVisible();
  return stored;
}

test('the checkout prices and places the order as the signed-in store, then empties the cart', async ({
  page,
}) => {
  const [bought] = await openStoreCart(page, (all) => [line(all[0], 2)]);
  const account = await readService<StoreAccount>(page, STORE, '/shop/getInfo');
  // Waits for a total with a digit in it before pressing on, so the cart has been priced on screen
  // first.
  await expect(cartTotal(page)).toHaveText(/\d/);
  const priced = await postOf(page, '/order/calculate', () =>
    page.getByRole('button', { name: 'Xác nhận', exact: true }).click(),
  );
  // Only the product id and quantity are sent, with no price from the page: a line of 2 becomes
  // one entry with qty 2, under the signed-in store's id.
  expect(priced.body).toEqual({
    customer_id: account.id,
    products: [{ id: bought.id, qty: 2 }],
    discount_code: '',
  });
  await expect(page.getByText('Xác nhận đơn hàng', { exact: true })).toBeVisible();
  await expect(page.getByTestId('buyer-name')).toHaveText(account.customer_name);
  await expect(checkoutTotal(page)).not.toHaveText('0đ');

  await placeOrder(page).click();
  const placed = await postOf(page, '/order/checkout', () =>
    answer(page, 'Xác nhận đặt đơn hàng', 'Xác nhận'),
  );
  // The order placed must be exactly the one that was priced, so the two bodies are compared with
  // each other and not with a second written copy.
  expect(placed.body).toEqual(priced.body);
  await expect(page.getByText('Đặt hàng thành công', { exact: true })).toBeVisible();
  await page.getByText('Đóng', { exact: true }).click();
  await expect(tabBar(page).getByText('Đặt hàng', { exact: true })).toBeVisible();
  // Polled since the stored cart is cleared on its own time, which may be after the home tab is
  // already showing.
  await expect
    .poll(async () => (await persistedCart<{ cart: unknown[] }>(page, 'distributorCart')).cart)
    .toEqual([]);
});

test('without a sign-in the cart leads to the login and keeps its lines', async ({ page }) => {
  await openStoreCart(page, (all) => [line(all[0], 3)]);
  // The token goes only after the cart is open, since preparing the cart needs it; the page then
  // finds it missing when "Xác nhận" is pressed.
  await page.evaluate(() => localStorage.removeItem('TOKEN_ID'));
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
  // Quantities are kept as text in the stored cart, hence '3' although the line was made with the
  // number 3.
  expect(await distributorLines(page)).toEqual([expect.objectContaining({ qty: '3' })]);
});

test('the orders tab lists the store’s orders, and a waiting one is called off from its detail', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openStoreHome(page);
  await tabBar(page).getByText('Đơn hàng', { exact: true }).click();
  await expect.poll(() => sent).toContain('/order/list?page=1');
  // The tab of waiting orders, the ones whose menu offers editing and cancelling as checked below.
  await page.getByTestId('orders-tab-1').click();
  const waiting = page.getByTestId(/^order-\d+$/).first();
  await expect(waiting).toBeVisible();
  await waiting.click();
  await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
  // The shown code is needed twice: whole in the confirmation question, and without its prefix and
  // leading zeros in the request address, so DH00042 would become 42.
  const displayId =
    (await page
      .getByText(/^DH\d+$/)
      .first()
      .textContent()) ?? '';
  await page.getByTestId('order-menu').click();
  const actions = page.getByTestId('order-actions');
  await expect(actions.getByText('Sửa chi tiết đơn', { exact: true })).toBeVisible();
  await actions.getByText('Huỷ đơn', { exact: true }).click();
  const called = await postOf(page, `/order/${displayId.replace(/^DH0*/, '')}/change_status`, () =>
    answer(page, `Xác nhận huỷ đơn hàng ${displayId}`, 'Xác nhận'),
  );
  // Cancelling is a change to status 0; the detail must then read "Đã huỷ" without being reopened.
  expect(called.body).toEqual({ status: 0 });
  await expect(page.getByText('Cập nhật trạng thái đơn hàng thành công')).toBeVisible();
  await page.getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('order-detail').getByText('Đã huỷ', { exact: true })).toBeVisible();
});

test('the store management list pages its stores on the store’s own token', async ({ page }) => {
  const sent = watchRequests(page);
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_agent_settings');
  await expect.poll(() => sent).toContain('/manager/customer/list?page=1&keyword=');
  const card = page.getByText('Tạp hoá Minh Anh', { exact: true }).filter({ visible: true });
  await expect(card.first()).toBeVisible();
  await expect(page.getByText(/^Nhân viên phụ trách: /).first()).toBeVisible();
  await card.first().click();
  // Tapping the card loads that store's own record; the pattern ends after the digits so the list
  // and edit addresses do not match it.
  await expect.poll(() => sent).toContainEqual(expect.stringMatching(/^\/manager\/customer\/\d+$/));
});

async function closeAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  // Waiting for the text to go matters when alerts follow one another, as the next press could
  // otherwise land on the closing dialog.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

const NOT_ALLOWED = 'Bạn không có quyền thực hiện thao tác này';

test.describe('the store forms, whose saves the service refuses to a store', () => {
  // The distributor's stores are the owner's to change.
  test.use({
    expectedConsoleWarnings: [
      /^API_ERROR post \/manager\/customer\/(create|\d+\/edit) 400 Bạn không có quyền thực hiện thao tác này$/,
    ],
  });

  test('check the passwords, send the typed place names and edit with seven keys, and stay', async ({
    page,
  }) => {
    const sent = watchRequests(page);
    await signInThroughService(page, STORE);
    await openRoute(page, 'customer_agent_settings');
    await page.getByTestId('store-create').click();
    await expect(page.getByText('Thêm cửa hàng', { exact: true })).toBeVisible();
    // The form is still empty here, yet the first complaint is about the password, so the
    // passwords can be tested before any other field is filled.
    await page.getByText('Tạo cửa hàng', { exact: true }).click();
    await closeAlert(page, 'Vui lòng nhập mật khẩu');
    await page.getByPlaceholder('Nhập mật khẩu').fill('abc123');
    await page.getByPlaceholder('Nhập lại mật khẩu').fill('abc124');
    await page.getByText('Tạo cửa hàng', { exact: true }).click();
    await closeAlert(page, 'Mật khẩu xác nhận không chính xác');

    await page.getByPlaceholder('Nhập tên cửa hàng').fill('Cửa hàng B');
    await page.getByPlaceholder('Nhập số điện thoại').fill('0912345678');
    // Only the repeated password was wrong, abc124 against abc123, so correcting this field is
    // enough to reach the confirmation.
    await page.getByPlaceholder('Nhập lại mật khẩu').fill('abc123');
    await page.getByPlaceholder('Nhập địa chỉ').fill('3 Hai Bà Trưng');
    await page.getByPlaceholder('Nhập quận/huyện').fill('Quận 3');
    await page.getByPlaceholder('Nhập tỉnh/thành phố').fill('TP HCM');
    await page.getByText('Tạo cửa hàng', { exact: true }).click();
    const created = await postOf(page, '/manager/customer/create', () =>
      answer(page, 'Chắc chắn tạo cửa hàng Cửa hàng B', 'Xác nhận'),
    );
    // A strict comparison also rejects extra keys holding undefined. The untouched email goes out
    // as an empty string, staff as 0, and the repeated password is not sent.
    expect(created.body).toStrictEqual({
      customer_name: 'Cửa hàng B',
      email: '',
      phone: '0912345678',
      address: '3 Hai Bà Trưng',
      district: 'Quận 3',
      province: 'TP HCM',
      responsible_staff: 0,
      password: 'abc123',
    });
    await closeAlert(page, NOT_ALLOWED);
    // A refused save must keep both the form and what was typed, so the user does not start over.
    await expect(page.getByText('Thêm cửa hàng', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Nhập quận/huyện')).toHaveValue('Quận 3');

    await page.getByTestId('header-back').filter({ visible: true }).click();
    const stores = await readService<{ data: StoreAccount[] }>(
      page,
      STORE,
      '/manager/customer/list?page=1&keyword=',
    );
    // Found by name to learn its id, which the edit address needs; a list without this store would
    // stop the test at that address.
    const other = stores.data.find((s) => s.customer_name === 'Cửa hàng Bình Minh')!;
    const card = page.getByText('Cửa hàng Bình Minh', { exact: true }).filter({ visible: true });
    await card.first().click();
    await expect(page.getByText('Chỉnh sửa cửa hàng', { exact: true })).toBeVisible();
    // Waits until the store's record has been requested before "Cập nhật" is pressed.
    await expect
      .poll(() => sent)
      .toContainEqual(expect.stringMatching(/^\/manager\/customer\/\d+$/));
    await page.getByText('Cập nhật', { exact: true }).click();
    const edited = await postOf(page, `/manager/customer/${other.id}/edit`, () =>
      answer(page, 'Chắc chắn cập nhật thông tin cửa hàng Cửa hàng Bình Minh', 'Xác nhận'),
    );
    // Compares the sorted key names only, since the values are whatever the record holds. Seven
    // keys, one fewer than on creation: an edit carries no password.
    expect(Object.keys(edited.body).sort()).toEqual([
      'address',
      'customer_name',
      'district',
      'email',
      'phone',
      'province',
      'responsible_staff',
    ]);
    await closeAlert(page, NOT_ALLOWED);
    await expect(page.getByText('Chỉnh sửa cửa hàng', { exact: true })).toBeVisible();
  });
});

test('a waiting order opens in the editor, priced once for the store', async ({ page }) => {
  await openStoreHome(page);
  const account = await readService<StoreAccount>(page, STORE, '/shop/getInfo');
  await tabBar(page).getByText('Đơn hàng', { exact: true }).click();
  await page.getByTestId('orders-tab-1').click();
  await page
    .getByTestId(/^order-\d+$/)
    .first()
    .click();
  await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
  await page.getByTestId('order-menu').click();
  // Opening the editor prices the order by itself, so the tap on the menu entry is the action that
  // has to trigger the request.
  const priced = await postOf(page, '/order/calculate', () =>
    page.getByTestId('order-actions').getByText('Sửa chi tiết đơn', { exact: true }).click(),
  );
  await expect(page.getByText('Chỉnh sửa đơn hàng', { exact: true })).toBeVisible();
  // The price must be asked for the store's own id, and the service must accept it, not just
  // receive it.
  expect(priced.body).toMatchObject({ customer_id: account.id });
  expect(priced.answer.success).toBe(true);
});
