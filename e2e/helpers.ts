import { expect, type Page } from '@playwright/test';

export const PASSWORD = '123456';
export const OWNER = '0900000001';
export const CASHIER = '0900000002';
/** An account with "sale" and "table" only: no right to the orders. */
export const WAITER = '0900000004';

export const TILES = [
  'Bán hàng',
  'Sản phẩm',
  'Hoá đơn',
  'Quản lý bàn',
  'Báo cáo',
  'Khách hàng',
  'Nhân viên',
  'Thu chi',
  'Kho hàng',
];

/** The shop and the printer go back to their seed; each file runs it first (`test.beforeAll`). */
export async function resetDemo() {
  const api = process.env.E2E_API_URL;
  const printer = process.env.E2E_PRINTER;
  if (!api || !printer) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  for (const url of [new URL('/demo/reset', api).href, `http://${printer}/demo/reset`]) {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    if (!res.ok) throw new Error(`Không đặt lại được dữ liệu demo (${url}): ${res.status}`);
  }
}

export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
}

/** Types as a person does: a click into each field, then the keys. */
export async function signIn(page: Page, phone: string, password = PASSWORD) {
  await page.getByPlaceholder('Nhập tên đăng nhập').click();
  await page.keyboard.type(phone);
  await page.getByPlaceholder('Mật khẩu').click();
  await page.keyboard.type(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

export async function signInToDashboard(page: Page, phone: string) {
  await openLogin(page);
  await signIn(page, phone);
  await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();
}

/** The hubs of the bottom bar are buttons named by their labels. */
export const hub = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();
