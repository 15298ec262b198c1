/*
 * Checks the voucher list, the form that creates or edits a voucher, and the products picker, both
 * by what the page shows and by what it sends to the service. `watchService` is started before the
 * route is opened, and the log it returns is read again later to see which requests were added.
 * `answerTo` supplies ids and names from the service's answers, and `postedTo` catches the body of
 * a confirmed form. Those bodies are then compared with the choices made on screen.
 */
import { expect, type Page } from '@playwright/test';

import { pickDate } from './report';
import { OWNER, answerDialog, openRoute, resetDemo, signInThroughService, test } from './helpers';
import {
  answerTo,
  closeAlert,
  listQueries,
  pick,
  postedTo,
  scrollList,
  tab,
  voucherRow,
  watchService,
} from './vouchers';

// Tests here create and edit vouchers, so each one starts from the seeded data and can run alone
// or in another order.
test.beforeEach(resetDemo);

/**
 * Checks the shape of the period, not its dates: "Từ 01/01/2027 00:00 đến 31/01/2027 23:59" would
 * match. The anchors refuse any text around it.
 */
const PERIOD = /^Từ \d\d\/\d\d\/\d{4} \d\d:\d\d đến \d\d\/\d\d\/\d{4} \d\d:\d\d$/;

test('the list: its rows, the tabs, the second page, and a filter dropping the tab', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  const sent = watchService(page);
  await openRoute(page, 'admin_vouchers');
  await expect(page.getByText('Khuyến mãi', { exact: true })).toBeVisible();
  for (const label of ['Tất cả', 'Kích hoạt', 'Chưa áp dụng']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(voucherRow(page, 'Khuyến mãi Tết')).toBeVisible();
  // The row is already on screen, so its request is in the log. The exact list also proves that
  // the second page is not asked for before scrolling.
  expect(listQueries(sent)).toEqual(['?page=1']);

  const ended = voucherRow(page, 'Khuyến mãi Tết');
  // The two labels are independent: a voucher can be switched on and still be past its period.
  await expect(ended.getByText('Kích hoạt', { exact: true })).toBeVisible();
  await expect(ended.getByText('Hết hiệu lực', { exact: true })).toBeVisible();

  // The bill discount for every store is on the second page.
  await scrollList(page, async () => listQueries(sent).includes('?page=2'));
  const active = voucherRow(page, 'Giảm 5% đơn từ 2 triệu');
  await expect(active).toBeVisible();
  await expect(active.getByText('Kích hoạt', { exact: true })).toBeVisible();
  await expect(
    active.getByText('Hình thức: Hoá đơn - Giảm giá hoá đơn', { exact: true }),
  ).toBeVisible();
  await expect(active.getByText(PERIOD)).toBeVisible();
  await expect(active.getByText('Xem chi tiết', { exact: true })).toBeVisible();
  await expect(active.getByText('Hết hiệu lực', { exact: true })).toHaveCount(0);

  await tab(page, 1).click();
  // The request follows the click after a moment, so the newest entry is polled. Page 2 was loaded
  // before, and changing the tab must start again from page 1.
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&status=1');
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  await tab(page, 0).click();
  // Status 0 has to be sent as a value; treating it as empty would give the query of the "all"
  // tab.
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&status=0');

  await page.getByTestId('vouchers-filter').click();
  await expect(page.getByText('Bộ lọc', { exact: true })).toBeVisible();
  await pickDate(page, page.getByTestId('date-input-open').first(), '2026-01-15');
  await page.getByText('Lọc', { exact: true }).click();
  // The tab with status 0 was open until now. Applying the filter drops `status` from the query,
  // and the selected tab must follow.
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&start_date=2026-01-15');
  await expect(tab(page, 'all')).toHaveAttribute('aria-selected', 'true');
});

/** The period of a new voucher: the service takes none without both dates. */
const NEW_PERIOD = { start_date: '2027-01-01', end_date: '2027-01-31' };

/**
 * The dates picked here are also spread into the expected body of the gift voucher, so the input
 * and the expectation change together.
 */
async function fillPeriod(page: Page) {
  await pickDate(page, page.getByTestId('voucher-start-open'), NEW_PERIOD.start_date);
  await pickDate(page, page.getByTestId('voucher-end-open'), NEW_PERIOD.end_date);
}

