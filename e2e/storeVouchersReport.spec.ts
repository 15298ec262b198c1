/*
 * Checks the voucher and revenue report screens for a store and an employee, mostly by the exact
 * queries and bodies the app sends. A test signs in, starts watching the traffic, then opens a
 * route, so the first request is on record. Where expected values depend on the demo data,
 * asAccount fetches or prepares them directly from the service. Refused writes must leave the form
 * open, while a refused report closes its screen. The last tests measure the voucher form on a
 * narrow screen.
 */
import { expect, type Page } from '@playwright/test';

import {
  EMPLOYEE,
  PASSWORD,
  STORE,
  answerDialog,
  failNext,
  openRoute,
  resetDemo,
  signInThroughService,
  test,
} from './helpers';
import { pickDate } from './report';
import { closeAlert, listQueries, pick, postedTo, tab, voucherRow, watchService } from './vouchers';

// One test edits a voucher through the service before it opens the form, so each test starts from
// fresh demo data.
test.beforeEach(resetDemo);

/**
 * The body of a form nobody touched. The order of the keys matters too: the tests compare it with
 * the sent bodies of both the create and the edit form.
 */
const DEFAULT_BODY = {
  name: '',
  description: '',
  qty: '',
  start_date: '',
  end_date: '',
  apply: 0,
  customers: [],
  promote_by: 0,
  promote_type: 0,
  products: [],
  categories: [],
  promote_min_order_price: '',
  gift_product_id: 0,
  gift_product_qty: '',
  code: '',
  status: 0,
  discount_type: 0,
  discount_value: '',
};

const NOT_ALLOWED = 'Bạn không có quyền thực hiện thao tác này';

const apiUrl = (path: string) => `${process.env.E2E_API_URL}${path}`;

/** Calls the service as `phone`, past the app. */
async function asAccount<T>(
  page: Page,
  phone: string,
  method: 'GET' | 'POST',
  path: string,
  data?: object,
) {
  // Logs in afresh on each call and uses that token for this one request, so the page's own
  // session plays no part and one test can act as several accounts.
  const login = await page.request.post(apiUrl('/shop/login'), {
    data: { name: phone, password: PASSWORD, device_token: null },
  });
  const token = (await login.json()).data.access_token as string;
  const headers = { Authorization: `Bearer ${token}` };
  // A GET leaves data out; just a POST carries it.
  const res =
    method === 'GET'
      ? await page.request.get(apiUrl(path), { headers })
      : await page.request.post(apiUrl(path), { headers, data });
  // Unwraps the data field of the answer. T is the caller's claim about its shape and is not
  // checked at run time.
  return (await res.json()).data as T;
}

async function filterBy(page: Page, type: 'Hoá đơn' | 'Sản phẩm', dates?: [string, string]) {
  await page.getByTestId('vouchers-filter').click();
  await expect(page.getByText('Bộ lọc', { exact: true })).toBeVisible();
  // The first date button sets the start and the second the end; without dates both are left as
  // they are.
  if (dates) {
    await pickDate(page, page.getByTestId('date-input-open').first(), dates[0]);
    await pickDate(page, page.getByTestId('date-input-open').nth(1), dates[1]);
  }
  await pick(page, 'Hình thức', type);
  await page.getByText('Lọc', { exact: true }).click();
}

test('the store lists its vouchers by tab and by filter', async ({ page }) => {
  await signInThroughService(page, STORE);
  const sent = watchService(page);
  await openRoute(page, 'customer_vouchers');
  await expect(voucherRow(page, 'Khuyến mãi Tết')).toBeVisible();
  // Opening the screen must cost one list request, with no status and no filter in it.
  expect(listQueries(sent)).toEqual(['?page=1']);
  await tab(page, 0).click();
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&status=0');
  await filterBy(page, 'Sản phẩm', ['2025-03-01', '2025-03-31']);
  // Applying the filter drops the status=0 of the chosen tab and adds the range; the product type
  // goes as promotion_type=1. The selected tab returns to "all" to match.
  await expect
    .poll(() => listQueries(sent).at(-1))
    .toBe('?page=1&start_date=2025-03-01&end_date=2025-03-31&promotion_type=1');
  await expect(tab(page, 'all')).toHaveAttribute('aria-selected', 'true');
  // A tab drops the filter, so the next one opens empty.
  await tab(page, 'all').click();
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1');
  // The next query reads the same as the last one, ?page=1, so its text cannot show that a request
  // was made; the count can.
  const before = listQueries(sent).length;
  await filterBy(page, 'Hoá đơn');
  await expect.poll(() => listQueries(sent).length).toBe(before + 1);
  // For a store the bill type leaves no trace in the query, unlike for the employee in the next
  // test.
  expect(listQueries(sent).at(-1)).toBe('?page=1');
});

