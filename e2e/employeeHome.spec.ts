/*
 * Checks the employee home and the way route addresses decide what opens and which role is stored.
 * Two tests use the sign-in form, while the others sign in through the service and go straight to
 * a route. The grid tests watch the requests and measure the tiles' positions in the page, which
 * ties the paging to the layout of three per row. The rest cover a failed picture, refused
 * banners, unusable route params and the stored role.
 */
import { expect } from '@playwright/test';

import { blankTiles, openEmployeeHome, scrollGrid, tiles, watchRequests } from './employeeHome';
import {
  DASHBOARD_REFUSED_TO_A_STORE,
  EMPLOYEE,
  OWNER,
  STORE,
  failNext,
  openLogin,
  openRoute,
  resetDemo,
  signIn,
  signInThroughService,
  storedRole,
  test,
} from './helpers';

// Runs before the group instead of before each test: the tests here place no orders and edit no
// categories, so they can share one state.
test.beforeAll(resetDemo);

/**
 * Compared as whole strings, query included, so a changed page size fails the tests as well.
 */
const CATEGORIES = '/category/list?page=1&page_size=30';
const PAGE_2 = '/category/list?page=2&page_size=30';

test('the salesperson signs in through the form, then the opener opens the employee tabs', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, EMPLOYEE);
  await expect(page.getByText('Xin chào!')).toBeVisible();
  await openRoute(page, 'employee_home');
  await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(30);
  expect(await storedRole(page)).toBe('employee');
});

test.describe('the store through the sign-in form', () => {
  // Set inside this group so that the expected warning is not accepted in the file's other tests.
  test.use({ expectedConsoleWarnings: [DASHBOARD_REFUSED_TO_A_STORE] });

  test('the store signs in through the form; its tree opens signed in, as usual while it has no screens', async ({
    page,
  }) => {
    await openLogin(page);
    await signIn(page, STORE);
    await expect(page.getByText('Xin chào!')).toBeVisible();
    await openRoute(page, 'customer_home');
    await expect(page.getByText('Xin chào!')).toBeVisible();
    await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toHaveCount(0);
    // Opening the store's address leaves no role behind, unlike the employee and owner addresses.
    expect(await storedRole(page)).toBeNull();
  });
});

test('the home asks for page 1 and the banners, and draws three tiles a row', async ({ page }) => {
  // Watching starts before the home opens; started later, it could miss the first requests.
  const sent = watchRequests(page);
  await openEmployeeHome(page);
  await expect(tiles(page)).toHaveCount(30);
  expect(sent).toContain(CATEGORIES);
  expect(sent).toContain('/common/banners');
  // The exact list shows that page 1 was asked once and that page 2 waits for scrolling.
  expect(sent.filter((path) => path.startsWith('/category/list'))).toEqual([CATEGORIES]);

  // Tops are rounded so that fractions of a pixel do not split a row. Tiles 0 to 2 must share a
  // top and tile 3 must lie lower.
  const tops = await tiles(page).evaluateAll((nodes) =>
    nodes.slice(0, 4).map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  expect(tops[0]).toBe(tops[1]);
  expect(tops[1]).toBe(tops[2]);
  expect(tops[3]).toBeGreaterThan(tops[0]);
  // 30 tiles fill ten rows of three, so no blank cell is needed yet.
  await expect(blankTiles(page)).toHaveCount(0);
});

test('the end of the grid asks for page 2 once and no page 3 after its short page', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openEmployeeHome(page);
  await expect(tiles(page)).toHaveCount(30);
  await scrollGrid(page, async () => (await tiles(page).count()) > 30);
  // 32 categories: the two of page 2 and one blank cell make the last row.
  await expect(tiles(page)).toHaveCount(32);
  await expect(blankTiles(page)).toHaveCount(1);
  // The condition is never met, so reaching a count cannot end the scrolling early. A request for
  // page 3 would then show up in the list below.
  await scrollGrid(page, async () => false, 8);
  const pages = sent.filter((path) => path.startsWith('/category/list'));
  expect(pages).toEqual([CATEGORIES, PAGE_2]);

  const lastRow = await page.evaluate(() => {
    // The prefix selector also catches other test ids that begin with "category-", so the pattern
    // keeps just the tiles and blank cells. The spread turns the node list into an array that has
    // `filter`.
    const cells = [
      ...document.querySelectorAll('[data-testid^="category-"], [data-testid="blank-tile"]'),
    ]
      .filter((node) => /^(category-\d+|blank-tile)$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        id: node.getAttribute('data-testid'),
        top: Math.round(node.getBoundingClientRect().top),
      }));
    // The largest top marks the last row. The cells stay in document order, so index 2 is the
    // final cell.
    const bottom = Math.max(...cells.map((cell) => cell.top));
    return cells.filter((cell) => cell.top === bottom).map((cell) => cell.id);
  });
  expect(lastRow).toHaveLength(3);
  expect(lastRow[2]).toBe('blank-tile');
});