test('a gift voucher for every store: the gift from the picker, the 18 keys, back to the list', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  const sent = watchService(page);
  await openRoute(page, 'admin_vouchers');
  await expect(voucherRow(page, 'Khuyến mãi Tết')).toBeVisible();
  await page.getByTestId('vouchers-add').click();
  await expect(page.getByText('Thêm khuyến mãi', { exact: true })).toBeVisible();

  await page.getByPlaceholder('Nhập tên chương trình').fill('Tặng ly');
  await page.getByPlaceholder('Nhập mã').fill('TANGLY');
  await pick(page, 'Khuyến mãi theo', 'Sản phẩm');
  await expect(page.getByText('Tặng sản phẩm', { exact: true })).toBeVisible();
  await expect(page.getByText('Sản phẩm tặng', { exact: true })).toBeVisible();

  // The click that opens the picker also triggers the product request. Reading its answer gives a
  // real id and name, so no product is hard-coded.
  const products = await answerTo<{ data: { data: { id: number; product_name: string }[] } }>(
    page,
    /^\/product\/list\?/,
    () => page.getByTestId('voucher-gift-box').click(),
  );
  await expect(page.getByText('Danh sách sản phẩm', { exact: true })).toBeVisible();
  const gift = products.data.data[1];
  await page.getByTestId(`picker-product-${gift.id}`).click();
  // One click on a gift closes this picker, while the pickers for several stores or products are
  // confirmed with "Chọn".
  await expect(page.getByText('Danh sách sản phẩm', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('voucher-gift-box')).toHaveText(gift.product_name);

  // The fields share the placeholder "0" and are told apart by position, counted from zero. In
  // this form the second one is the gift quantity, as `gift_product_qty` shows below; a field
  // added before it would shift the index.
  await page.getByPlaceholder('0', { exact: true }).nth(1).fill('2');
  await fillPeriod(page);
  // Remembers how many list requests were made so far. The first visit already sent "?page=1", so
  // only entries after this point can prove that the list was loaded again.
  const before = listQueries(sent).length;
  await page.getByText('Tạo khuyến mãi', { exact: true }).click();
  // The wait begins after the button and before the confirmation, so the POST has to come from the
  // answer to the question, not from the button itself.
  const created = await postedTo(page, /^\/manager\/promotion\/create$/, () =>
    answerDialog(page, 'Xác nhận tạo khuyến mãi mới?', 'Xác nhận'),
  );
  // `toEqual` compares the whole body, so a missing or extra key fails. Fields left blank go as
  // empty strings, the quantity goes as the text "2", and the gift id stays a number.
  expect(created.body).toEqual({
    name: 'Tặng ly',
    description: '',
    qty: '',
    ...NEW_PERIOD,
    apply: 0,
    customers: [],
    promote_by: 1,
    promote_type: 1,
    products: [],
    categories: [],
    promote_min_order_price: '',
    gift_product_id: gift.id,
    gift_product_qty: '2',
    code: 'TANGLY',
    status: 1,
    discount_type: 0,
    discount_value: '',
  });
  await closeAlert(page, 'Tạo khuyến mãi thành công');
  await expect(page.getByText('Khuyến mãi', { exact: true })).toBeVisible();
  await expect.poll(() => listQueries(sent).slice(before)).toContain('?page=1');
  await expect(voucherRow(page, 'Tặng ly')).toBeVisible();
});

