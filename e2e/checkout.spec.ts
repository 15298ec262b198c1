/*
 * Drives sales in the browser from the product menu to the saved order, its kitchen ticket and,
 * for a paid sale, its receipt. A flow signs in and picks a place through startSale, fills the
 * cart, opens the confirmation and answers a question; that answer sends the create request. The
 * id and code the service returns then lead to the right ticket, finish request or row in the
 * order list. Printing is judged at the demo printer, whose job list outlives a single test, so
 * the checks compare its length with a count taken earlier in the same test.
 */
import { expect, type Page } from '@playwright/test';

import {
  addOne,
  connectOnPrinterSettings,
  expectSaleMenu,
  failNextPrint,
  idOf,
  openConfirm,
  printedJobs,
  saleTab,
  startSale,
} from './checkout';
import { closeToast, hub, resetDemo, test } from './helpers';
import {
  ShopService,
  answer,
  expectTicketLine,
  grouped,
  kitchenBill,
  openOrdersFromBar,
  orderRow,
  posted,
  watchOrderWrites,
  type ServiceOrder,
} from './orders';
import {
  AVOCADO,
  LATTE,
  MILK_TEA,
  PEARLS,
  cartBar,
  expectCartBar,
  headerBack,
  openLineSheet,
  productId,
  productRow,
  rowAdd,
  rowPlus,
  rowQty,
  storedCart,
  toppingRow,
} from './sale';
import { expectTablesScreen, tableTile, tablesBack, zoneBlock } from './tables';

// Runs once per worker and not before each test, so orders saved by one test are still there for
// the next. A new test that needs a free table must not count on one that an earlier sale still
// holds.
test.beforeAll(resetDemo);

/**
 * "Lưu đơn" asks this question and "Thanh toán" the next one. Besides being answered, both texts
 * are looked for to prove that a refused save never got as far as asking.
 */
const SAVE_QUESTION = 'Xác nhận lưu đơn hàng?';
const PAY_QUESTION = 'Xác nhận lưu và thanh toán đơn hàng?';
const NO_PRINTER = 'Chưa kết nối đến máy in, chuyển sang màn hình cài đặt?';
const PRINT_FAILED = 'In không thành công, vui lòng kiểm tra máy in và thử lại.';

/**
 * Without exact, a role name matches any part of the text and ignores case, so a short label could
 * find several buttons and the click would fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A sale line of the create body, as the app sends one for a product of the menu. */
const saleLine = (id: number, product: { name: string; price: number }, qty: number) => ({
  product_id: id,
  product_name: product.name,
  type_product: 1,
  price: product.price,
  qty,
  comment: '',
  attachments: [],
});

