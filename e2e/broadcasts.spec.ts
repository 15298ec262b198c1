/*
 * Drives the owner's broadcast screens in a browser: writing a notice, choosing its receiver,
 * editing a stored schedule and paging through the list. Each case signs in through the service,
 * opens its route directly, then checks both what the page shows and which requests it sent.
 * Bodies are caught as they leave on a confirmed form, while `watchService` gathers lines of
 * method and path that are compared as plain strings. The notification flag has no visible sign,
 * so it is polled from the page's store.
 */
import { expect, type Page } from '@playwright/test';

import { notificationBadge } from './account';
import {
  confirmButton,
  pickChoice,
  posted,
  serviceAsPage,
  servicePath,
  watchService,
} from './employeeStores';
import { OWNER, failNext, openRoute, resetDemo, signInThroughService, test } from './helpers';

// Runs before each case because the cases create and edit schedules, and the paging case relies on
// starting from exactly five.
test.beforeEach(resetDemo);

/**
 * Used as a prefix filter over the recorded lines, so a list request passes whatever its page; the
 * page number is compared afterwards.
 */
const LIST = 'GET /manager/notification/list';

/** Closes the alert that shows `text`. */
async function closeAlert(page: Page, text: string) {
  // Waiting for the text ties the press to this alert. The button is looked up inside `modal-host`
  // so that the same word elsewhere in the page cannot match, and the final count of zero keeps
  // the next step from running under a closing alert.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** The form's bottom button (the editor's title reads the same). */
const footerButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

test.describe('the broadcast form', () => {
  test('schedules a weekly notice for every store on Sunday at ten', async ({ page }) => {
    await signInThroughService(page, OWNER);
    await openRoute(page, 'admin_notification_create');
    await expect(page.getByText('Viết thông báo mới', { exact: true })).toBeVisible();
    // No receiver is picked in this case: the form starts on every store, and the posted
    // `receiver_id` of 0 confirms it.
    await expect(
      page.getByTestId('notification-receiver').getByText('Tất cả cửa hàng', { exact: true }),
    ).toBeVisible();
    await page.getByPlaceholder('Nhập tiêu đề').fill('Khai trương');
    await page.getByPlaceholder('Nhập nội dung').fill('Mừng khai trương chi nhánh mới');

    await pickChoice(page, page.getByTestId('notification-repeat'), 'Hằng tuần');
    await expect(page.getByText('Giờ gửi', { exact: true })).toBeVisible();
    // The hour is looked up from the parent of the opening control, so it is found even when it
    // sits beside that control. It is left at 10:00, which is why the body later carries
    // `10:00:00`.
    await expect(
      page
        .getByTestId('notification-time-open')
        .locator('xpath=..')
        .getByText('10:00', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByTestId('notification-weekday').getByText('Thứ 2', { exact: true }),
    ).toBeVisible();
    // Weekdays are sent counting from Monday as 1, one less than the number in the Vietnamese
    // name: "Thứ 4" is `weekly:3`, and "Chủ nhật" closes the week as `weekly:7`.
    await pickChoice(page, page.getByTestId('notification-weekday'), 'Chủ nhật');

    await footerButton(page, 'Gửi thông báo').click();
    await expect(page.getByText('Xác nhận gửi thông báo', { exact: true })).toBeVisible();
    const body = await posted(page, '/manager/notification/create', () =>
      confirmButton(page).click(),
    );
    expect(body).toEqual({
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      title: 'Khai trương',
      content: 'Mừng khai trương chi nhánh mới',
      delivery_time: '10:00:00',
      delivery_date: '',
      repeat: 'weekly:7',
    });
    await closeAlert(page, 'Đã lên lịch gửi thông báo');
    await expect(page.getByText('Viết thông báo mới', { exact: true })).toHaveCount(0);
  });

  test("the receiver picker's first row is every store, sent as id 0", async ({ page }) => {
    await signInThroughService(page, OWNER);
    await openRoute(page, 'admin_notification_create');
    await page.getByTestId('notification-receiver').click();
    const picker = page.getByTestId('agents-modal');
    await expect(picker.getByText('Cửa hàng', { exact: true })).toBeVisible();
    await expect(picker.getByTestId(/^agents-row-/).first()).toHaveText('Toàn bộ cửa hàng');
    // The query is typed without accents and must narrow the rows to one in total, since the id
    // pattern counts the every-store row too.
    await picker.getByPlaceholder('Nhập tên cửa hàng').fill('binh minh');
    await expect(picker.getByTestId(/^agents-row-/)).toHaveCount(1);
    await picker.getByPlaceholder('Nhập tên cửa hàng').fill('');
    await picker.getByText('Toàn bộ cửa hàng', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(
      page.getByTestId('notification-receiver').getByText('Toàn bộ cửa hàng', { exact: true }),
    ).toBeVisible();
    await page.getByPlaceholder('Nhập tiêu đề').fill('Nghỉ lễ');
    await page.getByPlaceholder('Nhập nội dung').fill('Kho nghỉ ngày 30/4');
    await footerButton(page, 'Gửi thông báo').click();
    const body = await posted(page, '/manager/notification/create', () =>
      confirmButton(page).click(),
    );
    // With no repeat chosen the notice goes out as `now`. The name sent is the picked row's label,
    // which differs from the form's starting label although both stand for id 0.
    expect(body).toMatchObject({
      receiver_id: 0,
      receiver_name: 'Toàn bộ cửa hàng',
      repeat: 'now',
    });
    // The hour is not fixed by this case, so only its shape is checked.
    expect(body.delivery_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await closeAlert(page, 'Đã lên lịch gửi thông báo');
  });
});

test.describe('the schedule list', () => {
  // The refused request logs a warning, declared here for this group alone so that the other cases
  // gain no exemption. The pattern is tied to page 1 and status 400.
  test.use({
    expectedConsoleWarnings: [/^API_ERROR get \/manager\/notification\/list\?page=1 400 /],
  });

  test('turns the badge off even when the page fails', async ({ page }) => {
    await signInThroughService(page, OWNER);
    // Has to be arranged before the route opens, because opening it is what requests the first
    // page.
    await failNext('/manager/notification/list', 400, 'Không tải được lịch gửi');
    await openRoute(page, 'admin_notifications');
    await closeAlert(page, 'Không tải được lịch gửi');
    // Polled because the flag changes without anything on screen to wait for. An unreachable store
    // gives `undefined`, which does not pass as `false`.
    await expect.poll(() => notificationBadge(page)).toBe(false);
  });
});

test('a listed schedule opens in the editor, saves one press of its switch and offers its deletion', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  // Recording starts before the route opens, so the first list request is included and the check
  // below can demand exactly one.
  const sent = watchService(page);
  await openRoute(page, 'admin_notifications');
  const row = page.getByText('Giảm giá', { exact: true }).first();
  await expect(row).toBeVisible();
  await expect(page.getByText('03/05/2024, 08:15:00', { exact: true })).toBeVisible();
  expect(sent.filter((line) => line.startsWith(LIST))).toEqual([`${LIST}?page=1`]);
  await expect.poll(() => notificationBadge(page)).toBe(false);

  await row.click();
  await expect(page.getByText('Sửa thông báo', { exact: true }).first()).toBeVisible();
  await expect(
    page.getByTestId('notification-receiver').getByText('Toàn bộ cửa hàng', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('notification-repeat').getByText('Hằng tuần', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('notification-weekday').getByText('Thứ 4', { exact: true }),
  ).toBeVisible();
  const toggle = page.getByTestId('notification-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await footerButton(page, 'Sửa thông báo').click();
  await expect(page.getByText('Xác nhận sửa thông báo', { exact: true })).toBeVisible();
  // Both waits are set up before the confirming press, since a request sent before its wait exists
  // would be missed. The id is matched as digits because the case never learns it.
  const edited = page.waitForRequest(
    (r) => r.method() === 'POST' && /^\/manager\/notification\/\d+\/edit$/.test(servicePath(r)),
  );
  const reloaded = page.waitForRequest(
    (r) => r.method() === 'GET' && servicePath(r) === '/manager/notification/list?page=1',
  );
  await confirmButton(page).click();
  const body = (await edited).postDataJSON() as Record<string, unknown>;
  // Only the switch was touched, so `status` turns to 0 while the receiver, day and hour must come
  // back as they were stored.
  expect(body).toMatchObject({
    receiver_id: 0,
    receiver_name: 'Toàn bộ cửa hàng',
    content: 'Giảm giá',
    repeat: 'weekly:3',
    delivery_time: '08:15:00',
    status: 0,
  });
  await reloaded;
  await closeAlert(page, 'Cập nhật thông báo thành công');
  await expect(page.getByText('Sửa thông báo', { exact: true })).toHaveCount(0);

  // Switched off, it still opens; its menu offers the deletion.
  await page.getByText('Giảm giá', { exact: true }).first().click();
  // Reading the switch in a reopened editor shows that the off state was saved, not merely kept by
  // the earlier form.
  await expect(page.getByTestId('notification-switch')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('notification-menu').click();
  await page.getByText('Xoá thông báo', { exact: true }).click();
  await expect(page.getByText('Chắc chắn xoá thông báo', { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  await expect(page.getByText('Chắc chắn xoá thông báo', { exact: true })).toHaveCount(0);
  // The deletion was offered and then declined. The recording has run since before the list
  // opened, so it covers the whole case.
  expect(sent.filter((line) => /\/delete$/.test(line))).toEqual([]);
});

/** Wheel turns over the list, a notch at a time, as a person scrolls it. */
async function scrollList(page: Page, notches: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list. A list that is not visible has no box and stops the case.
  const box = await page.getByTestId('schedules-list').boundingBox();
  if (!box) throw new Error('Danh sách lịch gửi không hiện');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < notches; n += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

test('twenty-five schedules come in pages of 10, 10 and 5 as the list is scrolled, and no further', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  // The seed holds five.
  for (let n = 1; n <= 20; n += 1) {
    await serviceAsPage(page, '/manager/notification/create', {
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      title: `Lịch ${n}`,
      content: `Lịch gửi số ${n}`,
      repeat: 'everyday',
      delivery_date: '',
      delivery_time: '09:00:00',
    });
  }
  // Started after the schedules are made, so it holds only what the page itself sends. The array
  // keeps growing, and `pages()` filters it afresh at each call.
  const sent = watchService(page);
  const pages = () => sent.filter((line) => line.startsWith(LIST));
  await openRoute(page, 'admin_notifications');
  // The newest come first: page 1 holds numbers 20 to 11, page 2 holds 10 to 1, and page 3 the
  // five seeded ones. Seeing number 20 after a single request shows that later pages wait for
  // scrolling.
  await expect(page.getByText('Lịch gửi số 20', { exact: true })).toBeVisible();
  expect(pages()).toEqual([`${LIST}?page=1`]);

  await scrollList(page, 6);
  await expect(page.getByText('Lịch gửi số 1', { exact: true })).toBeVisible();
  await scrollList(page, 12);
  // The oldest seeded schedule closes the third page.
  await expect(
    page.getByText('Quý cửa hàng vui lòng thanh toán công nợ trước ngày 25.', { exact: true }),
  ).toBeVisible();
  // Scrolls on past the end, then waits a second so that an unwanted fourth request would have
  // time to appear in the record.
  await scrollList(page, 12);
  await page.waitForTimeout(1000);
  expect(pages()).toEqual([`${LIST}?page=1`, `${LIST}?page=2`, `${LIST}?page=3`]);
});
