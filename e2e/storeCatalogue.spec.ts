/*
 * Runs the store through the catalogue screens: product form and editor, category form, product
 * search and cover banners. Forms are filled in the page, confirmed through a dialog, and then
 * judged by the recorded multipart body and the alert shown. The service refuses the store's
 * product and banner writes, so those tests also check that the form or list stays as it was. The
 * one successful edit goes through openProducts and openDetail and is read back afterwards.
 * Recorders and waits are set up before the step that triggers the request.
 */
import { expect, type Page } from '@playwright/test';

import { button, pngFile, recordForms, sentForms } from './catalogue';
import { closeAlert } from './catalogueDrag';
import { foundRows, pickCover, watchGets } from './employeeCategories';
import { BEERS, openDetail, openProducts } from './employeeProducts';
import { servicePath } from './employeeStores';
import { STORE, answerDialog, openRoute, resetDemo, signInThroughService, test } from './helpers';

// One test renames a beer and drops its main picture, so the others need the demo data put back
// before they start.
test.beforeEach(resetDemo);

const NOT_ALLOWED = 'Bạn không có quyền thực hiện thao tác này';

/** The store, signed in, on a route of its own tree. */
async function openAsStore(page: Page, route: string, params?: object) {
  // The sign-in comes first because the route belongs to the signed-in store's screens.
  await signInThroughService(page, STORE);
  await openRoute(page, route, params);
}

const productFooter = (page: Page, label: string) =>
  button(page.getByTestId('product-footer'), label);
const categoryFooter = (page: Page, label: string) =>
  button(page.getByTestId('category-footer'), label);

/**
 * The footer button merely raises the question; the form is checked and sent after the answer.
 * Callers therefore wait for the validation or result alert after this returns, not before.
 */
async function confirmed(footer: ReturnType<typeof button>, page: Page, question: string) {
  await footer.click();
  await answerDialog(page, question, 'Xác nhận');
}

async function pickPictures(page: Page, names: string[]) {
  await page.getByTestId('product-cover').click();
  // The chooser event is awaited from before the click that raises it, or it could fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await button(page.getByTestId('document-modal'), 'Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles(names.map((name) => pngFile(name)));
  // The cell count must equal the number of names, so a pick replaces the pictures the form held:
  // one new file over several kept pictures leaves one cell.
  await expect(page.getByTestId('product-pictures-cell')).toHaveCount(names.length);
}

/** The text parts of the one edit of `id` the page sent, and its file parts' names. */
async function sentEdit(page: Page, id: number) {
  const route = `/manager/product/${id}/edit`;
  // Polls because the send may still be under way. It expects exactly one form, so it suits a page
  // that has saved this product once since its last load.
  await expect.poll(async () => (await sentForms(page, route)).length).toBe(1);
  const [form] = await sentForms(page, route);
  return { fields: form.fields, files: form.files.map((file) => file.name) };
}

interface ShownProduct {
  id: number;
  product_name: string;
  sku: string;
  category_id: number;
  price: number;
  description: string;
  product_image: string;
  images: { product_image: string }[];
}

/**
 * Puts the main picture first and the rest after it, the same order as the form's cells and the
 * old_images indexes.
 */
const pictureAddresses = (product: ShownProduct) => [
  product.product_image,
  ...product.images.map((image) => image.product_image),
];

