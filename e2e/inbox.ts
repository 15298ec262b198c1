import { expect, type Page } from '@playwright/test';

import { serviceAsPage } from './employeeStores';

/** The rows of the inbox tab, each named by its notice's id. */
export const inboxRows = (page: Page) => page.getByTestId(/^inbox-\d+$/);
export const inboxRow = (page: Page, id: number) => page.getByTestId(`inbox-${id}`);
export const unreadDot = (page: Page, id: number) => page.getByTestId(`inbox-${id}-dot`);
export const inboxDots = (page: Page) => page.getByTestId(/^inbox-\d+-dot$/);

export interface ListedNotice {
  id: number;
  title: string;
  seen: number;
}

/** Page `n` of the signed-in one's inbox, as the service lists it. */
export async function inboxPage(page: Page, n = 1): Promise<ListedNotice[]> {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  const token = await page.evaluate(() => localStorage.getItem('TOKEN_ID'));
  const res = await page.request.get(`${base}/notification/get?page=${n}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: { data: ListedNotice[] } }).data.data;
}

/** Empties the signed-in one's inbox through the service. */
export async function emptyInbox(page: Page) {
  for (let rows = await inboxPage(page); rows.length > 0; rows = await inboxPage(page)) {
    for (const notice of rows) await serviceAsPage(page, '/notification/delete', { id: notice.id });
  }
}

/** Closes the alert that shows `text`. */
export async function closeAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** The vertical space between two rows on the screen. */
export async function gapBetween(page: Page, upper: number, lower: number): Promise<number> {
  const a = await inboxRow(page, upper).boundingBox();
  const b = await inboxRow(page, lower).boundingBox();
  if (!a || !b) throw new Error('Thông báo không hiển thị');
  return b.y - (a.y + a.height);
}
