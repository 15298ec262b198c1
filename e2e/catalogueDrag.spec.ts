/*
 * Drives three drag-and-drop flows in a browser: a product's pictures, the owner's banners and the
 * employee's banners. Each test signs in, opens a route, drags the third picture onto the first,
 * then checks the outcome both on screen and in what the page sent. Request bodies holding files
 * come from the recorder that `recordForms` installs, while plain requests come from
 * `watchService` or a request wait. Recorders and waits are set up before the action they observe,
 * and that order must be kept.
 */
import { expect, type Page } from '@playwright/test';

import { button, pngFile, recordForms, sentForms } from './catalogue';
import { closeAlert, dragOnto, pictureSrc } from './catalogueDrag';
import { pickChoice, servicePath, watchService } from './employeeStores';
import {
  EMPLOYEE,
  OWNER,
  answerDialog,
  openRoute,
  resetDemo,
  signInThroughService,
  test,
} from './helpers';

// Runs once ahead of the tests, not between them, so whatever one test stores is still there for
// the next.
test.beforeAll(resetDemo);

/**
 * `id` builds the row's test id and the delete route, while `storage_path_image` is the value the
 * reorder request carries.
 */
interface ServiceBanner {
  id: number;
  image: string;
  storage_path_image: string;
}

const footerSave = (page: Page) => button(page.getByTestId('product-footer'), 'Thêm sản phẩm');

/**
 * Expects the save to be refused after the question is confirmed. Closing the alert leaves the
 * form free for the next attempt.
 */
async function trySave(page: Page, warning: string) {
  await footerSave(page).click();
  await answerDialog(page, 'Xác nhận tạo sản phẩm?', 'Xác nhận');
  await closeAlert(page, warning);
}

test('the product form checks after the question, keeps whole đồng and sends the pictures in their dragged order', async ({
  page,
}) => {
  // An init script only acts on pages loaded after it is added, so this comes before the sign-in.
  await recordForms(page);
  await signInThroughService(page, EMPLOYEE);
  await openRoute(page, 'employee_order_add_product');
  await expect(page.getByText('Thêm ảnh sản phẩm', { exact: true })).toBeVisible();

  await trySave(page, 'Vui lòng nhập mã sản phẩm');

  const price = page.getByPlaceholder('0', { exact: true });
  await price.click();
  // Typed key by key so that the field handles each character: "-5" leaves "5", and "1 000" leaves
  // "1000".
  await page.keyboard.type('-5');
  await expect(price).toHaveValue('5');
  await price.fill('');
  await page.keyboard.type('1 000');
  await expect(price).toHaveValue('1000');
  await page.getByPlaceholder('Nhập mã sản phẩm').fill('SP-KEO');
  await page.getByPlaceholder('Nhập tên sản phẩm').fill('Kẹo dừa');
  await trySave(page, 'Vui lòng chọn hình ảnh cho sản phẩm');

  await page.getByTestId('product-cover').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page.getByTestId('document-modal'), 'Chọn ảnh từ thư viện').click();
  const files = await chooser;
  expect(files.isMultiple()).toBe(true);
  await files.setFiles([pngFile('anh-1.png'), pngFile('anh-2.png'), pngFile('anh-3.png')]);
  const cells = page.getByTestId('product-pictures-cell');
  await expect(cells).toHaveCount(3);
  const third = await pictureSrc(cells.nth(2));
  // Shows that the cover differs from the third picture beforehand; otherwise the checks after the
  // drag could pass without any move.
  expect(await pictureSrc(page.getByTestId('product-cover'))).not.toBe(third);

  await dragOnto(page, cells.nth(2), cells.nth(0));
  await expect.poll(() => pictureSrc(page.getByTestId('product-cover'))).toBe(third);
  await expect.poll(() => pictureSrc(cells.nth(0))).toBe(third);

  await pickChoice(page, page.getByTestId('product-category'), 'Trà');
  await footerSave(page).click();
  await answerDialog(page, 'Xác nhận tạo sản phẩm?', 'Xác nhận');
  await closeAlert(page, 'Tạo sản phẩm thành công');

  const route = '/manager/product/create';
  // `sentForms` leaves out a form until its files have been read, which can end after the success
  // alert, hence the poll.
  await expect.poll(async () => (await sentForms(page, route)).length).toBe(1);
  const [form] = await sentForms(page, route);
  expect(form.fields).toEqual({
    product_name: 'Kẹo dừa',
    category_id: expect.stringMatching(/^[1-9]\d*$/),
    sku: 'SP-KEO',
    price: '1000',
    description: '',
  });
  expect(form.files.map((file) => file.name)).toEqual(['images[0]', 'images[1]', 'images[2]']);
  // Moving the third picture to the front turns 1, 2, 3 into 3, 1, 2. Names are matched in part
  // because `pngFile` puts a prefix with the process id before them.
  expect(form.files.map((file) => file.filename)).toEqual([
    expect.stringContaining('anh-3'),
    expect.stringContaining('anh-1'),
    expect.stringContaining('anh-2'),
  ]);

  // The product is in its category's grid.
  await openRoute(page, 'employee_order_products', {
    id: Number(form.fields.category_id),
    category_name: 'Trà',
  });
  await expect(page.getByText('Kẹo dừa', { exact: true })).toBeVisible();
});

