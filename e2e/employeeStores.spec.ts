/*
 * Exercises store management for the salesperson and the owner: searching, editing, deleting and
 * creating stores, and setting the walk-in price rate. Taps that matter are wrapped in answerTo or
 * posted, which hand back the service's answer or the body sent, so the checks compare the screen
 * with real data. A change is asked about first and sent only on confirmation, then an alert
 * reports it and closeAlert clears it. The tests share one set of demo data and must run in the
 * order written.
 */
import { expect } from '@playwright/test';

import {
  answerTo,
  confirmButton,
  nameField,
  passwordFields,
  pickChoice,
  posted,
  serviceAsPage,
  servicePath,
  storeCard,
  watchService,
} from './employeeStores';
import {
  EMPLOYEE,
  OWNER,
  answerDialog,
  openRoute,
  persistedSlice,
  resetDemo,
  signInThroughService,
  test,
} from './helpers';

// Reset once, so changes carry over: the salesperson starts with two stores, one is renamed, the
// other is deleted, and the creation test then expects a single store. Moving or removing a test
// breaks those after it.
test.beforeAll(resetDemo);

const MANAGED = 'GET /employee/customer/list-managed';
/**
 * Anchored at both ends, so /employee/customer/7 matches while the managed list and
 * /employee/customer/7/edit do not.
 */
const ONE_STORE = /^\/employee\/customer\/\d+$/;

/** Closes the alert that shows `text`. */
async function closeAlert(page: import('@playwright/test').Page, text: string) {
  // Waiting for the text to appear and then to go keeps the next step from running under an open
  // alert. The close button is looked for inside the modal host, away from the screen behind it.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

test('the management list searches about two seconds after the last key, and a card opens the editor', async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  // Attached after signing in and before the route opens, so the list's first request is seen and
  // those of the sign-in are left out.
  const sent = watchService(page);
  await openRoute(page, 'employee_agent_settings');
  await expect(storeCard(page, 'Tạp hoá Minh Anh')).toBeVisible();
  // A function, because the array keeps growing and each check needs the lines gathered so far.
  const lists = () => sent.filter((line) => line.startsWith(MANAGED));
  expect(lists()).toEqual([`${MANAGED}?page=1&keyword=`]);
  await expect(page.getByText('2 Cửa hàng', { exact: true })).toBeVisible();

  await page.getByPlaceholder('Nhập tên, mã').click();
  // Keys 300 ms apart fall within the quiet time, so 'c' alone must not be searched. The full list
  // of requests below confirms that.
  await page.keyboard.type('ca', { delay: 300 });
  const lastKey = Date.now();
  // This wait can begin after the typing because the request is still about two seconds away.
  await page.waitForRequest((r) => servicePath(r).endsWith('keyword=ca'));
  const waited = Date.now() - lastKey;
  expect(waited).toBeGreaterThan(1500);
  expect(waited).toBeLessThan(3000);

  // The keyword is 'ca' again when the quiet time ends, so nothing new is asked. The 3000 ms pause
  // outlasts the delay and would reveal a third request.
  await page.keyboard.type('x');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(3000);
  expect(lists()).toEqual([`${MANAGED}?page=1&keyword=`, `${MANAGED}?page=1&keyword=ca`]);

  await page.getByPlaceholder('Nhập tên, mã').fill('');
  await expect(storeCard(page, 'Đại lý Hưng Thịnh')).toBeVisible();
  const detail = await answerTo<{ data: { id: number } }>(page, ONE_STORE, () =>
    storeCard(page, 'Đại lý Hưng Thịnh').click(),
  );
  expect(detail.data.id).toBeGreaterThan(0);
  await expect(page.getByText('Chỉnh sửa cửa hàng', { exact: true })).toBeVisible();
});

