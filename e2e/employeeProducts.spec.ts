/*
 * Follows a salesperson through a category's product grid, the product detail and the distributor
 * cart that both add to. Tests open a category through openProducts, then read the cart from the
 * browser's persisted state with distributorLines, so an add is checked as stored and not only as
 * drawn. Where timing or paging matters, watchProductLists is attached first and records each list
 * request with its time. The demo data is reset before every test, so none depends on what another
 * left behind.
 */
import { expect } from '@playwright/test';

import {
  BEERS,
  COFFEE,
  addButton,
  blankTiles,
  distributorLines,
  listPath,
  openDetail,
  openProducts,
  productTiles,
  scrollProducts,
  watchProductLists,
} from './employeeProducts';
import { resetDemo, test } from './helpers';
import { headerBack } from './sale';

test.beforeEach(resetDemo);

test('a category opens on page 1 with its name, count and prices; a stopped product has no add mark', async ({
  page,
}) => {
  const sent = watchProductLists(page);
  await openProducts(page);
  await expect(productTiles(page)).toHaveCount(20);
  await expect(page.getByText('Bia', { exact: true })).toBeVisible();
  // The count is the category's total, not the number of tiles: page 1 holds 20 of the 23.
  await expect(page.getByTestId('products-count')).toHaveText('23 Sản phẩm');
  await expect(page.getByText('16 000đ', { exact: true })).toBeVisible();
  expect(sent.map((r) => r.path)).toEqual([listPath(BEERS.id)]);

  await page.goto('/');
  await openProducts(page, COFFEE);
  await expect(productTiles(page)).toHaveCount(3);
  const stopped = page.getByTestId(/^product-\d+$/).filter({ hasText: 'Cà phê chồn 250g' });
  await expect(stopped.getByText('Ngừng kinh doanh', { exact: true })).toBeVisible();
  await expect(stopped.getByRole('button')).toHaveCount(0);
  // Two on sale and one blank cell make the last row.
  await expect(blankTiles(page)).toHaveCount(1);
});

test('the green plus ticks the tile and counts one line; a second press raises it to 2', async ({
  page,
}) => {
  await openProducts(page);
  const mark = page.getByTestId(/^product-\d+-add$/).first();
  await expect(mark).toHaveAttribute('aria-selected', 'false');
  await mark.click();
  await expect(mark).toHaveAttribute('aria-selected', 'true');
  const badge = page.getByTestId('cart-button');
  await expect(badge).toHaveText('1');
  await mark.click();
  // Quantities are kept as text, hence '2'. The read is polled because the stored cart may trail
  // the press, and the badge stays at 1 since it counts lines, not pieces.
  await expect.poll(async () => (await distributorLines(page)).map((l) => l.qty)).toEqual(['2']);
  await expect(badge).toHaveText('1');
  await expect(productTiles(page)).toHaveCount(20);
});

test('a typed burst sends one search about 1000 ms after the last key; the end of the grid asks page 2 once', async ({
  page,
}) => {
  const sent = watchProductLists(page);
  await openProducts(page);
  await expect(productTiles(page)).toHaveCount(20);

  await scrollProducts(page, async () => (await productTiles(page).count()) > 20);
  await expect(productTiles(page)).toHaveCount(23);
  await expect(blankTiles(page)).toHaveCount(1);
  // Six more turns at the end of the grid give a repeated page 2, or a page 3, the chance to
  // appear before the exact list of requests is compared.
  await scrollProducts(page, async () => false, 6);
  expect(sent.map((r) => r.path)).toEqual([listPath(BEERS.id), listPath(BEERS.id, 2)]);

  const field = page.getByPlaceholder('Nhập tên, mã');
  await field.pressSequentially('ti');
  // The pause is shorter than the search delay, so 'ti' alone must not be sent; the second half
  // restarts the wait and one request carries 'tige'.
  await page.waitForTimeout(500);
  await field.pressSequentially('ge');
  const lastKey = Date.now();
  await expect(page.getByTestId('products-count')).toHaveText('3 Sản phẩm');
  // Longer than the delay of about 1000 ms, so a second search would have gone out by the time the
  // list is read.
  await page.waitForTimeout(1200);
  // Drops the two page requests already checked, leaving just those caused by typing.
  const searches = sent.slice(2);
  expect(searches.map((r) => r.path)).toEqual([listPath(BEERS.id, 1, 'tige')]);
  const delay = searches[0].at - lastKey;
  expect(delay).toBeGreaterThan(900);
  expect(delay).toBeLessThan(1600);
  await expect(productTiles(page)).toHaveCount(3);
  await expect(blankTiles(page)).toHaveCount(1);
});

