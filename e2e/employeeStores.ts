import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** The service path of a request ("/employee/customer/list-managed?page=1&keyword="). */
export function servicePath(request: Request): string {
  const url = new URL(request.url());
  const at = url.pathname.indexOf('/api/');
  return at >= 0 ? url.pathname.slice(at + 4) + url.search : '';
}

/** Every service request the page sends, as "METHOD path", in order. */
export function watchService(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = servicePath(request);
    if (path) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

/** The next POST to `path`, its JSON body, after `act`. */
export async function posted(page: Page, path: string, act: () => Promise<unknown>) {
  const sent = page.waitForRequest((r) => r.method() === 'POST' && servicePath(r) === path);
  await act();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

/** The answer to the next GET whose path matches, after `act`. */
export async function answerTo<T>(page: Page, path: RegExp, act: () => Promise<unknown>) {
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'GET' && path.test(servicePath(r.request())),
  );
  await act();
  return (await (await answer).json()) as T;
}

export const storeCard = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).first();

/** Opens a form's choice (its select, not its caption) and picks the option. */
export async function pickChoice(page: Page, field: Locator, option: string) {
  await field.locator('[tabindex="0"]').first().click();
  const list = page.getByRole('dialog');
  await list.getByLabel(option, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** The store's name field (the editor's fields have no hints). */
export const nameField = (page: Page) => page.getByTestId('store-name');

/** The masked fields of a store form: the password, then its confirmation. */
export const passwordFields = (page: Page) => page.locator('input[type="password"]');

/** The global dialog's confirming button (its title may read "Xác nhận" too). */
export const confirmButton = (page: Page) =>
  page.getByRole('button', { name: 'Xác nhận', exact: true }).last();

/** A request of the service outside the page, with the page's own token. */
export async function serviceAsPage(page: Page, path: string, data: object) {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  const token = await page.evaluate(() => localStorage.getItem('TOKEN_ID'));
  const res = await page.request.post(`${base}${path}`, {
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { data: Record<string, number> };
}
