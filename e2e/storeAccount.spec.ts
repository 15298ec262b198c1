/*
 * Drives the store account's menu in the browser: what it shows signed out, the profile save, the
 * password change and the sign-out. A save is checked twice, by the request the page sends and by
 * the alert that follows it. The signed-in tests start with signInThroughService and then open
 * customer_home, since the menu is reached through that screen's tab bar. The password change and
 * the sign-out both end on the login.
 */
import { expect, type Page } from '@playwright/test';

import { button, formParts, textFields } from './catalogue';
import { closeAlert } from './catalogueDrag';
import { persistedCart, signOutEmptiesCart, storeCarts } from './employeeCart';
import { pickChoice, posted, servicePath } from './employeeStores';
import {
  PASSWORD,
  STORE,
  TOKEN_KEY,
  answerDialog,
  openRoute,
  resetDemo,
  signInThroughService,
  test,
} from './helpers';

// Each test resets the shop: one of them changes the store's password.
test.beforeEach(resetDemo);

/**
 * Shown once the password change has been sent; closing it leaves the user on the login with the
 * stored token gone.
 */
const FORCED = 'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!';

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** The next POST to `path`, once `act` has run, with its multipart body. */
async function postedForm(page: Page, path: string, act: () => Promise<unknown>) {
  // The wait is set up before act runs, since a request sent while the action is under way would
  // be missed by a later wait.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && servicePath(r) === path);
  await act();
  return formParts(await sent);
}

async function openMenu(page: Page) {
  await tabBar(page).getByText('Nhiều hơn', { exact: true }).click();
}

test('signed out, the menu shows the shop header, the notices row and the versions alone', async ({
  page,
}) => {
  await openRoute(page, 'customer_home');
  // Waiting for a tab that must be there comes first: a count of 0 would also pass on a bar that
  // has not been drawn yet.
  await expect(tabBar(page).getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(tabBar(page).getByText('Đơn hàng', { exact: true })).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByText('Cài đặt cửa hàng', { exact: true })).toBeVisible();
  await expect(page.getByText('Thông báo', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/Phiên bản/).first()).toBeVisible();
  for (const row of ['Thông tin tài khoản', 'Đổi mật khẩu', 'Đăng xuất']) {
    // The signed-out menu is known to be drawn by the three checks above, so these absences mean
    // something.
    await expect(page.getByLabel(row, { exact: true })).toHaveCount(0);
  }
});

test('the profile: another province leaves the district out of the save, and only the profile goes', async ({
  page,
}) => {
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_home');
  for (const tab of ['Đặt hàng', 'Đơn hàng', 'Nhiều hơn']) {
    await expect(tabBar(page).getByText(tab, { exact: true })).toBeVisible();
  }
  await openMenu(page);
  await expect(page.getByTestId('account-header')).toBeVisible();
  await page.getByLabel('Thông tin tài khoản', { exact: true }).click();
  await expect(page.getByText('Đổi thông tin cá nhân', { exact: true })).toBeVisible();
  const province = page.getByTestId('profile-province');
  const district = page.getByTestId('profile-district');
  await expect(province.getByText('Thành phố Hà Nội', { exact: true })).toBeVisible();
  await expect(district.getByText('Quận Hoàn Kiếm', { exact: true })).toBeVisible();

  // Picking another province empties the shown district, which is why the save below carries no
  // district part.
  await pickChoice(page, province, 'Thành phố Hồ Chí Minh');
  await expect(district.getByText('Quận Hoàn Kiếm', { exact: true })).toHaveCount(0);
  await button(page, 'Cập nhật').click();
  const parts = await postedForm(page, '/customer/profile/edit', () =>
    answerDialog(page, 'Chắc chắn cập nhật thông tin tài khoản', 'Xác nhận'),
  );
  // The list is compared whole and in order, so an extra part, such as a district or a password,
  // fails the test.
  expect(parts.map((part) => part.name)).toEqual([
    'name',
    'dob',
    'phone',
    'email',
    'address',
    'gender',
    'province_id',
  ]);
  // An unset birth date still travels as an empty text part, and the province goes as its id in
  // text form.
  expect(textFields(parts)).toMatchObject({ phone: STORE, dob: '', province_id: '79' });
  await closeAlert(page, 'Cập nhật thông tin thành công');
  await expect(page.getByTestId('account-header')).toBeVisible();
});

test('the password form: the empty submit warns once, a change signs the store out', async ({
  page,
}) => {
  await signInThroughService(page, STORE);
  await openRoute(page, 'customer_home');
  await openMenu(page);
  await page.getByLabel('Đổi mật khẩu', { exact: true }).click();
  const field = (name: string) => page.getByTestId(`password-${name}`);
  const submit = () => page.getByTestId('password-submit').click();

  await submit();
  await expect(page.getByText('Vui lòng nhập mật khẩu hiện tại', { exact: true })).toBeVisible();
  // All three fields are empty here, yet the check stops at the first one; the visible warning
  // above makes the two absences reliable.
  await expect(page.getByText('Vui lòng nhập mật khẩu mới', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Vui lòng nhập lại mật khẩu mới', { exact: true })).toHaveCount(0);

  await field('current_password').fill(PASSWORD);
  await field('password').fill('mat-khau-moi');
  await field('password_confirmation').fill('mat-khau-moi');
  await submit();
  const sent = await posted(page, '/customer/profile/change-password', () =>
    answerDialog(page, 'Xác nhận thay đổi mật khẩu', 'Xác nhận'),
  );
  expect(sent).toEqual({
    current_password: PASSWORD,
    password: 'mat-khau-moi',
    password_confirmation: 'mat-khau-moi',
  });
  await closeAlert(page, FORCED);
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});

test('signing out with a line in the cart lands on the login with the distributor cart empty', async ({
  page,
}) => {
  await signInThroughService(page, STORE);
  // The line is put straight into the stored cart, without ordering through the screens.
  await storeCarts(page, [
    { id: 8, product_name: 'Bánh quy bơ', price: 12000, display_price: 12000, qty: '2' } as never,
  ]);
  await openRoute(page, 'customer_home');
  await openMenu(page);
  await expect(page.getByTestId('account-header')).toBeVisible();
  // Proves the cart really held one line before the sign-out; otherwise the empty cart afterwards
  // would prove nothing.
  expect((await persistedCart<{ cart: unknown[] }>(page, 'distributorCart')).cart).toHaveLength(1);

  await signOutEmptiesCart(page);
});
