/*
 * Drives the salesperson's orders tab in a browser, from the list through the detail and its
 * actions sheet to the order editor. The tests start from openEmployeeOrders and compare what is
 * drawn with what was sent, which page listeners gather into arrays while the test runs. Those
 * listeners must be attached before the step they watch, since they report only later requests.
 * The ids and quantities expected in the detail and editor come from the service's own answer, so
 * only the named cards, counts and texts tie the tests to the demo data.
 */
import { expect, type Page } from '@playwright/test';

import {
  cards,
  listQueries,
  openEmployeeOrders,
  scrollOrders,
  tab,
  watchRequests,
} from './employeeOrders';
import { resetDemo, test } from './helpers';

// One reset serves all tests here because none of them submits an order. A test that did would
// change the counts and cards the others look for.
test.beforeAll(resetDemo);

test('the orders tab narrows by status and filter, pages on past page 2, and says when none match', async ({
  page,
}) => {
  // Attached before the tab opens, because the very first list query is part of the check.
  const sent = watchRequests(page);
  await openEmployeeOrders(page);
  await expect(page.getByTestId('tab-bar').getByText('Đơn hàng', { exact: true })).toBeVisible();
  expect(listQueries(sent)).toEqual(['?page=1']);

  // A change of tab starts again from page 1. The query is polled because the click can resolve
  // before the request goes out, and at(-1) reads the newest one.
  await tab(page, 1).click();
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&status=1');
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('orders-filter').click();
  await expect(page.getByText('Bộ lọc', { exact: true })).toBeVisible();
  const low = page.getByPlaceholder('0', { exact: true }).first();
  // Typed key by key so that the field handles the comma as it would for a user: 1,5 becomes 1.5,
  // the form that min_price then carries.
  await low.pressSequentially('1,5');
  await expect(low).toHaveValue('1.5');
  await page.getByText('Lọc', { exact: true }).click();
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&status=1&min_price=1.5');
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('orders-filter').click();
  // The reset clears the status along with the price, so the query shrinks to page 1 alone and the
  // selection returns to the 'all' tab.
  await page.getByText('Đặt lại', { exact: true }).click();
  await page.getByText('Lọc', { exact: true }).click();
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1');
  await expect(tab(page, 'all')).toHaveAttribute('aria-selected', 'true');
  // Ten cards make a full page. Pages 1 and 2 therefore give 20, and a count above 20 proves that
  // page 3 has been drawn.
  await expect(cards(page)).toHaveCount(10);

  // More than two pages of orders: the end of each full page asks for the next.
  await scrollOrders(page, async () => listQueries(sent).includes('?page=3'));
  // The scroll before this one stops once page 3 is asked for, which is earlier than its cards
  // arrive, so this one goes on until they are in the page.
  await scrollOrders(page, async () => (await cards(page).count()) > 20, 20);
  // Pages 2 and 3 must be the last two queries, in that order. A repeated request for page 3 would
  // push page 2 out of the pair and fail.
  expect(listQueries(sent).slice(-2)).toEqual(['?page=2', '?page=3']);
  expect(await cards(page).count()).toBeGreaterThan(20);
  // The condition never holds, so all six turns are spent: 4800 pixels of wheel and at least 1.2
  // seconds in which a request for page 4 could show itself.
  await scrollOrders(page, async () => false, 6);
  expect(listQueries(sent).filter((q) => q === '?page=4')).toEqual([]);

  await page.getByTestId('orders-filter').click();
  await page.getByPlaceholder('Nhập mã đơn').fill('KHONGCO');
  await page.getByText('Lọc', { exact: true }).click();
  await expect(page.getByText('Chưa có đơn hàng', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a card shows the store, the time it was sent and who placed it', async ({ page }) => {
  await openEmployeeOrders(page);
  // allInnerTexts takes one snapshot without waiting. It relies on openEmployeeOrders having seen
  // a card, as the loop would check nothing on an empty list.
  const texts = await cards(page).allInnerTexts();
  for (const text of texts) {
    expect(text).toMatch(/Cửa hàng: \S/);
    expect(text).toMatch(/Gửi lúc: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
  }
  // The walk-in order the salesperson placed, and one a store placed itself.
  const walkIn = cards(page).filter({ hasText: 'Cửa hàng: Anh Tuấn' });
  // No first() here: the assertion fails if more than one card matches, so it also proves that
  // this buyer has a single order. The store below may have several.
  await expect(walkIn).toContainText('Tạo bởi: Đỗ Thị Hương');
  const byStore = cards(page).filter({ hasText: 'Tạo bởi: Đại lý Hưng Thịnh' });
  await expect(byStore.first()).toContainText('Cửa hàng: Đại lý Hưng Thịnh');
});

test('a waiting order opens with its buyer, lines and totals, and the home button goes home', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openEmployeeOrders(page);
  await tab(page, 1).click();
  const card = cards(page).filter({ hasText: 'Cửa hàng: Anh Tuấn' });
  // The test id is the order's id behind a prefix, so order-12 gives 12, which the detail's
  // request path must end with.
  const id = (await card.getAttribute('data-testid'))!.replace('order-', '');
  // The wait starts before the click so that a quick answer is not missed. It is awaited only when
  // the body is needed.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/order/${id}`));
  await card.click();
  await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
  expect(sent).toContain(`/order/${id}`);
  const { details } = (await (await answered).json()).data as {
    details: { id: number; product_id: number }[];
  };
  // The list stays drawn under the detail: look inside the detail only.
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByText('Chờ xác nhận', { exact: true })).toBeVisible();
  await expect(detail.getByText('12 Lê Lợi, , ', { exact: true })).toBeVisible();
  await expect(detail.getByText('Tổng tiền hàng', { exact: true })).toBeVisible();
  await expect(detail.getByText('Giảm giá hoá đơn', { exact: true })).toHaveCount(0);
  await expect(detail.getByTestId(/^order-line-\d+$/)).toHaveCount(2);

  // A line card opens its product's page, by the line's product id.
  await detail.getByTestId(`order-line-${details[0].id}`).click();
  await expect(page.getByText('Chi tiết sản phẩm', { exact: true })).toBeVisible();
  expect(sent).toContain(`/product/${details[0].product_id}`);
  // Screens underneath stay in the page with their headers, so several back buttons can match; the
  // last is taken for the one on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Chi tiết sản phẩm', { exact: true })).toHaveCount(0);

  await page.getByTestId('home-button').click();
  await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId(/^category-\d+$/).first()).toBeVisible();
});

