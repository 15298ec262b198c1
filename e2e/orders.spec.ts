/*
 * Drives the order screens in a browser as the shop's owner: editing the order a table holds,
 * listing orders, cancelling and confirming them. Tests that need a certain order make it through
 * ShopService, act in the page, then compare the POST body the page sent with the expected one and
 * check the ticket, the list or the stored status. A save takes two steps on screen: a button
 * raises a question, and the POST goes out once the question is answered. The tests share one set
 * of data, so those that edit a table's order each use a different table.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { OWNER, closeToast, hub, resetDemo, signInThroughService, test } from './helpers';
import {
  ShopService,
  answer,
  atAnyPlace,
  editorMinus,
  editorPlus,
  editorQty,
  expectEditor,
  expectTicketLine,
  grouped,
  isGet,
  kitchenBill,
  openOrdersFromBar,
  orderRow,
  posted,
} from './orders';
import { cartBar, headerBack, productRow, rowAdd, rowQty } from './sale';
import { expectTablesScreen, openTablesAsOwner, tableTile } from './tables';

// Runs once before the tests, not before each one, so orders made by an earlier test may still be
// there. A new test that calls orderAt needs a table that no other test here fills.
test.beforeAll(resetDemo);

const EDIT_QUESTION = 'Xác nhận sửa chi tiết đơn hàng?';
/**
 * Begins with the whole of EDIT_QUESTION. The two are told apart because answer() matches the text
 * exactly; a substring match would take this question for the plain one.
 */
const EMPTIED_QUESTION =
  'Xác nhận sửa chi tiết đơn hàng? Đơn của bạn sẽ bị huỷ do không có sản phẩm nào, tiếp tục?';
const CANCEL_QUESTION = 'Chắc chắn huỷ đơn hàng?';

/**
 * Without exact, Playwright matches names by substring and ignores case, so "Thêm" would also find
 * any button whose longer name contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The editor of the open order at `table`, reached from its tile once its detail has arrived. */
async function openEditorAt(page: Page, table: string, orderId: number) {
  await openTablesAsOwner(page);
  // The wait is set up before the tile is clicked, because an answer that arrived before the
  // listener existed would be missed and the test would time out.
  const detail = page.waitForResponse((res) =>
    isGet(`/shop/order/detail/${orderId}`)(res.request()),
  );
  await tableTile(page, table).click();
  // Stops on a failed detail request here, which reads more clearly than a timeout on an editor
  // field later.
  expect((await detail).ok()).toBe(true);
  await expectEditor(page);
}

/** A line of the update body for a line loaded with the order: it carries no product type. */
const loadedLine = (
  id: number,
  name: string,
  price: number,
  capital: number,
  qty: number,
  type_product = 0,
) => ({
  product_id: id,
  product_name: name,
  type_product,
  price,
  capital_price: capital,
  qty,
  comment: '',
  attachments: [],
});

test('an occupied table opens its editor: a line raised and one removed are saved, and only the changes reach the ticket', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  // The seeded order of "Bàn 3": two "Cà phê muối" and one "Hạt hướng dương".
  const { table_id, zone_id, order_id } = await service.table('Bàn 3');
  // A table without an open order has order_id 0, so this fails early when the seeded order is
  // absent.
  expect(order_id).toBeGreaterThan(0);
  const held = { id: order_id };
  // Puts a payment comment on the order before the editor loads it. Nobody types it on screen, so
  // finding it in the body below shows that the editor sends back what it loaded.
  await service.update(held.id, { comment_payment: 'Trả sau' });
  const ids = await service.productIds();
  const salt = ids.get('Cà phê muối')!;
  const seeds = ids.get('Hạt hướng dương')!;

  await openEditorAt(page, 'Bàn 3', held.id);
  // The heading shows the zone and table names in lower case after their labels, while the update
  // body and the ticket keep "Tầng 1" and "Bàn 3".
  await expect(page.getByTestId('confirm-table')).toHaveText('Khu vực tầng 1 - Bàn bàn 3');
  await expect(editorQty(page, salt)).toHaveValue('2');
  await expect(editorQty(page, seeds)).toHaveValue('1');
  await editorPlus(page, salt).click();
  await expect(editorQty(page, salt)).toHaveValue('3');
  // The quantity is 1, so a single press brings it to 0, and the row disappears instead of staying
  // with a 0.
  await editorMinus(page, seeds).click();
  await expect(page.getByTestId(`confirm-row-${seeds}`)).toHaveCount(0);

  await button(page, 'Lưu đơn').click();
  // "Lưu đơn" has only raised the question; the update leaves on "Xác nhận", so answering is the
  // action that posted() wraps.
  const { body } = await posted(page, `/shop/order/update/${held.id}`, () =>
    answer(page, EDIT_QUESTION, 'Xác nhận'),
  );
  // The whole body is compared, so an extra or missing field fails too. Lines carry final
  // quantities: the raised one has 3, not the 1 that was added, and the removed product is just
  // left out of details.
  expect(body).toEqual({
    name: '',
    type_order: 1,
    status: 2,
    payment_status: 1,
    comment_add: '',
    comment_payment: 'Trả sau',
    customer_id: 0,
    customer_name: '',
    percent_promotion: 0,
    total_promotion: 0,
    zone_id,
    zone_name: 'Tầng 1',
    table_id,
    table_name: 'Bàn 3',
    details: [loadedLine(salt, 'Cà phê muối', 35000, 12000, 3)],
  });

  const bill = kitchenBill(page);
  await expect(bill.getByText('Bàn: Bàn 3 - Khu vực: Tầng 1', { exact: true })).toBeVisible();
  // The removal is recorded at once, the raise when its countdown ends: either may come first.
  await expectTicketLine(bill, atAnyPlace('Cà phê muối'), '1');
  // The ticket lists differences, unlike the body: 3 - 2 gives "1" for the raised line and 0 - 1
  // gives "-1" for the removed one.
  await expectTicketLine(bill, atAnyPlace('(Huỷ) Hạt hướng dương'), '-1');
  // Counts the numbered names, so a third line, changed or not, would fail the test.
  await expect(bill.getByText(/^\d+\. /)).toHaveCount(2);

  await button(page, 'Chỉ lưu').click();
  await expectTablesScreen(page);
  // The tile shows the new total: 3 × 35000 = 105000, grouped with a blank.
  await expect(tableTile(page, 'Bàn 3').getByText('105 000', { exact: true })).toBeVisible();
});

