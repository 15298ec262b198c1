import { expect, type Page } from '@playwright/test';

import { OWNER, openLogin, resetDemo, signIn, signInToDashboard, test } from './helpers';

test.beforeAll(resetDemo);

const CHUNK_FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối mạng và thử lại.';
const SCRIPTS = '**/_expo/static/js/web/*.js';

/** The scripts the page itself names; every other script is a chunk fetched on demand. */
async function entryScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
}

/** Fails every chunk fetch while `blocked()` holds; returns the chunk paths asked for. */
async function blockChunks(page: Page, blocked: () => boolean): Promise<string[]> {
  const entry = await entryScripts(page);
  expect(entry.size).toBeGreaterThan(0);
  const asked: string[] = [];
  await page.route(SCRIPTS, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (entry.has(pathname)) return route.continue();
    asked.push(pathname);
    if (blocked()) return route.abort('internetdisconnected');
    return route.continue();
  });
  return asked;
}

test.describe('with the owner chunk blocked', () => {
  // React reports the failed load it caught; the screen shows the retry for it.
  test.use({
    expectedConsoleErrors: [/^AsyncRequireError: Loading module /],
    // The diagnostic lines of the lazy screen, the app-wide hosts and the sign-in for the loads
    // they caught.
    expectedConsoleWarnings: [/^(SCREEN|HOSTS|AUTH)_LOAD_ERROR /],
  });

  test('the login is drawn from the first script alone; what needs the chunk says so and loads it once it can', async ({
    page,
  }) => {
    let offline = true;
    const asked = await blockChunks(page, () => offline);

    await openLogin(page);
    // The app-wide hosts come after the first screen, from the chunk: their failure is told.
    const hostsFailed = page.getByTestId('hosts-load-failed');
    await expect(hostsFailed).toBeVisible();
    expect(asked.length).toBeGreaterThan(0);
    const beforeRetry = asked.length;
    await hostsFailed.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await expect.poll(() => asked.length).toBeGreaterThan(beforeRetry);
    await expect(hostsFailed).toBeVisible();

    // The sign-in's client is in the chunk too: offline it is an unreachable service, whose
    // message waits for the hosts, which come up by themselves once the chunk can be fetched.
    const signInFailed = page.waitForEvent('console', (line) =>
      line.text().startsWith('AUTH_LOAD_ERROR'),
    );
    await signIn(page, OWNER);
    await signInFailed;
    offline = false;
    await expect(page.getByText('Không thể kết nối đến máy chủ', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(hostsFailed).toHaveCount(0);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();

    // Signed in and opened offline: the dashboard's code fails and offers its own retry.
    offline = true;
    await page.reload();
    const screenFailed = page.getByText(CHUNK_FAILED, { exact: true });
    await expect(screenFailed).toBeVisible();
    await expect(page.getByText('Bán hàng', { exact: true })).toHaveCount(0);
    const screenRetry = screenFailed.locator('..').getByRole('button', { name: 'Thử lại' });

    // Still offline: the retry fails the same way and offers itself again.
    const firstTry = asked.length;
    await screenRetry.click();
    await expect.poll(() => asked.length).toBeGreaterThan(firstTry);
    await expect(screenFailed).toBeVisible();

    offline = false;
    const failed = asked.length;
    await screenRetry.click();
    await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();
    await expect(screenFailed).toHaveCount(0);
    // The retry asked the network again rather than reusing the failed answer.
    expect(asked.length).toBeGreaterThan(failed);
    await expect(hostsFailed).toHaveCount(0, { timeout: 10_000 });
  });
});

test('the dashboard draws no button inside another button', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await expect(page.getByTestId('revenue-card')).toBeVisible();
  await expect(page.locator('button button')).toHaveCount(0);
});

test('the period menu opens just below its button, inside the window, and a pick closes it', async ({
  page,
}) => {
  await signInToDashboard(page, OWNER);
  const button = page.getByTestId('period-button');
  await button.click();
  const menu = page.getByRole('menu');
  const yesterday = menu.getByRole('menuitem', { name: 'Hôm qua', exact: true });
  await expect(yesterday).toBeVisible();
  const under = (await button.boundingBox())!;
  const drawn = (await menu.boundingBox())!;
  expect(Math.abs(drawn.y - (under.y + under.height))).toBeLessThan(2);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  await yesterday.click();
  await expect(menu).toHaveCount(0);
  await expect(button).toHaveText('Hôm qua');
});
