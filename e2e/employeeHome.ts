import { expect, type Page } from '@playwright/test';

import { EMPLOYEE, openRoute, signInThroughService } from './helpers';

/** The category tiles now in the page (each tile's picture has an id of its own). */
export const tiles = (page: Page) => page.getByTestId(/^category-\d+$/);
export const blankTiles = (page: Page) => page.getByTestId('blank-tile');

/** The paths and queries of the service requests the page sent, in order. */
export function watchRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/');
    if (at >= 0 && request.method() === 'GET') sent.push(url.pathname.slice(at + 4) + url.search);
  });
  return sent;
}

/** The salesperson, signed in, on the home tab. */
export async function openEmployeeHome(page: Page) {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_home');
  await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
}

/** Turns the wheel over the grid until `done` holds or the turns run out. */
export async function scrollGrid(page: Page, done: () => Promise<boolean>, turns = 40) {
  const box = await tiles(page).first().boundingBox();
  if (!box) throw new Error('Lưới danh mục không hiển thị');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await done()); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
}
