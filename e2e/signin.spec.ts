/*
 * Checks how a sign-in begins, lasts and ends: the form's own checks, a refused password, a
 * sign-in that survives a reload, and a session ended on the service. The first cases start at the
 * login form, the later ones on the owner's dashboard. The two groups that provoke refused calls
 * declare the console warnings they expect, so the allowance stays within the group.
 */
import { expect } from '@playwright/test';

import { OWNER, TILES, openLogin, resetDemo, signIn, signInToDashboard, test } from './helpers';

test.beforeAll(resetDemo);

test('with no stored sign-in the start screen leads to the login form', async ({ page }) => {
  await openLogin(page);
});

test('empty fields are checked by the form itself, without a request', async ({ page }) => {
  const requests: string[] = [];
  // Listening starts before the form opens, so a login call from either press below would be
  // recorded.
  page.on('request', (req) => {
    if (req.url().includes('/shop/login')) requests.push(req.url());
  });
  await openLogin(page);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
  // With the name filled in, the second press gets past the first check and reaches the one for
  // the password.
  await page.getByPlaceholder('Nhập tên đăng nhập').fill(OWNER);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
  expect(requests).toEqual([]);
});

test.describe('with a wrong password', () => {
  test.use({
    // The client's diagnostic line for the refused sign-in.
    expectedConsoleWarnings: [/^API_ERROR post \/shop\/login 400 /],
  });

  test('a wrong password shows the service message and keeps the form', async ({ page }) => {
    await openLogin(page);
    await signIn(page, OWNER, 'sai-mat-khau');
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toHaveValue(OWNER);
  });
});

test('the owner lands on the dashboard with all nine tiles, and a reload keeps the sign-in', async ({
  page,
}) => {
  await signInToDashboard(page, OWNER);
  // first() keeps the check from failing when a label also occurs elsewhere on the page, since a
  // locator must otherwise match one element.
  for (const tile of TILES)
    await expect(page.getByText(tile, { exact: true }).first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Kho hàng', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toHaveCount(0);
});

test.describe('with the session ended on the service', () => {
  test.use({
    // The client's diagnostic lines for the calls the ended session was refused.
    expectedConsoleWarnings: [/^API_ERROR get \/shop\/\S+ 401 /],
  });

  test('a session the service no longer accepts ends in the alert, then the login', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page, OWNER);
    // End the session behind the app's back, as an expired token would.
    const token = await page.evaluate(() => localStorage.getItem('TOKEN_ID'));
    const api = process.env.E2E_API_URL;
    // Only the service forgets the token. localStorage still holds it, so the reload below starts
    // as signed in and has its calls refused with 401.
    await request.post(`${api}/shop/logout`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {},
    });
    await page.reload();
    await expect(
      page.getByText('Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!'),
    ).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
  });
});