test('"+" on a row pressed just before "Lưu đơn" is in the body', async ({ page }) => {
  const service = await ShopService.owner(page);
  const order = await service.orderAt('Bàn 4', [['Latte', 1]]);
  const latte = (await service.productIds()).get('Latte')!;

  await openEditorAt(page, 'Bàn 4', order.id);
  await expect(editorQty(page, latte)).toHaveValue('1');
  // There is deliberately no wait for the field to show 2 before saving. Adding one would hide the
  // case tested here, a save that follows the press at once.
  await editorPlus(page, latte).click();
  await button(page, 'Lưu đơn').click();
  const { body } = await posted(page, `/shop/order/update/${order.id}`, () =>
    answer(page, EDIT_QUESTION, 'Xác nhận'),
  );
  expect(body.details).toEqual([loadedLine(latte, 'Latte', 49000, 16000, 2)]);
  // The order went from 1 to 2, so the ticket asks the kitchen for 1 more. With a single change
  // its place is certain, and the number can be written out.
  await expectTicketLine(kitchenBill(page), '1. Latte', '1');
  await button(page, 'Chỉ lưu').click();
  await expectTablesScreen(page);
});

test('removing every line empties the order, prints the removals and cancels it', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  const order = await service.orderAt('Bàn 5', [
    ['Latte', 1],
    ['Bánh flan', 2],
  ]);
  const ids = await service.productIds();
  const latte = ids.get('Latte')!;
  const flan = ids.get('Bánh flan')!;

  await openEditorAt(page, 'Bàn 5', order.id);
  await expect(editorQty(page, flan)).toHaveValue('2');
  await editorMinus(page, latte).click();
  await editorMinus(page, flan).click();
  // The second press is needed because this line starts at 2: it goes 2, 1, 0, while the other
  // product needed just one press.
  await editorMinus(page, flan).click();
  await expect(page.getByTestId(/^confirm-row-/)).toHaveCount(0);

  await button(page, 'Lưu đơn').click();
  const emptied = await posted(page, `/shop/order/update/${order.id}`, () =>
    answer(page, EMPTIED_QUESTION, 'Xác nhận'),
  );
  // The first POST only empties the order, and its status is still 2. Inside toMatchObject an
  // array must match in length as well, so [] accepts nothing but an empty list.
  expect(emptied.body).toMatchObject({ status: 2, details: [] });

  const bill = kitchenBill(page);
  await expectTicketLine(bill, '1. (Huỷ) Latte', '-1');
  await expectTicketLine(bill, '2. (Huỷ) Bánh flan', '-2');
  // The cancellation is a second POST to the same path, sent when the ticket is left with "Chỉ
  // lưu". No question comes up this time, so the click itself is the action.
  const cancelled = await posted(page, `/shop/order/update/${order.id}`, () =>
    button(page, 'Chỉ lưu').click(),
  );
  expect(cancelled.body).toEqual({ status: 7 });
  await closeToast(page, 'Huỷ đơn thành công');
  await expectTablesScreen(page);
  await expect(tableTile(page, 'Bàn 5').getByText(/giờ$/)).toHaveCount(0);
  // Asks the service itself, not the screen. It returns the status as text, hence '7' here against
  // the number 7 in the body.
  expect((await service.order(order.id)).order.status).toBe('7');
});