test.describe('the store refused by the service', () => {
  test.use({
    // The client's diagnostic line for the service's refusal of the store's catalogue writes.
    expectedConsoleWarnings: [/^API_ERROR post \/manager\/product\/(create|\d+\/edit) 400 /],
  });

  test('the store\'s product form checks after its question, keeps whole đồng and sends two pictures with category "0"', async ({
    page,
  }) => {
    // Recording starts before the form opens, so that the body sent later can be read back with
    // sentForms.
    await recordForms(page);
    await openAsStore(page, 'customer_order_add_product');
    await expect(page.getByText('Thêm ảnh sản phẩm', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-button')).toHaveCount(0);

    // Submitting the empty form shows the order of events: the question comes up even though the
    // code is missing, and the warning follows the answer.
    await confirmed(productFooter(page, 'Thêm sản phẩm'), page, 'Xác nhận tạo sản phẩm?');
    await closeAlert(page, 'Vui lòng nhập mã sản phẩm');

    const price = page.getByPlaceholder('0', { exact: true });
    await price.click();
    // Typed key by key to exercise the field's own handling: the leading zero of 0150 is dropped
    // and 150 remains.
    await page.keyboard.type('0150');
    await expect(price).toHaveValue('150');
    await page.getByPlaceholder('Nhập mã sản phẩm').fill('SP-150');
    await page.getByPlaceholder('Nhập tên sản phẩm').fill('Bánh quy bơ');
    await page.getByPlaceholder('Nhập mô tả hàng hoá').fill('Hộp 150g');
    await pickPictures(page, ['moi-1.png', 'moi-2.png']);
    await confirmed(productFooter(page, 'Thêm sản phẩm'), page, 'Xác nhận tạo sản phẩm?');
    // The demo distributor keeps its catalogue to its own staff.
    await closeAlert(page, 'Bạn không có quyền thực hiện thao tác này');

    const [form] = await sentForms(page, '/manager/product/create');
    // An exact match: these five text parts and no others. The category was not touched and goes
    // as "0", and the price goes as the text "150".
    expect(form.fields).toEqual({
      product_name: 'Bánh quy bơ',
      category_id: '0',
      sku: 'SP-150',
      price: '150',
      description: 'Hộp 150g',
    });
    // Two picked files become two indexed parts, in the order 0, 1.
    expect(form.files.map((file) => file.name)).toEqual(['images[0]', 'images[1]']);
    // The refusal leaves the form filled, so the user does not have to type it again.
    await expect(page.getByPlaceholder('Nhập mã sản phẩm')).toHaveValue('SP-150');
  });

  test("the store's editor sends the edit of that product: digits price, kept addresses, no file", async ({
    page,
  }) => {
    await recordForms(page);
    await signInThroughService(page, STORE);
    // The pattern takes digits alone after /product/, so a list request does not match. The answer
    // supplies the values that the untouched edit must send back.
    const detail = page.waitForResponse((r) => /^\/product\/\d+$/.test(servicePath(r.request())));
    await openRoute(page, 'customer_order_product', { id: 1 });
    const product = ((await (await detail).json()) as { data: ShownProduct }).data;
    await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
    await page.getByTestId('product-panel').getByText('Sửa sản phẩm', { exact: true }).click();
    await expect(page.getByText('Chọn ảnh sản phẩm', { exact: true })).toBeVisible();

    await confirmed(productFooter(page, 'Lưu'), page, 'Xác nhận cập nhật thông tin sản phẩm?');
    await closeAlert(page, 'Bạn không có quyền thực hiện thao tác này');
    const sent = await sentEdit(page, product.id);
    expect(sent.files).toEqual([]);
    expect(sent.fields).toMatchObject({ price: String(product.price) });
    // Nothing was changed, so each picture keeps an index: a product with a main picture and two
    // more sends old_images[0] to old_images[2]. Here the key names are compared, not the
    // addresses.
    expect(Object.keys(sent.fields).filter((key) => key.startsWith('old_images'))).toEqual(
      pictureAddresses(product).map((_, index) => `old_images[${index}]`),
    );
  });
});

test('"Sửa sản phẩm" of the detail panel edits that product in place; a new pick goes alone as images[0]', async ({
  page,
}) => {
  await recordForms(page);
  await openProducts(page, BEERS);
  const product = (await openDetail(page, 'Bia Tiger lon 330ml')) as ShownProduct;
  // The test later removes the main picture and expects another to take its place, which needs at
  // least one picture besides it.
  expect(product.images.length).toBeGreaterThan(0);
  const before = pictureAddresses(product);
  await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
  await page.getByTestId('product-panel').getByText('Sửa sản phẩm', { exact: true }).click();

  await expect(page.getByText('Chọn ảnh sản phẩm', { exact: true })).toBeVisible();
  const cells = page.getByTestId('product-pictures-cell');
  await expect(cells).toHaveCount(before.length);
  await expect(page.getByTestId('product-cover').locator('img').first()).toHaveAttribute(
    'src',
    before[0],
  );
  // The detail's quantity field below shares the hint "0".
  const price = page.getByTestId('product-price');
  // The field is emptied and the new price typed digit by digit; while typing, the value stays
  // plain digits.
  await price.fill('');
  await price.pressSequentially('150000');
  await expect(price).toHaveValue('150000');
  await page.getByPlaceholder('Nhập tên sản phẩm').fill('Bia Tiger lon 330ml (thùng)');
  // The main picture goes: the next one becomes the main one.
  await cells.first().getByRole('button', { name: 'Bỏ ảnh', exact: true }).click();
  await expect(cells).toHaveCount(before.length - 1);

  await confirmed(productFooter(page, 'Lưu'), page, 'Xác nhận cập nhật thông tin sản phẩm?');
  await closeAlert(page, 'Cập nhật sản phẩm thành công');
  await expect(page.getByText('Chi tiết sản phẩm', { exact: true })).toBeVisible();
  const sent = await sentEdit(page, product.id);
  expect(sent.files).toEqual([]);
  // The kept addresses are numbered again from 0 after the removal: with pictures a, b and c,
  // dropping a sends old_images[0] = b and old_images[1] = c. The exact match also rules out a
  // leftover third index.
  expect(sent.fields).toEqual({
    product_name: 'Bia Tiger lon 330ml (thùng)',
    category_id: String(product.category_id),
    sku: product.sku,
    price: '150000',
    description: product.description,
    ...Object.fromEntries(before.slice(1).map((uri, index) => [`old_images[${index}]`, uri])),
  });

  // One product, changed, under its id: none was added.
  await openProducts(page, BEERS);
  // Both lookups are exact, as the old name is the beginning of the new one and a loose match
  // would find the renamed product for it.
  await expect(page.getByText('Bia Tiger lon 330ml (thùng)', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Bia Tiger lon 330ml', { exact: true })).toHaveCount(0);
  const changed = (await openDetail(page, 'Bia Tiger lon 330ml (thùng)')) as ShownProduct;
  expect(changed.id).toBe(product.id);
  // Read back from the service, the former second picture is now the main one and the order of the
  // rest is unchanged.
  expect(pictureAddresses(changed)).toEqual(before.slice(1));

  // Shown grouped, sent as digits; a new pick replaces the kept pictures.
  await page.getByRole('button', { name: 'Thao tác', exact: true }).click();
  await page.getByTestId('product-panel').getByText('Sửa sản phẩm', { exact: true }).click();
  await expect(price).toHaveValue('150 000');
  await pickPictures(page, ['thay-moi.png']);
  await confirmed(productFooter(page, 'Lưu'), page, 'Xác nhận cập nhật thông tin sản phẩm?');
  await closeAlert(page, 'Cập nhật sản phẩm thành công');
  // Opening a route loads the page again, so the recorder holds only this save.
  const [again] = await sentForms(page, `/manager/product/${product.id}/edit`);
  expect(again.fields.price).toBe('150000');
  // With a new pick no kept address is sent at all, so the new file stands alone in the body.
  expect(Object.keys(again.fields).filter((key) => key.startsWith('old_images'))).toEqual([]);
  expect(again.files.map((file) => file.name)).toEqual(['images[0]']);
});

test("the store's category form checks after its question: the code, then the cover", async ({
  page,
}) => {
  await recordForms(page);
  await openAsStore(page, 'customer_order_add_category');
  await expect(page.getByText('Thêm ảnh bìa', { exact: true })).toBeVisible();
  // Each round fills one more field and submits again, which pins the order of the checks: code,
  // then name, then cover. The question returns every time, since the checks run after it.
  await confirmed(categoryFooter(page, 'Thêm ngành hàng'), page, 'Xác nhận tạo ngành hàng?');
  await closeAlert(page, 'Vui lòng nhập mã ngành hàng');
  await page.getByPlaceholder('Nhập mã ngành hàng').fill('DM-BQ');
  await confirmed(categoryFooter(page, 'Thêm ngành hàng'), page, 'Xác nhận tạo ngành hàng?');
  await closeAlert(page, 'Vui lòng nhập tên ngành hàng');
  await page.getByPlaceholder('Nhập tên ngành hàng').fill('Bánh quy');
  await confirmed(categoryFooter(page, 'Thêm ngành hàng'), page, 'Xác nhận tạo ngành hàng?');
  await closeAlert(page, 'Vui lòng chọn ảnh bìa cho ngành hàng');
  await pickCover(page, 'bia-banh.png');
  await expect(page.getByText('Thêm ảnh bìa', { exact: true })).toBeVisible();
  // None of the three submits reached the service: each ended at its warning. The form is not
  // submitted again once the cover is picked.
  expect(await sentForms(page, '/manager/category/create')).toEqual([]);
});

test("the store's search opens on page 1 of every product; a second after typing it finds by keyword", async ({
  page,
}) => {
  // Watching starts before the screen opens, so its first list request is among those counted.
  const sent = watchGets(page);
  await openAsStore(page, 'customer_categories');
  await expect(page.getByText('Tìm kiếm', { exact: true })).toBeVisible();
  await expect(foundRows(page)).toHaveCount(5);
  // A function rather than a fixed list, because the polls below must filter the growing record
  // afresh on each try.
  const pages = () => sent.filter((r) => r.path.startsWith('/product/list')).map((r) => r.path);
  // Exactly one request on opening, with the category and the keyword present but empty.
  await expect.poll(pages).toEqual(['/product/list?page=1&page_size=20&category_id=&keyword=']);
  await expect(page.getByText('Chưa có sản phẩm', { exact: true })).toHaveCount(0);

  // The keys come 60 ms apart, faster than the search delay, so the four letters should cause a
  // single request and not one per letter.
  await page.getByPlaceholder('Nhập tên, mã').pressSequentially('banh', { delay: 60 });
  const typedAt = Date.now();
  await expect.poll(pages).toHaveLength(2);
  expect(pages()[1]).toBe('/product/list?page=1&page_size=20&category_id=&keyword=banh');
  // Measured from the end of typing: a request 980 ms later passes, one 100 ms later fails. The
  // limit of 700 leaves room for timing differences around the one-second delay.
  expect(sent.filter((r) => r.path.startsWith('/product/list'))[1].at - typedAt).toBeGreaterThan(
    700,
  );
  // Accents and case do not count.
  const names = await foundRows(page).allInnerTexts();
  // Without a row the loop below would check nothing and still pass.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    // NFD splits an accented letter into its base and its marks, and the replace removes the
    // marks: "Bánh quy" becomes "banh quy", which contains the keyword.
    expect(
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase(),
    ).toContain('banh');
  }
});

test.describe("the store's cover banners", () => {
  // The cover banners are the distributor's to change.
  test.use({
    expectedConsoleWarnings: [
      /^API_ERROR post \/manager\/banner\/(create|\d+\/delete) 400 Bạn không có quyền/,
    ],
  });

  test('an added picture and a deletion are refused by the service, and the list stays', async ({
    page,
  }) => {
    await signInThroughService(page, STORE);
    // The page's own first list answer gives the ids to look for, so no banner id is written into
    // the test.
    const listed = page.waitForResponse((r) => servicePath(r.request()) === '/common/banners');
    await openRoute(page, 'customer_banners');
    const banners = ((await (await listed).json()) as { data: { id: number }[] }).data;
    await expect(page.getByText('Cấu hình ảnh bìa', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`banner-${banners[0].id}`)).toBeVisible();
    // Collected from here on, after the first load has been seen, so any entry means the list was
    // fetched again.
    const lists: string[] = [];
    page.on('request', (r) => {
      if (servicePath(r) === '/common/banners') lists.push(r.url());
    });

    await button(page, 'Thêm ảnh bìa').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page.getByTestId('document-modal'), 'Chọn ảnh từ thư viện').click();
    const files = await chooser;
    // Any number may be picked; the first is the one sent.
    expect(files.isMultiple()).toBe(true);
    // Set up before the files are handed over, as the upload may start at once.
    const added = page.waitForRequest(
      (r) => r.method() === 'POST' && servicePath(r) === '/manager/banner/create',
    );
    await files.setFiles([pngFile('bia-cua-hang.png'), pngFile('bia-khac.png')]);
    await added;
    await closeAlert(page, NOT_ALLOWED);

    const [first] = banners;
    await page.getByRole('button', { name: 'Xoá ảnh bìa', exact: true }).first().click();
    // Ties the first delete button to the first banner of the answer: a request for another id
    // would leave this wait unanswered.
    const deleted = page.waitForRequest(
      (r) => r.method() === 'POST' && servicePath(r) === `/manager/banner/${first.id}/delete`,
    );
    await answerDialog(page, 'Xác nhận xoá ảnh bìa này?', 'Xác nhận');
    expect((await deleted).postDataJSON()).toEqual({});
    await closeAlert(page, NOT_ALLOWED);
    // A refused change does not reload the list.
    await expect(page.getByTestId(`banner-${first.id}`)).toBeVisible();
    await expect(page.getByTestId(/^banner-\d+$/)).toHaveCount(banners.length);
    // Covers both the refused addition and the refused deletion, since the listener has been on
    // through the two.
    expect(lists).toEqual([]);
  });
});
