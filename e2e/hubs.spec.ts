/*
 * Browser tests of the dashboard: a WAITER who opens "Hoá đơn" is refused by a toast, and an OWNER
 * signs out through "Nhiều hơn". The demo data is reset ahead of the tests, not before each one.
 */
import { expect } from '@playwright/test';

import { OWNER, WAITER, hub, resetDemo, signInToDashboard, test } from './helpers';

test.beforeAll(resetDemo);

test('an account without the orders right gets a toast from "Hoá đơn" and stays', async ({
  page,
}) => {
  await signInToDashboard(page, WAITER);
  await hub(page, 'Hoá đơn').click();
  await expect(page.getByText('Bạn không có quyền truy cập hoá đơn')).toBeVisible();
  // The dashboard's own text still shows, so the refusal did not navigate away.
  await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();
});

test('the bottom bar moves between the hubs, and sign-out returns to the login', async ({
  page,
}) => {
  await signInToDashboard(page, OWNER);
  await hub(page, 'Nhiều hơn').click();
  await page.getByText('Đăng xuất', { exact: true }).click();
  await expect(page.getByText('Chắc chắn muốn đăng xuất?')).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đăng xuất thành công')).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
  // getItem gives null just for an absent key, so a token blanked to an empty string would fail
  // here.
  expect(await page.evaluate(() => localStorage.getItem('TOKEN_ID'))).toBeNull();
});