test("the owner's banners: a drop stores the new order, the first of two pictures is added, one deleted", async ({
  page,
}) => {
  await recordForms(page);
  await signInThroughService(page, OWNER);
  const sent = watchService(page);
  const listed = page.waitForResponse((r) => servicePath(r.request()) === '/manager/banner/list');
  await openRoute(page, 'admin_banners');
  const banners = ((await (await listed).json()) as { data: ServiceBanner[] }).data;
  expect(banners).toHaveLength(4);
  await expect(page.getByText('Cấu hình ảnh bìa', { exact: true })).toBeVisible();
  const picture = (banner: ServiceBanner) => page.getByTestId(`banner-${banner.id}`);
  // Waits for the last banner to be drawn, so the drag doesn't start on a half-filled list.
  await expect(picture(banners[3])).toBeVisible();

  const [b1, b2, b3, b4] = banners;
  const reorder = page.waitForRequest(
    (r) => r.method() === 'POST' && servicePath(r) === '/manager/banner/reorder',
  );
  await dragOnto(page, picture(b3), picture(b1));
  expect((await reorder).postDataJSON()).toEqual({
    new_order: [b3, b1, b2, b4].map((b) => b.storage_path_image),
  });
  // A missing request can't be awaited, so this leaves time for a stray second POST to show up.
  await page.waitForTimeout(500);
  expect(sent.filter((line) => line.startsWith('POST'))).toEqual(['POST /manager/banner/reorder']);
  await expect(page.getByTestId('modal-host').getByText('Thông báo')).toHaveCount(0);

  await button(page, 'Thêm ảnh bìa').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page.getByTestId('document-modal'), 'Chọn ảnh từ thư viện').click();
  const files = await chooser;
  // Any number may be picked; the first is the one sent.
  expect(files.isMultiple()).toBe(true);
  // Set up after the first list load and before the files are chosen, so it catches the reload
  // that follows the upload.
  const again = page.waitForResponse((r) => servicePath(r.request()) === '/manager/banner/list');
  await files.setFiles([pngFile('bia-moi.png'), pngFile('bia-khac.png')]);
  await closeAlert(page, 'Thêm ảnh bìa thành công');
  const after = ((await (await again).json()) as { data: ServiceBanner[] }).data;
  expect(after.map((b) => b.id).slice(0, 4)).toEqual([b3, b1, b2, b4].map((b) => b.id));
  expect(after).toHaveLength(5);
  const forms = await sentForms(page, '/manager/banner/create');
  expect(forms).toHaveLength(1);
  expect(forms[0].files.map((file) => file.name)).toEqual(['image']);

  // The drop put `b3` first, so the first delete button is expected to belong to it; the request
  // wait below checks that id.
  await page.getByRole('button', { name: 'Xoá ảnh bìa', exact: true }).first().click();
  const deleted = page.waitForRequest(
    (r) => r.method() === 'POST' && servicePath(r) === `/manager/banner/${b3.id}/delete`,
  );
  await answerDialog(page, 'Xác nhận xoá ảnh bìa này?', 'Xác nhận');
  await deleted;
  await closeAlert(page, 'Xoá ảnh bìa thành công');
  await expect(picture(b3)).toHaveCount(0);
});

test("the employee's banners keep a dragged order on screen only", async ({ page }) => {
  await signInThroughService(page, EMPLOYEE);
  const sent = watchService(page);
  const listed = page.waitForResponse((r) => servicePath(r.request()) === '/common/banners');
  await openRoute(page, 'employee_banners');
  const banners = ((await (await listed).json()) as { data: ServiceBanner[] }).data;
  const picture = (banner: ServiceBanner) => page.getByTestId(`banner-${banner.id}`);
  await expect(picture(banners[banners.length - 1])).toBeVisible();
  // Reads the order from the document, not from screen positions. The pattern keeps ids such as
  // "banner-12" and drops others that merely share the prefix.
  const shownIds = async () =>
    (
      await page
        .locator('[data-testid^="banner-"]')
        .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid')))
    ).filter((id) => id && /^banner-\d+$/.test(id));

  const [b1, b2, b3, ...rest] = banners;
  await dragOnto(page, picture(b3), picture(b1));
  await expect.poll(shownIds).toEqual([b3, b1, b2, ...rest].map((b) => `banner-${b.id}`));
  await page.waitForTimeout(500);
  // Anything but a GET counts as a write, so an empty list shows the drop stayed in the page.
  expect(sent.filter((line) => !line.startsWith('GET'))).toEqual([]);
});
