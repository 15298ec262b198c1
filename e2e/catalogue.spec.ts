/*
 * Drives the hub where a shop manages its products, categories and topping groups, and follows
 * some changes on into the sale menu. The cases act through the page, then compare three views of
 * the result: the request that went out, what the page shows, and what `CatalogueService` reads
 * back. Product and category forms are checked part by part as multipart data, while sorting,
 * filling a category and topping groups are checked as JSON bodies. Saving mostly takes two steps,
 * a button that raises a question and an answer that sends the request, so the request waits are
 * wrapped around the answer. Ids and display order are read at run time rather than written into
 * the cases.
 */
import { expect, type Page, type Request } from '@playwright/test';

import {
  CatalogueService,
  HUB_TITLE,
  JPEG_HEAD,
  TABS,
  button,
  expectHub,
  expectMark,
  formParts,
  hubProductRow,
  hubTab,
  idIn,
  isProductList,
  openDashboard,
  openHub,
  pickPhoto,
  pngFile,
  queryOf,
  recordForms,
  search,
  sentForms,
  textFields,
  tile,
} from './catalogue';
import { expectSaleMenu } from './checkout';
import { closeToast, resetDemo, test } from './helpers';
import { answer, isGet, isPost, posted } from './orders';
import { headerBack, openLineSheet, productRow, toppingRow } from './sale';

// Unlike a reset before each case, this lets a case meet products and categories that earlier ones
// changed. That is why expected ids, order and counts are taken from the service or the page when
// the case runs.
test.beforeAll(resetDemo);

/**
 * These are matched as exact text, punctuation included. A check that a question is absent would
 * also pass on wrong wording, so each constant used that way is answered later in the same case.
 */
const CREATE_QUESTION = 'Xác nhận tạo sản phẩm?';
const UPDATE_QUESTION = 'Xác nhận cập nhật thông tin sản phẩm?';
const SORT_QUESTION = 'Xác nhận thay đổi vị trí danh mục?';
const ADD_QUESTION = 'Bạn có chắc chắn muốn thực hiện thêm sản phẩm vào danh mục?';
const GROUP_QUESTION = 'Xác nhận thêm nhóm món thêm?';
const BIND_QUESTION = 'Xác nhận lưu liên kết sản phẩm';

/** The first hundred main products, the most expensive first. */
const FIRST_PAGE = {
  per_page: '100',
  num_page: '1',
  order_column: 'price',
  order: 'desc',
  keyword: '',
  category_id: '',
  type: '1',
};

/** The request that `act` sends, once its answer has come back well. */
async function sentBy(page: Page, matches: (req: Request) => boolean, act: () => Promise<void>) {
  // Both waits exist before `act` runs, so a fast request or answer cannot slip by. The response
  // is matched through its own request, which lets one predicate serve both.
  const request = page.waitForRequest(matches);
  const response = page.waitForResponse((res) => matches(res.request()));
  await act();
  const [sent, answered] = await Promise.all([request, response]);
  // A refused request fails here with its address in the message, before the caller looks at the
  // body.
  expect(answered.ok(), `the answer to ${sent.url()}`).toBe(true);
  return { sent };
}

/** Requests that match from now on, to show that none went out. */
function watch(page: Page, matches: (req: Request) => boolean): () => string[] {
  // The listener stays on the page for the rest of the case, and the returned function reads the
  // same growing array. A call made later therefore sees everything since `watch` was called, but
  // nothing sent before it.
  const seen: string[] = [];
  page.on('request', (req) => {
    if (matches(req)) seen.push(req.url());
  });
  return () => seen;
}

/** The product's editor from the hub's list, once its stored detail has filled the form. */
async function openEditor(page: Page, name: string): Promise<number> {
  // The id is read from the row before the click because it is needed to recognise the detail
  // request. A failed detail never matches, so the case times out instead of editing an unfilled
  // form.
  const row = hubProductRow(page, name);
  const id = await idIn(row);
  const detail = page.waitForResponse(
    (res) => new URL(res.url()).pathname.endsWith(`/shop/product/detail/${id}`) && res.ok(),
  );
  await row.click();
  await detail;
  await expect(headerBack(page, 'Sửa sản phẩm')).toBeVisible();
  // The answer arriving does not mean the form has been drawn from it. The filled name shows that
  // it has, so a caller may press the save button at once.
  await expect(page.getByTestId('product-name')).toHaveValue(name);
  return id;
}

