/*
 * Drives the distributor cart in a browser against the service, from stored lines to a placed
 * order. The shared setup signs in, reads the products on sale, stores the lines beside a sale
 * cart and opens the cart route. The tests then press buttons on the cart and checkout and compare
 * three things: what the screen shows, the POST bodies the page sends, and the carts persisted
 * afterwards. Expected amounts come from the service's own products and answers rather than from
 * fixed figures. One test makes the service refuse a pricing, and the last repeats the checkout as
 * the owner.
 */
import { expect } from '@playwright/test';

import {
  answer,
  cartRow,
  cartTotal,
  checkoutTotal,
  line,
  money,
  openDelivery,
  persistedCart,
  placeOrder,
  pickStore,
  postOf,
  productsOnSale,
  qtyField,
  readService,
  saleCartAt,
  storeCarts,
  typeWalkIn,
  type CartLine,
  type ListedProduct,
} from './employeeCart';
import {
  EMPLOYEE,
  OWNER,
  failNext,
  openRoute,
  resetDemo,
  signInThroughService,
  storedRole,
  test,
} from './helpers';

// The products screens that fill the cart are tested on their own: here the cart is stored
// before the app starts, with products as the service lists them.

// The client's diagnostic line for the pricing the service is made to refuse.
test.use({ expectedConsoleWarnings: [/^API_ERROR post \/order\/calculate 400 /] });

test.beforeEach(resetDemo);

/**
 * Filled by `openCart`. The tests that declare their own `products` shadow it with the id and qty
 * pairs expected in the request bodies.
 */
let products: ListedProduct[];

/**
 * Signs in, stores the lines that `lines` picks from the products on sale, opens `route` and
 * returns the stored lines. At least one line is needed, because the sale cart borrows the first
 * line's id. The stored quantities are digit strings, while the request bodies expected below
 * carry numbers.
 */
async function openCart(
  page: Parameters<typeof signInThroughService>[0],
  phone: string,
  lines: (all: ListedProduct[]) => CartLine[],
  route = 'employee_cart',
) {
  // The sign-in comes before `storeCarts`, whose script adds its two slices to whatever the
  // persisted entry already holds. Both must be in place before the route opens.
  await signInThroughService(page, phone);
  products = await productsOnSale(page, phone);
  const stored = lines(products);
  await storeCarts(page, stored, saleCartAt(stored[0].id));
  await openRoute(page, route);
  await expect(page.getByText('Giỏ hàng', { exact: true })).toBeVisible();
  return stored;
}

/**
 * Two of the first product and one of the second: with prices of 10000 and 5000 the cart comes to
 * 25000.
 */
const twoLines = (all: ListedProduct[]) => [line(all[0], 2), line(all[1], 1)];

test('the cart: totals, a change kept over a removal, the question at 0, "Xoá toàn bộ"', async ({
  page,
}) => {
  const [a, b, c] = await openCart(page, EMPLOYEE, (all) => [
    line(all[0], 1),
    line(all[1], 1),
    line(all[2], 2),
  ]);
  expect(await storedRole(page)).toBe('employee');
  // The employee's cart adds up `display_price`; the owner's test further down expects `price`
  // instead.
  const sum = (qa: number, qb: number, qc: number) =>
    a.display_price * qa + b.display_price * qb + c.display_price * qc;
  await expect(cartTotal(page)).toHaveText(money(sum(1, 1, 2)));

  // Two presses take the quantity from 1 to 3, and the total must follow before another line is
  // touched.
  await page.getByTestId(`cart-line-${a.id}-qty-plus`).click();
  await page.getByTestId(`cart-line-${a.id}-qty-plus`).click();
  await expect(qtyField(page, a.id)).toHaveValue('3');
  await expect(cartTotal(page)).toHaveText(money(sum(3, 1, 2)));

  // The removal comes after the quantity change on purpose: were the list rebuilt from the stored
  // lines, the first quantity would fall back from 3 to 1.
  await page.getByTestId(`cart-line-${b.id}-remove`).click();
  await answer(page, 'Xác nhận xoá sản phẩm khỏi giỏ hàng?', 'Xác nhận');
  await expect(cartRow(page, b.id)).toHaveCount(0);
  await expect(qtyField(page, a.id)).toHaveValue('3');
  await expect(cartTotal(page)).toHaveText(money(sum(3, 0, 2)));

  await page.getByTestId(`cart-line-${c.id}-qty-minus`).click();
  await expect(qtyField(page, c.id)).toHaveValue('1');
  // At quantity 1 the minus button asks about removal instead of showing 0. Declining has to leave
  // both the row and its 1 in place.
  await page.getByTestId(`cart-line-${c.id}-qty-minus`).click();
  await answer(page, 'Xác nhận xoá sản phẩm khỏi giỏ hàng?', 'Đóng');
  await expect(qtyField(page, c.id)).toHaveValue('1');
  await expect(cartRow(page, c.id)).toBeVisible();

  await page.getByTestId('cart-menu-button').click();
  await page.getByText('Xoá toàn bộ', { exact: true }).click();
  await answer(page, 'Chắc chắn xoá toàn bộ giỏ hàng?', 'Xác nhận');
  // The anchored pattern matches whole rows such as `cart-line-7`. Without the `$` it would also
  // match the buttons and fields inside a row, such as `cart-line-7-qty-plus`.
  await expect(page.getByTestId(/^cart-line-\d+$/)).toHaveCount(0);
  await expect(page.getByText('Tổng:', { exact: false })).toHaveCount(0);
  expect((await persistedCart<{ cart: unknown[] }>(page, 'distributorCart')).cart).toEqual([]);
  // The sale cart keeps its line of the same product id, and its table.
  expect(await persistedCart(page, 'cart')).toMatchObject(saleCartAt(a.id));

  await page.getByTestId('home-button').click();
  await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-store')).toBeVisible();
});

