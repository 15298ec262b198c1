/*
 * Drives the "Thu chi" ledger, its entry and transfer forms and the category picker in a real
 * browser, and holds the screen against the service's own answers and request bodies. Each test
 * signs in through openLedger, acts through the page helpers, and catches the request or answer
 * that its click causes. Expected values come mostly from those answers or from balances read
 * beforehand, and dates are counted from today in the shop's zone. The tests share one demo shop,
 * so what one of them books, moves or deletes is still there for the next.
 */
import { expect, type Page } from '@playwright/test';

import {
  LEDGER_PATH,
  SHOP_ZONE,
  closeSheet,
  dayGroup,
  dayHeader,
  entryRow,
  entrySheet,
  expandDay,
  expectLedgerScreen,
  ledgerLoad,
  ledgerQuery,
  monthChip,
  openLedger,
  openPicker,
  pick,
  pickEntryDay,
  pickerItem,
  recordNamed,
  saveButton,
  shopDay,
  shownBalance,
  sourceRow,
  type Ledger,
  type LedgerDay,
} from './finance';
import { closeToast, resetDemo, test } from './helpers';
import { answer, grouped, isGet, isPost, posted } from './orders';

// Runs once before the tests of a worker, not before each one. The first test needs the seeded
// "Thu khác" income of today, which the delete test removes later, so the order of the tests
// matters.
test.beforeAll(resetDemo);

// The form books on the device's today, and the shop's days are Vietnam days.
test.use({ timezoneId: SHOP_ZONE });

/**
 * These names are matched exactly, in the list answers, the picker boxes and the source rows
 * alike, so they must equal the seed's spelling.
 */
const CASH = 'Tiền mặt';
const BANK = 'Tài khoản Vietcombank';

/** What a day group's header shows against the answer that listed it. */
async function expectDay(page: Page, day: LedgerDay) {
  // The day's date may carry a time after its first ten characters; the test ids hold only the
  // "YYYY-MM-DD" part.
  const date = day.date.slice(0, 10);
  const header = dayHeader(page, date);
  await expect(header.getByText(day.nameDate, { exact: true })).toBeVisible();
  // The header writes the day first: "2026-12-29" is split, reversed and joined to "29/12/2026".
  await expect(
    header.getByText(date.split('-').reverse().join('/'), { exact: true }),
  ).toBeVisible();
  // A total of zero has no cell at all, so the loop expects either the grouped figure or no
  // element. A day with income only shows "add" and lacks "sub".
  for (const [cell, total] of [
    ['sub', day.totalSub],
    ['add', day.totalAdd],
  ] as const) {
    const shown = page.getByTestId(`finance-day-${date}-${cell}`);
    if (total) await expect(shown).toHaveText(grouped(total));
    else await expect(shown).toHaveCount(0);
  }
}

