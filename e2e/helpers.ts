import { test as base, expect, type Page } from '@playwright/test';

export const PASSWORD = '123456';
export const OWNER = '0900000001';
export const CASHIER = '0900000002';
/** An account with "sale" and "table" only: no right to the orders. */
export const WAITER = '0900000004';
/** The distributor's salesperson: no shop permission, in charge of some stores. */
export const EMPLOYEE = '0900000006';
/** A store the distributor serves, signing in to the store app. */
export const STORE = '0900000007';

/**
 * The diagnostic lines of the dashboard a store lands on after the sign-in form: the shop's
 * figures and orders are the owner's, and the service refuses them to a store.
 */
export const DASHBOARD_REFUSED_TO_A_STORE =
  /^API_ERROR get \/shop\/(report\/getOrderStatistical|order\/getList) 400 Bạn không có quyền thực hiện thao tác này$/;

export const TILES = [
  'Bán hàng',
  'Sản phẩm',
  'Hoá đơn',
  'Quản lý bàn',
  'Báo cáo',
  'Khách hàng',
  'Nhân viên',
  'Thu chi',
  'Kho hàng',
];

/** The shop and the printer go back to their seed; each file runs it first (`test.beforeAll`). */
export async function resetDemo() {
  const api = process.env.E2E_API_URL;
  const printer = process.env.E2E_PRINTER;
  if (!api || !printer) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  for (const url of [new URL('/demo/reset', api).href, `http://${printer}/demo/reset`]) {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    if (!res.ok) throw new Error(`Không đặt lại được dữ liệu demo (${url}): ${res.status}`);
  }
}

/**
 * The next request to `path` (as the app writes it, "/shop/...") fails with `status`: a refusal
 * in the envelope with `message`, or an empty answer without one.
 */
export async function failNext(path: string, status: number, message?: string) {
  const api = process.env.E2E_API_URL;
  if (!api) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  const res = await fetch(new URL('/demo/fail-next', api).href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, message }),
  });
  if (!res.ok) throw new Error(`Không đặt được lỗi cho ${path}: ${res.status}`);
}

export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
}