/** Where the sheet lies in the window, and the rounding of its top corners. */
const sheetPlace = (page: Page) =>
  page.getByTestId('order-actions').evaluate((sheet) => {
    // Right and bottom are turned into distances from the window's edges, so 0 means touching: a
    // box ending at 400 in a window 400 wide gives right 0. Rounding absorbs fractions of a pixel.
    const box = sheet.getBoundingClientRect();
    const style = getComputedStyle(sheet);
    return {
      left: Math.round(box.left),
      right: Math.round(window.innerWidth - box.right),
      bottom: Math.round(window.innerHeight - box.bottom),
      height: Math.round(box.height),
      rounded: [style.borderTopLeftRadius, style.borderTopRightRadius].every(
        (radius) => parseFloat(radius) > 0,
      ),
    };
  });

test("a waiting order's sheet lies on the bottom edge, full width, its top corners rounded", async ({
  page,
}) => {
  await openEmployeeOrders(page);
  await tab(page, 1).click();
  await expect(cards(page).first()).toBeVisible();
  await cards(page).first().click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await page.getByTestId('order-menu').click();
  const sheet = page.getByTestId('order-actions');
  await expect(sheet.getByText('Sửa chi tiết đơn', { exact: true })).toBeVisible();
  expect(await sheetPlace(page)).toMatchObject({ left: 0, right: 0, bottom: 0, rounded: true });
  const host = page.getByTestId('modal-host');
  await expect(host.getByText('Thông báo', { exact: true })).toHaveCount(0);
  await expect(host.getByText('Đóng', { exact: true })).toHaveCount(0);
});

