/*
 * Drives the inbox tab and the notification form in a browser, for a store and for an employee,
 * and checks both the screen and the requests behind it. The tests usually sign in, start a
 * request log, act on the page, then compare the log and the rows with what the service itself
 * lists. The log has to start after any loading that should not count. Pages read through
 * inboxPage go out beside the browser page, so they neither enter the log nor meet its route
 * handlers.
 */
import { expect, type Page } from '@playwright/test';

import { notificationBadge } from './account';
import { writeService } from './employeeCart';
import { confirmButton, posted, servicePath, watchService } from './employeeStores';
import { EMPLOYEE, STORE, openRoute, resetDemo, signInThroughService, test } from './helpers';
import {
  closeAlert,
  emptyInbox,
  gapBetween,
  inboxDots,
  inboxPage,
  inboxRow,
  inboxRows,
  unreadDot,
} from './inbox';

// Reset before each test, because these tests delete notices, mark them read and send new ones;
// what one leaves behind would change the counts of the next.
test.beforeEach(resetDemo);

/**
 * A line as the request log writes it: method, space, path with its query. Comparing whole lines
 * also pins the page number.
 */
const INBOX = 'GET /notification/get?page=1';
const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** The signed-in store's tabs join once its token is read: the inbox opens from the home. */
async function openStoreInbox(page: Page) {
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_home');
  await tabBar(page).getByText('Thông báo', { exact: true }).click();
  await expect(page.getByTestId('inbox-list')).toBeVisible();
}

/** The form's bottom button. */
const sendButton = (page: Page) =>
  page.getByRole('button', { name: 'Gửi thông báo', exact: true }).last();

