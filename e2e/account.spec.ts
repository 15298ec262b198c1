/*
 * Drives the account menu, the payment accounts, the notification inbox and the password form in a
 * browser, against the running demo service. The tests act on the page and then check three sides:
 * what the page shows, which requests it sent, and what the service holds, read through
 * AccountService and ShopService. The shop is put back to its seed before the file and not between
 * tests, so their order matters: the switch test needs the seeded bank account on, and the receipt
 * test after it turns that account off.
 */
import { expect, type Page, type Request } from '@playwright/test';

import {
  AccountService,
  LEAD,
  accountRow,
  accountSwitch,
  greeting,
  menuRow,
  noticeRows,
  notificationBadge,
  openAccountMenu,
  scrollGathering,
} from './account';
import { button, formParts, pngFile, recordForms, sentForms, textFields } from './catalogue';
import { OWNER, PASSWORD, closeToast, hub, resetDemo, signInThroughService, test } from './helpers';
import { ShopService, answer, isGet, isPost, openOrdersFromBar, orderRow, posted } from './orders';
import { headerBack } from './sale';

// Once before the tests, so what one test leaves behind, such as the new shop name, is there for
// the next.
test.beforeAll(resetDemo);

/**
 * Text of the seeded payment account, used both to find it through the service and to recognise
 * its row.
 */
const VIETCOMBANK = 'Vietcombank - CN Hoàn Kiếm';

/** The owner on the dashboard, signed in through the service. */
async function ownerDashboard(page: Page) {
  await signInThroughService(page, OWNER);
  // The bottom bar appears when the dashboard is ready, so callers can tap right away.
  await expect(hub(page, 'Nhiều hơn')).toBeVisible();
}

/**
 * Starts from a page that offers the account menu and returns once the list's own header is shown.
 */
async function openPaymentAccounts(page: Page) {
  await openAccountMenu(page);
  await menuRow(page, 'Tài khoản thanh toán').click();
  await expect(headerBack(page, 'Tài khoản thanh toán')).toBeVisible();
}

/** Records the requests that match from now on. */
function watch(page: Page, matches: (req: Request) => boolean): Request[] {
  // The array handed back keeps growing as requests come in, so callers read it after the action.
  // Requests sent before the call are missed, which lets a test leave out those of the page's own
  // start.
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (matches(req)) seen.push(req);
  });
  return seen;
}

test('a new shop name is sent, and the account menu and the dashboard greeting show it', async ({
  page,
}) => {
  const name = 'Cà phê Sen Hồ Tây';
  await ownerDashboard(page);
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Chỉnh sửa thông tin', exact: true }).click();
  await expect(headerBack(page, 'Thông tin cửa hàng')).toBeVisible();
  const field = page.getByTestId('profile-full_name');
  // Waits until the stored name has been loaded into the form; typing earlier could be overwritten
  // when the name arrives.
  await expect(field).not.toHaveValue('');
  await expect(page.getByTestId('profile-phone')).toHaveValue(OWNER);
  await field.fill(name);

  await button(page, 'Cập nhật').click();
  // Pressing the button above only opens a question. The wait is set up before the answer that
  // sends the form, and awaited after it, so a fast request is not missed.
  const sent = page.waitForRequest(isPost('/shop/updateInfo'));
  await answer(page, 'Chắc chắn cập nhật thông tin tài khoản', 'Xác nhận');
  const parts = await formParts(await sent);
  expect(textFields(parts)).toMatchObject({ full_name: name });
  // No picture was picked: none is sent, and the phone number is not the form's to change.
  expect(parts.map((part) => part.name)).not.toContain('image');
  expect(parts.map((part) => part.name)).not.toContain('phone');
  await closeToast(page, 'Cập nhật thông tin thành công');

  // A successful save leads back to the account menu.
  await expect(page.getByText('Cài đặt cửa hàng', { exact: true })).toBeVisible();
  // The menu's header card: the name over its "Chỉnh sửa thông tin" link.
  const card = page
    .getByRole('button', { name: 'Chỉnh sửa thông tin', exact: true })
    .locator('xpath=..');
  await expect(card.getByText(name, { exact: true })).toBeVisible();
  // The dashboard has its own greeting, which must show the new name without signing in again.
  await hub(page, 'Quản lý').click();
  await expect(greeting(page).getByText(name, { exact: true })).toBeVisible();
});