/** From the hub back to the dashboard, then the sale menu through its tile. */
async function openSaleMenuFromHub(page: Page) {
  await headerBack(page, HUB_TITLE).click();
  await tile(page, 'Bán hàng').click();
  await expectSaleMenu(page);
}

test('the "Sản phẩm" tile opens "Quản lý" with three tabs, the categories and the priciest products first; "Từ A -> Z" sorts by name', async ({
  page,
}) => {
  await openDashboard(page);
  // All three waits come before the press on the tile, because opening the hub is what sends these
  // requests.
  const categories = page.waitForRequest(isGet('/shop/category/getList'));
  const products = page.waitForRequest(isProductList);
  const firstAnswer = page.waitForResponse((res) => isProductList(res.request()));
  await tile(page, 'Sản phẩm').click();

  await expectHub(page, 'Sản phẩm');
  for (const label of TABS) await expect(hubTab(page, label)).toBeVisible();
  await expect(hubTab(page, 'Danh mục')).toHaveAttribute('aria-selected', 'false');
  await expect(hubTab(page, 'Món thêm')).toHaveAttribute('aria-selected', 'false');
  expect(new URL((await categories).url()).search).toBe('');
  expect(queryOf(await products)).toEqual(FIRST_PAGE);
  // The expected first row is taken from the service's answer and also pinned to a seeded name:
  // the first shows that the page keeps the order it received, the second that the order is by
  // price.
  const priciest = ((await (await firstAnswer).json()).data.rows as { name: string }[])[0];
  expect(priciest.name).toBe('Phòng họp riêng');
  await expect(page.getByTestId(/^product-\d+$/).first()).toContainText(priciest.name);

  // The price-ordered request made on opening satisfies `isProductList` too, so the column is part
  // of the match.
  const sorted = page.waitForRequest(
    (req) => isProductList(req) && queryOf(req).order_column === 'name',
  );
  const sortedAnswer = page.waitForResponse(
    (res) => isProductList(res.request()) && queryOf(res.request()).order_column === 'name',
  );
  await page.getByTestId('sort-button').last().click();
  const panel = page.getByTestId('sort-button-panel');
  await expect(panel.getByText('Tuỳ chỉnh', { exact: true })).toBeVisible();
  await panel.getByText('Từ A -> Z', { exact: true }).click();
  await button(panel, 'Sắp xếp').click();
  // Only the column and direction change, from `price`/`desc` to `name`/`asc`; page size, page
  // number and filters stay as on opening.
  expect(queryOf(await sorted)).toEqual({ ...FIRST_PAGE, order_column: 'name', order: 'asc' });
  // The name is taken from the answer, so the case does not depend on how the service collates
  // Vietnamese letters.
  const first = ((await (await sortedAnswer).json()).data.rows as { name: string }[])[0];
  await expect(page.getByTestId(/^product-\d+$/).first()).toContainText(first.name);
});