test('the editor sends no district after a change of province, and stops a mismatched password', async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_agent_settings');
  const detail = await answerTo<{ data: { id: number } }>(page, ONE_STORE, () =>
    storeCard(page, 'Đại lý Hưng Thịnh').click(),
  );
  const id = detail.data.id;
  await expect(nameField(page)).toHaveValue('Đại lý Hưng Thịnh');
  const district = page.getByTestId('store-district');
  await expect(district.getByText('Quận 1', { exact: true })).toBeVisible();

  await pickChoice(page, page.getByTestId('store-province'), 'Thành phố Đà Nẵng');
  await expect(district.getByText('Chọn', { exact: true })).toBeVisible();
  await nameField(page).fill('Đại lý Hưng Thịnh Mới');

  await page.getByText('Cập nhật', { exact: true }).click();
  // The first tap only opens the question. The request goes out on the confirmation, so that is
  // the action posted has to wrap.
  const body = await posted(page, `/employee/customer/${id}/edit`, () =>
    answerDialog(page, 'Chắc chắn cập nhật thông tin cửa hàng Đại lý Hưng Thịnh Mới', 'Xác nhận'),
  );
  expect(body).toMatchObject({ customer_name: 'Đại lý Hưng Thịnh Mới', province_id: 48 });
  // The cleared district and the untouched passwords must be absent, not sent empty. This check
  // passes for any key the body lacks, so the names must match the form's fields letter for
  // letter.
  for (const key of ['district_id', 'password', 'retype_pasword']) {
    expect(body).not.toHaveProperty(key);
  }
  await closeAlert(page, 'Cập nhật cửa hàng thành công');
  await expect(storeCard(page, 'Đại lý Hưng Thịnh Mới')).toBeVisible();

  await storeCard(page, 'Đại lý Hưng Thịnh Mới').click();
  await expect(nameField(page)).toHaveValue('Đại lý Hưng Thịnh Mới');
  // The service kept the stored district: the old one is not of the new province.
  await expect(district.getByText('Chọn', { exact: true })).toBeVisible();
  await passwordFields(page).nth(0).fill('1');
  await passwordFields(page).nth(1).fill('2');
  await page.getByText('Cập nhật', { exact: true }).click();
  await expect(page.getByText('Mật khẩu xác nhận không chính xác', { exact: true })).toBeVisible();
  // Matches the question for any store name: the mismatch between '1' and '2' has to stop the
  // update before it is asked about.
  await expect(page.getByText(/Chắc chắn cập nhật/)).toHaveCount(0);
});

test('deleting the store selected in the home header clears the header', async ({ page }) => {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_home');
  const header = page.getByTestId('home-store');
  await expect(header).toContainText('Chọn cửa hàng');
  await header.click();
  // None selected: the choosing list.
  await storeCard(page, 'Tạp hoá Minh Anh').click();
  await expect(header).toContainText('Tạp hoá Minh Anh');

  await header.click();
  // The header shows the same name, so the search is limited to the modal host. With a store
  // selected, the header leads here instead of to the choosing list.
  await page.getByTestId('modal-host').getByText('Tạp hoá Minh Anh', { exact: true }).click();
  await expect(page.getByText('Chỉnh sửa cửa hàng', { exact: true })).toBeVisible();
  await expect(nameField(page)).toHaveValue('Tạp hoá Minh Anh');
  await page.getByTestId('store-menu').click();
  await page.getByText('Xoá cửa hàng', { exact: true }).click();
  await answerDialog(page, 'Chắc chắn xoá cửa hàng Tạp hoá Minh Anh', 'Xác nhận');
  await closeAlert(page, 'Xoá cửa hàng thành công');
  await expect(header).toContainText('Chọn cửa hàng');
});

test('creation asks for a password, then sends the signed-in employee as responsible', async ({
  page,
}) => {
  await signInThroughService(page, EMPLOYEE);
  const sent = watchService(page);
  await openRoute(page, 'employee_agent_settings');
  await expect(page.getByText('1 Cửa hàng', { exact: true })).toBeVisible();
  await page.getByTestId('store-create').click();
  await expect(page.getByText('Thêm cửa hàng', { exact: true })).toBeVisible();

  await page.getByText('Tạo cửa hàng', { exact: true }).click();
  await closeAlert(page, 'Vui lòng nhập mật khẩu');

  await page.getByPlaceholder('Nhập tên cửa hàng').fill('Cafe A');
  await page.getByPlaceholder('Nhập số điện thoại').fill('0911000111');
  await page.getByPlaceholder('Nhập mật khẩu').fill('123456');
  await page.getByPlaceholder('Nhập lại mật khẩu').fill('123456');
  // The same list query already went out when the screen opened. Only requests after this point
  // can prove that the list was loaded again after the creation.
  const before = sent.length;
  await page.getByText('Tạo cửa hàng', { exact: true }).click();
  const body = await posted(page, '/employee/customer/create', () =>
    answerDialog(page, 'Chắc chắn tạo cửa hàng Cafe A', 'Xác nhận'),
  );
  // The employee's id comes from the persisted user, so the test does not fix the number.
  const me = await persistedSlice<{ id: number }>(page, 'user');
  expect(body).toMatchObject({ responsible_staff: me?.id, email: '', password: '123456' });
  expect(body).not.toHaveProperty('retype_pasword');
  await closeAlert(page, 'Tạo cửa hàng thành công');
  await expect(storeCard(page, 'Cafe A')).toBeVisible();
  expect(sent.slice(before)).toContain(`${MANAGED}?page=1&keyword=`);
});