test('the tile whose picture fails shows its name inside the square, the others no text', async ({
  page,
}) => {
  await openEmployeeHome(page);
  await expect(tiles(page)).toHaveCount(30);
  const failing = tiles(page).filter({ hasText: 'Nước giải khát' });
  await expect(failing).toHaveCount(1);
  // Empty texts are dropped, so a single remaining entry means the other 29 tiles show no text.
  const texts = await tiles(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.textContent ?? '').trim()).filter(Boolean),
  );
  expect(texts).toEqual(['Nước giải khát']);
  const tile = await failing.boundingBox();
  const name = await failing.getByText('Nước giải khát').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the comparison with `true`
  // then fails. For a tile at 100 with height 120, a name at 180 with height 20 ends at 200,
  // within 220.
  expect(name && tile && name.y >= tile.y && name.y + name.height <= tile.y + tile.height).toBe(
    true,
  );
});

test.describe('with the banners refused', () => {
  // The client's diagnostic line for the banner request the service is made to refuse.
  test.use({ expectedConsoleWarnings: [/^API_ERROR get \/common\/banners 400 /] });

  test('a refused banner request shows its message in an alert while the categories load', async ({
    page,
  }) => {
    await signInThroughService(page, EMPLOYEE);
    // Armed before the route opens, since the home sends its banner request on opening.
    await failNext('/common/banners', 400, 'Ảnh bìa đang được cập nhật');
    await openRoute(page, 'employee_home');
    await expect(page.getByText('Ảnh bìa đang được cập nhật')).toBeVisible();
    // The alert's title; the bar's inbox tab reads the same.
    await expect(
      page.getByTestId('modal-host-surface').getByText('Thông báo', { exact: true }),
    ).toBeVisible();
    // The full first page must still arrive, so the refused banners do not hold the categories
    // back.
    await expect(tiles(page)).toHaveCount(30);
  });
});

// The params are passed as raw strings: the first is not valid JSON, the second parses but gives a
// list. Both name the cart, yet the home is expected to open.
for (const [what, name, params] of [
  ['malformed params', 'employee_cart', '{"id":'],
  ['params that are a list', 'employee_cart', '[1]'],
] as const) {
  test(`${what} opens the employee home with no page error`, async ({ page }) => {
    await signInThroughService(page, EMPLOYEE);
    await openRoute(page, name, params);
    await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(30);
  });
}

test('an owner address stores the role "admin", an employee one "employee"', async ({ page }) => {
  await signInThroughService(page, OWNER);
  await openRoute(page, 'admin_orders', { status: '2' });
  await expect(page.getByText('Bán hàng', { exact: true })).toHaveCount(0);
  await expect.poll(() => storedRole(page)).toBe('admin');
  // Still the owner's sign-in: the stored role follows the address opened, not the account, so it
  // changes from "admin" to "employee".
  await openRoute(page, 'employee_home');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => storedRole(page)).toBe('employee');
});