test.describe("the store's inbox tab", () => {
  test('loads page 1 under its own spinner, not the loading layer, and turns the badge off', async ({
    page,
  }) => {
    await signInThroughService(page, STORE);
    await openRoute(page, 'customer_home');
    // Held a moment, so what shows while it loads can be seen.
    await page.route('**/api/notification/get?*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    // Started once the home is open, so the log holds what the tab press causes.
    const sent = watchService(page);
    await tabBar(page).getByText('Thông báo', { exact: true }).click();
    await expect(page.getByTestId('inbox-loading')).toBeVisible();
    // An absence check passes at once, so it has meaning only while the load is pending; the
    // spinner seen just before proves that it is.
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    const listed = await inboxPage(page);
    await expect(inboxRows(page)).toHaveCount(listed.length);
    // evaluateAll reads once without retrying, so the row count above has to settle first. The ids
    // are compared in order, which also holds the screen to the service's order.
    expect(await inboxRows(page).evaluateAll((rows) => rows.map((r) => r.dataset.testid))).toEqual(
      listed.map((n) => `inbox-${n.id}`),
    );
    expect(sent.filter((line) => line.startsWith('GET /notification/'))).toEqual([INBOX]);
    // The badge is read by a plain function, not a locator, so the retry has to come from poll.
    await expect.poll(() => notificationBadge(page)).toBe(false);
    // Rows of the store's inbox stand apart by a blank gap.
    if (listed.length > 1) {
      // The gap is the lower row's top less the upper row's bottom: a row at 100 that is 80 high
      // ends at 180, and a next row at 188 gives 8.
      expect(await gapBetween(page, listed[0].id, listed[1].id)).toBeGreaterThan(4);
    }
  });

  test('an empty inbox shows "Chưa có thông báo"', async ({ page }) => {
    await openStoreInbox(page);
    await emptyInbox(page);
    // The notices were deleted through the service, behind the screen's back. Leaving the tab and
    // returning makes it load again.
    await tabBar(page).getByText('Đặt hàng', { exact: true }).click();
    await tabBar(page).getByText('Thông báo', { exact: true }).click();
    await expect(page.getByText('Chưa có thông báo', { exact: true })).toBeVisible();
  });

  test('a row loses its dot at once and is reported read; "Xoá" deletes it and reloads page 1', async ({
    page,
  }) => {
    await openStoreInbox(page);
    // A seen of 0 counts as unread. Without such a notice the test could prove nothing, so it
    // stops with a clear error.
    const unread = (await inboxPage(page)).find((n) => !n.seen);
    if (!unread) throw new Error('Hộp thư mẫu của cửa hàng không có thông báo chưa đọc');
    await expect(unreadDot(page, unread.id)).toBeVisible();
    // The click is handed over as a callback so that listening for the request starts before the
    // click sends it.
    const seen = await posted(page, '/notification/seen', () => inboxRow(page, unread.id).click());
    expect(seen).toEqual({ id: unread.id });
    await expect(unreadDot(page, unread.id)).toHaveCount(0);
    const modal = page.getByTestId('notification-modal');
    await expect(modal.getByText(unread.title, { exact: true })).toBeVisible();

    await modal.getByText('Xoá', { exact: true }).click();
    await expect(page.getByText('Xác nhận xoá thông báo này?', { exact: true })).toBeVisible();
    // Begun before the deletion is confirmed and awaited only after the alert is closed; a wait
    // begun later could miss a reload that had already gone out.
    const reload = page.waitForRequest(
      (r) => r.method() === 'GET' && servicePath(r) === '/notification/get?page=1',
    );
    const removed = await posted(page, '/notification/delete', () => confirmButton(page).click());
    expect(removed).toEqual({ id: unread.id });
    await closeAlert(page, 'Xoá thông báo thành công');
    await reload;
    await expect(inboxRow(page, unread.id)).toHaveCount(0);
  });

  test('the mark-all reports every notice read without the loading layer, then reloads', async ({
    page,
  }) => {
    await openStoreInbox(page);
    // At least one dot must show first, or the check for no dots at the end would pass without
    // anything having been marked.
    await expect(inboxDots(page).first()).toBeVisible();
    const sent = watchService(page);
    await page.route('**/api/notification/seen-all', async (route) => {
      // Holding the call for half a second stretches the time in which a loading layer could
      // appear.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    const body = await posted(page, '/notification/seen-all', () =>
      page.getByTestId('inbox-seen-all').click(),
    );
    expect(body).toEqual({});
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // The log is compared unfiltered, so the reload must follow the report and no other logged
    // request may come between or after them.
    await expect.poll(() => sent).toEqual(['POST /notification/seen-all', INBOX]);
    await expect(inboxDots(page)).toHaveCount(0);
    // Rows remain, so the dots went because the notices were read and not because the list is
    // empty.
    await expect(inboxRows(page).first()).toBeVisible();
  });

  test('twelve notices come as pages of 10 and 2 as the list is scrolled, and no further', async ({
    page,
  }) => {
    await openStoreInbox(page);
    await emptyInbox(page);
    // The salesperson's form sends to every store at once: each one lands in this inbox.
    for (let n = 1; n <= 12; n += 1) {
      // Written as EMPLOYEE while the page stays signed in as the store. Each send is awaited, so
      // the notices are created one after another.
      await writeService(page, EMPLOYEE, '/manager/notification/create', {
        receiver_id: 0,
        receiver_name: 'Tất cả cửa hàng',
        title: `Tin ${n}`,
        content: 'Nội dung',
      });
    }
    const sent = watchService(page);
    await tabBar(page).getByText('Đặt hàng', { exact: true }).click();
    await tabBar(page).getByText('Thông báo', { exact: true }).click();
    await expect(inboxRows(page)).toHaveCount(10);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    const box = await page.getByTestId('inbox-list').boundingBox();
    if (!box) throw new Error('Danh sách thông báo không hiển thị');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Ten turns of 400 px scroll up to 4000 px, with pauses that let the second page load on the
    // way.
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await expect(inboxRows(page)).toHaveCount(12);
    // Another 2400 px with all 12 rows present: a list that kept asking would request page 3 here.
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    // Leaves time for a late request to reach the log before its absence is asserted.
    await page.waitForTimeout(300);
    expect(sent.filter((line) => line.startsWith('GET /notification/'))).toEqual([
      INBOX,
      'GET /notification/get?page=2',
    ]);
  });
});

test.describe('the notification form of the store', () => {
  // Notifications to the stores are the distributor's to send.
  test.use({
    expectedConsoleWarnings: [
      /^API_ERROR post \/manager\/notification\/create 400 Bạn không có quyền/,
    ],
  });

  test('sends to every store by default; the service refuses it, the form stays and no inbox gets it', async ({
    page,
  }) => {
    await openStoreInbox(page);
    await openRoute(page, 'customer_notification_create');
    await expect(page.getByText('Viết thông báo mới', { exact: true })).toBeVisible();
    await expect(
      page.getByTestId('notification-receiver').getByText('Tất cả cửa hàng', { exact: true }),
    ).toBeVisible();
    await page.getByPlaceholder('Nhập tiêu đề').fill('Hàng mới về');
    await page.getByPlaceholder('Nhập nội dung').fill('Mời các cửa hàng xem hàng');
    await sendButton(page).click();
    await expect(page.getByText('Xác nhận gửi thông báo', { exact: true })).toBeVisible();
    const body = await posted(page, '/manager/notification/create', () =>
      confirmButton(page).click(),
    );
    // Comparing the serialised text fixes the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        receiver_id: 0,
        receiver_name: 'Tất cả cửa hàng',
        title: 'Hàng mới về',
        content: 'Mời các cửa hàng xem hàng',
      }),
    );
    await closeAlert(page, 'Bạn không có quyền thực hiện thao tác này');
    await expect(page.getByText('Viết thông báo mới', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tiêu đề')).toHaveValue('Hàng mới về');
    // Asks the service rather than the screen. The store's inbox needs at least one notice here,
    // since index 0 of an empty list has no title.
    expect((await inboxPage(page))[0].title).not.toBe('Hàng mới về');
  });
});

test.describe('the notification form', () => {
  test('the picker\'s "Toàn bộ cửa hàng" sends that name with id 0', async ({ page }) => {
    await signInThroughService(page, EMPLOYEE);
    await openRoute(page, 'employee_notification_create');
    await page.getByTestId('notification-receiver').click();
    const picker = page.getByTestId('agents-modal');
    await expect(picker.getByTestId(/^agents-row-/).first()).toHaveText('Toàn bộ cửa hàng');
    await picker.getByText('Toàn bộ cửa hàng', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(
      page.getByTestId('notification-receiver').getByText('Toàn bộ cửa hàng', { exact: true }),
    ).toBeVisible();
    await page.getByPlaceholder('Nhập tiêu đề').fill('Nghỉ lễ');
    await page.getByPlaceholder('Nhập nội dung').fill('Kho nghỉ ngày 30/4');
    await sendButton(page).click();
    const body = await posted(page, '/manager/notification/create', () =>
      confirmButton(page).click(),
    );
    // The id is 0 as in the store's untouched form, but the name follows the picker's row, "Toàn
    // bộ cửa hàng", not that form's "Tất cả cửa hàng".
    expect(body).toEqual({
      receiver_id: 0,
      receiver_name: 'Toàn bộ cửa hàng',
      title: 'Nghỉ lễ',
      content: 'Kho nghỉ ngày 30/4',
    });
    await closeAlert(page, 'Gửi thông báo thành công');
  });
});

test("the employee's inbox tab sits before its menu, on the same paths, rows divided by a line", async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  const sent = watchService(page);
  await openRoute(page, 'employee_notification');
  const labels = tabBar(page).getByText(/^(Đặt hàng|Đơn hàng|Thông báo|Nhiều hơn)$/);
  // Given an array, toHaveText checks the number of labels and their order as well as their text.
  await expect(labels).toHaveText(['Đặt hàng', 'Đơn hàng', 'Thông báo', 'Nhiều hơn']);
  const listed = await inboxPage(page);
  await expect(inboxRows(page)).toHaveCount(listed.length);
  expect(sent.filter((line) => line.startsWith('GET /notification/'))).toEqual([INBOX]);
  expect(listed.length).toBeGreaterThan(1);
  // A dividing line, not a blank gap: 1 px passes, while touching rows at 0 or a store-like gap of
  // 8 fail.
  const gap = await gapBetween(page, listed[0].id, listed[1].id);
  expect(gap).toBeGreaterThan(0.5);
  expect(gap).toBeLessThan(2);

  await page.getByTestId('inbox-seen-all').click();
  // This filter takes GET and POST alike, so the first entry is the load on opening and the last
  // is the reload after marking.
  await expect
    .poll(() => sent.filter((line) => line.includes('/notification/')))
    .toEqual([INBOX, 'POST /notification/seen-all', INBOX]);
  await expect(inboxDots(page)).toHaveCount(0);
});
