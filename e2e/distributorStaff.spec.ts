/*
 * Covers the staff screens as two accounts see them: the store lists, searches, opens, edits and
 * creates its own staff, and the employee opens members and the stores in their charge. Each test
 * signs in through the service, opens a screen by its route name, and compares what was requested
 * with what the page shows. The helpers at the top find lines, tabs and buttons by exact text, and
 * openMember supplies the id that later paths are built from.
 */
import { expect, type Page } from '@playwright/test';

import { servicePath, watchService } from './employeeStores';
import {
  EMPLOYEE,
  STORE,
  answerDialog,
  openRoute,
  resetDemo,
  signInThroughService,
  test,
} from './helpers';
import { postedForm, textFields } from './staff';

// The reset has to come before each test: one renames the store's only member and another adds a
// second, while others count on the original name and on a total of one.
test.beforeEach(resetDemo);

const LIST = 'GET /manager/account/list';
/**
 * Anchored at both ends: "/manager/account/12" matches, but "/manager/account/list" and
 * "/manager/account/12/edit" don't.
 */
const ONE_MEMBER = /^\/manager\/account\/\d+$/;

/** Closes the alert that shows `text`. */
async function closeAlert(page: Page, text: string) {
  const dialog = page.getByTestId('modal-host');
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  await dialog.getByText('Đóng', { exact: true }).click();
  // Waiting until the text is gone keeps the caller from pressing the next button while the alert
  // is still up.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * When several buttons have the name, the last one in the document is taken. Without last(),
 * Playwright refuses to click a locator that matches more than one element.
 */
const footer = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The name must match exactly, or "Ngô Thị Mai" would also find a line for "Ngô Thị Mai Anh".
 */
const row = (page: Page, name: string) =>
  page.getByTestId(/^employee-staff-\d+$/).filter({ has: page.getByText(name, { exact: true }) });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

/** Opens a member's detail from the list, and resolves to their id. */
async function openMember(page: Page, name: string): Promise<number> {
  // The wait starts before the click so that a quick answer isn't missed. The line must already be
  // in the list, and the id comes from the service's answer, not from the page.
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'GET' && ONE_MEMBER.test(servicePath(r.request())),
  );
  await row(page, name).click();
  const { data } = (await (await answer).json()) as { data: { id: number } };
  await expect(page.getByText('Chi tiết nhân viên', { exact: true })).toBeVisible();
  return data.id;
}

// A store keeps its own staff: the seed gives it one member, with no store in their charge.
const OWN = 'Ngô Thị Mai';

test('the store app lists its own staff, searches about two seconds after the last key, and opens a member', async ({
  page,
}) => {
  await signInThroughService(page, STORE);
  // Started after the sign-in and before the screen opens, so the record includes the list's very
  // first request.
  const sent = watchService(page);
  await openRoute(page, 'customer_staffs');
  await expect(row(page, OWN)).toBeVisible();
  // A function, because the record keeps growing: each call filters what has been sent up to that
  // moment.
  const lists = () => sent.filter((line) => line.startsWith(LIST));
  expect(lists()).toEqual([`${LIST}?page=1&keyword=`]);
  await expect(page.getByText('1 Nhân viên', { exact: true })).toBeVisible();
  await expect(row(page, 'Đỗ Thị Hương')).toHaveCount(0);
  await expect(row(page, OWN).getByText(/^Mã nhân viên: NV\d{4}$/)).toBeVisible();

  await page.getByPlaceholder('Nhập tên, mã').click();
  // The 300 ms between keys is far shorter than the search delay, so both letters must end in one
  // request. A separate search for "a" would show up in the full list checked below.
  await page.keyboard.type('an', { delay: 300 });
  const lastKey = Date.now();
  // This wait can start after the typing only because the search comes about two seconds later.
  // The bounds of 1500 and 3000 ms leave room for the time the browser and the test take
  // themselves.
  await page.waitForRequest((r) => servicePath(r).endsWith('keyword=an'));
  const waited = Date.now() - lastKey;
  expect(waited).toBeGreaterThan(1500);
  expect(waited).toBeLessThan(3000);
  await expect(page.getByText('0 Nhân viên', { exact: true })).toBeVisible();
  await expect(row(page, OWN)).toHaveCount(0);
  // Longer than the search delay, so a repeated search would have been sent by the time the list
  // is compared.
  await page.waitForTimeout(2500);
  expect(lists()).toEqual([`${LIST}?page=1&keyword=`, `${LIST}?page=1&keyword=an`]);

  await page.getByPlaceholder('Nhập tên, mã').fill('');
  await expect(row(page, OWN)).toBeVisible();
  // The detail reads the gender loosely: the text "1" is a man.
  await page.route(
    (url) => ONE_MEMBER.test(url.pathname.replace(/^.*\/api/, '')),
    async (route) => {
      // The real request still goes out, and only gender is replaced in its answer. The path is
      // cut up to "/api" first because ONE_MEMBER is anchored at "/manager":
      // "/api/manager/account/7" becomes "/manager/account/7".
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response, json: { ...body, data: { ...body.data, gender: '1' } } });
    },
  );
  await openMember(page, OWN);
  await expect(tab(page, 'Thông tin')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Nam', { exact: true })).toBeVisible();
  await expect(page.getByText('21/09/1998', { exact: true })).toBeVisible();
  await expect(page.getByText('Thông tin liên hệ', { exact: true })).toBeVisible();
  await expect(page.getByText('mai.ngo@example.com', { exact: true })).toBeVisible();

  await tab(page, 'Cửa hàng phụ trách').click();
  await expect(tab(page, 'Cửa hàng phụ trách')).toHaveAttribute('aria-selected', 'true');
  // The screen below the detail may name the store: only what shows counts.
  await expect(
    page.getByText(/Bình Minh|Minh Anh|Hưng Thịnh/).filter({ visible: true }),
  ).toHaveCount(0);
});

