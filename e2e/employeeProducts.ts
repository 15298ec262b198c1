import { expect, type Page, type Response } from '@playwright/test';

import { EMPLOYEE, openRoute, persistedSlice, signInThroughService } from './helpers';

/** The seeded category of 23 beers, three of them Tiger, and the one holding a stopped coffee. */
export const BEERS = { id: 19, category_name: 'Bia', category_code: 'DM19', status: 1 };
export const COFFEE = { id: 1, category_name: 'Cà phê hạt', category_code: 'DM01', status: 1 };

export const productTiles = (page: Page) => page.getByTestId(/^product-\d+$/);
export const blankTiles = (page: Page) => page.getByTestId('blank-tile');
export const addButton = (page: Page) =>
  page.getByRole('button', { name: 'Thêm vào giỏ hàng', exact: true });

/** The product list requests the page sent, each with the time it went out. */
export function watchProductLists(page: Page): { at: number; path: string }[] {
  const sent: { at: number; path: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/');
    const path = url.pathname.slice(at + 4);
    if (at >= 0 && path === '/product/list') sent.push({ at: Date.now(), path: path + url.search });
  });
  return sent;
}

export const listPath = (categoryId: number, page = 1, keyword = '') =>
  `/product/list?page=${page}&page_size=20&category_id=${categoryId}&keyword=${keyword}`;

/** The salesperson, signed in, on a category's products. */
export async function openProducts(page: Page, category = BEERS) {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_order_products', category);
  await expect(page.getByTestId('products-count')).toBeVisible();
}

/** Opens a tile's detail and waits for the product's record; answers what the service sent. */
export async function openDetail(page: Page, name: string) {
  const loaded = page.waitForResponse((res: Response) =>
    /\/api\/product\/\d+$/.test(new URL(res.url()).pathname),
  );
  await page.getByText(name, { exact: true }).click();
  const record = (await (await loaded).json()).data;
  await expect(page.getByText('Chi tiết sản phẩm', { exact: true })).toBeVisible();
  return record as { id: number; product_image: string; images: { product_image: string }[] };
}

/** The distributor cart as the browser keeps it. */
export async function distributorLines(page: Page) {
  const slice = await persistedSlice<{ cart: { id: number; qty: string }[] }>(
    page,
    'distributorCart',
  );
  return slice?.cart ?? [];
}

/** Turns the wheel over the grid until `done` holds or the turns run out. */
export async function scrollProducts(page: Page, done: () => Promise<boolean>, turns = 30) {
  const box = await productTiles(page).first().boundingBox();
  if (!box) throw new Error('Lưới sản phẩm không hiển thị');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await done()); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
}