test("the owner's settings set the walk-in rate, which the next walk-in pricing uses", async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  const list = await answerTo<{ data: { total: number } }>(
    page,
    /^\/manager\/customer\/list\?page=1&keyword=$/,
    () => openRoute(page, 'admin_agent_settings'),
  );
  // The number is taken from the answer because the tests before this one have deleted and created
  // stores.
  await expect(page.getByText(`${list.data.total} Cửa hàng`, { exact: true })).toBeVisible();

  const stored = await answerTo<{ data: { rate: number } }>(page, /^\/common\/discount-rate$/, () =>
    page.getByTestId('price-rate').click(),
  );
  const modal = page.getByTestId('price-rate-modal');
  await expect(modal.getByText('Điều chỉnh giá bán lẻ', { exact: true })).toBeVisible();
  const field = page.getByTestId('price-rate-input');
  await expect(field).toHaveValue(String(stored.data.rate));
  await field.fill('');
  // Typed key by key, 150 leaves the field empty, so the next entry starts from nothing; 1,5 is
  // accepted and shown as 1.5.
  await field.pressSequentially('150');
  await expect(field).toHaveValue('');
  await field.pressSequentially('1,5');
  await expect(field).toHaveValue('1.5');

  await modal.getByText('Xác nhận', { exact: true }).click();
  // The modal's own button leads to a further confirmation, and that second press sends the rate,
  // as the number 1.5 and not as text.
  const body = await posted(page, '/manager/customer/change-discount-rate', () =>
    confirmButton(page).click(),
  );
  expect(body).toEqual({ rate: 1.5 });
  await closeAlert(page, 'Cập nhật tỷ lệ chiết khấu thành công');

  // Calls through page.request bypass the app's code, so the token has to be read from local
  // storage and set by hand.
  const products = await page.request.get(`${process.env.E2E_API_URL}/product/list?page=1`, {
    headers: {
      Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('TOKEN_ID'))}`,
    },
  });
  const first = (await products.json()).data.data[0] as { id: number; display_price: number };
  const priced = await serviceAsPage(page, '/order/calculate', {
    customer_id: 0,
    products: [{ id: first.id, qty: 1 }],
  });
  // A rate of 1.5 means 1.5 percent on top of the display price, rounded to a whole number: 16000
  // becomes 16240.
  expect(priced.data.subtotal).toBe(Math.round(first.display_price * 1.015));
});

test('owner creation: the staff list and provinces on opening, the chosen member sent, home leaves at once', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  const sent = watchService(page);
  const staff = await answerTo<{ data: { rows: { id: number; full_name: string }[] } }>(
    page,
    /^\/shop\/user\/getList/,
    () => openRoute(page, 'admin_agent_create'),
  );
  await expect(page.getByText('Thêm cửa hàng', { exact: true })).toBeVisible();
  // Polled, because the staff answer may arrive before the provinces are asked for.
  await expect.poll(() => sent).toContain('GET /getProvinces');

  // Typed so that the form holds unsaved input when home is pressed; leaving must still raise no
  // question.
  await page.getByPlaceholder('Nhập tên cửa hàng').fill('Không lưu');
  await page.getByTestId('home-button').click();
  await expect(page.getByText('Thêm cửa hàng', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/Chắc chắn/)).toHaveCount(0);

  await openRoute(page, 'admin_agent_create');
  await expect(page.getByText('Thêm cửa hàng', { exact: true })).toBeVisible();
  // The last member is picked, so with several on the list a form that simply sent the first would
  // fail the check on responsible_staff.
  const member = staff.data.rows[staff.data.rows.length - 1];
  await pickChoice(page, page.getByTestId('store-staff'), member.full_name);
  await page.getByPlaceholder('Nhập tên cửa hàng').fill('Cafe B');
  await page.getByPlaceholder('Nhập số điện thoại').fill('0911000222');
  await page.getByPlaceholder('Nhập mật khẩu').fill('123456');
  await page.getByPlaceholder('Nhập lại mật khẩu').fill('123456');
  await page.getByText('Tạo cửa hàng', { exact: true }).click();
  const body = await posted(page, '/manager/customer/create', () =>
    answerDialog(page, 'Chắc chắn tạo cửa hàng Cafe B', 'Xác nhận'),
  );
  expect(body).toMatchObject({ responsible_staff: member.id, email: '' });
  await closeAlert(page, 'Tạo cửa hàng thành công');
});