/** Types as a person does: a click into each field, then the keys. */
export async function signIn(page: Page, phone: string, password = PASSWORD) {
  await page.getByPlaceholder('Nhập tên đăng nhập').click();
  await page.keyboard.type(phone);
  await page.getByPlaceholder('Mật khẩu').click();
  await page.keyboard.type(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

export async function signInToDashboard(page: Page, phone: string) {
  await openLogin(page);
  await signIn(page, phone);
  await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();
}

/** The hubs of the bottom bar are buttons named by their labels. */
export const hub = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

/**
 * The browser's own line for an HTTP answer it counts as failed: the app handles those answers
 * (a refused sign-in, a blocked chunk), so they are no error of the page.
 */
const NETWORK_LINE = /^Failed to load resource: /;

/** A line the page wrote to its console. */
export interface ConsoleLine {
  type: string;
  text: string;
}

export interface ExpectedConsole {
  errors: readonly RegExp[];
  warnings: readonly RegExp[];
}

/**
 * The console lines that fail a test: every error and every warning of the page that the test
 * did not declare, apart from the browser's own line for an HTTP failure the app handles.
 */
export function unexpectedConsoleLines(
  lines: readonly ConsoleLine[],
  expected: ExpectedConsole,
): ConsoleLine[] {
  return lines.filter(({ type, text }) => {
    if (type === 'error') {
      return !NETWORK_LINE.test(text) && !expected.errors.some((pattern) => pattern.test(text));
    }
    if (type === 'warning') return !expected.warnings.some((pattern) => pattern.test(text));
    return false;
  });
}

/**
 * The test with a watched page: an uncaught error, a `console.error` (React's warnings among
 * them) or a `console.warn` fails the test; each is printed under the test's name and attached.
 */
export const test = base.extend<{
  watchPage: void;
  expectedConsoleErrors: RegExp[];
  expectedConsoleWarnings: RegExp[];
}>({
  /** Errors a test provokes on purpose, such as the error a caught failure logs. */
  expectedConsoleErrors: [[], { option: true }],
  /** Warnings a test provokes on purpose, such as the diagnostic line of a refused print job. */
  expectedConsoleWarnings: [[], { option: true }],
  watchPage: [
    async ({ page, expectedConsoleErrors, expectedConsoleWarnings }, use, testInfo) => {
      const crashes: string[] = [];
      const logged: ConsoleLine[] = [];
      page.on('pageerror', (error) => crashes.push(error.stack ?? error.message));
      page.on('console', (message) => {
        logged.push({ type: message.type(), text: message.text() });
      });
      await use();
      const shown = logged
        .filter(({ type }) => type === 'error' || type === 'warning')
        .map(({ type, text }) => `[${type}] ${text}`);
      if (shown.length > 0) {
        console.log(`console in "${testInfo.title}":\n  ${shown.join('\n  ')}`);
        await testInfo.attach('console', { body: shown.join('\n\n') });
      }
      expect(crashes, 'uncaught errors in the page').toEqual([]);
      expect(
        unexpectedConsoleLines(logged, {
          errors: expectedConsoleErrors,
          warnings: expectedConsoleWarnings,
        }).map(({ type, text }) => `[${type}] ${text}`),
        'console errors and warnings in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

const api = (path: string) => {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return `${base}${path}`;
};

/** Where the app keeps the access token in the browser (its secure store's web twin). */
export const TOKEN_KEY = 'TOKEN_ID';
/** The persisted store's entry: each kept slice as its own JSON text. */
export const PERSIST_KEY = 'persist:root';

/**
 * Signs in through the service and leaves in the browser what the app's own sign-in leaves: the
 * token, and the account with its permissions in the persisted store. Written once per tab, so a
 * reload finds whatever the app has stored since. Then opens the app at its first screen.
 */
export async function signInThroughService(page: Page, phone: string, password = PASSWORD) {
  const login = await page.request.post(api('/shop/login'), {
    data: { name: phone, password, device_token: null },
  });
  const answer = await login.json();
  const token: string | undefined = answer?.data?.access_token;
  if (!login.ok() || !token) throw new Error(`Không đăng nhập được ${phone}: ${answer?.message}`);
  const info = await page.request.get(api('/shop/getInfo'), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const account = (await info.json())?.data ?? {};
  const user = {
    // A fresh install's printer settings: no printer chosen.
    printConnected: false,
    printConfig: { target: '', seriesName: 'EPOS2_TM_P80', language: 'EPOS2_LANG_EN' },
    ...account,
    permissions: answer.data.permissions ?? [],
  };
  await page.addInitScript(
    ({ tokenKey, persistKey, token, user }) => {
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      localStorage.setItem(tokenKey, token);
      localStorage.setItem(persistKey, JSON.stringify({ user: JSON.stringify(user) }));
    },
    { tokenKey: TOKEN_KEY, persistKey: PERSIST_KEY, token, user },
  );
  await page.goto('/');
}

/**
 * Opens a route by name through the test build's route opener, as the app's first start. The
 * params go as JSON; a text goes as it is, to send one that is no JSON object.
 */
export async function openRoute(page: Page, name: string, params?: object | string) {
  const json = typeof params === 'string' ? params : params && JSON.stringify(params);
  const query = json === undefined ? '' : `?params=${encodeURIComponent(json)}`;
  await page.goto(`/open/${encodeURIComponent(name)}${query}`);
}

/** The stored role key the cart button and the store card read. */
export const storedRole = (page: Page) => page.evaluate(() => localStorage.getItem('ROLE'));

/** One slice of the persisted store as the browser holds it now; undefined before the first write. */
export function persistedSlice<T = Record<string, unknown>>(
  page: Page,
  slice: string,
): Promise<T | undefined> {
  return page.evaluate(
    ({ persistKey, slice }) => {
      const root = JSON.parse(localStorage.getItem(persistKey) ?? '{}');
      return typeof root[slice] === 'string' ? JSON.parse(root[slice]) : undefined;
    },
    { persistKey: PERSIST_KEY, slice },
  );
}

/** The confirm dialog's question, and its buttons. */
export async function answerDialog(page: Page, question: string, button: 'Đóng' | 'Xác nhận') {
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  if (button === 'Đóng') await page.getByText('Đóng', { exact: true }).click();
  else await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByText(question, { exact: true })).toHaveCount(0);
}

/** The toast with its text, closed by its own button so that it covers nothing after. */
export async function closeToast(page: Page, text: string) {
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
  await toast.getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(toast).toHaveCount(0);
}
