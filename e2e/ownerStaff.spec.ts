/*
 * Checks the owner's screens for staff: editing, deleting and creating a member, and the
 * commission a member earned from one store. Ids are looked up by name through the service, using
 * the token the signed-in page keeps, and are then passed as route parameters to open a screen
 * directly. Forms are checked by the names, order and values of the parts they send, and by the
 * alerts shown before and after. Signing in has to come before a lookup, since that is what
 * provides the token.
 */
import { expect, type Page } from '@playwright/test';

import { JPEG_HEAD, pngFile, recordForms, sentForms } from './catalogue';
import { pickChoice, servicePath, watchService } from './employeeStores';
import { OWNER, openRoute, resetDemo, signInThroughService, test } from './helpers';
import { answer, isGet } from './orders';
import { postedForm, textFields } from './staff';

// Runs before the tests as a group, not between them, so a member deleted or changed by one test
// stays so for the next. The member deleted below is used by no other test here.
test.beforeAll(resetDemo);

/** A service list read with the page's own token. */
async function serviceGet<T>(page: Page, path: string): Promise<T> {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  // The token exists only once the page has signed in. Before that getItem gives null and the
  // header would read "Bearer null".
  const token = await page.evaluate(() => localStorage.getItem('TOKEN_ID'));
  const res = await page.request.get(`${base}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: T }).data;
}

/**
 * Just the two fields the lookup reads from a member's row.
 */
interface Member {
  id: number;
  full_name: string;
}

/**
 * The keyword narrows the list on the service, then the full name is compared exactly, since a
 * search may return several members. The name is encoded because it holds blanks and accented
 * letters. No match throws, so callers never open a screen with an undefined id.
 */
async function memberId(page: Page, name: string): Promise<number> {
  const { rows } = await serviceGet<{ rows: Member[] }>(
    page,
    `/shop/user/getList?page=1&keyword=${encodeURIComponent(name)}`,
  );
  const found = rows.find((row) => row.full_name === name);
  if (!found) throw new Error(`Không có nhân viên ${name}`);
  return found.id;
}

/**
 * The rows sit one level deeper than for members: serviceGet unwraps the outer data, and this list
 * has a data of its own inside. No keyword is sent, so the store has to be on the first page.
 */
async function storeId(page: Page, name: string): Promise<number> {
  const { data } = await serviceGet<{ data: { id: number; customer_name: string }[] }>(
    page,
    '/manager/customer/list?page=1',
  );
  const found = data.find((row) => row.customer_name === name);
  if (!found) throw new Error(`Không có cửa hàng ${name}`);
  return found.id;
}

/** Closes the alert that shows `text`. */
async function closeAlert(page: Page, text: string) {
  const dialog = page.getByTestId('modal-host');
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  await dialog.getByText('Đóng', { exact: true }).click();
  // Waits for the alert to go, so that it can't cover the next click or be taken for a later
  // alert.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * Takes the last match in the document when several buttons share the name; a click on more than
 * one match would fail in Playwright.
 */
const footer = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('the staff editor checks the password pair, sends the profile without a picture, and deletes by the typed name', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  const id = await memberId(page, 'Đỗ Minh Khoa');
  // Listens before the route opens, because the screen may ask for the detail as soon as it is
  // shown.
  const detail = page.waitForResponse((res) => isGet(`/shop/user/detail/${id}`)(res.request()));
  await openRoute(page, 'admin_staff_edit', { id });
  expect((await detail).ok()).toBe(true);
  await expect(page.getByText('Chỉnh sửa nhân viên', { exact: true })).toBeVisible();
  await expect(page.getByText('Sửa ảnh đại diện', { exact: true })).toBeVisible();
  await expect(page.getByTestId('staff-name')).toHaveValue('Đỗ Minh Khoa');

  // Fills just the first of the two password fields; saving must stop at an alert, before any
  // question is asked.
  await page.getByTestId('staff-password').fill('abc123');
  await footer(page, 'Cập nhật').click();
  await closeAlert(page, 'Vui lòng xác nhận lại mật khẩu');
  // Now both fields are filled but differ in the last digit, which leads to a different alert from
  // the empty one.
  await page.getByTestId('staff-confirmation').fill('abc124');
  await footer(page, 'Cập nhật').click();
  await closeAlert(page, 'Mật khẩu xác nhận không chính xác');

  await page.getByTestId('staff-confirmation').fill('abc123');
  await pickChoice(page, page.getByTestId('staff-gender'), 'Nữ');
  await footer(page, 'Cập nhật').click();
  // With the pair equal, "Cập nhật" raises the question, and the form is sent when it is answered.
  const { parts } = await postedForm(page, `/shop/user/update/${id}`, () =>
    answer(page, 'Chắc chắn cập nhật thông tin nhân viên Đỗ Minh Khoa', 'Xác nhận'),
  );
  // The list is exact and in order, so an image part would fail it: no picture was picked. The
  // repeated password travels as retype_pasword here, while the creation form names it
  // confirm_password.
  expect(parts.map((part) => part.name)).toEqual([
    'name',
    'dob',
    'phone',
    'email',
    'address',
    'gender',
    'password',
    'retype_pasword',
  ]);
  // The choice "Nữ" is sent as gender '0'.
  expect(textFields(parts)).toMatchObject({
    name: 'Đỗ Minh Khoa',
    phone: '0900000005',
    gender: '0',
    password: 'abc123',
    retype_pasword: 'abc123',
  });
  await closeAlert(page, 'Cập nhật nhân viên thành công');

  // Another member, deleted under the name typed and not saved.
  const other = await memberId(page, 'Phạm Thu Hà');
  await openRoute(page, 'admin_staff_edit', { id: other });
  await expect(page.getByTestId('staff-name')).toHaveValue('Phạm Thu Hà');
  // The typed name is never saved, yet the question below has to show it: the dialog takes the
  // name from the field, not from the stored member.
  await page.getByTestId('staff-name').fill('Hà đã nghỉ');
  await page.getByTestId('staff-menu').click();
  await page.getByText('Xoá nhân viên', { exact: true }).click();
  // Compares the full path including the id, so deleting a different member would not satisfy the
  // wait.
  const removed = page.waitForRequest(
    (r) => r.method() === 'POST' && servicePath(r) === `/shop/user/delete/${other}`,
  );
  await answer(page, 'Chắc chắn xoá nhân viên Hà đã nghỉ', 'Xác nhận');
  await removed;
  await closeAlert(page, 'Xoá nhân viên thành công');
  await expect(page.getByTestId('header-back').filter({ hasText: /^Nhân viên$/ })).toBeVisible();
  // Another member is awaited first, which shows the list has loaded. Checked on a list still
  // empty, the absence below would pass without proving anything.
  await expect(page.getByText('Lê Quốc Bảo', { exact: true })).toBeVisible();
  await expect(page.getByText('Phạm Thu Hà', { exact: true })).toHaveCount(0);
});

test('a picture picked in the editor goes as the one image part', async ({ page }) => {
  // Chromium hands the test no body that holds a file: the page records what it sends.
  await recordForms(page);
  await signInThroughService(page, OWNER);
  const id = await memberId(page, 'Lê Quốc Bảo');
  await openRoute(page, 'admin_staff_edit', { id });
  await expect(page.getByTestId('staff-name')).toHaveValue('Lê Quốc Bảo');
  await page.getByTestId('staff-avatar').click();
  // The file chooser event fires during the click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('document-modal')
    .getByRole('button', { name: 'Chọn ảnh từ thư viện', exact: true })
    .click();
  await (await chooser).setFiles(pngFile('nhan-vien.png'));
  // A blob: or data: address means the preview shows the picture just picked and not one loaded
  // from the service. Saving waits for it, so the form can't leave before the picture is ready.
  await expect(page.getByTestId('staff-avatar').locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
  await footer(page, 'Cập nhật').click();
  await answer(page, 'Chắc chắn cập nhật thông tin nhân viên Lê Quốc Bảo', 'Xác nhận');
  await closeAlert(page, 'Cập nhật nhân viên thành công');
  const route = `/shop/user/update/${id}`;
  // Polls because the page's record is read separately from the alert. A length of exactly 1 also
  // catches a form that was sent twice.
  await expect.poll(async () => (await sentForms(page, route)).length).toBe(1);
  const [form] = await sentForms(page, route);
  // Both password fields were left empty, and their parts are then absent, not sent as empty text.
  expect(Object.keys(form.fields)).toEqual(['name', 'dob', 'phone', 'email', 'address', 'gender']);
  // The picker hands the picture over shrunk, as a JPEG.
  expect(form.files.map((file) => file.name)).toEqual(['image']);
  // Judges the content by how it begins, since the file picked above was a PNG and its name would
  // say nothing about the conversion.
  expect(form.files[0].head.startsWith(JPEG_HEAD)).toBe(true);
});

test('staff creation asks for the name first, then sends the member with confirm_password', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  await openRoute(page, 'admin_staff_create');
  await expect(page.getByText('Chọn ảnh đại diện', { exact: true })).toBeVisible();
  // Pressed on an untouched form, so several fields are empty at once, and the alert must be the
  // one about the name.
  await footer(page, 'Thêm nhân viên').click();
  await closeAlert(page, 'Vui lòng nhập tên nhân viên');

  await page.getByPlaceholder('Nhập tên nhân viên').fill('Lan');
  await page.getByPlaceholder('Nhập số điện thoại').fill('0907654321');
  await page.getByPlaceholder('Nhập mật khẩu').fill('abc123');
  await page.getByPlaceholder('Nhập lại mật khẩu').fill('abc123');
  await footer(page, 'Thêm nhân viên').click();
  const { parts } = await postedForm(page, '/shop/user/create', () =>
    answer(page, 'Chắc chắn thêm nhân viên Lan', 'Xác nhận'),
  );
  expect(parts.map((part) => part.name)).toEqual([
    'name',
    'dob',
    'phone',
    'email',
    'address',
    'gender',
    'password',
    'confirm_password',
  ]);
  // Fields left alone are sent as empty text instead of being dropped, and gender goes as '0'
  // although nothing was chosen.
  expect(textFields(parts)).toEqual({
    name: 'Lan',
    dob: '',
    phone: '0907654321',
    email: '',
    address: '',
    gender: '0',
    password: 'abc123',
    confirm_password: 'abc123',
  });
  await closeAlert(page, 'Tạo nhân viên thành công');
  // The lookup is the real check: memberId throws when the service doesn't list the new member.
  expect(await memberId(page, 'Lan')).toBeGreaterThan(0);
});

test.describe('the staff commission', () => {
  // The order detail is the shop's screen; a distributor order's id may be none of its orders.
  test.use({ expectedConsoleWarnings: [/^API_ERROR get \/shop\/order\/detail\/\d+ 400 /] });

  test('opens on this month, changes range, and a row opens its order', async ({ page }) => {
    await signInThroughService(page, OWNER);
    const employee_id = await memberId(page, 'Đỗ Minh Khoa');
    const customer_id = await storeId(page, 'Đại lý Hưng Thịnh');
    // Recording starts after the sign-in and the two lookups, so the count of requests below
    // covers the commission screen.
    const sent = watchService(page);
    // A function, not a stored list, so each call filters what has been recorded up to that
    // moment.
    const commissions = () =>
      sent.filter((line) => line.startsWith('GET /manager/commission/by-employee-specific-store'));
    // The name passed differs from the store whose id is passed, so seeing "Cafe A" shows that the
    // heading comes from the route parameter.
    await openRoute(page, 'admin_staff_commission', {
      customer_name: 'Cafe A',
      customer_id,
      employee_id,
    });
    await expect(page.getByText('Cafe A', { exact: true })).toBeVisible();
    await expect(page.getByTestId('commission-range')).toHaveText('Tháng này');
    await expect(
      page.getByText('Chưa có hoa hồng cho cửa hàng này', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('commission-total')).toHaveText('0đ');
    // Opening the screen must ask for the commission exactly once; a repeated load would make this
    // 2.
    expect(commissions()).toHaveLength(1);
    expect(commissions()[0]).toContain('range=this_month');
    expect(commissions()[0]).toContain(`employee_id=${employee_id}`);
    expect(commissions()[0]).toContain(`customer_id=${customer_id}`);

    await page.getByTestId('commission-range').click();
    await page.getByTestId('commission-range-last_year').click();
    await expect(page.getByTestId('commission-range')).toHaveText('Năm trước');
    await expect(page.getByTestId('commission-total')).toHaveText('36 500đ');
    // Reads the latest request, because the one for this month is still first in the record.
    expect(commissions().at(-1)).toContain('range=last_year');
    // Worked out from today's date, as the range "last year" moves with the calendar and a fixed
    // year would stop matching.
    const year = new Date().getFullYear() - 1;
    const card = page.getByTestId(/^commission-\d+$/).first();
    // A card shows the amount of its own order, 18 500đ, and not the 36 500đ total of the range.
    await expect(card).toContainText('18 500đ');
    await expect(card).toContainText(`Gửi lúc: 09:30 - 14/06/${year}`);
    await expect(card).toContainText(/DH\d{5}/);

    await card.getByText('% Hoa hồng theo ngành hàng', { exact: true }).click();
    await expect(card.getByText('Cà phê hạt (5%)', { exact: true })).toBeVisible();
    await expect(card.getByText('Số lượng: 10', { exact: true })).toBeVisible();

    // Takes the order's id from the card's test id: "commission-12" gives 12.
    const id = Number((await card.getAttribute('data-testid'))?.replace('commission-', ''));
    // Waits for the request alone and not for a good answer, since the shop's service may reply
    // 400 for this id.
    const detail = page.waitForRequest(isGet(`/shop/order/detail/${id}`));
    await card.getByText('Chi tiết đơn', { exact: true }).click();
    await detail;
  });
});