test('a product charged by the hour: prices regroup, the switch sets "Giờ", the time stops at 60; the form goes out part by part and the product reaches the sale menu', async ({
  page,
}) => {
  const name = 'Phòng karaoke nhỏ';
  await openHub(page);
  await page.getByTestId('products-add').click();
  await expect(headerBack(page, 'Thêm sản phẩm')).toBeVisible();

  await page.getByTestId('product-name').fill(name);
  const price = page.getByTestId('product-price');
  // Typed key by key so that regrouping has to cope with each digit. The field ends at "25 000",
  // while the form later sends `25000` without the space.
  await price.pressSequentially('25000');
  await expect(price).toHaveValue('25 000');
  const timed = page.getByTestId('product-timed');
  await expect(timed).toHaveAttribute('aria-checked', 'false');
  // The minutes field is absent until the product is charged by the hour.
  await expect(page.getByTestId('product-minutes')).toHaveCount(0);
  await timed.click();
  await expect(timed).toHaveAttribute('aria-checked', 'true');
  // The unit was never typed: turning the switch on fills it in.
  await expect(page.getByTestId('product-unit')).toHaveValue('Giờ');
  const minutes = page.getByTestId('product-minutes');
  await expect(page.getByText('Thời gian ước tính', { exact: true })).toBeVisible();
  // Sixty is the ceiling, so 75 is cut to 60 in the field itself and the same 60 goes out with the
  // form.
  await minutes.fill('75');
  await expect(minutes).toHaveValue('60');

  await button(page.getByTestId('product-footer'), 'Thêm sản phẩm').click();
  const { sent } = await sentBy(page, isPost('/shop/product/create'), () =>
    answer(page, CREATE_QUESTION, 'Xác nhận'),
  );
  const parts = await formParts(sent);
  // Compares names in order, so an added, missing or moved part fails. No photo was picked, hence
  // no `image` part.
  expect(parts.map((part) => part.name)).toEqual([
    'name',
    'category_id',
    'price',
    'capital_price',
    'unit',
    'type',
    'is_timed',
    'minutes_for_payment',
  ]);
  expect(parts.filter((part) => part.filename !== undefined)).toEqual([]);
  // Multipart fields are text, so numbers and flags are compared as strings. No category was
  // chosen, which goes out as `0`.
  expect(textFields(parts)).toEqual({
    name,
    category_id: '0',
    price: '25000',
    capital_price: '',
    unit: 'Giờ',
    type: '1',
    is_timed: '1',
    minutes_for_payment: '60',
  });

  await closeToast(page, 'Tạo sản phẩm thành công');
  await expectHub(page, 'Sản phẩm');
  await search(page, 'karaoke');
  await expect(hubProductRow(page, name)).toBeVisible();

  // The search in the hub showed that the product was stored; finding it here shows that the sale
  // menu offers it as well.
  await openSaleMenuFromHub(page);
  await search(page, 'karaoke');
  await expect(productRow(page, name)).toBeVisible();
});