test('the store app edits a member without passwords or picture, and back on the detail shows the change', async ({
  page,
}) => {
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_staffs');
  const id = await openMember(page, OWN);
  await page.getByTestId('staff-edit').click();
  await expect(page.getByText('Chỉnh sửa nhân viên', { exact: true })).toBeVisible();
  await expect(page.getByTestId('staff-name')).toHaveValue(OWN);
  await page.getByTestId('staff-name').fill('Ngô Thị Mai Anh');

  // Both steps belong in the callback: the footer button only opens the question, and confirming
  // it sends the form.
  const { parts } = await postedForm(page, `/manager/account/${id}/edit`, async () => {
    await footer(page, 'Cập nhật').click();
    await answerDialog(page, 'Chắc chắn cập nhật thông tin nhân viên Ngô Thị Mai Anh', 'Xác nhận');
  });
  // The full list of names is compared, so a password or picture part would fail here even if it
  // were empty.
  expect(parts.map((part) => part.name)).toEqual([
    'name',
    'dob',
    'phone',
    'email',
    'address',
    'gender',
  ]);
  // Untouched, her gender goes back as the forms' "Nữ".
  expect(textFields(parts)).toMatchObject({ name: 'Ngô Thị Mai Anh', gender: '0' });
  await closeAlert(page, 'Cập nhật nhân viên thành công');
  await expect(page.getByText('Chi tiết nhân viên', { exact: true })).toBeVisible();
  await expect(page.getByText('Ngô Thị Mai Anh', { exact: true })).toBeVisible();
});

test('the store app creates a member: the password first, then its confirmation', async ({
  page,
}) => {
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_staffs');
  await expect(row(page, OWN)).toBeVisible();
  await page.getByTestId('staff-create').click();
  await expect(page.getByText('Chọn ảnh đại diện', { exact: true })).toBeVisible();
  await page.getByTestId('staff-name').fill('Vũ Thị Lan');
  await page.getByTestId('staff-phone').fill('0907654321');
  await page.getByTestId('staff-address').fill('5 Hàng Gai');

  // Both password fields are empty at this point, yet only the first is reported. The confirmation
  // gets its own alert once the password is filled in.
  await footer(page, 'Thêm nhân viên').click();
  await closeAlert(page, 'Vui lòng nhập mật khẩu');
  await page.getByTestId('staff-password').fill('lan2027');
  await footer(page, 'Thêm nhân viên').click();
  await closeAlert(page, 'Vui lòng xác nhận lại mật khẩu');
  await page.getByTestId('staff-confirmation').fill('lan2027');

  const { parts } = await postedForm(page, '/manager/account/create', async () => {
    await footer(page, 'Thêm nhân viên').click();
    await answerDialog(page, 'Chắc chắn thêm nhân viên Vũ Thị Lan', 'Xác nhận');
  });
  // Pairs in a list check the order and the empty fields together. The birthday and email go as
  // empty strings, and gender goes as "0" although none was picked.
  expect(parts.map((part) => [part.name, part.value])).toEqual([
    ['name', 'Vũ Thị Lan'],
    ['dob', ''],
    ['phone', '0907654321'],
    ['email', ''],
    ['address', '5 Hàng Gai'],
    ['gender', '0'],
    ['password', 'lan2027'],
    ['confirm_password', 'lan2027'],
  ]);
  await closeAlert(page, 'Thêm nhân viên thành công');
  await expect(page.getByText('2 Nhân viên', { exact: true })).toBeVisible();
  await expect(row(page, 'Vũ Thị Lan')).toBeVisible();
});

test('the employee app makes the same requests; its store cards name nobody in charge and a card selects its store', async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  const sent = watchService(page);
  await openRoute(page, 'employee_staffs');
  await expect(page.getByText('3 Nhân viên', { exact: true })).toBeVisible();
  expect(sent.filter((line) => line.startsWith(LIST))).toEqual([`${LIST}?page=1&keyword=`]);
  const idle = await openMember(page, 'Vũ Đức Lộc');
  // The id from the answer completes the expected line, so for id 7 the record must hold "GET
  // /manager/account/7".
  expect(sent).toContain(`GET /manager/account/${idle}`);
  await expect(page.getByText('Nam', { exact: true })).toBeVisible();
  await tab(page, 'Cửa hàng phụ trách').click();
  await expect(tab(page, 'Cửa hàng phụ trách')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/Bình Minh|Minh Anh|Hưng Thịnh/)).toHaveCount(0);

  // Opened above the home, the detail goes back to the home's store header.
  await page.getByTestId('header-back').last().click();
  const khoa = await openMember(page, 'Đỗ Minh Khoa');
  // The member is opened again by route, this time from the id alone, without a line being
  // pressed.
  await openRoute(page, 'employee_staff', { id: khoa });
  await tab(page, 'Cửa hàng phụ trách').click();
  await expect(page.getByText('Cửa hàng Bình Minh', { exact: true })).toBeVisible();
  // The store's card has already been seen, so zero here can't just mean that the cards haven't
  // loaded yet.
  await expect(page.getByText(/^Nhân viên phụ trách: /)).toHaveCount(0);
  await page.getByText('Cửa hàng Bình Minh', { exact: true }).click();
  await expect(page.getByTestId('home-store')).toContainText('Cửa hàng Bình Minh');
});