/** The totals card against the answer. */
async function expectTotals(page: Page, ledger: Ledger) {
  for (const label of ['Số dư', 'Tổng thu', 'Tổng chi'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('finance-balance')).toHaveText(grouped(ledger.finalBalance));
  await expect(page.getByTestId('finance-total-add')).toHaveText(grouped(ledger.totalAdd));
  await expect(page.getByTestId('finance-total-sub')).toHaveText(grouped(ledger.totalSub));
}

test('"Thu chi" opens on today: the totals and the day groups of the answer, newest first', async ({
  page,
}) => {
  const { url, ledger } = await openLedger(page);
  // The whole query is compared as text, so the order of the parameters and the empty start_date
  // and end_date count too.
  expect(url).toBe(`${LEDGER_PATH}?${ledgerQuery('today')}`);
  await expect(page.getByRole('button', { name: 'Hôm nay', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectTotals(page, ledger);
  // The period "today" must answer with exactly one group, whose date is today in the shop's zone.
  expect(ledger.data.map((day) => day.date.slice(0, 10))).toEqual([shopDay()]);
  await expectDay(page, ledger.data[0]);
  // Today's income of the seed, and the day opens to show it.
  await expandDay(page, shopDay());
  // The entry is looked up by its description because its id and name are known only from the
  // answer. The throw stops the test with a clear message and narrows the type for the lines
  // below.
  const other = ledger.data[0].details.find((entry) => entry.desc === 'Thu khác');
  if (!other) throw new Error('Không có khoản "Thu khác" hôm nay');
  await expect(entryRow(page, other.id)).toContainText(`Thu khác#${other.name}`);
  await expect(page.getByTestId(`finance-entry-${other.id}-add`)).toHaveText('200 000');
  await expect(page.getByTestId(`finance-entry-${other.id}-sub`)).toHaveCount(0);

  // All time: the seeded days come one group each, today first.
  await page.getByRole('button', { name: 'Lọc theo', exact: true }).click();
  const sheet = page.getByTestId('finance-filter-sheet');
  await sheet.getByRole('button', { name: 'Tất cả', exact: true }).click();
  // The wait is set up before "Áp dụng" is clicked, so the answer caught is the one for the new
  // period and not the first load.
  const all = await ledgerLoad(page, () =>
    sheet.getByRole('button', { name: 'Áp dụng', exact: true }).click(),
  );
  // All time is sent as an empty range, not as a word of its own.
  expect(all.url).toBe(`${LEDGER_PATH}?${ledgerQuery('')}`);
  const days = all.ledger.data.map((day) => day.date.slice(0, 10));
  expect(days.slice(0, 2)).toEqual([shopDay(), shopDay(-1)]);
  expect(days).toContain(shopDay(-3));
  // Dates written as "YYYY-MM-DD" sort as text in calendar order, so the reversed sort is newest
  // first. The copy is needed because sort changes its array in place and would otherwise alter
  // the list it is compared with.
  expect([...days].sort().reverse()).toEqual(days);
  await expectTotals(page, all.ledger);
  // The list draws its first groups at once; those are enough to read.
  for (const day of all.ledger.data.filter((d) => d.totalAdd || d.totalSub).slice(0, 3)) {
    await expect(dayGroup(page, day.date.slice(0, 10))).toBeVisible();
    await expectDay(page, day);
  }
  await expect(dayHeader(page, shopDay(-1)).getByText('Hôm qua', { exact: true })).toBeVisible();
});

test('"Khoản chi": the checks, the grouped amount, and a back-dated entry lands on its day', async ({
  page,
}) => {
  await openLedger(page);
  // Both waits start before the click that opens the form; started after it, they could miss an
  // answer that came quickly. They stay unawaited promises until recordNamed reads them.
  const categories = page.waitForResponse((res) =>
    isGet('/shop/financial_category/getList')(res.request()),
  );
  const sources = page.waitForResponse((res) =>
    isGet('/shop/financial_management/getList')(res.request()),
  );
  await page.getByRole('button', { name: 'Khoản chi', exact: true }).click();
  await expect(page.getByTestId('header-back').filter({ hasText: 'Thêm khoản chi' })).toBeVisible();
  expect(new URL((await categories).url()).search).toBe('?type=2');
  const category = await recordNamed(categories, 'Tiền điện nước');
  const cash = await recordNamed(sources, CASH);
  // The pattern is tied to the end of the text and leaves the weekday open: for 2026-12-29 it
  // accepts any text ending in ", 29/12/2026".
  await expect(page.getByTestId('select-date')).toHaveText(
    new RegExp(`, ${shopDay().split('-').reverse().join('/')}$`),
  );

  // Collects the create requests from here on, to show further down that neither the refused save
  // nor filling in the form sends one.
  const writes: string[] = [];
  page.on('request', (req) => {
    if (isPost('/shop/financial_transaction/create')(req)) writes.push(req.url());
  });
  await saveButton(page).click();
  await closeToast(page, 'Vui lòng nhập số tiền');
  await expect(page.getByText('Xác nhận thêm khoản chi', { exact: true })).toHaveCount(0);

  const amount = page.getByPlaceholder('Nhập số tiền chi');
  // The amount is typed key by key so that the field's own grouping runs. The field shows "150
  // 000", while the body must carry the plain number 150000.
  await amount.click();
  await page.keyboard.type('150000');
  await expect(amount).toHaveValue('150 000');
  await pick(page, 'finance-category-field', category.name);
  await pick(page, 'money-source-field', cash.name);
  // Three days back can fall in the previous month: from 2 March 2026 it is 27 February, and
  // pickEntryDay then presses "Trước" once.
  const day = shopDay(-3);
  await pickEntryDay(page, day);
  expect(writes).toEqual([]);

  await saveButton(page).click();
  // Saving only opens the question; the POST follows its "Xác nhận", so the answer to the dialog
  // is the step wrapped by the wait.
  const { body, data } = await posted<{ id: number }>(
    page,
    '/shop/financial_transaction/create',
    () => answer(page, 'Xác nhận thêm khoản chi', 'Xác nhận'),
  );
  // The type travels as text and the amount as a number, and each chosen record is sent with both
  // its id and its name.
  expect(body).toEqual({
    type: '2',
    balance: 150000,
    financial_management_id: cash.id,
    financial_management_name: CASH,
    financial_category_id: category.id,
    financial_category_name: category.name,
    note: '',
    date: day,
  });
  await closeToast(page, 'Tạo phiếu thành công');
  await expectLedgerScreen(page);

  // The chip depends on today's date: during the first three days of a month the booked day
  // belongs to "Tháng trước", afterwards to "Tháng này".
  const chip = monthChip(day);
  const period = await ledgerLoad(page, () =>
    page.getByRole('button', { name: chip.label, exact: true }).click(),
  );
  expect(period.url).toBe(`${LEDGER_PATH}?${ledgerQuery(chip.range)}`);
  const booked = period.ledger.data.find((group) => group.date.slice(0, 10) === day);
  // If the day has no group, the optional chain gives undefined and this check fails, so the cast
  // on the next line is reached only with a real group.
  expect(booked?.details.map((entry) => entry.id)).toContain(data.id);
  await expectDay(page, booked as LedgerDay);
  await expandDay(page, day);
  const row = entryRow(page, data.id);
  await expect(row.getByText(category.name, { exact: true })).toBeVisible();
  await expect(page.getByTestId(`finance-entry-${data.id}-sub`)).toHaveText('150 000');
  await expect(page.getByTestId(`finance-entry-${data.id}-add`)).toHaveCount(0);
});

test('"Chuyển tiền": the checks in order, the body, and both balances move on the sources screen', async ({
  page,
}) => {
  await openLedger(page);
  await page.getByRole('button', { name: 'Quản lý nguồn tiền', exact: true }).click();
  const sourcesTitle = page.getByTestId('header-back').filter({ hasText: 'Quản lý nguồn tiền' });
  await expect(sourcesTitle).toBeVisible();
  await expect(sourceRow(page, CASH)).toBeVisible();
  // The balances are read before the transfer, so the test relies on the difference and not on
  // fixed amounts that earlier tests may have changed.
  const cashBefore = await shownBalance(page, CASH);
  const bankBefore = await shownBalance(page, BANK);
  // The row's test id is "source-" and the id; cutting seven characters turns "source-12" into 12.
  const cashId = Number((await sourceRow(page, CASH).getAttribute('data-testid'))?.slice(7));
  const bankId = Number((await sourceRow(page, BANK).getAttribute('data-testid'))?.slice(7));

  await page.getByRole('button', { name: 'Chuyển tiền', exact: true }).click();
  await expect(page.getByTestId('header-back').filter({ hasText: 'Chuyển tiền' })).toBeVisible();
  // With the whole form empty, the amount is the first thing asked for; the giving source is asked
  // for only once an amount is there.
  await saveButton(page).click();
  await closeToast(page, 'Vui lòng nhập số tiền');

  const amount = page.getByPlaceholder('Nhập số tiền chi');
  await amount.click();
  await page.keyboard.type('1500000');
  await expect(amount).toHaveValue('1 500 000');
  // Both fields read "Nguồn tiền": the second one receives.
  await pick(page, 'transfer-receiving', CASH);
  await saveButton(page).click();
  await closeToast(page, 'Vui lòng chọn nguồn tiền chuyển');
  await expect(page.getByText('Xác nhận chuyển tiền', { exact: true })).toHaveCount(0);

  await pick(page, 'transfer-giving', BANK);
  await saveButton(page).click();
  const { body } = await posted(page, '/shop/financial_management/transferMoney', () =>
    answer(page, 'Xác nhận chuyển tiền', 'Xác nhận'),
  );
  // The bank gives and the cash receives; swapped ids would fail here before any balance is
  // compared.
  expect(body).toEqual({ transfer_id: bankId, transfer_money: 1500000, receive_id: cashId });
  await closeToast(page, 'Chuyển tiền thành công');

  await expect(sourcesTitle).toBeVisible();
  // The text check retries until the row shows the new figure, so the list has time to refresh
  // after the return. A cash balance of 2 000 000 would have to become 3 500 000.
  await expect(sourceRow(page, CASH).locator('[data-testid$="-balance"]')).toHaveText(
    grouped(cashBefore + 1500000),
  );
  await expect(sourceRow(page, BANK).locator('[data-testid$="-balance"]')).toHaveText(
    grouped(bankBefore - 1500000),
  );
});

test('the entry sheet offers "Xoá" only for a deletable entry; a delete reloads the ledger', async ({
  page,
}) => {
  const { ledger } = await openLedger(page);
  const today = ledger.data[0];
  // A type_delete of 1 marks an entry that may be deleted. Today's group must hold one of each
  // kind, or the test stops with its own message.
  const sale = today.details.find((entry) => entry.type_delete !== 1);
  const other = today.details.find((entry) => entry.type_delete === 1);
  if (!sale || !other) throw new Error('Hôm nay cần một khoản bán hàng và một khoản xoá được');
  await expandDay(page, shopDay());

  await entryRow(page, sale.id).click();
  const sheet = entrySheet(page);
  await expect(sheet.getByText('Chi tiết khoản thu', { exact: true })).toBeVisible();
  await expect(sheet.getByText(`Thanh toán đơn hàng #${sale.name}`)).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Xoá', exact: true })).toHaveCount(0);
  // The sheet must be gone before the next row is tapped, and the same locator then finds the
  // sheet of the second entry.
  await closeSheet(sheet, page.getByTestId('finance-entry-sheet-backdrop'));

  await entryRow(page, other.id).click();
  await expect(sheet.getByText('Chi tiết khoản thu', { exact: true })).toBeVisible();
  await expect(sheet.getByText(`Khoản thu #${other.name}`)).toBeVisible();
  await expect(sheet.getByTestId('finance-entry-amount')).toHaveText(grouped(other.total));
  await sheet.getByRole('button', { name: 'Xoá', exact: true }).click();
  const deleted = page.waitForResponse((res) =>
    isPost(`/shop/financial_transaction/delete/${other.id}`)(res.request()),
  );
  // Left unawaited on purpose: the call sets its wait and starts confirming, so the delete's
  // answer can be checked first and the reload after it.
  const reload = ledgerLoad(page, () => answer(page, 'Xác nhận xoá chi tiết thu chi?', 'Xác nhận'));
  expect((await deleted).ok()).toBe(true);
  const { url, ledger: after } = await reload;
  expect(url).toBe(`${LEDGER_PATH}?${ledgerQuery('today')}`);
  await closeToast(page, 'Xoá giao dịch thành công');
  await expect(sheet).toBeHidden();
  await expect(entryRow(page, other.id)).toHaveCount(0);
  // Only the deleted income may leave the total: if it was 200000, the new sum is lower by exactly
  // that.
  expect(after.totalAdd).toBe(ledger.totalAdd - other.total);
  await expectTotals(page, after);
  await expectDay(page, after.data[0]);
});

test("a category added and renamed in the picker's edit mode shows in the pick mode at once", async ({
  page,
}) => {
  await openLedger(page);
  await page.getByRole('button', { name: 'Khoản chi', exact: true }).click();
  const picker = await openPicker(page, 'finance-category-field');
  await picker.getByRole('button', { name: 'Sửa', exact: true }).click();
  await expect(picker.getByRole('button', { name: 'Xong', exact: true })).toBeVisible();

  await picker.getByRole('button', { name: 'Thêm', exact: true }).click();
  const form = page.getByTestId('finance-category-sheet');
  await expect(form.getByText('Thêm phân loại', { exact: true })).toBeVisible();
  await form.getByPlaceholder('Nhập tên phân loại').fill('Thuê mặt bằng');
  await form.getByRole('button', { name: 'Tạo', exact: true }).click();
  // Set before the create is confirmed, because the list is fetched again as a result of it and
  // the request could otherwise pass unseen.
  const reloaded = page.waitForRequest(isGet('/shop/financial_category/getList'));
  const created = await posted(page, '/shop/financial_category/create', () =>
    answer(page, 'Xác nhận thêm phân loại', 'Xác nhận'),
  );
  expect(created.body).toEqual({ name: 'Thuê mặt bằng', type: '2' });
  expect(new URL((await reloaded).url()).search).toBe('?type=2');
  await closeToast(page, 'Tạo danh mục thành công');
  await expect(pickerItem(picker, 'Thuê mặt bằng')).toBeVisible();

  // In edit mode a tap on the box opens it for renaming.
  await pickerItem(picker, 'Thuê mặt bằng').click();
  await expect(form.getByText('Sửa phân loại', { exact: true })).toBeVisible();
  await expect(form.getByPlaceholder('Nhập tên phân loại')).toHaveValue('Thuê mặt bằng');
  await form.getByPlaceholder('Nhập tên phân loại').fill('Thuê kho');
  await form.getByRole('button', { name: 'Lưu', exact: true }).click();
  // The id comes from the create's answer, so the update path proves that the rename goes to the
  // category just added.
  const { id } = created.data as { id: number };
  const renamed = await posted(page, `/shop/financial_category/update/${id}`, () =>
    answer(page, 'Xác nhận sửa phân loại', 'Xác nhận'),
  );
  expect(renamed.body).toEqual({ name: 'Thuê kho', type: '2' });
  await closeToast(page, 'Cập nhật danh mục thành công');

  // Edit mode has to be left first: there a tap opens a category for renaming, while in pick mode
  // it chooses it and closes the sheet.
  await picker.getByRole('button', { name: 'Xong', exact: true }).click();
  await expect(picker.getByRole('button', { name: 'Sửa', exact: true })).toBeVisible();
  await expect(pickerItem(picker, 'Thuê kho')).toBeVisible();
  // The old name must be gone, which shows that the rename replaced the box and did not add a
  // second one.
  await expect(pickerItem(picker, 'Thuê mặt bằng')).toHaveCount(0);
  await pickerItem(picker, 'Thuê kho').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('finance-category-field')).toHaveText('Thuê kho');
});