test('a switch tapped twice within a second sends one request, with the status the row started from', async ({
  page,
}) => {
  const service = await AccountService.as(page, OWNER);
  // The id is taken from the service because the row, the switch and the request path are all
  // named after it.
  const { id } = await service.paymentAccount(VIETCOMBANK);
  await ownerDashboard(page);
  await openPaymentAccounts(page);
  const row = accountRow(page, id);
  await expect(row.getByText(VIETCOMBANK, { exact: true })).toBeVisible();
  const toggle = accountSwitch(page, id);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Watching starts before the first tap, so a request sent at once would be counted too.
  const writes = watch(page, isPost(`/shop/payment_account/update/${id}`));

  const started = Date.now();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  // Guards the premise of the test: on a slow run the taps could lie more than a second apart, and
  // two requests would then be no error.
  expect(Date.now() - started).toBeLessThan(1000);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  // Waits for the first request here; the check after the pause then makes sure it stayed the only
  // one.
  await expect.poll(() => writes.length).toBe(1);
  // Well past the second after the last tap: nothing more follows.
  await page.waitForTimeout(2500);
  expect(writes).toHaveLength(1);
  // On, off and on again ends where it began, so the single request carries status 1 and not the
  // passing 0.
  expect(textFields(await formParts(writes[0]))).toEqual({ status: '1' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The tap stayed on the switch: the row's form did not open.
  await expect(headerBack(page, 'Thông tin tài khoản')).toHaveCount(0);
  // The service must agree with the switch on the page.
  expect((await service.paymentAccount(VIETCOMBANK)).status).toBe('1');
});

test("an account added with a QR picture picked in the browser shows that picture on an order's receipt", async ({
  page,
}) => {
  const branch = 'MB Bank - CN Cầu Giấy';
  const service = await AccountService.as(page, OWNER);
  const shop = await ShopService.owner(page);
  // Made through the service before the page opens, so the order is already there when the order
  // list is loaded.
  const order = await shop.create([['Trà chanh', 1]]);
  const vietcombank = await service.paymentAccount(VIETCOMBANK);
  // Set up before the dashboard opens, so the form sent later in this test is on record.
  await recordForms(page);
  await ownerDashboard(page);
  await openPaymentAccounts(page);

  // The receipt takes the first account switched on: the seeded one goes off first.
  const off = page.waitForRequest(isPost(`/shop/payment_account/update/${vietcombank.id}`));
  // One tap is enough here, and after the delay it sends the status the switch ended on, 0.
  await accountSwitch(page, vietcombank.id).click();
  expect(textFields(await formParts(await off))).toEqual({ status: '0' });
  // The request having left does not mean it was handled, so the stored status is polled before
  // going on.
  await expect.poll(async () => (await service.paymentAccount(VIETCOMBANK)).status).toBe('0');

  await page.getByRole('button', { name: 'Thêm ngân hàng', exact: true }).click();
  await expect(headerBack(page, 'Thông tin tài khoản')).toBeVisible();
  await page.getByTestId('payment-account-upload').click();
  const picker = page.getByTestId('document-modal');
  // The wait for the file chooser has to exist before the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await button(picker, 'Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles(pngFile('qr-tai-khoan.png'));
  // A blob or data address means the preview comes from the picked file itself, before anything is
  // uploaded.
  await expect(page.getByTestId('payment-account-qr').locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
  await page.getByPlaceholder('Nhập tên ngân hàng của bạn').fill(branch);
  await page.getByPlaceholder('Nhập số tài khoản của bạn').fill('0123456789');
  await page.getByPlaceholder('Ví dụ: NGUYEN VAN A').fill('NGUYEN VAN AN');
  await button(page, 'Thêm tài khoản thanh toán').click();
  await answer(page, 'Chắc chắn thêm tài khoản thanh toán?', 'Xác nhận');
  await closeToast(page, 'Thêm tài khoản thành công');

  await expect(page.getByText(branch, { exact: true })).toBeVisible();
  const route = '/shop/payment_account/create';
  // Exactly one form must have gone out, whose fields and files are checked below.
  await expect.poll(async () => (await sentForms(page, route)).length).toBe(1);
  const [form] = await sentForms(page, route);
  expect(form.fields).toMatchObject({
    account_branch: branch,
    account_number: '0123456789',
    account_name: 'NGUYEN VAN AN',
  });
  expect(form.files.map((file) => file.name)).toEqual(['image']);
  // The picture has to travel with its content, not just as a named but empty part.
  expect(form.files[0].size).toBeGreaterThan(0);
  const created = await service.paymentAccount(branch);
  // The new account is on from the start. With the seeded one off, it is the one the receipt
  // should take.
  expect(created.status).toBe('1');
  expect(created.url_image).not.toBe('');

  await headerBack(page, 'Tài khoản thanh toán').click();
  await openOrdersFromBar(page);
  await orderRow(page, order.id).getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await expect(headerBack(page, 'Chi tiết hoá đơn')).toBeVisible();
  const receipt = page.getByTestId('receipt-view');
  // Only the start of the line is matched, since more text may follow the code.
  await expect(receipt.getByText(new RegExp(`^Mã đơn: ${order.code}`))).toBeVisible();
  await expect(
    receipt.getByText('Thanh toán tiền mặt hoặc chuyển khoản', { exact: true }),
  ).toBeVisible();
  // Finds the image whether the test id sits on the img element itself or on a box around it.
  const qr = receipt.getByTestId('receipt-qr').locator('xpath=descendant-or-self::img').first();
  await expect(qr).toHaveAttribute('src', created.url_image);
  // The width stays 0 until the browser has loaded and decoded the image, so this shows that the
  // address really delivers a picture.
  await expect
    .poll(() => qr.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test('opening the inbox from the bottom bar clears the notification flag', async ({ page }) => {
  await ownerDashboard(page);
  // Raised at every start.
  await expect.poll(() => notificationBadge(page)).toBe(true);
  await hub(page, 'Thông báo').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await expect.poll(() => notificationBadge(page)).toBe(false);
  await hub(page, 'Quản lý').click();
  await expect(greeting(page)).toBeVisible();
  // Going back to the dashboard must not raise the flag again.
  expect(await notificationBadge(page)).toBe(false);
});

test('an unread notice of an order is marked read on the service and opens "Chi tiết đơn"', async ({
  page,
}) => {
  const service = await AccountService.as(page, OWNER);
  const order = await (await ShopService.owner(page)).create([['Trà chanh', 2]]);
  // Creating the order left the notice, so it is found by the order's id and not by its place in
  // the list.
  const notice = (await service.notices()).find((n) => n.order_id === order.id);
  // It has to be unread at first, or the change to read further down would prove nothing.
  expect(notice).toMatchObject({ title: 'Đơn hàng mới', seen: '0' });
  const { id } = notice!;

  await ownerDashboard(page);
  await hub(page, 'Thông báo').click();
  const row = page.getByTestId(`notice-${id}`);
  await expect(row).toHaveAttribute('aria-label', 'Đơn hàng mới, chưa đọc');
  await expect(page.getByTestId(`notice-${id}-dot`)).toBeVisible();

  // The tap is passed in as a function, so the request it causes is caught along with it.
  const { body } = await posted(page, `/shop/notification/seen/${id}`, () => row.click());
  // The path already names the notice, so the body stays empty.
  expect(body).toEqual({});
  await expect(headerBack(page, 'Chi tiết đơn')).toBeVisible();
  await expect(page.getByText(`Mã đơn: ${order.code}`, { exact: true })).toBeVisible();
  expect((await service.notices()).find((n) => n.id === id)?.seen).toBe('1');
});

test('25 notices come in three pages while scrolling, each shown once', async ({ page }) => {
  const service = await AccountService.as(page, OWNER);
  // Leaves an empty inbox, so that the 25 orders below account for every notice in it.
  await service.clearNotices();
  const shop = await ShopService.owner(page);
  // Every new order leaves a notice.
  for (let n = 0; n < 25; n++) await shop.create([['Trà chanh', 1]]);
  const made = (await service.notices()).map((n) => `notice-${n.id}`);
  expect(made).toHaveLength(25);

  await ownerDashboard(page);
  // Started after the dashboard is up and before the inbox opens, so the first page is counted and
  // earlier requests are not.
  const pages = watch(page, isGet('/shop/notification/getList'));
  await hub(page, 'Thông báo').click();
  const list = page.getByTestId('notifications-list');
  await expect(noticeRows(page).first()).toBeVisible();
  // Collects the row ids while it scrolls and stops once 25 different ones have been seen.
  const seen = await scrollGathering(page, list, noticeRows(page), (ids) => ids.size >= 25);
  // Sorted on both sides, because the check is that the same notices came, not in which order.
  expect([...seen].sort()).toEqual([...made].sort());
  // Scrolling on at the end asks for no fourth page.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(1000);
  const asked = pages.map((req) => {
    const query = new URL(req.url()).searchParams;
    return [query.get('num_page'), query.get('per_page')];
  });
  // With ten to a page, 25 notices come as 10, 10 and 5, so the third page is the last one needed.
  expect(asked).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
  // Reads the rows on the page at the end; a notice drawn twice would make the set smaller than
  // the list.
  const shown = await noticeRows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(new Set(shown).size).toBe(shown.length);
});

// Last: it changes a password, and the shop is reset only before the file. It uses the lead's
// account, so the owner's stays as seeded either way.
test.describe('with the old password refused', () => {
  // Set for this group alone, so the same console line still counts as unexpected in the tests
  // above.
  test.use({
    // The client's diagnostic line for the refused sign-in with the old password.
    expectedConsoleWarnings: [/^API_ERROR post \/shop\/login 400 /],
  });

  test('a password change is checked, sent as the old and new password, and ends the sign-in', async ({
    page,
  }) => {
    // The mistyped confirmation below, 654320, differs from it in the last digit only.
    const fresh = '654321';
    await signInThroughService(page, LEAD);
    await expect(hub(page, 'Nhiều hơn')).toBeVisible();
    await openAccountMenu(page);
    await menuRow(page, 'Đổi mật khẩu').click();
    await expect(headerBack(page, 'Đổi mật khẩu')).toBeVisible();
    const writes = watch(page, isPost('/shop/changePassword'));

    await page.getByPlaceholder('Nhập mật khẩu', { exact: true }).fill(PASSWORD);
    await page.getByPlaceholder('Nhập mật khẩu mới', { exact: true }).fill(fresh);
    const confirmation = page.getByPlaceholder('Nhập lại mật khẩu mới', { exact: true });
    await confirmation.fill('654320');
    await page.getByTestId('password-submit').click();
    await closeToast(page, 'Mật khẩu xác nhận không chính xác');
    // A mismatch is caught on the page: the question never opens and no request leaves.
    await expect(page.getByText('Xác nhận thay đổi mật khẩu', { exact: true })).toHaveCount(0);
    expect(writes).toHaveLength(0);

    await confirmation.fill(fresh);
    // A matching pair opens the question, and answering it is what sends the request.
    await page.getByTestId('password-submit').click();
    const { body } = await posted(page, '/shop/changePassword', () =>
      answer(page, 'Xác nhận thay đổi mật khẩu', 'Xác nhận'),
    );
    // The repeated password is checked on the page only and is not sent.
    expect(body).toEqual({ old_password: PASSWORD, password: fresh });
    await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
    await closeToast(page, 'Đổi mật khẩu thành công, đăng nhập lại để tiếp tục');
    // The stored sign-in has to be gone as well, not just the login page shown.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_ID'))).toBeNull();

    await page.getByPlaceholder('Nhập tên đăng nhập').fill(LEAD);
    await page.getByPlaceholder('Mật khẩu').fill(PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    // The old password no longer works, so the change did reach the service.
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();

    // The phone number is still in the form after the refusal, so the password alone is replaced
    // before trying again.
    await page.getByPlaceholder('Mật khẩu').fill(fresh);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(hub(page, 'Nhiều hơn')).toBeVisible();
  });
});
