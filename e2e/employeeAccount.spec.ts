/*
 * Covers the employee's own account: the account tab, the profile form with and without a picture,
 * signing out, and changing the password. Each test signs in through the service and opens its
 * screen by route name. Where a form is saved, the button only raises a question, and the request
 * goes out once that is confirmed. The tests therefore check what was sent as well as what shows,
 * and the last one also asks the service which password it accepts.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { button, formParts, pngFile, recordForms, sentForms, textFields } from './catalogue';
import { closeAlert } from './catalogueDrag';
import { persistedCart, signOutEmptiesCart, storeCarts } from './employeeCart';
import { servicePath } from './employeeStores';
import {
  EMPLOYEE,
  PASSWORD,
  answerDialog,
  openRoute,
  resetDemo,
  signInThroughService,
  test,
  TOKEN_KEY,
} from './helpers';

// Each test resets the shop: one of them changes the employee's password.
test.beforeEach(resetDemo);

const FORCED = 'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!';

/**
 * Returns once the account header shows, so callers can read from it straight away.
 */
async function openAccountTab(page: Page) {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_tabs', { screen: 'employee_account' });
  await expect(page.getByTestId('account-header')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('account-header');

/** The next POST to `path`, once `act` has run. */
async function posted(page: Page, path: string, act: () => Promise<unknown>): Promise<Request> {
  // The wait is set up before act runs, so a request sent during act is still caught. The path
  // must match exactly, and if act sends no such POST, the wait ends in a timeout.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && servicePath(r) === path);
  await act();
  return sent;
}

/** Whether the service signs the employee in with `password`. */
async function signsIn(page: Page, password: string) {
  // Asks the service directly, so it works whatever screen is open and leaves the token in the
  // page's storage alone. Playwright doesn't throw on an error status by default, so a refused
  // password comes back as false.
  const answer = await page.request.post(`${process.env.E2E_API_URL}/shop/login`, {
    data: { name: EMPLOYEE, password, device_token: null },
  });
  return answer.ok();
}

test('the tab leads to the stores and to the profile, whose save sends the six fields and no picture', async ({
  page,
}) => {
  await openAccountTab(page);
  await expect(page.getByText('Nhiều hơn', { exact: true })).toBeVisible();
  await expect(header(page).getByText('Đỗ Thị Hương', { exact: true })).toBeVisible();

  await page.getByLabel('Cửa hàng', { exact: true }).click();
  await expect(page.getByPlaceholder('Nhập tên, mã')).toBeVisible();
  // Only the back button that shows is pressed; a hidden one from another screen would make the
  // locator match twice.
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await page.getByLabel('Thông tin tài khoản', { exact: true }).click();
  await expect(page.getByText('Đổi thông tin cá nhân', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-phone')).toHaveValue(EMPLOYEE);
  await page.getByTestId('profile-name').fill('Hương Đỗ Thị');
  await page.getByRole('radio', { name: 'Nữ' }).click();
  // This press only opens the question. The wait for the request is set up inside posted, just
  // before the answer is given.
  await button(page, 'Cập nhật').click();
  const sent = await posted(page, '/employee/profile/edit', () =>
    answerDialog(page, 'Chắc chắn cập nhật thông tin tài khoản', 'Xác nhận'),
  );
  const parts = await formParts(sent);
  expect(parts.map((part) => part.name)).toEqual([
    'name',
    'dob',
    'phone',
    'email',
    'address',
    'gender',
  ]);
  // On this form picking "Nữ" goes as gender "2", while the customer and staff forms send "0" for
  // it.
  expect(textFields(parts)).toMatchObject({ name: 'Hương Đỗ Thị', phone: EMPLOYEE, gender: '2' });

  await closeAlert(page, 'Cập nhật thông tin thành công');
  // The header takes the new name from the save, without the page being reloaded.
  await expect(header(page).getByText('Hương Đỗ Thị', { exact: true })).toBeVisible();
});

test('a picture picked in the browser goes as the avatar file part', async ({ page }) => {
  // Recording is set up before the screen opens, so that sentForms can read the saved form back at
  // the end.
  await recordForms(page);
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_profile');
  await expect(page.getByText('Đổi thông tin cá nhân', { exact: true })).toBeVisible();

  await page.getByTestId('profile-avatar').click();
  // The first press only offers the choices, and the library button opens the chooser. The wait
  // must therefore start between the two, before the second press.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Chọn ảnh từ thư viện').click();
  const files = await chooser;
  // The avatar takes one picture: the browser's chooser takes one file.
  expect(files.isMultiple()).toBe(false);
  await files.setFiles(pngFile('chan-dung.png'));
  // A blob or data address means that the picked picture is shown from the browser itself, before
  // the profile is saved.
  await expect(page.getByTestId('profile-avatar').locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
  await button(page, 'Cập nhật').click();
  await answerDialog(page, 'Chắc chắn cập nhật thông tin tài khoản', 'Xác nhận');
  await closeAlert(page, 'Cập nhật thông tin thành công');

  const route = '/employee/profile/edit';
  // Polls until the record holds one form, because the next line takes the first entry and would
  // have nothing to read from an empty list.
  await expect.poll(async () => (await sentForms(page, route)).length).toBe(1);
  const [form] = await sentForms(page, route);
  // The picture is listed among the files and not the fields, so the six text fields are the same
  // as in a save without one. The size check shows that the file's content went along, not just
  // its name.
  expect(Object.keys(form.fields)).toEqual(['name', 'dob', 'phone', 'email', 'address', 'gender']);
  expect(form.files.map((file) => file.name)).toEqual(['avatar']);
  expect(form.files[0].size).toBeGreaterThan(0);
});

test('signing out with a line in the distributor cart lands on the login with the cart empty', async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  // The cast to never lets the test store a line with only these few fields.
  await storeCarts(page, [
    { id: 1, product_name: 'Cà phê hạt', price: 120000, display_price: 120000, qty: '2' } as never,
  ]);
  await openRoute(page, 'employee_tabs', { screen: 'employee_account' });
  await expect(header(page)).toBeVisible();
  // Checked before signing out, since an empty cart afterwards would prove nothing if the line had
  // never been stored. The cart holds one line with quantity "2", so its length is 1.
  expect((await persistedCart<{ cart: unknown[] }>(page, 'distributorCart')).cart).toHaveLength(1);

  await signOutEmptiesCart(page);
  // getItem gives null only for a key that isn't there, so the token must be removed, not just
  // blanked.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});

test('the password form warns one field at a time, and a change signs the device out', async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_change_password');
  const field = (name: string) => page.getByTestId(`password-${name}`);
  const submit = () => page.getByTestId('password-submit').click();

  // All three fields are empty, but only the first gets a warning. The other two counts are
  // checked after it shows, when the form has already reacted.
  await submit();
  await expect(page.getByText('Vui lòng nhập mật khẩu hiện tại', { exact: true })).toBeVisible();
  await expect(page.getByText('Vui lòng nhập mật khẩu mới', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Vui lòng nhập lại mật khẩu mới', { exact: true })).toHaveCount(0);

  await field('current_password').fill('old');
  await field('password').fill('a');
  // "a" and "A" differ only in case, so this also shows that the two passwords are compared
  // case-sensitively. Correcting the field clears the warning without another submit.
  await field('password_confirmation').fill('A');
  await submit();
  const mismatch = page.getByText('Mật khẩu xác nhận không chính xác', { exact: true });
  await expect(mismatch).toBeVisible();
  await field('password_confirmation').fill('a');
  await expect(mismatch).toHaveCount(0);

  await field('current_password').fill(PASSWORD);
  await field('password').fill('mat-khau-moi');
  await field('password_confirmation').fill('mat-khau-moi');
  // Submitting now passes the form's own checks and opens the question; nothing is posted until
  // it's confirmed.
  await submit();
  const sent = await posted(page, '/employee/profile/change-password', () =>
    answerDialog(page, 'Xác nhận thay đổi mật khẩu', 'Xác nhận'),
  );
  expect(sent.postDataJSON()).toEqual({
    current_password: PASSWORD,
    password: 'mat-khau-moi',
    password_confirmation: 'mat-khau-moi',
  });
  // A successful change ends with the same message as an expired session, and closing it leads to
  // the login form.
  await closeAlert(page, FORCED);
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();

  // The service now holds the new password, and only it.
  expect(await signsIn(page, 'mat-khau-moi')).toBe(true);
  expect(await signsIn(page, PASSWORD)).toBe(false);
});