test("a confirmed order's dots open an empty sheet, which a tap beside it closes", async ({
  page,
}) => {
  await openEmployeeOrders(page);
  await tab(page, 2).click();
  await expect(cards(page).first()).toBeVisible();
  await cards(page).first().click();
  await expect(
    page.getByTestId('order-detail').getByText('Đã xác nhận', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('order-menu').click();
  const sheet = page.getByTestId('order-actions');
  // Attached, not visible: Playwright counts an element without height as hidden, and this sheet
  // has none.
  await expect(sheet).toBeAttached();
  // The pattern matches an element with at least one character of text, so a count of 0 means the
  // sheet holds no text whatever.
  await expect(sheet.getByText(/./)).toHaveCount(0);
  await expect(page.getByText('Sửa chi tiết đơn', { exact: true })).toHaveCount(0);
  // No card: the empty sheet has nothing to draw above the bottom edge.
  expect(await sheetPlace(page)).toMatchObject({ bottom: 0, height: 0 });
  await expect(page.getByTestId('modal-host').getByText('Đóng', { exact: true })).toHaveCount(0);
  await page.mouse.click(20, 200);
  await expect(sheet).toHaveCount(0);
});

test("a waiting order's editor prices on opening, once per burst of steps, and at once after a removal", async ({
  page,
}) => {
  // Pricing requests are kept with their time and body. Other POSTs to the service go to a
  // separate list, which must still be empty at the end.
  const posts: { at: number; body: { products: { id: number; qty: number }[] } }[] = [];
  const others: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'POST' || !path.includes('/api/')) return;
    if (path.endsWith('/api/order/calculate'))
      posts.push({ at: Date.now(), body: request.postDataJSON() });
    else others.push(path);
  });
  await openEmployeeOrders(page);
  await tab(page, 1).click();
  const card = cards(page).filter({ hasText: 'Cửa hàng: Anh Tuấn' });
  // The digits at the end of the pattern keep the list and pricing paths from being taken for the
  // detail.
  const [detailAnswer] = await Promise.all([
    page.waitForResponse((r) => /\/api\/order\/\d+$/.test(new URL(r.url()).pathname)),
    card.click(),
  ]);
  const order = (await detailAnswer.json()).data as {
    discount_code: string;
    details: { id: number; product_id: number; qty: number }[];
  };
  await page.getByTestId('order-menu').click();
  await page.getByText('Sửa chi tiết đơn', { exact: true }).click();
  await expect(page.getByText('Chỉnh sửa đơn hàng', { exact: true })).toBeVisible();
  await expect.poll(() => posts.length).toBe(1);
  // The pricing body names products by product_id, not by the line's own id, which serves only the
  // test ids on the screen.
  expect(posts[0].body).toEqual({
    customer_id: 0,
    products: order.details.map((line) => ({ id: line.product_id, qty: line.qty })),
    discount_code: order.discount_code,
  });

  const [first, second] = order.details;
  const plus = page.getByTestId(`order-line-${first.id}-qty-plus`);
  // The steps are at least 500 ms apart, shorter than the quiet time, so each one must start the
  // wait afresh. A wait counted from the first step would end too early for the lower bound below.
  for (let step = 0; step < 3; step++) {
    if (step > 0) await page.waitForTimeout(500);
    await plus.click();
  }
  const lastStep = Date.now();
  await expect.poll(() => posts.length, { timeout: 4000 }).toBe(2);
  const waited = posts[1].at - lastStep;
  expect(waited).toBeGreaterThanOrEqual(1000);
  expect(waited).toBeLessThan(2500);
  // One request carries the whole burst: a first line of 2 is priced as 5, while the second line
  // keeps its quantity.
  expect(posts[1].body.products).toEqual([
    { id: first.product_id, qty: first.qty + 3 },
    { id: second.product_id, qty: second.qty },
  ]);
  // As long as the upper bound just checked, so a late second request for the same burst would be
  // caught.
  await page.waitForTimeout(2500);
  expect(posts).toHaveLength(2);

  await page.getByTestId(`order-line-${second.id}-remove`).click();
  await expect(
    page.getByText('Xác nhận xoá sản phẩm khỏi đơn hàng?', { exact: true }),
  ).toBeVisible();
  // Taken just before the confirmation. Under 1000 ms means the removal did not sit through the
  // quiet time, which lasts at least that long.
  const asked = Date.now();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect.poll(() => posts.length).toBe(3);
  expect(posts[2].at - asked).toBeLessThan(1000);
  expect(posts[2].body.products).toEqual([{ id: first.product_id, qty: first.qty + 3 }]);
  // The detail stays drawn under the editor: look inside the editor only.
  const editor = page.getByTestId('order-editor');
  await expect(editor.getByTestId(`order-line-${second.id}`)).toHaveCount(0);
  await expect(editor.getByTestId(`order-line-${first.id}`)).toBeVisible();

  // No request stores an edited order: the button is inactive, and pressed all the same it
  // sends nothing and asks nothing.
  const button = page.getByRole('button', { name: 'Đặt hàng', exact: true });
  await expect(button).toBeDisabled();
  // Without force, Playwright would wait for the button to become enabled and time out.
  await button.click({ force: true });
  await page.waitForTimeout(2500);
  expect(posts).toHaveLength(3);
  expect(others).toEqual([]);
  await expect(page.getByTestId('modal-host')).toHaveCount(0);
  await expect(page.getByText('Chỉnh sửa đơn hàng', { exact: true })).toBeVisible();
});
