/*
 * Checks how product categories are created, edited and searched in the employee screens. The form
 * tests record the forms the page sends, go through the confirm question and its alerts, then
 * compare the text fields and file parts. The search tests start watching GET requests before the
 * screen opens, so that requests made on opening count too, and compare the exact list of product
 * pages asked for. That list shows both that typing is gathered into one request and that
 * scrolling loads further pages.
 */
import { expect } from '@playwright/test';

import { JPEG_HEAD, recordForms, sentForms } from './catalogue';
import {
  closeAlert,
  coverField,
  footerButton,
  foundRows,
  openAsEmployee,
  pickCover,
  watchGets,
} from './employeeCategories';
import { BEERS, openProducts, productTiles, scrollProducts } from './employeeProducts';
import { answerDialog, resetDemo, test } from './helpers';

test.beforeEach(resetDemo);

/**
 * Keeps the product list requests in the order they were sent, query included, so an unexpected
 * extra request makes the comparisons fail.
 */
const productPages = (sent: { path: string }[]) =>
  sent.map((r) => r.path).filter((path) => path.startsWith('/product/list'));

test('a new category is checked after the question, sent with its cover and then found by the search', async ({
  page,
}) => {
  await recordForms(page);
  await openAsEmployee(page, 'employee_order_add_category');
  await expect(page.getByText('Thêm ảnh bìa', { exact: true })).toBeVisible();

  // The form is still empty here. The question comes first and the check follows the confirmation,
  // stopping at the missing code.
  await footerButton(page, 'Thêm ngành hàng').click();
  await answerDialog(page, 'Xác nhận tạo ngành hàng?', 'Xác nhận');
  await closeAlert(page, 'Vui lòng nhập mã ngành hàng');

  await page.getByPlaceholder('Nhập mã ngành hàng').fill('DM40');
  await page.getByPlaceholder('Nhập tên ngành hàng').fill('Hải sản khô');
  await footerButton(page, 'Thêm ngành hàng').click();
  await answerDialog(page, 'Xác nhận tạo ngành hàng?', 'Xác nhận');
  await closeAlert(page, 'Vui lòng chọn ảnh bìa cho ngành hàng');

  // With both texts filled in, the cover was the last thing missing, so the third attempt goes
  // through.
  await pickCover(page, 'hai-san.png');
  await footerButton(page, 'Thêm ngành hàng').click();
  await answerDialog(page, 'Xác nhận tạo ngành hàng?', 'Xác nhận');
  await expect(page.getByText('Tạo ngành hàng thành công', { exact: true })).toBeVisible();
  await expect(coverField(page)).toHaveCount(0);

  // Takes the first form recorded for this path. Its complete fields also show that the two
  // rejected attempts sent no form before it.
  const [form] = await sentForms(page, '/manager/category/create');
  // `toEqual` on an object ignores the order of its keys, so the order of the fields is compared
  // separately.
  expect(Object.keys(form.fields)).toEqual(['category_code', 'category_name']);
  expect(form.fields).toEqual({ category_code: 'DM40', category_name: 'Hải sản khô' });
  expect(form.files.map((file) => file.name)).toEqual(['category_image']);
  // The picker hands over the picture resized as a JPEG.
  expect(form.files[0].head.startsWith(JPEG_HEAD)).toBe(true);

  await page.goto('/');
  await openAsEmployee(page, 'employee_categories');
  // Typed without accents, the keyword must still find "Hải sản khô", and the list must hold that
  // single row.
  await page.getByPlaceholder('Nhập tên, mã').fill('hai san');
  await expect(foundRows(page)).toHaveText(['Hải sản khô']);
});

