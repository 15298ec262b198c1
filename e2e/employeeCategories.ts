import { expect, type Page } from '@playwright/test';

import { button, pngFile } from './catalogue';
import { EMPLOYEE, openRoute, signInThroughService } from './helpers';

export const coverField = (page: Page) => page.getByTestId('cover');
export const foundRows = (page: Page) => page.getByTestId(/^found-category-\d+$/);
export const footerButton = (page: Page, label: string) =>
  button(page.getByTestId('category-footer'), label);

/** The salesperson, signed in, on a route of the employee tree. */
export async function openAsEmployee(page: Page, route: string, params?: object) {
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, route, params);
}

/** The cover's press, then "Chọn ảnh từ thư viện" answered with a PNG in the file chooser. */
export async function pickCover(page: Page, name: string) {
  await coverField(page).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page.getByTestId('document-modal'), 'Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles(pngFile(name));
  await expect(page.getByTestId('cover-picture').locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
}

/** The alert with its text, closed by its "Đóng". */
export async function closeAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('Đóng', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** Every GET the page sent to the service, path and query, each with the time it went out. */
export function watchGets(page: Page): { at: number; path: string }[] {
  const sent: { at: number; path: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/');
    if (at >= 0 && request.method() === 'GET') {
      sent.push({ at: Date.now(), path: url.pathname.slice(at + 4) + url.search });
    }
  });
  return sent;
}