test('"Thêm" fills the order from the menu; the ticket holds only the new product', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  const order = await service.orderAt('SV3', [['Latte', 1]]);
  const ids = await service.productIds();
  const latte = ids.get('Latte')!;
  const flan = ids.get('Bánh flan')!;

  await openEditorAt(page, 'SV3', order.id);
  await button(page, 'Thêm').click();
  await expect(headerBack(page, 'Thêm sản phẩm')).toBeVisible();
  const row = productRow(page, 'Bánh flan');
  await rowAdd(row).click();
  await expect(rowQty(row)).toHaveValue('1');
  // The bar counts the order's own Latte together with the product just added, 1 + 1 = 2, so the
  // menu opened with the order's lines already in its cart.
  await expect(cartBar(page).getByText('2', { exact: true })).toBeVisible();
  // The cart bar leads back to the editor of the same order, where both lines are now listed.
  await cartBar(page).click();

  await expectEditor(page);
  await expect(editorQty(page, flan)).toHaveValue('1');
  await expect(editorQty(page, latte)).toHaveValue('1');
  await button(page, 'Lưu đơn').click();
  const { body } = await posted(page, `/shop/order/update/${order.id}`, () =>
    answer(page, EDIT_QUESTION, 'Xác nhận'),
  );
  // Order matters in this comparison: the loaded line comes first and the added one after it. The
  // last argument sets type_product, which is 1 for the product picked from the menu and 0 for the
  // loaded line.
  expect(body.details).toEqual([
    loadedLine(latte, 'Latte', 49000, 16000, 1),
    loadedLine(flan, 'Bánh flan', 20000, 7000, 1, 1),
  ]);
  const bill = kitchenBill(page);
  await expectTicketLine(bill, '1. Bánh flan', '1');
  // The unchanged Latte is in the body but must not be printed, or the kitchen would be told to
  // make it again.
  await expect(bill.getByText(/^\d+\. /)).toHaveCount(1);
  await button(page, 'Chỉ lưu').click();
  await expectTablesScreen(page);
});

/**
 * Compared as a whole string, so the order of the parameters and the presence of the empty ones
 * count as well as their values.
 */
const LIST_QUERY =
  'per_page=20&num_page=1&status=&payment_status=&start_date=&end_date=&customer_id=&keyword=&range=today';

/** A page of the orders list (the dashboard asks the same path for its own figures). */
const isListPage = (req: Request) =>
  isGet('/shop/order/getList')(req) && new URL(req.url()).searchParams.get('per_page') === '20';