test('a take-away with a topping: "Lưu đơn" creates it, the kitchen ticket shows it, "Chỉ lưu" prints nothing', async ({
  page,
}) => {
  // The printer is connected on purpose: with none, an unchanged job count at the end would not
  // show that "Chỉ lưu" itself skips printing.
  await startSale(page, 'Mang về', true);
  const milkTeaId = await productId(productRow(page, MILK_TEA.name));
  await openLineSheet(page, MILK_TEA.name);
  await page.getByRole('checkbox', { name: PEARLS.name }).click();
  const pearls = toppingRow(page, PEARLS.name);
  await expect(rowQty(pearls)).toHaveValue('1');
  await rowPlus(pearls).click();
  await expect(rowQty(pearls)).toHaveValue('2');
  // Turns a test id such as "topping-7" into 7 for the body check below. It is read while the
  // sheet still shows the row; a missing attribute would give NaN, which matches no id in the
  // request.
  const pearlsId = Number((await pearls.getAttribute('data-testid'))?.replace('topping-', ''));
  await page.getByTestId('line-qty-plus').click();
  await expect(page.getByTestId('line-qty-field')).toHaveValue('2');
  await page.getByPlaceholder('Thêm ghi chú').fill('Ít đá');
  await button(page, 'Thêm vào giỏ hàng').click();
  // The topping quantity belongs to the whole line and is not multiplied by the cups: two teas
  // with pearls at 2 cost 2 × tea + 2 × pearls, not 4 × pearls. The bar's count of 2 is the teas
  // alone.
  await expectCartBar(page, 2, MILK_TEA.price * 2 + PEARLS.price * 2);

  await openConfirm(page);
  await expect(saleTab(page, 'Mang về')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('confirm-table')).toHaveCount(0);
  // Counted before the save, so a job sent at any point from here on, even before the ticket's
  // buttons are used, would show up in the final check.
  const jobsBefore = (await printedJobs()).length;
  await button(page, 'Lưu đơn').click();
  // The confirming press is passed in as a callback because it is what sends the request; "Lưu
  // đơn" alone only raises the question.
  const { body, data } = await posted<ServiceOrder>(page, '/shop/order/create', () =>
    answer(page, SAVE_QUESTION, 'Xác nhận'),
  );
  // A take-away is type_order 2 and names no zone or table; an added field with a value would fail
  // the comparison. Customer id 0 with an empty name is a sale without a chosen customer, which
  // the ticket prints as "Khách lẻ".
  expect(body).toEqual({
    name: '',
    type_order: 2,
    status: 2,
    payment_status: 1,
    customer_id: 0,
    customer_name: '',
    percent_promotion: 0,
    total_promotion: 0,
    details: [
      {
        ...saleLine(milkTeaId, MILK_TEA, 2),
        comment: 'Ít đá',
        attachments: [
          {
            attachment_id: pearlsId,
            attachment_name: PEARLS.name,
            attachment_price: PEARLS.price,
            attachment_capital_price: 1500,
            attachment_qty: 2,
          },
        ],
      },
    ],
  });

  const bill = kitchenBill(page);
  await expect(bill.getByText('IN BẾP', { exact: true })).toBeVisible();
  // The order code comes from the service's answer, so this ties the ticket to the order just
  // created and not merely to the same products.
  await expect(bill.getByText(new RegExp(`^Mã đơn: ${data.code} - \\d`))).toBeVisible();
  await expect(bill.getByText(/^Khách:/)).toBeVisible();
  await expect(bill.getByText('Khách lẻ', { exact: true })).toBeVisible();
  await expect(bill.getByText(/^Bàn:/)).toHaveCount(0);
  await expect(bill.getByText('Tên món', { exact: true })).toBeVisible();
  await expect(bill.getByText('SL', { exact: true })).toBeVisible();
  await expectTicketLine(bill, `1. ${MILK_TEA.name}`, '2');
  await expect(bill.getByText('Ít đá', { exact: true })).toBeVisible();
  await expect(bill.getByText(`${PEARLS.name} (x2)`, { exact: true })).toBeVisible();

  await button(page, 'Chỉ lưu').click();
  await expect(page.getByTestId('kitchen-bill-sheet')).toHaveCount(0);
  await expectSaleMenu(page);
  await expect(cartBar(page)).toHaveCount(0);
  await expect(rowQty(productRow(page, MILK_TEA.name))).toHaveCount(0);
  // A job would have reached the printer well within this.
  await page.waitForTimeout(1500);
  // Read once after the pause. Polling for an unchanged count would succeed on its first try and
  // prove nothing about a job still on its way.
  expect(await printedJobs()).toHaveLength(jobsBefore);
});