test('an update with a photo picked in the browser sends it as a file; one without a new photo sends no picture', async ({
  page,
}) => {
  const name = 'Bạc xỉu';
  const service = await CatalogueService.owner(page);
  // Set up before the hub opens, so that recording is in place by the time the form is sent.
  await recordForms(page);
  await openHub(page);
  await search(page, name);
  const id = await openEditor(page, name);
  // Kept so that the stored picture address can be compared after the upload.
  const before = await service.product(id);

  await pickPhoto(page, pngFile());
  // The preview shows the picked photo once it has been shrunk and read into a file.
  await expect(page.getByTestId('media-preview').locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
  await button(page.getByTestId('product-footer'), 'Cập nhật').click();
  const route = `/shop/product/update/${id}`;
  await sentBy(page, isPost(route), () => answer(page, UPDATE_QUESTION, 'Xác nhận'));
  await closeToast(page, 'Cập nhật sản phẩm thành công');

  // Polled because the record is read separately from the request wait. A count of exactly one
  // also rules out a double submission.
  await expect.poll(async () => (await sentForms(page, route)).length).toBe(1);
  const [withPhoto] = await sentForms(page, route);
  expect(withPhoto.fields).toMatchObject({ name, price: '32000', type: '1' });
  expect(withPhoto.files).toHaveLength(1);
  const [photo] = withPhoto.files;
  // A PNG was picked, yet the upload is a JPEG. The file name and type are only labels, so the
  // leading bytes are checked too.
  expect(photo.name).toBe('image');
  expect(photo.filename).toMatch(/\.jpg$/);
  expect(photo.type).toBe('image/jpeg');
  expect(photo.size).toBeGreaterThan(0);
  expect(photo.head.startsWith(JPEG_HEAD)).toBe(true);
  // A changed address shows that the product points to a new picture, and reading that picture's
  // first bytes shows that it was stored as a JPEG.
  const stored = await service.product(id);
  expect(stored.url_image).not.toBe(before.url_image);
  expect((await service.imageHead(stored.url_image)).startsWith(JPEG_HEAD)).toBe(true);

  await expectHub(page, 'Sản phẩm');
  await openEditor(page, name);
  await button(page.getByTestId('product-footer'), 'Cập nhật').click();
  const { sent } = await sentBy(page, isPost(route), () =>
    answer(page, UPDATE_QUESTION, 'Xác nhận'),
  );
  // The reopened editor displays a stored picture, but none was picked this time. The form must
  // leave `image` out, and the unchanged address at the end shows that the omission keeps the old
  // picture.
  const parts = await formParts(sent);
  expect(parts.map((part) => part.name)).not.toContain('image');
  expect(parts.filter((part) => part.filename !== undefined)).toEqual([]);
  expect(textFields(parts)).toMatchObject({ name, price: '32000', type: '1' });
  await closeToast(page, 'Cập nhật sản phẩm thành công');
  expect((await service.product(id)).url_image).toBe(stored.url_image);
});

test('two move icons swap their categories after the question; the same icon twice only unmarks it', async ({
  page,
}) => {
  const service = await CatalogueService.owner(page);
  const names = new Map((await service.categories()).map((c) => [c.id, c.name]));
  await openHub(page, 'Danh mục');
  const rows = page.getByTestId('categories-list').getByTestId(/^category-\d+$/);
  // `all()` takes whatever rows exist at that moment and does not wait, so the count is awaited
  // first. Without it the order could be read from a half-drawn list.
  await expect(rows).toHaveCount(names.size);
  const ids: number[] = [];
  for (const row of await rows.all()) ids.push(await idIn(row));
  // The swap needs at least three categories: `b` lies between the two that move and shows whether
  // it stays put.
  const [a, b, c, ...rest] = ids;
  const move = (id: number) => page.getByTestId(`category-${id}-move`);
  const sorts = watch(page, isPost('/shop/category/updateSort'));

  // A second press on the same icon takes the mark off and raises no question, leaving the list
  // ready for the real swap.
  await move(a).click();
  await expect(move(a)).toHaveAttribute('aria-selected', 'true');
  await move(a).click();
  await expect(move(a)).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText(SORT_QUESTION, { exact: true })).toHaveCount(0);

  await move(a).click();
  await expect(move(a)).toHaveAttribute('aria-selected', 'true');
  await move(c).click();
  const { body } = await posted(page, '/shop/category/updateSort', () =>
    answer(page, SORT_QUESTION, 'Xác nhận'),
  );
  // The two marked categories trade places: [a, b, c, ...] becomes [c, b, a, ...]. Moving `a`
  // behind `c` would have given [b, c, a, ...]. The body lists every category, not just the two.
  expect(body).toEqual({ ids: [c, b, a, ...rest] });
  // The watch began before the mark was set and taken off, so a count of one also shows that this
  // pair of presses sent nothing.
  expect(sorts()).toHaveLength(1);
  await closeToast(page, 'Đã lưu thứ tự danh mục');
  for (const [position, id] of [c, b, a].entries()) {
    await expect(rows.nth(position)).toContainText(names.get(id) ?? '');
  }
  await expect(move(a)).toHaveAttribute('aria-selected', 'false');
  // The page could show the new order without its having been saved, so the service is asked as
  // well.
  expect((await service.categories()).map((category) => category.id)).toEqual([c, b, a, ...rest]);
});

