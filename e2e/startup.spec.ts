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
    // The lazy screen's own diagnostic line for the load it caught.
    expectedConsoleWarnings: [/^SCREEN_LOAD_ERROR /],
  });

  test('the login needs no chunk; an owner screen whose chunk fails offers a retry that loads it', async ({
    page,
  }) => {
    let offline = true;
    const asked = await blockChunks(page, () => offline);

    await openLogin(page);
    expect(asked).toEqual([]);
    await signIn(page, OWNER);

    await expect(page.getByText(CHUNK_FAILED, { exact: true })).toBeVisible();
    expect(asked.length).toBeGreaterThan(0);
    await expect(page.getByText('Bán hàng', { exact: true })).toHaveCount(0);

    // Still offline: the retry fails the same way and offers itself again.
    const firstTry = asked.length;
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await expect.poll(() => asked.length).toBeGreaterThan(firstTry);
    await expect(page.getByText(CHUNK_FAILED, { exact: true })).toBeVisible();

    offline = false;
    const failed = asked.length;
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();

    await expect(page.getByText('Bán hàng', { exact: true })).toBeVisible();
    await expect(page.getByText(CHUNK_FAILED, { exact: true })).toHaveCount(0);
    // The retry asked the network again rather than reusing the failed answer.
    expect(asked.length).toBeGreaterThan(failed);
  });
});

test('the dashboard draws no button inside another button', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await expect(page.getByTestId('revenue-card')).toBeVisible();
  await expect(page.locator('button button')).toHaveCount(0);
});
