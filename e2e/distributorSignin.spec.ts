/*
 * Signs in through the login form and checks where each account lands, then has the service refuse
 * one sign-in and checks that the form can be sent again. A loop builds the same test for the
 * salesperson and the store; the third value of each row is the console warning to expect, or
 * null. Warnings are declared per group, so one that is expected for the store isn't accepted for
 * the salesperson.
 */
import { expect } from '@playwright/test';

import {
  DASHBOARD_REFUSED_TO_A_STORE,
  EMPLOYEE,
  STORE,
  failNext,
  openLogin,
  resetDemo,
  signIn,
  test,
} from './helpers';

test.beforeAll(resetDemo);

const SIGNED_OUT = 'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!';

for (const [who, phone, refused] of [
  ['the salesperson', EMPLOYEE, null],
  ['the store', STORE, DASHBOARD_REFUSED_TO_A_STORE],
] as const) {
  test.describe(who, () => {
    // Playwright allows test.use only at file or group level, so the choice is made here, while
    // the tests are being collected.
    if (refused) test.use({ expectedConsoleWarnings: [refused] });

    test(`${who} signs in through the form and lands without a page error or a sign-out`, async ({
      page,
    }) => {
      const statuses: number[] = [];
      // Added before the login page opens, so that the answers to its first requests are recorded
      // too.
      page.on('response', (res) => {
        if (res.url().includes('/api/')) statuses.push(res.status());
      });
      await openLogin(page);
      await signIn(page, phone);
      // An account without shop permissions lands where the sign-in sends it: the dashboard.
      await expect(page.getByText('Xin chào!')).toBeVisible();
      await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toHaveCount(0);
      if (refused) {
        await expect(page.getByText('Bạn không có quyền thực hiện thao tác này')).toBeVisible();
      }
      await expect(page.getByText(SIGNED_OUT)).toHaveCount(0);
      // This holds for the store as well: its refusal reaches the page as a message, without a 401
      // or 403 answer.
      expect(statuses.filter((status) => [401, 403].includes(status))).toEqual([]);
    });
  });
}

test.describe('with a refused sign-in', () => {
  // The client's diagnostic line for the sign-in the service is made to refuse.
  test.use({ expectedConsoleWarnings: [/^API_ERROR post \/shop\/login 400 /] });

  test('the failure control refuses the next request to a path once, with its message', async ({
    page,
  }) => {
    await failNext('/shop/login', 400, 'Máy chủ đang bảo trì');
    await openLogin(page);
    await signIn(page, EMPLOYEE);
    await expect(page.getByText('Máy chủ đang bảo trì')).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toHaveValue(EMPLOYEE);
    // Nothing is typed again, so the form must have kept the password as well as the name. The
    // refusal was for one request only, and this second one goes through.
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.getByText('Xin chào!')).toBeVisible();
  });
});