test('a category takes all uncategorised products but the one un-ticked, in selection order; a new name alone sends no picture', async ({
  page,
}) => {
  const service = await CatalogueService.owner(page);
  // Made through the service without a category, before the hub opens, so that the list of
  // products to add contains them.
  const extras = [
    await service.createProduct('Bánh bông lan', 25000),
    await service.createProduct('Bánh su kem', 20000),
    await service.createProduct('Sữa chua nếp cẩm', 30000),
  ];
  const untouched = extras[1];
  const snacks = (await service.categories()).find((c) => c.name === 'Đồ ăn nhẹ');
  if (!snacks) throw new Error('Không có danh mục Đồ ăn nhẹ');
  await openHub(page, 'Danh mục');
  await page.getByTestId(`category-${snacks.id}`).click();
  await expect(headerBack(page, snacks.name)).toBeVisible();

  await button(page, 'Thêm sản phẩm').click();
  const list = page.getByTestId('category-products');
  const boxes = list.getByRole('checkbox');
  // Waits for the three new rows before `boxes.all()` takes its snapshot, which would otherwise
  // miss rows still loading.
  for (const extra of extras) {
    await expect(list.getByRole('checkbox', { name: extra.name, exact: true })).toBeVisible();
  }
  // Holds the ids in screen order. Other uncategorised products may be listed too, so the new ones
  // need only be among them.
  const shown: number[] = [];
  for (const box of await boxes.all()) shown.push(await idIn(box));
  expect(shown).toEqual(expect.arrayContaining(extras.map((p) => p.id)));

  await button(page, 'Chọn tất cả').click();
  await expect(button(page, 'Bỏ chọn tất cả')).toBeVisible();
  for (const box of await boxes.all()) await expectMark(box, true);
  const unticked = list.getByRole('checkbox', { name: untouched.name, exact: true });
  await unticked.click();
  await expectMark(unticked, false);
  // With one row un-ticked the selection is no longer complete, so the button offers to select all
  // again.
  await expect(button(page, 'Chọn tất cả')).toBeVisible();

  await button(page, 'Xác nhận').click();
  const { body } = await posted(page, `/shop/category/addProduct/${snacks.id}`, () =>
    answer(page, ADD_QUESTION, 'Xác nhận'),
  );
  // The order must match the screen: rows [p, q, r] with q un-ticked send [p, r]. `toEqual`
  // compares arrays position by position.
  expect(body).toEqual({ ids: shown.filter((id) => id !== untouched.id) });
  await closeToast(page, 'Đã thêm sản phẩm vào danh mục');
  // Once saved, the list leaves selection: its rows are buttons instead of checkboxes, and the
  // un-ticked product is not among them.
  await expect(list.getByRole('checkbox')).toHaveCount(0);
  await expect(list.getByRole('button', { name: extras[0].name, exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: extras[2].name, exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: untouched.name, exact: true })).toHaveCount(0);

  await button(page, 'Sửa danh mục').click();
  const sheet = page.getByTestId('category-sheet');
  await expect(sheet.getByText('Sửa danh mục', { exact: true })).toBeVisible();
  const field = sheet.getByPlaceholder('Nhập tên danh mục');
  await expect(field).toHaveValue(snacks.name);
  await field.fill('Đồ ăn vặt');
  const { sent } = await sentBy(page, isPost(`/shop/category/update/${snacks.id}`), () =>
    button(sheet, 'Lưu').click(),
  );
  const parts = await formParts(sent);
  // Only the name is sent, with no picture part, and its undefined file name marks it as a text
  // field.
  expect(parts.map((part) => [part.name, part.value, part.filename])).toEqual([
    ['name', 'Đồ ăn vặt', undefined],
  ]);
  await expect(headerBack(page, 'Đồ ăn vặt')).toBeVisible();
});

test('the rows of a category being filled tell assistive technology whether they are ticked', async ({
  page,
}) => {
  const service = await CatalogueService.owner(page);
  // Guarantees one uncategorised product, so there is a row to tick whatever the earlier cases
  // left.
  const loose = await service.createProduct('Bánh quy bơ', 15000);
  await openHub(page, 'Danh mục');
  await page
    .getByTestId('categories-list')
    .getByTestId(/^category-\d+$/)
    .first()
    .click();
  await button(page, 'Thêm sản phẩm').click();
  const box = page.getByRole('checkbox', { name: loose.name, exact: true });
  // The mark and the `aria-checked` attribute are checked separately in both states, so neither
  // can change without the other.
  await expectMark(box, false);
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expectMark(box, true);
  await expect(box).toHaveAttribute('aria-checked', 'true');
});

test('the button of a new topping group takes a click above the collapsed bottom bar', async ({
  page,
}) => {
  await openHub(page, 'Món thêm');
  // Playwright clicks only where the button itself would receive the press and keeps retrying
  // until then. The limit makes a covered button fail within five seconds instead of using up the
  // case's whole time.
  await page.getByTestId('attachments-add').click({ timeout: 5000 });
  await expect(headerBack(page, 'Nhóm món thêm')).toBeVisible();
});