test('walk-in checkout: pricing, the buyer, a voucher, the order, then the home', async ({
  page,
}) => {
  const [a, b] = await openCart(page, EMPLOYEE, twoLines);
  const products = [
    { id: a.id, qty: 2 },
    { id: b.id, qty: 1 },
  ];
  // `postOf` starts listening before it runs the click, so a request sent at once is not missed.
  const first = await postOf(page, '/order/calculate', () =>
    page.getByText('Xác nhận', { exact: true }).click(),
  );
  await expect(page.getByText('Xác nhận đơn hàng', { exact: true })).toBeVisible();
  expect(first.body).toEqual({ customer_id: 0, products, discount_code: '' });
  await expect(checkoutTotal(page)).toHaveText(money(first.answer.data.total));

  const save = await typeWalkIn(page, 'Anh Ba', '0909', '12 Lê Lợi');
  const again = await postOf(page, '/order/calculate', () => save.click());
  // The typed name, phone and address are absent from the pricing request, which still has
  // customer 0. They are sent with the checkout request.
  expect(again.body).toEqual({ customer_id: 0, products, discount_code: '' });
  await expect(page.getByTestId('buyer-name')).toHaveText('Anh Ba');
  await expect(page.getByTestId('buyer-phone')).toHaveText('0909');
  await expect(page.getByTestId('buyer-address')).toHaveText('12 Lê Lợi');

  await page.getByTestId('voucher-row').click();
  await expect(page.getByText('Voucher khuyến mãi', { exact: true })).toBeVisible();
  const coded = await postOf(page, '/order/calculate', () =>
    page.getByText('Giảm 10 000đ mọi đơn', { exact: true }).click(),
  );
  expect(coded.body).toEqual({ customer_id: 0, products, discount_code: 'GIAM10K' });
  const { total, subtotal, warning } = coded.answer.data;
  await expect(checkoutTotal(page)).toHaveText(money(total));
  // The saving is the difference between the two amounts of the same answer: a subtotal of 120000
  // and a total of 110000 show as "-10 000đ".
  await expect(page.getByTestId('checkout-saving')).toHaveText(`-${money(subtotal - total)}`);
  expect(warning).not.toBe('');
  await expect(page.getByText(warning, { exact: true })).toBeVisible();

  await page.getByPlaceholder('Nhập ghi chú').fill('Giao buổi sáng');
  await placeOrder(page).click();
  // The place-order button just opens the question. The POST leaves once the question is
  // confirmed, so `postOf` wraps the answer and not the button's press.
  const placed = await postOf(page, '/order/checkout', () =>
    answer(page, 'Xác nhận đặt đơn hàng', 'Xác nhận'),
  );
  expect(placed.body).toEqual({
    customer_id: 0,
    products,
    discount_code: 'GIAM10K',
    customer_name: 'Anh Ba',
    customer_address: '12 Lê Lợi',
    customer_phone: '0909',
  });
  await expect(page.getByText(placed.answer.message, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
  // `persistedCart` reads the storage a single time, so the poll repeats the read until the
  // emptied cart has been written.
  await expect
    .poll(async () => (await persistedCart<{ cart: unknown[] }>(page, 'distributorCart')).cart)
    .toEqual([]);
  expect(await persistedCart(page, 'cart')).toMatchObject(saleCartAt(a.id));
});

test('a store buyer: "Huỷ" changes nothing, "Lưu" prices and orders for the store', async ({
  page,
}) => {
  const [a, b] = await openCart(page, EMPLOYEE, twoLines);
  // `readService` already unwraps the answer's `data`; the paged list inside it has a `data` of
  // its own, hence `stores.data`.
  const stores = await readService<{ data: { id: number; customer_name: string }[] }>(
    page,
    EMPLOYEE,
    '/employee/customer/list-managed?page=1',
  );
  const store = stores.data[0];
  await postOf(page, '/order/calculate', () => page.getByText('Xác nhận', { exact: true }).click());

  await openDelivery(page);
  await pickStore(page, store.customer_name);
  await page.getByText('Huỷ', { exact: true }).click();
  await expect(page.getByTestId('delivery-info')).toHaveCount(0);
  await expect(page.getByTestId('buyer-name')).toHaveText('');
  // Back over the checkout and the cart; the screens below stay in the page, so the last is taken.
  await page.getByTestId('header-back').last().click();
  // Waits for the checkout to be gone before the second press. Otherwise `last()` could still find
  // the header of the screen being left.
  await expect(page.getByText('Xác nhận đơn hàng', { exact: true })).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  // The cancelled choice must not have reached the home either, which still invites the user to
  // choose a store.
  await expect(page.getByTestId('home-store')).toHaveText('Chọn cửa hàng');

  await openRoute(page, 'employee_cart');
  await postOf(page, '/order/calculate', () => page.getByText('Xác nhận', { exact: true }).click());
  await openDelivery(page);
  await pickStore(page, store.customer_name);
  const priced = await postOf(page, '/order/calculate', () =>
    page.getByText('Lưu', { exact: true }).click(),
  );
  const products = [
    { id: a.id, qty: 2 },
    { id: b.id, qty: 1 },
  ];
  expect(priced.body).toEqual({ customer_id: store.id, products, discount_code: '' });
  await expect(page.getByTestId('buyer-name')).toHaveText(store.customer_name);
  await expect(checkoutTotal(page)).toHaveText(money(priced.answer.data.total));

  await placeOrder(page).click();
  const placed = await postOf(page, '/order/checkout', () =>
    answer(page, 'Xác nhận đặt đơn hàng', 'Xác nhận'),
  );
  // A store order carries the store's id and none of the three `customer_` text fields that a
  // walk-in order adds.
  expect(placed.body).toEqual({ customer_id: store.id, products, discount_code: '' });
  await expect(page.getByTestId('home-store')).toHaveText(store.customer_name);
});

test('a pricing the service refuses: its message, the previous total, no order', async ({
  page,
}) => {
  await openCart(page, EMPLOYEE, twoLines);
  const first = await postOf(page, '/order/calculate', () =>
    page.getByText('Xác nhận', { exact: true }).click(),
  );
  await expect(checkoutTotal(page)).toHaveText(money(first.answer.data.total));

  // Armed after the first pricing has succeeded, so the refusal meets the one that "Lưu" triggers
  // and there is a previous total to keep.
  await failNext('/order/calculate', 400, 'Sản phẩm không tồn tại');
  await (await typeWalkIn(page, 'Anh Ba')).click();
  await expect(page.getByText('Sản phẩm không tồn tại', { exact: true })).toBeVisible();
  await page.getByText('Đóng', { exact: true }).click();
  await expect(checkoutTotal(page)).toHaveText(money(first.answer.data.total));

  let ordered = false;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/order/checkout')) ordered = true;
  });
  // The forced click below skips Playwright's wait for an enabled button; a plain click would wait
  // until it timed out.
  await expect(placeOrder(page)).toBeDisabled();
  // Pressed all the same, it asks nothing and sends nothing.
  await placeOrder(page).click({ force: true });
  // A check that nothing happens would pass immediately, so half a second is left for a late
  // dialog or request to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Xác nhận đặt đơn hàng', { exact: true })).toHaveCount(0);
  expect(ordered).toBe(false);
});