test('the orders list from "Hoá đơn": today\'s query, its figures, the "Huỷ" tab and the filter sheet', async ({
  page,
}) => {
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Hoá đơn')).toBeVisible();
  const first = page.waitForResponse((res) => isListPage(res.request()));
  await openOrdersFromBar(page);
  const answered = await first;
  expect(new URL(answered.url()).search).toBe(`?${LIST_QUERY}`);
  // The expected figures come from the very answer the page received, so the test doesn't depend
  // on how many orders exist today.
  const { sum_total, count_order } = (await answered.json()).data;
  expect(count_order).toBeGreaterThan(0);

  await expect(page.getByTestId('orders-range')).toHaveText('Hôm nay');
  const revenue = page.getByTestId('orders-revenue');
  await expect(revenue.getByText('Doanh thu', { exact: true })).toBeVisible();
  // For example, a sum_total of 1250000 is looked up as "1 250 000đ".
  await expect(revenue.getByText(`${grouped(sum_total)}đ`, { exact: true })).toBeVisible();
  const count = page.getByTestId('orders-count');
  await expect(count.getByText('Hoá đơn', { exact: true })).toBeVisible();
  await expect(count.getByText(grouped(count_order), { exact: true })).toBeVisible();

  const cancelledTab = page.waitForRequest(
    (req) => isListPage(req) && new URL(req.url()).searchParams.get('status') === '7',
  );
  await page.getByRole('tab', { name: 'Huỷ', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Huỷ', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A string pattern replaces the first match only. That is the status parameter;
  // payment_status=&, which contains the same text further on, stays empty.
  expect(new URL((await cancelledTab).url()).search).toBe(
    `?${LIST_QUERY.replace('status=&', 'status=7&')}`,
  );

  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  const sheet = page.getByTestId('orders-filter-sheet');
  await expect(sheet.getByText('Bộ lọc', { exact: true })).toBeVisible();
  for (const chip of ['Tháng trước', 'Đã thanh toán']) {
    await sheet.getByRole('button', { name: chip, exact: true }).click();
    await expect(sheet.getByRole('button', { name: chip, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  // Set up after both chips are chosen, so it catches a request sent from here on, when "Áp dụng"
  // is pressed.
  const filtered = page.waitForRequest(isListPage);
  await sheet.getByRole('button', { name: 'Áp dụng', exact: true }).click();
  const params = new URL((await filtered).url()).searchParams;
  // "Tháng trước" becomes range=last_month and "Đã thanh toán" becomes payment_status=2, with the
  // list back at its first page.
  expect(params.get('range')).toBe('last_month');
  expect(params.get('payment_status')).toBe('2');
  expect(params.get('num_page')).toBe('1');
  await expect(page.getByTestId('orders-range')).toHaveText('Tháng trước');
});

test('an open row offers "Huỷ bỏ" and "Thanh toán"; "Huỷ bỏ" cancels it and page 1 loads again; a finished row offers neither', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  const open = await service.create([['Trà chanh', 1]]);
  const finished = await service.create([['Nước ép cam', 1]]);
  // Both orders are prepared before the owner opens the list, so its first load already holds one
  // open and one finished row.
  await service.update(finished.id, { status: 3, payment_status: 2 });

  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Hoá đơn')).toBeVisible();
  await openOrdersFromBar(page);
  const row = orderRow(page, open.id);
  await expect(row.getByText('Đang xử lý', { exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Huỷ bỏ', exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Thanh toán', exact: true })).toBeVisible();
  const done = orderRow(page, finished.id);
  await expect(done.getByText('Đã giao', { exact: true })).toBeVisible();
  // Counts buttons of any name, so a finished row offering some other action would fail as well.
  await expect(done.getByRole('button')).toHaveCount(0);

  await row.getByRole('button', { name: 'Huỷ bỏ', exact: true }).click();
  // Must come after the list's first load, which matches the same condition, and before the
  // confirmation, whose reload is the one to catch.
  const reload = page.waitForRequest(
    (req) => isListPage(req) && new URL(req.url()).searchParams.get('num_page') === '1',
  );
  const { body } = await posted(page, `/shop/order/update/${open.id}`, () =>
    answer(page, CANCEL_QUESTION, 'Xác nhận'),
  );
  expect(body).toEqual({ status: 7 });
  await closeToast(page, 'Huỷ đơn thành công');
  await reload;
  // The row is found by the order's id, so this is the same order, still listed and now shown as
  // cancelled.
  await expect(row.getByText('Huỷ đơn', { exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Huỷ bỏ', exact: true })).toHaveCount(0);
});

test('a waiting order\'s detail: edit icon, no receipt, "Huỷ" and "Xác nhận"; confirming prints its ticket', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  // A delivery waiting for confirmation, as the seeded one, but made now: the list shows today.
  const waiting = await service.create([['Trà đào cam sả', 3, [['Trân châu đen', 1]]]], {
    type_order: 3,
    status: 1,
    customer_id: 3,
  });
  // Checks the starting point: create() sends status 1 here, and the service must have kept it,
  // unpaid, for the waiting-order buttons below to appear.
  expect(waiting).toMatchObject({ status: '1', payment_status: '1' });

  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Hoá đơn')).toBeVisible();
  await openOrdersFromBar(page);
  await orderRow(page, waiting.id).getByTestId(`order-${waiting.id}-customer`).click();

  await expect(headerBack(page, 'Chi tiết đơn')).toBeVisible();
  await expect(button(page, 'Sửa đơn hàng')).toBeVisible();
  await expect(button(page, 'In hoá đơn')).toHaveCount(0);
  await expect(page.getByTestId('order-cancel')).toHaveText('Huỷ');
  await expect(page.getByTestId('order-next')).toHaveText('Xác nhận');

  await page.getByTestId('order-next').click();
  const { body } = await posted(page, `/shop/order/update/${waiting.id}`, () =>
    answer(page, 'Chắc chắn xác nhận đơn hàng?', 'Xác nhận'),
  );
  // Confirming moves the order from 1 to 2 and sends the status alone, without the order's lines.
  expect(body).toEqual({ status: 2 });
  const bill = kitchenBill(page);
  await expect(bill.getByText(waiting.customer_name, { exact: true })).toBeVisible();
  await expectTicketLine(bill, '1. Trà đào cam sả', '3');
  // The topping keeps its own count beside its name, x1, even though the product line above it has
  // a quantity of 3.
  await expect(bill.getByText('Trân châu đen (x1)', { exact: true })).toBeVisible();
  await button(page, 'Chỉ lưu').click();
  // The success message is looked for after the ticket has been closed with "Chỉ lưu"; the screen
  // then returns to the list.
  await closeToast(page, 'Xác nhận đơn thành công');
  await expect(page.getByTestId('orders-list')).toBeVisible();
  expect((await service.order(waiting.id)).order.status).toBe('2');
});
