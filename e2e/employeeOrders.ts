import { expect, type Page } from '@playwright/test';

import { EMPLOYEE, openRoute, signInThroughService } from './helpers';

export { watchRequests } from './employeeHome';

/** The order cards now in the page. */
export const cards = (page: Page) => page.getByTestId(/^order-\d+$/);

export const tab = (page: Page, status: number | 'all') => page.getByTestId(`orders-tab-${status}`);

/** The salesperson, signed in, on the orders tab with its first page drawn. */
export async function openEmployeeOrders(page: Page) {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_orders');
  await expect(page.getByText('Đơn hàng', { exact: true }).first()).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Turns the wheel over the list until `done` holds or the turns run out. */
export async function scrollOrders(page: Page, done: () => Promise<boolean>, turns = 40) {
  const box = await cards(page).first().boundingBox();
  if (!box) throw new Error('Danh sách đơn hàng không hiển thị');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await done()); turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
}

/** The list requests the page sent, without their path. */
export const listQueries = (sent: string[]) =>
  sent
    .filter((path) => path.startsWith('/order/list'))
    .map((path) => path.slice('/order/list'.length));