test('the employee sends the bill type of the filter', async ({ page }) => {
  await signInThroughService(page, EMPLOYEE);
  const sent = watchService(page);
  await openRoute(page, 'employee_vouchers');
  await expect(voucherRow(page, 'Khuyến mãi Tết')).toBeVisible();
  expect(listQueries(sent)).toEqual(['?page=1']);
  await filterBy(page, 'Hoá đơn');
  // Here the bill type is sent, as 0; a value of zero must not be dropped as if it were empty.
  await expect.poll(() => listQueries(sent).at(-1)).toBe('?page=1&promotion_type=0');
});

// The distributor's promotions are the owner's and the salespeople's to change: the service
// refuses a store each change, and the form stays as filled.
test.describe('a new voucher of the store', () => {
  test.use({
    expectedConsoleWarnings: [/^API_ERROR post \/manager\/promotion\/create 400 /],
  });

  test('the 18 defaults untouched, then the picked stores, each refused', async ({ page }) => {
    await signInThroughService(page, STORE);
    await openRoute(page, 'customer_vouchers');
    await expect(voucherRow(page, 'Khuyến mãi Tết')).toBeVisible();
    await page.getByTestId('vouchers-add').click();
    await expect(page.getByText('Thêm khuyến mãi', { exact: true })).toBeVisible();
    await expect(page.getByText('Toàn bộ cửa hàng', { exact: true })).toBeVisible();
    // The store picker belongs to the "by store" scope and is absent while the voucher applies to
    // all stores.
    await expect(page.getByText('Cửa hàng áp dụng', { exact: true })).toHaveCount(0);

    await page.getByText('Tạo khuyến mãi', { exact: true }).click();
    const untouched = await postedTo(page, /^\/manager\/promotion\/create$/, () =>
      answerDialog(page, 'Xác nhận tạo khuyến mãi mới?', 'Xác nhận'),
    );
    expect(untouched.body).toEqual(DEFAULT_BODY);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(untouched.body)).toEqual(Object.keys(DEFAULT_BODY));
    await closeAlert(page, NOT_ALLOWED);

    await page.getByPlaceholder('Nhập tên chương trình').fill('Hai cửa hàng');
    await pick(page, 'Phạm vi áp dụng', 'Theo cửa hàng');
    await expect(page.getByText('Cửa hàng áp dụng', { exact: true })).toBeVisible();
    await page.getByText('Chọn cửa hàng', { exact: true }).click();
    // Store 3 is ticked before store 1 on purpose: the body must carry [3, 1], the order of
    // picking and not a sorted one.
    await page.getByTestId('voucher-store-3').click();
    await page.getByTestId('voucher-store-1').click();
    await page.getByText('Chọn', { exact: true }).click();
    await page.getByText('Tạo khuyến mãi', { exact: true }).click();
    const chosen = await postedTo(page, /^\/manager\/promotion\/create$/, () =>
      answerDialog(page, 'Xác nhận tạo khuyến mãi mới?', 'Xác nhận'),
    );
    // The scope picked by name goes as apply 1, against the default 0 for all stores.
    expect(chosen.body).toMatchObject({ name: 'Hai cửa hàng', apply: 1, customers: [3, 1] });
    await closeAlert(page, NOT_ALLOWED);
    // After the refusal the form is still open and keeps the typed name.
    await expect(page.getByText('Thêm khuyến mãi', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tên chương trình')).toHaveValue('Hai cửa hàng');
  });
});

test.describe('a voucher of the store', () => {
  test.use({
    expectedConsoleWarnings: [/^API_ERROR post \/manager\/promotion\/\d+\/edit 400 /],
  });

  test('edited with its products is refused and stays, then its deletion asked under the new code', async ({
    page,
  }) => {
    const listed = await asAccount<{ data: { id: number; code: string }[] }>(
      page,
      STORE,
      'GET',
      '/manager/promotion?page=1',
    );
    // Found by its code, so the test does not depend on the voucher's id.
    const voucher = listed.data.find((v) => v.code === 'HAICUAHANG')!;
    const detail = await asAccount<Record<string, unknown>>(
      page,
      STORE,
      'GET',
      `/manager/promotion/${voucher.id}`,
    );
    // Prepared as the employee, because the service refuses a store's edits. The voucher's details
    // go back with two lists replaced; products is out of order so that a form that sorted it
    // would be noticed.
    await asAccount(page, EMPLOYEE, 'POST', `/manager/promotion/${voucher.id}/edit`, {
      ...detail,
      customers: [1, 2],
      products: [2, 1],
    });

    await signInThroughService(page, STORE);
    await openRoute(page, 'customer_vouchers');
    await voucherRow(page, 'Quà cho hai cửa hàng').click();
    await expect(page.getByText('Sửa khuyến mãi', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Nhập mã')).toHaveValue('HAICUAHANG');
    await page.getByText('Cập nhật', { exact: true }).click();
    // The pattern is built from the voucher's id and anchored at both ends, so an edit of another
    // voucher does not count.
    const edited = await postedTo(page, new RegExp(`^/manager/promotion/${voucher.id}/edit$`), () =>
      answerDialog(page, 'Xác nhận sửa thông tin khuyến mãi?', 'Xác nhận'),
    );
    // The lists come through the form unchanged and in order, though nothing on the screen touched
    // them.
    expect(edited.body).toMatchObject({ products: [2, 1], customers: [1, 2], gift_product_id: 0 });
    expect(Object.keys(edited.body)).toEqual(Object.keys(DEFAULT_BODY));
    await closeAlert(page, NOT_ALLOWED);
    await expect(page.getByText('Sửa khuyến mãi', { exact: true })).toBeVisible();

    await expect(page.getByPlaceholder('Nhập mã')).toHaveValue('HAICUAHANG');
    // The new code is typed but not saved, so the question below shows whether it names the form's
    // current code or the stored one: it must say QUAMOI.
    await page.getByPlaceholder('Nhập mã').fill('QUAMOI');
    await page.getByTestId('voucher-menu').click();
    await page.getByText('Xoá khuyến mãi', { exact: true }).click();
    // Answered with the closing button, so the deletion is not confirmed and the form stays.
    await answerDialog(page, 'Chắc chắn xoá khuyến mãi QUAMOI', 'Đóng');
    await expect(page.getByText('Sửa khuyến mãi', { exact: true })).toBeVisible();
  });
});

interface Report {
  overall: { order_status: string; number_of_order: number; order_value: number }[];
  revenue_by_time: { date: string }[];
}

/**
 * Keeps the report requests and cuts the four characters "GET ": "GET /manager/report?range=today"
 * becomes "/manager/report?range=today".
 */
const reportQueries = (sent: string[]) =>
  sent.filter((line) => line.startsWith('GET /manager/report')).map((line) => line.slice(4));

test.describe("the store's revenue report", () => {
  // The distributor's revenue is not a store's to read.
  test.use({
    expectedConsoleWarnings: [/^API_ERROR get \/manager\/report 400 Bạn không có quyền/],
  });

  test('shows the service’s refusal and closes the screen', async ({ page }) => {
    await signInThroughService(page, STORE);
    await openRoute(page, 'customer_report');
    // The alert has to be closed first; the check after it is that the screen has gone.
    await closeAlert(page, NOT_ALLOWED);
    await expect(page.getByText('Báo cáo doanh thu', { exact: true })).toHaveCount(0);
  });
});

test("the employee's revenue report: last week, a range, every store and a staff search", async ({
  page,
}) => {
  // The same query the screen makes on opening, so its figures are the ones the screen should
  // show. It runs before the watching starts and does not count as a request of the app.
  const report = await asAccount<Report>(
    page,
    EMPLOYEE,
    'GET',
    '/manager/report?range=last_week&top=10',
  );
  await signInThroughService(page, EMPLOYEE);
  const sent = watchService(page);
  await openRoute(page, 'employee_report');
  await expect(page.getByText('Báo cáo doanh thu', { exact: true })).toBeVisible();
  await expect(page.getByTestId('report-range')).toHaveText(/Tuần trước/);
  await expect(page.getByTestId('report-store')).toHaveText('Chọn cửa hàng');
  // The orders are grouped by status: one entry that was not cancelled gives the order count, the
  // cancelled one the count of lost orders.
  const kept = report.overall.find((e) => e.order_status !== 'cancelled')!;
  const lost = report.overall.find((e) => e.order_status === 'cancelled')!;
  await expect(page.getByText(`${kept.number_of_order} đơn hàng`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${lost.number_of_order} đơn huỷ`, { exact: true })).toBeVisible();
  // Checks the form of the amount rather than its value: digits, possibly grouped by spaces, one
  // decimal and a unit, as in "1 234.5 nghìn".
  await expect(page.getByTestId('report-revenue')).toHaveText(/^[-\d ]+\.\d (nghìn|triệu)$/);
  expect(reportQueries(sent)).toEqual(['/manager/report?range=last_week&top=10']);
  const [first] = report.revenue_by_time;
  // The first ten characters are the date: 2025-03-09 gives "09/03" for the day and "2025" for the
  // year.
  const [year, month, day] = first.date.slice(0, 10).split('-');
  await expect(page.getByTestId('report-day-0')).toContainText(`${day}/${month}`);
  await expect(page.getByTestId('report-day-0')).toContainText(year);

  await page.getByTestId('report-range').click();
  await page.getByTestId('report-range-today').click();
  await expect.poll(() => reportQueries(sent).at(-1)).toBe('/manager/report?range=today&top=10');
  await expect(page.getByTestId('report-range')).toHaveText(/Hôm nay/);

  await page.getByTestId('report-store').click();
  await page.getByTestId('agents-row-0').click();
  // The first row stands for all stores and is sent as customer=0 with its label encoded. The
  // range picked before, today, stays in the query.
  await expect
    .poll(() => reportQueries(sent).at(-1))
    .toBe(
      `/manager/report?range=today&top=10&customer=0&customer_name=${encodeURIComponent('Toàn bộ cửa hàng')}`,
    );
  await expect(page.getByTestId('report-store')).toHaveText(/Toàn bộ cửa hàng/);

  const before = reportQueries(sent).length;
  await page.getByPlaceholder('Nhập tên, mã nhân viên').fill('an');
  // Filling the search must add exactly one request; the longer limit allows for a delay before it
  // is sent.
  await expect.poll(() => reportQueries(sent).length, { timeout: 5000 }).toBe(before + 1);
  expect(reportQueries(sent).at(-1)).toMatch(/&employee=an$/);
});

test.describe('a failed report', () => {
  test.use({
    expectedConsoleWarnings: [/^API_ERROR get \/manager\/report 400 /],
  });

  test('alerts and closes the screen', async ({ page }) => {
    await signInThroughService(page, EMPLOYEE);
    // Set after the sign-in and just before the route opens, so that the screen's first report
    // request meets the failure.
    await failNext('/manager/report', 400, 'Không tải được báo cáo');
    await openRoute(page, 'employee_report');
    await closeAlert(page, 'Không tải được báo cáo');
    await expect(page.getByText('Báo cáo doanh thu', { exact: true })).toHaveCount(0);
  });
});

test.describe('the voucher form at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  /** The field's alignment, and whether it lies inside the screen. */
  const placed = (page: Page, testID: string) =>
    page.getByTestId(testID).evaluate((field) => {
      // Measured against clientWidth, which leaves out a scrollbar: at 360 px a field from 200 to
      // 372 sticks out and counts as outside.
      const box = field.getBoundingClientRect();
      return {
        align: getComputedStyle(field).textAlign,
        inside: box.left >= 0 && box.right <= document.documentElement.clientWidth,
      };
    });

  // Both accounts have their own route to the form, so the same measurements run once for each.
  for (const { who, phone, route } of [
    { who: 'store', phone: STORE, route: 'customer_voucher_create' },
    { who: 'employee', phone: EMPLOYEE, route: 'employee_voucher_create' },
  ]) {
    test(`the ${who}'s amounts are right-aligned and "Số lượng" fits the screen`, async ({
      page,
    }) => {
      await signInThroughService(page, phone);
      await openRoute(page, route);
      await expect(page.getByText('Thêm khuyến mãi', { exact: true })).toBeVisible();
      // Only the position matters here; the alignment of this field is left open, unlike that of
      // the amounts below.
      expect(await placed(page, 'voucher-qty')).toMatchObject({ inside: true });
      for (const field of ['voucher-min-price', 'voucher-value']) {
        // The second argument names the field in a failure, since both pass through the same line.
        expect(await placed(page, field), field).toEqual({ align: 'right', inside: true });
      }
      // The gift quantity is measured after the gift type is picked, the choice it belongs to.
      await pick(page, 'Hình thức', 'Tặng sản phẩm');
      expect(await placed(page, 'voucher-gift-qty')).toEqual({ align: 'right', inside: true });
      // The width that could be scrolled sideways: 372 of content in 360 would give 12, and 0
      // means that nothing on the page overflows, not just the measured fields.
      const sideways = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(sideways).toBe(0);
    });
  }
});