test('a table sale with 10 % off: "Thanh toán", one kitchen job, the receipt and its job, "Hoàn thành" frees the table', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  // The ids come from the service by table name, so the body check below does not depend on how
  // the demo data numbers its tables and zones.
  const { table_id, zone_id } = await service.table('SV2');
  await startSale(page, 'SV2', true);
  const latteId = await productId(productRow(page, LATTE.name));
  const avocadoId = await productId(productRow(page, AVOCADO.name));
  await addOne(page, LATTE.name);
  await addOne(page, AVOCADO.name);
  const total = LATTE.price + AVOCADO.price;
  await expectCartBar(page, 2, total);
  await openConfirm(page);

  await expect(saleTab(page, 'Tại bàn')).toHaveAttribute('aria-selected', 'true');
  // The confirmation writes the table as "sv2", while the request, the ticket and the receipt
  // carry "SV2"; the two spellings are checked separately.
  await expect(page.getByTestId('confirm-table')).toHaveText('Khu vực sân vườn - Bàn sv2');
  await page.getByTestId('confirm-discount').click();
  const sheet = page.getByTestId('discount-sheet');
  await expect(sheet.getByText('Giảm giá theo % hoá đơn', { exact: true })).toBeVisible();
  await sheet.getByTestId('discount-amount').fill('10');
  await sheet.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(page.getByTestId('discount-sheet')).toHaveCount(0);
  await expect(page.getByTestId('confirm-discount')).toHaveText('10');
  await expect(page.getByTestId('confirm-total')).toHaveText(grouped(total));
  // Multiplying before dividing keeps the sum in whole numbers: a total of 70000 gives 630000 / 10
  // = 63000, with no binary fraction from a factor of 0.9.
  await expect(page.getByTestId('confirm-grand-total')).toHaveText(grouped((total * 9) / 10));

  await button(page, 'Thanh toán').click();
  const { body, data } = await posted<ServiceOrder>(page, '/shop/order/create', () =>
    answer(page, PAY_QUESTION, 'Xác nhận'),
  );
  // Although "Thanh toán" was pressed, the order is created with the same status 2 and
  // payment_status 1 as a plain save; payment is recorded only by "Hoàn thành" further down. The
  // discount travels as the percentage, with total_promotion left at 0.
  expect(body).toEqual({
    name: '',
    type_order: 1,
    status: 2,
    payment_status: 1,
    customer_id: 0,
    customer_name: '',
    percent_promotion: 10,
    total_promotion: 0,
    zone_id,
    zone_name: 'Sân vườn',
    table_id,
    table_name: 'SV2',
    details: [saleLine(latteId, LATTE, 1), saleLine(avocadoId, AVOCADO, 1)],
  });

  const bill = kitchenBill(page);
  await expect(bill.getByText('Bàn: SV2 - Khu vực: Sân vườn', { exact: true })).toBeVisible();
  await expectTicketLine(bill, `1. ${LATTE.name}`, '1');
  await expectTicketLine(bill, `2. ${AVOCADO.name}`, '1');
  // One baseline serves both prints: the kitchen job must bring the count to +1 and the receipt
  // job to +2, so a doubled job at either step is noticed.
  const jobsBefore = (await printedJobs()).length;
  await button(page, 'In bếp').click();
  await expect.poll(async () => (await printedJobs()).length).toBe(jobsBefore + 1);
  // printedJobs lists the oldest job first, so the last element is the one that has just arrived.
  const [kitchenJob] = (await printedJobs()).slice(-1);
  expect(kitchenJob.width).toBe(576);

  const receipt = page.getByTestId('receipt-view');
  await expect(receipt.getByText('HOÁ ĐƠN BÁN HÀNG', { exact: true })).toBeVisible();
  // Still the one kitchen job once the receipt is up.
  expect(await printedJobs()).toHaveLength(jobsBefore + 1);
  await expect(receipt.getByText(new RegExp(`^Mã đơn: ${data.code}`))).toBeVisible();
  await expect(receipt.getByText('Bàn: SV2 - Khu vực: Sân vườn', { exact: true })).toBeVisible();
  await expect(receipt.getByText('Tạm tính', { exact: true })).toBeVisible();
  // The three amounts must agree with each other: a subtotal of 70000 would go with a discount of
  // 7000 and a total of 63000.
  await expect(receipt.getByTestId('receipt-subtotal')).toHaveText(grouped(total));
  await expect(receipt.getByText('Giảm giá (10%)', { exact: true })).toBeVisible();
  await expect(receipt.getByTestId('receipt-discount')).toHaveText(grouped(total / 10));
  await expect(receipt.getByText('Tổng cộng', { exact: true })).toBeVisible();
  await expect(receipt.getByTestId('receipt-total')).toHaveText(grouped((total * 9) / 10));

  await button(page, 'In hoá đơn').click();
  await expect.poll(async () => (await printedJobs()).length).toBe(jobsBefore + 2);
  const [receiptJob] = (await printedJobs()).slice(-1);
  expect(receiptJob.width).toBe(576);

  await button(page, 'Hoàn thành').click();
  // Finishing addresses the order by the id from its creation and sends just the two states,
  // moving status from 2 to 3 and payment_status from 1 to 2.
  const finished = await posted(page, `/shop/order/update/${data.id}`, () =>
    answer(page, 'Xác nhận hoàn thành đơn?', 'Xác nhận'),
  );
  expect(finished.body).toEqual({ status: 3, payment_status: 2 });
  await closeToast(page, 'Đơn đã giao thành công');
  await expectTablesScreen(page);
  // The free count covers the whole zone, so it holds only while no other test leaves one of this
  // zone's tables taken before this point.
  await expect(zoneBlock(page, 'Sân vườn').getByText('Còn trống: 4')).toBeVisible();
  await expect(tableTile(page, 'SV2').getByText(grouped((total * 9) / 10))).toHaveCount(0);
});

