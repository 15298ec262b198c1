import { expect, type Page } from '@playwright/test';

import { servicePath } from './employeeStores';

export { answerTo, posted, servicePath, watchService } from './employeeStores';

/** The list requests the page sent, without their path. */
export const listQueries = (sent: string[]) =>
  sent
    .filter((line) => /^GET \/manager\/promotion\?/.test(line))
    .map((line) => line.slice('GET /manager/promotion'.length));

export const voucherRow = (page: Page, name: string) =>
  page.locator('[data-testid^="voucher-"]').filter({ hasText: name }).first();

export const tab = (page: Page, which: 0 | 1 | 'all') => page.getByTestId(`vouchers-tab-${which}`);

/** Opens the select under the caption `label` and picks `option`. */
export async function pick(page: Page, label: string, option: string) {
  const field = page
    .locator('div')
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ has: page.locator('[tabindex="0"]') })
    .last();
  const list = page.getByRole('dialog');
  const choice = list.getByLabel(option, { exact: true });
  // The options are laid out against the field once it is placed: while the filter dialog is
  // still settling they can be drawn anew under the pointer, so the pick is tried again.
  await expect(async () => {
    if (!(await choice.isVisible())) await field.locator('[tabindex="0"]').first().click();
    await choice.click({ timeout: 2000 });
    await expect(list).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 20000 });
}

/** Scrolls the voucher list until `done`. */
export async function scrollList(page: Page, done: () => Promise<boolean>, turns = 30) {
  const box = await page.getByTestId('vouchers-list').boundingBox();
  if (!box) throw new Error('Danh sách khuyến mãi không hiển thị');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await done()); turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
}

/** The next POST whose path matches, its JSON body, after `act`. */
export async function postedTo(page: Page, path: RegExp, act: () => Promise<unknown>) {
  const sent = page.waitForRequest((r) => r.method() === 'POST' && path.test(servicePath(r)));
  await act();
  const request = await sent;
  return { path: servicePath(request), body: request.postDataJSON() as Record<string, unknown> };
}

/** The alert showing `text`, closed. */
export async function closeAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}