test('a topping group: its name is asked for, "Trân châu" goes with it, binding needs a product, and the bound product offers the topping', async ({
  page,
}) => {
  const product = 'Cà phê đen đá';
  const group = 'Topping sữa';
  const service = await CatalogueService.owner(page);
  const productId = (await service.productIds()).get(product);
  await openHub(page, 'Món thêm');
  // The keyboard reaches the button where a click does not (see the test before).
  await page.getByTestId('attachments-add').press('Enter');
  await expect(headerBack(page, 'Nhóm món thêm')).toBeVisible();
  const creates = watch(page, isPost('/shop/product_attachment/createCategory'));

  // The name is still missing, so the press must end in the notice alone: no question and no
  // request.
  await button(page, 'Tiếp tục').click();
  await closeToast(page, 'Vui lòng nhập tên nhóm bán kèm');
  await expect(page.getByText(GROUP_QUESTION, { exact: true })).toHaveCount(0);
  expect(creates()).toEqual([]);

  await page.getByTestId('attachment-name').fill(group);
  await button(page, '+ Thêm món thêm').click();
  const sheet = page.getByTestId('topping-sheet');
  await expect(sheet.getByText('Tạo món thêm', { exact: true })).toBeVisible();
  await sheet.getByTestId('topping-name').fill('Trân châu');
  await sheet.getByTestId('topping-price').fill('5000');
  // Shown as "5 000" but sent as the number 5000. The cost price is never entered and goes out as
  // 0.
  await expect(sheet.getByTestId('topping-price')).toHaveValue('5 000');
  await button(sheet, 'Tạo').click();
  // The topping is so far only part of the form; it travels with the group in one request once the
  // question is answered.
  await expect(page.getByText('Món thêm (1)', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^attachment-topping-/)).toContainText('Trân châu');

  await button(page, 'Tiếp tục').click();
  // The answer's data is the new group's id, needed below for the binding route and for finding
  // the group's row in the hub.
  const created = await posted<number>(page, '/shop/product_attachment/createCategory', () =>
    answer(page, GROUP_QUESTION, 'Xác nhận'),
  );
  expect(created.body).toEqual({
    name: group,
    attachments: [{ name: 'Trân châu', price: 5000, capital_price: 0 }],
  });

  await expect(headerBack(page, 'Chọn sản phẩm để liên kết')).toBeVisible();
  const binds = watch(page, isPost('/shop/product_attachment/addProductAttachment'));
  await button(page, 'Xác nhận').click();
  await closeToast(page, 'Vui lòng chọn sản phẩm liên kết nào.');
  await expect(page.getByText(BIND_QUESTION, { exact: true })).toHaveCount(0);
  expect(binds()).toEqual([]);

  await search(page, 'Cà phê đen');
  // Found by product id because the search text is only part of the name and may match several
  // products.
  const box = page.getByTestId(`bind-product-${productId}`);
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Xác nhận').click();
  const bound = await posted(
    page,
    `/shop/product_attachment/addProductAttachment/${created.data}`,
    () => answer(page, BIND_QUESTION, 'Xác nhận'),
  );
  expect(bound.body).toEqual({ product_ids: [productId] });
  await closeToast(page, 'Đã cập nhật sản phẩm áp dụng');

  await expectHub(page, 'Món thêm');
  // The row's summary reflects both steps: one topping from creating the group and one product
  // from binding it.
  const row = page.getByTestId(`attachment-${created.data}`);
  await expect(row).toContainText(group);
  await expect(row).toContainText('1 món thêm');
  await expect(row).toContainText('Liên kết 1 sản phẩm');

  // Closes the loop in the sale menu: the bound product's sheet must offer the group by name with
  // its topping inside.
  await openSaleMenuFromHub(page);
  await search(page, 'Cà phê đen');
  await openLineSheet(page, product);
  await expect(page.getByText(group, { exact: true })).toBeVisible();
  await expect(toppingRow(page, 'Trân châu')).toBeVisible();
});