/** A take-away of one latte, saved with `save` and confirmed, up to its kitchen ticket. */
async function latteTicket(page: Page, save: 'Lưu đơn' | 'Thanh toán') {
  // No printer is connected here, which is what makes the next "In bếp" raise the NO_PRINTER
  // question in the tests built on this helper.
  await startSale(page, 'Mang về');
  await addOne(page, LATTE.name);
  await openConfirm(page);
  await button(page, save).click();
  // The question has to follow the button pressed, since answer is told which text to expect.
  const question = save === 'Lưu đơn' ? SAVE_QUESTION : PAY_QUESTION;
  await posted(page, '/shop/order/create', () => answer(page, question, 'Xác nhận'));
  await expectTicketLine(kitchenBill(page), `1. ${LATTE.name}`, '1');
}

test('without a connected printer "In bếp" offers the printer setup', async ({ page }) => {
  await latteTicket(page, 'Lưu đơn');

  await button(page, 'In bếp').click();
  // Declining comes first, to show that the ticket survives it and the same button can ask again;
  // accepting leaves this screen.
  await answer(page, NO_PRINTER, 'Đóng');
  await expect(kitchenBill(page)).toBeVisible();
  await button(page, 'In bếp').click();
  await answer(page, NO_PRINTER, 'Xác nhận');
  await expect(page.getByText('Cấu hình IP', { exact: true })).toBeVisible();
  await expect(page.getByTestId('header-back').filter({ hasText: 'Cài đặt máy in' })).toBeVisible();
});

test('a first sale with no printer: the settings open above the kitchen ticket, and back on it "In bếp" prints once', async ({
  page,
}) => {
  // Uses "Thanh toán" because the last step expects the receipt, which opens after the kitchen job
  // of a paid sale.
  await latteTicket(page, 'Thanh toán');
  const bill = kitchenBill(page);

  await button(page, 'In bếp').click();
  await answer(page, NO_PRINTER, 'Xác nhận');
  await expect(page.getByTestId('header-back').filter({ hasText: 'Cài đặt máy in' })).toBeVisible();
  // The ticket waits out of sight: the settings take the taps.
  await expect(page.getByTestId('kitchen-bill-sheet')).toBeHidden();
  await connectOnPrinterSettings(page);

  // Finding the line again shows that the ticket kept its content while the settings covered it,
  // so the order need not be saved a second time.
  await expectTicketLine(bill, `1. ${LATTE.name}`, '1');
  const jobsBefore = (await printedJobs()).length;
  await button(page, 'In bếp').click();
  await expect.poll(async () => (await printedJobs()).length).toBe(jobsBefore + 1);
  await expect(
    page.getByTestId('receipt-view').getByText('HOÁ ĐƠN BÁN HÀNG', { exact: true }),
  ).toBeVisible();
  // Checked again once the receipt is up: the poll above stops at the first match and would miss a
  // second job sent after it.
  expect(await printedJobs()).toHaveLength(jobsBefore + 1);
});

