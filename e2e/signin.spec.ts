import { expect, test, type Page } from '@playwright/test';

const OWNER = { phone: '0900000001', password: '123456' };

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
}

async function signIn(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('Nhập tên đăng nhập').fill(phone);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

test('with no stored sign-in the start screen leads to the login form', async ({ page }) => {
  await openLogin(page);
});

test('empty fields are checked by the form itself, without a request', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/shop/login')) requests.push(req.url());
  });
  await openLogin(page);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
  await page.getByPlaceholder('Nhập tên đăng nhập').fill(OWNER.phone);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
  expect(requests).toEqual([]);
});

test('a wrong password shows the service message and keeps the form', async ({ page }) => {
  await openLogin(page);
  await signIn(page, OWNER.phone, 'sai-mat-khau');
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toHaveValue(OWNER.phone);
});