test('the scope, the products picker and the percentage rules of a new voucher', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  await openRoute(page, 'admin_voucher_create');
  await expect(page.getByText('Thêm khuyến mãi', { exact: true })).toBeVisible();

  // "% hoá đơn": at most 100.
  await expect(page.getByText('Giá trị KM (%)', { exact: true })).toBeVisible();
  const value = page.getByPlaceholder('0', { exact: true }).nth(2);
  await value.fill('150');
  // A percentage over the limit empties the field; it is not cut down to 100.
  await expect(value).toHaveValue('');
  await value.fill('100');
  await expect(value).toHaveValue('100');
  await pick(page, 'Chiết khấu Theo', 'Giảm giá tiền');
  // Changing the unit clears the value, so 100 percent does not turn into an amount of 100. The
  // amount of 150000 below shows that the limit belongs to percentages.
  await expect(value).toHaveValue('');
  await expect(page.getByText('Giá trị KM (%)', { exact: true })).toHaveCount(0);
  await value.fill('150000');
  await expect(value).toHaveValue('150000');

  await pick(page, 'Phạm vi áp dụng', 'Theo cửa hàng');
  await expect(page.getByText('Cửa hàng áp dụng', { exact: true })).toBeVisible();
  await page.getByText('Chọn cửa hàng', { exact: true }).click();
  await expect(page.getByPlaceholder('Nhập tên cửa hàng')).toBeVisible();
  // Store 3 is picked before store 1 on purpose: the box and the posted `customers` must keep the
  // order of picking, [3, 1].
  await page.getByTestId('voucher-store-3').click();
  await page.getByTestId('voucher-store-1').click();
  await expect(page.getByTestId('voucher-store-3-tick')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Chọn', { exact: true }).click();
  await expect(page.getByTestId('voucher-stores-box')).toHaveText(
    'Đại lý Hưng Thịnh, Tạp hoá Minh Anh',
  );

  await pick(page, 'Hình thức', 'Tặng sản phẩm');
  const products = await answerTo<{ data: { data: { id: number; product_name: string }[] } }>(
    page,
    /^\/product\/list\?/,
    () => page.getByText('Chọn sản phẩm', { exact: true }).first().click(),
  );
  const picker = page.getByTestId('products-picker');
  await expect(picker.getByText('Ngành hàng', { exact: true })).toBeVisible();
  await expect(picker.getByText('Sản phẩm', { exact: true })).toBeVisible();
  // Each tick has a test id with the same prefix, so it is excluded: "picker-category-7" stays and
  // "picker-category-7-tick" is dropped.
  const category = page.locator('[data-testid^="picker-category-"]:not([data-testid$="-tick"])');
  const categoryName = (await category.first().innerText()).trim();
  // Takes the id from the test id, so "picker-category-7" gives 7. It becomes a number because the
  // posted `categories` are compared with numbers. The attribute must exist, as the locator
  // selected the element by it.
  const categoryId = Number(
    (await category.first().getAttribute('data-testid'))!.replace('picker-category-', ''),
  );
  await category.first().click();
  const [one, two] = products.data.data;
  await page.getByTestId(`picker-product-${one.id}`).click();
  await page.getByTestId(`picker-product-${two.id}`).click();
  await page.getByText('Chọn', { exact: true }).click();
  // Playwright folds whitespace when it compares with a string, so the line break here matches
  // like a space.
  await expect(page.getByTestId('voucher-products-box')).toHaveText(
    `Ngành hàng: ${categoryName}\nSản phẩm: ${one.product_name}, ${two.product_name}`,
  );

  await page.getByPlaceholder('Nhập tên chương trình').fill('Hai cửa hàng');
  await page.getByPlaceholder('Nhập mã').fill('HAINOI');
  await fillPeriod(page);
  await page.getByText('Tạo khuyến mãi', { exact: true }).click();
  const chosen = await postedTo(page, /^\/manager\/promotion\/create$/, () =>
    answerDialog(page, 'Xác nhận tạo khuyến mãi mới?', 'Xác nhận'),
  );
  // `toMatchObject` ignores keys not listed, yet the arrays must agree in length and order.
  expect(chosen.body).toMatchObject({
    apply: 1,
    customers: [3, 1],
    promote_type: 1,
    products: [one.id, two.id],
    categories: [categoryId],
  });
  // No gift was chosen, so the key must be left out, not sent as an empty value.
  expect(chosen.body).not.toHaveProperty('gift_product_id');
  await closeAlert(page, 'Tạo khuyến mãi thành công');

  // Every store again: no stores go.
  await openRoute(page, 'admin_voucher_create');
  await pick(page, 'Phạm vi áp dụng', 'Theo cửa hàng');
  await page.getByText('Chọn cửa hàng', { exact: true }).click();
  await page.getByTestId('voucher-store-2').click();
  await page.getByText('Chọn', { exact: true }).click();
  // A store was picked first so that returning to every store has something to drop; without it,
  // an empty `customers` would prove little.
  await pick(page, 'Phạm vi áp dụng', 'Toàn bộ cửa hàng');
  await page.getByPlaceholder('Nhập tên chương trình').fill('Mọi nơi');
  await page.getByPlaceholder('Nhập mã').fill('MOINOI');
  await fillPeriod(page);
  await page.getByText('Tạo khuyến mãi', { exact: true }).click();
  const all = await postedTo(page, /^\/manager\/promotion\/create$/, () =>
    answerDialog(page, 'Xác nhận tạo khuyến mãi mới?', 'Xác nhận'),
  );
  expect(all.body).toMatchObject({ apply: 0, customers: [] });
  expect(all.body).not.toHaveProperty('gift_product_id');
  await closeAlert(page, 'Tạo khuyến mãi thành công');
});