test('a printer set up from the print prompt takes the next "In bếp" at once, while its success toast still shows', async ({
  page,
}) => {
  await latteTicket(page, 'Lưu đơn');
  await button(page, 'In bếp').click();
  await answer(page, NO_PRINTER, 'Xác nhận');

  // These steps repeat connectOnPrinterSettings by hand because that helper closes the success
  // toast, and this test needs it still on screen.
  await page.getByText('Cấu hình IP', { exact: true }).click();
  await page.getByPlaceholder('192.168.1.100').fill(process.env.E2E_PRINTER!);
  await page.getByRole('button', { name: 'Kết nối' }).click();
  const connected = page.getByTestId('toast').filter({ hasText: 'Kết nối máy in thành công' });
  await expect(connected).toBeVisible();
  await headerBack(page, 'Cài đặt máy in').click();
  await expect(kitchenBill(page)).toBeInViewport();

  // The count is fetched before the toast is checked, so the slower request does not sit between
  // seeing the toast and pressing the button.
  const jobsBefore = (await printedJobs()).length;
  await expect(connected).toBeVisible();
  // The toast lies over the sheet's buttons: the press must reach "In bếp" through it.
  await button(page, 'In bếp').click({ timeout: 1000 });
  // Polls every 50 ms for at most a second, so that the job is confirmed early enough for the
  // toast to be seen once more below.
  await expect
    .poll(async () => (await printedJobs()).length, { timeout: 1000, intervals: [50] })
    .toBe(jobsBefore + 1);
  await expect(connected).toBeVisible();
  await expectSaleMenu(page);
});

test('"Tại bàn" without a table, and an emptied cart, are refused before any request', async ({
  page,
}) => {
  await startSale(page, 'Mang về');
  const latteId = await productId(productRow(page, LATTE.name));
  await addOne(page, LATTE.name);
  await openConfirm(page);
  // Watching starts before the first refused press and is read once at the end, so a write from
  // any of the three attempts would be in the list.
  const writes = watchOrderWrites(page);

  await saleTab(page, 'Tại bàn').click();
  await expect(saleTab(page, 'Tại bàn')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('confirm-table')).toHaveText('Chọn bàn');
  await button(page, 'Lưu đơn').click();
  await closeToast(page, 'Vui lòng chọn bàn trước khi lưu đơn');
  await expect(page.getByText(SAVE_QUESTION)).toHaveCount(0);

  // Going back to take-away removes the missing table as a reason, leaving the empty cart as the
  // only cause of the next refusals.
  await saleTab(page, 'Mang về').click();
  // The latte stands at 1, so a single minus takes it to 0, and the row disappears instead of
  // staying with a zero.
  await page.getByTestId(`confirm-qty-${latteId}-minus`).click();
  await expect(page.getByTestId(`confirm-row-${latteId}`)).toHaveCount(0);
  await button(page, 'Lưu đơn').click();
  await closeToast(page, 'Chưa có sản phẩm nào trong đơn hàng hàng');
  await expect(page.getByText(SAVE_QUESTION)).toHaveCount(0);
  await button(page, 'Thanh toán').click();
  await closeToast(page, 'Chưa có sản phẩm nào trong đơn hàng hàng');
  await expect(page.getByText(PAY_QUESTION)).toHaveCount(0);
  expect(writes()).toEqual([]);
});

test('"Chọn khách hàng" opens the customers; the picked one shows and goes into the order', async ({
  page,
}) => {
  const customer = 'Trần Minh Quân';
  await startSale(page, 'Mang về');
  await addOne(page, LATTE.name);
  await openConfirm(page);
  // A locator is looked up anew at each use, so this one still works after the trip to the
  // customer list and back.
  const row = page.getByTestId('confirm-customer');
  await expect(row.getByText('Khách hàng', { exact: true })).toBeVisible();
  await row.getByText('Chọn khách hàng', { exact: true }).click();

  await expect(page.getByTestId('header-back').filter({ hasText: 'Khách hàng' })).toBeVisible();
  // Reads the number off the row's test id, "customer-12" giving 12, for use in both the tap and
  // the comparison with the request.
  const customerId = await idOf(page, /^customer-\d+$/, customer);
  await page.getByTestId(`customer-${customerId}`).click();

  await expect(page.getByTestId('confirm-list')).toBeVisible();
  await expect(row.getByText(customer, { exact: true })).toBeVisible();
  await expect(row.getByText('Chọn khách hàng', { exact: true })).toHaveCount(0);
  await button(page, 'Lưu đơn').click();
  const { body } = await posted(page, '/shop/order/create', () =>
    answer(page, SAVE_QUESTION, 'Xác nhận'),
  );
  expect(body).toMatchObject({ customer_id: customerId, customer_name: customer, type_order: 2 });
  await expect(kitchenBill(page).getByText(customer, { exact: true })).toBeVisible();
  await button(page, 'Chỉ lưu').click();
  await expectSaleMenu(page);
});

