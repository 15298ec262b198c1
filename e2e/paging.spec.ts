import { expect, type Page, type Request } from '@playwright/test';

import { OWNER, closeToast, failNext, hub, resetDemo, signInThroughService, test } from './helpers';
import { ShopService, isGet, openOrdersFromBar, orderRow } from './orders';

test.beforeAll(resetDemo);

// The client's diagnostic line for the page the service is made to fail.
test.use({ expectedConsoleWarnings: [/^API_ERROR get \/shop\/order\/getList (500|400) /] });

const LIST_PATH = '/shop/order/getList';

/** A page of the "Đang xử lý" tab of the orders list. */
const processingPage = (page: number) => (req: Request) => {
  if (!isGet(LIST_PATH)(req)) return false;
  const params = new URL(req.url()).searchParams;
  return params.get('status') === '2' && params.get('num_page') === String(page);
};

const NOTCH = 400;

/** Wheel turns over the list, a notch at a time, as a person scrolls it. */
async function scrollBy(page: Page, dy: number) {
  const box = await page.getByTestId('orders-list').boundingBox();
  if (!box) throw new Error('Danh sách đơn không hiện');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let left = Math.abs(dy); left > 0; left -= NOTCH) {
    await page.mouse.wheel(0, Math.sign(dy) * Math.min(left, NOTCH));
    await page.waitForTimeout(50);
  }
}

/** Take-away orders made now, "Đang xử lý" until finished; their ids, oldest first. */
async function makeOrders(page: Page, count: number): Promise<number[]> {
  const service = await ShopService.owner(page);
  const made: number[] = [];
  for (let n = 0; n < count; n += 1) made.push((await service.create([['Trà chanh', 1]])).id);
  return made;
}

/** The "Đang xử lý" tab with its first page drawn; resolves to the tab's order count. */
async function openProcessingTab(page: Page): Promise<number> {
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Hoá đơn')).toBeVisible();
  await openOrdersFromBar(page);
  const first = page.waitForResponse((res) => processingPage(1)(res.request()));
  await page.getByRole('tab', { name: 'Đang xử lý', exact: true }).click();
  const { rows, count_order } = (await (await first).json()).data;
  await expect(orderRow(page, rows[0].id)).toBeVisible();
  return count_order;
}

test('after a failed page, reaching the end of the list again asks for that page and the rest of the list shows', async ({
  page,
}) => {
  await makeOrders(page, 45);
  const count_order = await openProcessingTab(page);
  expect(count_order).toBeGreaterThanOrEqual(45);
  await expect(page.getByTestId('paging-retry')).toHaveCount(0);

  await failNext(LIST_PATH, 500);
  const asked: string[] = [];
  page.on('request', (req) => {
    if (processingPage(2)(req)) asked.push(req.url());
  });
  const failed = page.waitForResponse((res) => processingPage(2)(res.request()));
  await scrollBy(page, 6000);
  expect((await failed).status()).toBe(500);
  await closeToast(page, 'Không thể kết nối đến máy chủ');
  const retryLine = page.getByTestId('paging-retry');
  await expect(retryLine.getByText('Thử lại', { exact: true })).toBeVisible();
  expect(asked).toHaveLength(1);

  // A little way up, out of sight of the footer, and back down to it.
  const again = page.waitForResponse((res) => processingPage(2)(res.request()));
  const rest = page.waitForResponse((res) => processingPage(3)(res.request()));
  await scrollBy(page, -600);
  await expect(retryLine).not.toBeInViewport();
  await scrollBy(page, 6000);
  expect((await again).ok()).toBe(true);
  expect(asked).toHaveLength(2);
  await expect(retryLine).toHaveCount(0);

  // The pages after it follow as the list is scrolled on, down to its last row.
  await scrollBy(page, 6000);
  const { rows } = (await (await rest).json()).data;
  expect(rows.length).toBe(count_order - 40);
  const last = orderRow(page, rows[rows.length - 1].id);
  for (let turn = 0; turn < 10 && !(await last.isVisible()); turn += 1) {
    await scrollBy(page, 2000);
  }
  await expect(last).toBeInViewport();
});

test('the retry line asks again for the failed page when pressed', async ({ page }) => {
  await makeOrders(page, 25);
  await openProcessingTab(page);

  await failNext(LIST_PATH, 400, 'Máy chủ đang bận');
  const failed = page.waitForResponse((res) => processingPage(2)(res.request()));
  await scrollBy(page, 6000);
  expect((await failed).status()).toBe(400);
  await closeToast(page, 'Máy chủ đang bận');

  const again = page.waitForResponse((res) => processingPage(2)(res.request()));
  await page.getByTestId('paging-retry').getByRole('button', { name: 'Thử lại' }).click();
  expect((await again).ok()).toBe(true);
  await expect(page.getByTestId('paging-retry')).toHaveCount(0);
});