test('the detail shows each picture once, the main one first, and a double press adds once and goes back once', async ({
  page,
}) => {
  await openProducts(page);
  const record = await openDetail(page, 'Bia Tiger lon 330ml');
  // One dot for the main picture and one for each further image: 1 + 3 makes 4. A main picture
  // repeated among the images would raise the count.
  await expect(page.getByTestId(/^carousel-dot-\d+$/)).toHaveCount(1 + record.images.length);
  expect(record.images).toHaveLength(3);
  const strip = await page.getByTestId('carousel-strip').boundingBox();
  // The callback runs in the browser and cannot see the test's variables, so the strip's left edge
  // is passed in. The picture starting within 40 pixels of it is the one in view.
  const shown = await page.evaluate((left) => {
    const pictures = [...document.querySelectorAll('[data-testid="carousel-strip"] img')];
    const inView = pictures.find(
      (img) => Math.abs(img.getBoundingClientRect().left - left) < 40,
    ) as HTMLImageElement | undefined;
    return inView?.src ?? '';
  }, strip?.x ?? 0);
  // Only the file name is compared, because src in the browser is a full address while the record
  // may hold a shorter path.
  expect(shown.endsWith(record.product_image.split('/').pop() ?? '?')).toBe(true);

  await addButton(page).dblclick();
  await expect(page.getByTestId('products-count')).toBeVisible();
  await expect(page.getByText('Chi tiết sản phẩm', { exact: true })).toHaveCount(0);
  // Leaves time for a second back, caused by the second click, to take effect before the screen is
  // checked again.
  await page.waitForTimeout(800);
  // Still on the products: a second back would have left the category.
  await expect(page.getByTestId('products-count')).toHaveText('23 Sản phẩm');
  expect(await distributorLines(page)).toMatchObject([{ id: record.id, qty: '1' }]);
  await expect(page.getByTestId(`product-${record.id}-add`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a stopped product and a quantity below 1 leave the add inactive', async ({ page }) => {
  await openProducts(page, COFFEE);
  await openDetail(page, 'Cà phê chồn 250g');
  await expect(page.getByTestId('product-stopped')).toHaveText('Ngừng kinh doanh');
  await expect(addButton(page)).toBeDisabled();
  await headerBack(page, 'Chi tiết sản phẩm').click();

  await openDetail(page, 'Cà phê Robusta rang mộc 1kg');
  await expect(addButton(page)).toBeEnabled();
  await page.getByTestId('product-qty-minus').click();
  await expect(addButton(page)).toBeDisabled();
  // Forced past Playwright's wait for an enabled button. The pause after it would let a wrong add
  // or a return to the grid show up.
  await addButton(page).click({ force: true });
  await page.waitForTimeout(700);
  await expect(page.getByText('Chi tiết sản phẩm', { exact: true })).toBeVisible();
  expect(await distributorLines(page)).toEqual([]);
});

test("the detail's home button opens the employee home tab", async ({ page }) => {
  await openProducts(page);
  await openDetail(page, 'Bia Tiger lon 330ml');
  await page.getByTestId('home-button').click();
  await expect(page.getByTestId('tab-bar').getByText('Đặt hàng', { exact: true })).toBeVisible();
  await expect(page.getByText('Xin chào!')).toBeVisible();
});

test('the dots spring the category panel in, and leaving for a product closes it', async ({
  page,
}) => {
  await openProducts(page);
  const panel = page.getByTestId('category-panel');
  // Playwright treats an element of opacity 0 as visible, and the closed panel stays in the page,
  // so its state is read from the computed opacity.
  const opacity = () => panel.evaluate((node) => Number(getComputedStyle(node).opacity));
  await expect.poll(opacity).toBe(0);
  await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
  // The spring is polled against a threshold near 1, so the test does not hang on the exact value
  // at which it settles.
  await expect.poll(opacity).toBeGreaterThan(0.95);
  await expect(panel.getByText('Xoá ngành hàng', { exact: true })).toBeVisible();

  await openDetail(page, 'Bia Tiger lon 330ml');
  await headerBack(page, 'Chi tiết sản phẩm').click();
  await expect(page.getByTestId('products-count')).toBeVisible();
  await expect.poll(opacity).toBeLessThan(0.05);
  // Closed by the loss of focus, one press opens it again.
  await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
  await expect.poll(opacity).toBeGreaterThan(0.95);
});