// The group exists to limit the allowed warning to this one test; elsewhere in the file the same
// line would still count as unexpected.
test.describe('with the printer refusing a job', () => {
  test.use({
    // The printer hook's diagnostic line for the refused job.
    expectedConsoleWarnings: [/^PRINT_ERROR EPTR_COVER_OPEN$/],
  });

  test('a kitchen job the printer refuses shows the error, and the order is saved all the same', async ({
    page,
  }) => {
    const service = await ShopService.owner(page);
    await startSale(page, 'Mang về', true);
    await addOne(page, LATTE.name);
    await openConfirm(page);
    await button(page, 'Lưu đơn').click();
    const { data } = await posted<ServiceOrder>(page, '/shop/order/create', () =>
      answer(page, SAVE_QUESTION, 'Xác nhận'),
    );
    await expect(kitchenBill(page)).toBeVisible();

    const jobsBefore = (await printedJobs()).length;
    // Armed only once the ticket is up, directly before the press, because the refusal is used up
    // by whichever job reaches the printer next.
    await failNextPrint();
    await button(page, 'In bếp').click();
    await closeToast(page, PRINT_FAILED);
    expect(await printedJobs()).toHaveLength(jobsBefore);
    await expectSaleMenu(page);
    // Asks the service and not the screen, since the sale menu returning would look the same if
    // the order had been lost. The states come back as strings here, though they were sent as
    // numbers.
    const saved = await service.order(data.id);
    expect(saved.order).toMatchObject({ id: data.id, status: '2', payment_status: '1' });
    expect(saved.details.map((line) => [line.product_name, line.qty])).toEqual([[LATTE.name, 1]]);
  });
});

test('a reload while the kitchen ticket shows starts the next sale empty; the order is listed and holds its table', async ({
  page,
}) => {
  await startSale(page, 'SV3');
  await addOne(page, LATTE.name);
  await addOne(page, AVOCADO.name);
  await openConfirm(page);
  await button(page, 'Thanh toán').click();
  const { data } = await posted<ServiceOrder>(page, '/shop/order/create', () =>
    answer(page, PAY_QUESTION, 'Xác nhận'),
  );
  const bill = kitchenBill(page);
  await expectTicketLine(bill, `1. ${LATTE.name}`, '1');
  await expectTicketLine(bill, `2. ${AVOCADO.name}`, '1');
  // The screen behind the ticket still shows the order it was made from.
  await expect(page.getByTestId('confirm-total')).toHaveText(grouped(LATTE.price + AVOCADO.price));
  // What a killed app would find on its next start.
  await expect.poll(async () => (await storedCart(page))?.cart).toEqual([]);
  expect((await storedCart(page))?.tempInfo).toBeUndefined();

  // Started after the create request has been answered, so the list should stay empty: neither the
  // reload nor opening a new sale may send the order again.
  const writes = watchOrderWrites(page);
  await page.reload();
  await expect(hub(page, 'Nhiều hơn')).toBeVisible();
  await page.getByRole('button', { name: 'Quản lý bàn', exact: true }).click();
  await expectTablesScreen(page);
  const tile = tableTile(page, 'SV3');
  await expect(tile.getByText(grouped(LATTE.price + AVOCADO.price), { exact: true })).toBeVisible();

  await page.getByText('Mang về', { exact: true }).click();
  await expectSaleMenu(page);
  // The add button on the latte row, together with the absent cart bar, shows that the earlier
  // quantity did not come back with the reload.
  await expect(rowAdd(productRow(page, LATTE.name))).toBeVisible();
  await expect(cartBar(page)).toHaveCount(0);
  await headerBack(page, 'Bán hàng').click();
  await expectTablesScreen(page);
  await tablesBack(page).click();

  await openOrdersFromBar(page);
  await expect(orderRow(page, data.id)).toBeVisible();
  await expect(orderRow(page, data.id).getByText('Đang xử lý', { exact: true })).toBeVisible();
  expect(writes()).toEqual([]);
});
