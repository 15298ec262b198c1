import { expect, type Locator, type Page } from '@playwright/test';

import { persistedSlice } from './helpers';

export const MILK_TEA = { name: 'Trà sữa trân châu đường đen', price: 45000 };
export const PEARLS = { name: 'Trân châu đen', price: 5000 };
export const LATTE = { name: 'Latte', price: 49000 };
export const AVOCADO = { name: 'Sinh tố bơ', price: 50000 };

/** Money as the app shows it: groups of three split by a blank, then "đ". */
export const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+$)/g, ' ')}đ`;

export async function expectSaleMenu(page: Page) {
  await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên, mã')).toBeVisible();
}

/** A product of the menu, found by its name; its parts carry ids derived from the row's. */
export const productRow = (page: Page, name: string) =>
  page.getByTestId(/^product-\d+$/).filter({ has: page.getByText(name, { exact: true }) });

/** The product id the row's test id carries. */
export async function productId(row: Locator): Promise<number> {
  const id = await row.getAttribute('data-testid');
  return Number(id?.replace('product-', ''));
}

/** The row's own parts: "Thêm" while it has no line, the stepper's ends once it has one. */
export const rowAdd = (row: Locator) => row.getByRole('button', { name: 'Thêm', exact: true });
export const rowPlus = (row: Locator) => row.locator('[data-testid$="-qty-plus"]');
export const rowMinus = (row: Locator) => row.locator('[data-testid$="-qty-minus"]');
export const rowQty = (row: Locator) => row.locator('[data-testid$="-qty-field"]');

export const cartBar = (page: Page) => page.getByTestId('cart-bar');

/** What the cart bar reads: its unit badge and the amount. */
export async function expectCartBar(page: Page, units: number, amount: number) {
  const bar = cartBar(page);
  await expect(bar.getByText(String(units), { exact: true })).toBeVisible();
  await expect(bar.getByText(money(amount), { exact: true })).toBeVisible();
}

export interface StoredLine {
  id: number;
  name: string;
  qty: string;
  comment?: string;
  attachments?: { attachment_name: string; attachment_qty: number }[];
}

export interface StoredCart {
  cart: StoredLine[];
  total: number;
  tempInfo?: Record<string, unknown>;
}

/** The sale cart as the app has persisted it in the browser. */
export const storedCart = (page: Page) => persistedSlice<StoredCart>(page, 'cart');

/** Lines of the persisted cart as "name × qty". */
export async function storedLines(page: Page): Promise<string[]> {
  const cart = await storedCart(page);
  return (cart?.cart ?? []).map((line) => `${line.name} × ${line.qty}`);
}

/** Opens the line sheet of a product and waits for its detail to arrive. */
export async function openLineSheet(page: Page, name: string) {
  const row = productRow(page, name);
  const id = await productId(row);
  const detail = page.waitForResponse(
    (res) => new URL(res.url()).pathname.endsWith(`/shop/product/detail/${id}`) && res.ok(),
  );
  await row.click();
  await detail;
  await expect(page.getByText('Thêm vào giỏ', { exact: true })).toBeVisible();
}

/** A topping's row in the open line sheet. */
export const toppingRow = (page: Page, name: string) =>
  page.getByTestId(/^topping-\d+$/).filter({ has: page.getByText(name, { exact: true }) });

/**
 * Records every text the cart bar's badge and amount take from now on, so a test can tell one
 * write from several.
 */
export async function watchCartBar(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { cartBarTexts: string[] }).cartBarTexts = seen;
    const read = () => {
      const bar = document.querySelector('[data-testid="cart-bar"]');
      const text = bar?.textContent ?? '';
      if (seen[seen.length - 1] !== text) seen.push(text);
    };
    read();
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { cartBarTexts: string[] }).cartBarTexts);
}

/**
 * The back arrow of the header that carries `title` (the browser has no back key). Screens
 * below in the stack keep their own header in the page.
 */
export const headerBack = (page: Page, title = 'Bán hàng') =>
  page.getByTestId('header-back').filter({ hasText: title });