test('editing the voucher of two stores, and a delete question cancelled', async ({ page }) => {
  await signInThroughService(page, OWNER);
  const sent = watchService(page);
  await openRoute(page, 'admin_vouchers');
  const detail = await answerTo<{ data: { id: number } }>(page, /^\/manager\/promotion\/\d+$/, () =>
    voucherRow(page, 'Quà cho hai cửa hàng').click(),
  );
  // The id comes from the detail answer and is later compared with the edit path, which the
  // pattern alone would accept with any number.
  const id = detail.data.id;
  await expect(page.getByText('Sửa khuyến mãi', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('0', { exact: true }).first()).toHaveValue('50');
  await expect(page.getByTestId('voucher-stores-box')).toHaveText(
    'Tạp hoá Minh Anh, Cửa hàng Bình Minh',
  );
  await expect(page.getByText('Sản phẩm tặng', { exact: true })).toBeVisible();
  // This voucher gives a product but has none chosen yet, so the box shows its prompt and the edit
  // must omit `gift_product_id`.
  await expect(page.getByTestId('voucher-gift-box')).toHaveText('Chọn sản phẩm');

  // Saved without a change, so the body shows that loaded values survive the form: the quantity 50
  // goes back as "50" and the stores as [1, 2].
  await page.getByText('Cập nhật', { exact: true }).click();
  const edited = await postedTo(page, /^\/manager\/promotion\/\d+\/edit$/, () =>
    answerDialog(page, 'Xác nhận sửa thông tin khuyến mãi?', 'Xác nhận'),
  );
  expect(edited.path).toBe(`/manager/promotion/${id}/edit`);
  expect(edited.body).toMatchObject({ qty: '50', customers: [1, 2] });
  expect(edited.body).not.toHaveProperty('gift_product_id');
  await closeAlert(page, 'Cập nhật khuyến mãi thành công');

  await voucherRow(page, 'Quà cho hai cửa hàng').click();
  await expect(page.getByText('Sửa khuyến mãi', { exact: true })).toBeVisible();
  // The code is typed but not saved. The question below must name ABC, so it reads the field and
  // not the stored voucher.
  await page.getByPlaceholder('Nhập mã').fill('ABC');
  await page.getByTestId('voucher-menu').click();
  await page.getByText('Xoá khuyến mãi', { exact: true }).click();
  // Counted before the answer, because the earlier edit already logged a POST; cancelling must not
  // add another.
  const posts = sent.filter((line) => line.startsWith('POST')).length;
  await answerDialog(page, 'Chắc chắn xoá khuyến mãi ABC', 'Đóng');
  expect(sent.filter((line) => line.startsWith('POST')).length).toBe(posts);
  // The closed menu stays in the page at opacity 0, which Playwright still counts as visible. The
  // check therefore finds the nearest ancestor div with an opacity in its style and reads that.
  const menu = page
    .getByText('Xoá khuyến mãi', { exact: true })
    .locator('xpath=ancestor::div[contains(@style, "opacity")][1]');
  await expect(menu).toHaveCSS('opacity', '0');
  await page.getByTestId('voucher-menu').click();
  await expect(menu).toHaveCSS('opacity', '1');
});

test('the products picker asks the next page at the end of its grid, and searches its categories', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  const sent = watchService(page);
  await openRoute(page, 'admin_voucher_create');
  await pick(page, 'Khuyến mãi theo', 'Sản phẩm');
  await page.getByTestId('voucher-products-box').click();
  const picker = page.getByTestId('products-picker');
  await expect(picker.getByText('Ngành hàng', { exact: true })).toBeVisible();
  // Reads the log afresh on each call, so it can be polled. A line such as "GET
  // /product/list?page=2" gives "2".
  const pages = () =>
    sent
      .filter((line) => line.startsWith('GET /product/list?'))
      .map((line) => new URLSearchParams(line.split('?')[1]).get('page'));
  await expect.poll(pages).toEqual(['1']);
  const categories = picker.locator(
    '[data-testid^="picker-category-"]:not([data-testid$="-tick"])',
  );
  await expect(categories).toHaveCount(5);

  const grid = page.getByTestId('products-picker-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('Lưới sản phẩm không hiển thị');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved to the middle
  // of the grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gives up after 30 turns, about six seconds of pauses; the exact check below then fails if page
  // 2 was not requested.
  for (let turn = 0; turn < 30 && !pages().includes('2'); turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  // Page 2 must appear once, although several wheel turns may reach the end of the grid.
  expect(pages()).toEqual(['1', '2']);

  // The keyword narrows the categories about a second after the last key.
  const first = (await categories.first().innerText()).trim();
  await page.getByTestId('products-picker-search').fill(first);
  // The drop below five has to be awaited first: this category already led the full list, so the
  // next check alone would pass before the search had run.
  await expect.poll(() => categories.count()).toBeLessThan(5);
  await expect(categories.first()).toHaveText(first);
});