test('as the owner: "admin_cart" totals by price, a changed buyer prices, home after the order', async ({
  page,
}) => {
  const [a, b] = await openCart(page, OWNER, twoLines, 'admin_cart');
  expect(await storedRole(page)).toBe('admin');
  // The owner's total uses `price`, the same field from which `storeCarts` computes the stored
  // total.
  await expect(cartTotal(page)).toHaveText(money(a.price * 2 + b.price));
  // The unit price can appear more than once in a row, and a strict locator rejects several
  // matches, so the first is taken.
  await expect(
    cartRow(page, a.id).getByText(money(a.price), { exact: true }).first(),
  ).toBeVisible();

  await postOf(page, '/order/calculate', () => page.getByText('Xác nhận', { exact: true }).click());
  await expect(page.getByText('Xác nhận đơn hàng', { exact: true })).toBeVisible();
  const save = await typeWalkIn(page, 'Chị Tư', '0912', '5 Hàng Bạc');
  const again = await postOf(page, '/order/calculate', () => save.click());
  expect(again.body.customer_id).toBe(0);

  await placeOrder(page).click();
  await postOf(page, '/order/checkout', () => answer(page, 'Xác nhận đặt đơn hàng', 'Xác nhận'));
  await expect(page.getByText('Xin chào!', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await persistedCart<{ cart: unknown[] }>(page, 'distributorCart')).cart)
    .toEqual([]);
  expect(await persistedCart(page, 'cart')).toMatchObject(saleCartAt(a.id));
});