test('"Sửa ngành hàng" of the products panel edits the category: a save without a new cover sends only the texts, one with a new cover adds it', async ({
  page,
}) => {
  await recordForms(page);
  await openProducts(page, BEERS);
  await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
  await page.getByTestId('category-panel').getByText('Sửa ngành hàng', { exact: true }).click();
  await expect(page.getByText('Chỉnh sửa ngành hàng', { exact: true })).toBeVisible();
  const name = page.getByPlaceholder('Nhập tên ngành hàng');
  await expect(name).toHaveValue('Bia');
  await expect(page.getByPlaceholder('Nhập mã ngành hàng')).toHaveValue('DM19');

  await name.fill('Bia các loại');
  await footerButton(page, 'Lưu').click();
  await answerDialog(page, 'Xác nhận sửa ngành hàng?', 'Xác nhận');
  await expect(page.getByText('Cập nhật ngành hàng thành công', { exact: true })).toBeVisible();
  await expect(page.getByTestId('products-count')).toBeVisible();

  // A function rather than a stored result, because the second save adds a form and the list has
  // to be read again.
  const edits = () => sentForms(page, `/manager/category/${BEERS.id}/edit`);
  const [first] = await edits();
  expect([first.fields, first.files]).toEqual([
    { category_code: 'DM19', category_name: 'Bia các loại' },
    [],
  ]);

  // A cover picked in this visit goes as the one file part.
  await closeAlert(page, 'Cập nhật ngành hàng thành công');
  await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
  await page.getByTestId('category-panel').getByText('Sửa ngành hàng', { exact: true }).click();
  // The reopened form must start from the saved name, not from the "Bia" it showed at first.
  await expect(name).toHaveValue('Bia các loại');
  await pickCover(page, 'bia.png');
  await footerButton(page, 'Lưu').click();
  await answerDialog(page, 'Xác nhận sửa ngành hàng?', 'Xác nhận');
  await expect(page.getByText('Cập nhật ngành hàng thành công', { exact: true })).toBeVisible();
  // Waits until the second save's form is in the list; the destructuring below then skips the
  // first save.
  await expect.poll(async () => (await edits()).length).toBe(2);
  const [, second] = await edits();
  expect(Object.keys(second.fields)).toEqual(['category_code', 'category_name']);
  expect(second.files.map((file) => file.name)).toEqual(['category_image']);
  expect(second.files[0].size).toBeGreaterThan(0);
});

test('the search opens with no product request; a second after typing it filters the rows and asks one page', async ({
  page,
}) => {
  const sent = watchGets(page);
  await openAsEmployee(page, 'employee_categories');
  await expect(page.getByText('Tìm kiếm', { exact: true })).toBeVisible();
  await expect(page.getByText('Ngành hàng', { exact: true })).toBeVisible();
  await expect(foundRows(page)).toHaveCount(5);
  await expect(page.getByText('Sản phẩm', { exact: true })).toBeVisible();
  await expect(page.getByText('Chưa có sản phẩm', { exact: true })).toBeVisible();
  // Longer than the search's delay, so a product request scheduled by the opening itself would
  // have appeared by now.
  await page.waitForTimeout(1500);
  expect(productPages(sent)).toEqual([]);

  // Six keys about 60 ms apart. If every key caused a request, the list compared below would hold
  // several entries instead of one.
  await page.getByPlaceholder('Nhập tên, mã').pressSequentially('cà phê', { delay: 60 });
  const typedAt = Date.now();
  // The rows follow the applied keyword, with the products.
  await expect(foundRows(page).filter({ hasText: 'Cà Phê Sữa' })).toHaveCount(1);
  await expect(foundRows(page).filter({ hasText: 'CA PHE' })).toHaveCount(1);
  expect(await foundRows(page).count()).toBeLessThanOrEqual(5);
  await expect(page.getByText('Cà phê Robusta rang mộc 1kg', { exact: true })).toBeVisible();
  // The keyword is compared in its encoded form: "à" becomes %C3%A0 and the space %20, not a plus
  // sign.
  expect(productPages(sent)).toEqual([
    '/product/list?page=1&page_size=20&category_id=&keyword=c%C3%A0%20ph%C3%AA',
  ]);
  const asked = sent.find((r) => r.path.startsWith('/product/list'))!;
  // Both times come from the test process's clock. The limit stays under the full second because
  // `typedAt` is taken slightly after the last key.
  expect(asked.at - typedAt).toBeGreaterThan(800);

  // A row opens its category's products.
  await foundRows(page).filter({ hasText: 'CA PHE' }).click();
  // The category matches by its own name even though it holds no products, so the opened screen
  // counts 0.
  await expect(page.getByTestId('products-count')).toHaveText('0 Sản phẩm');
});

test('cleared again, the search asks every product, and the end of the grid asks the next page', async ({
  page,
}) => {
  const sent = watchGets(page);
  await openAsEmployee(page, 'employee_categories');
  const field = page.getByPlaceholder('Nhập tên, mã');
  await field.fill('tiger');
  // Waiting for the three results lets the first keyword take effect; clearing the field sooner
  // could replace it before its request was sent.
  await expect(productTiles(page)).toHaveCount(3);
  await field.fill('');
  await expect(productTiles(page)).toHaveCount(20);
  expect(productPages(sent)).toEqual([
    '/product/list?page=1&page_size=20&category_id=&keyword=tiger',
    '/product/list?page=1&page_size=20&category_id=&keyword=',
  ]);

  await scrollProducts(page, async () => (await productTiles(page).count()) > 20);
  // A full page of 20 and a second one of 19. The slice below drops the two requests already
  // compared, leaving page 2 alone.
  await expect(productTiles(page)).toHaveCount(39);
  expect(productPages(sent).slice(2)).toEqual([
    '/product/list?page=2&page_size=20&category_id=&keyword=',
  ]);
});
