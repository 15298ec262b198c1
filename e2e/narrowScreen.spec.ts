/*
 * Checks at 360 px that screen titles and button labels stay whole on one line, and that buttons
 * sharing a row are equally high. Each test walks to a screen, then hands its title to
 * expectTitleOnOneLine and, where there is one, its button row to expectButtonRow; both rest on
 * layoutOf, which measures the text as drawn. That measurement is taken once, without retries, so
 * the screen has to be showing before it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { openAccountMenu, menuRow } from './account';
import { addOne, openConfirm, startSale } from './checkout';
import { openLedger } from './finance';
import { OWNER, hub, resetDemo, signInThroughService, test } from './helpers';
import { ShopService, expectEditor, openOrdersFromBar, orderRow } from './orders';
import { MILK_TEA, headerBack } from './sale';
import { openStaffs } from './staff';
import { openTablesAsOwner, tableTile } from './tables';

test.beforeAll(resetDemo);
// The narrowest phone the shop is expected to use; the app scales from its start-up window.
test.use({ viewport: { width: 360, height: 740 } });

/** How many lines a text is laid out on, and whether any of it is cut off. */
function layoutOf(text: Locator) {
  // Waits for the fonts, since fallback letters have other widths. Each line of text gives
  // rectangles with their own top: rounded tops of 100 and 100 count as one line, 100 and 124 as
  // two. Text is cut when its content is wider than its box, as 130 in 120.
  return text.evaluate(async (el) => {
    await document.fonts.ready;
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return { text: el.textContent, lines: tops.size, cut: el.scrollWidth > el.clientWidth + 0.5 };
  });
}

/** The shown screen's header title, whole and on one line. */
async function expectTitleOnOneLine(page: Page, title: string) {
  // More than one header can match, so the last visible one is taken as the shown screen's.
  const header = page.getByTestId('header-back').filter({ visible: true }).last();
  await expect(header).toHaveText(title);
  const text = header.getByText(title, { exact: true });
  expect(await layoutOf(text)).toEqual({ text: title, lines: 1, cut: false });
}

/** The row that holds the shown screen's button of this label. */
const rowOf = (page: Page, label: string) =>
  page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .last()
    .locator('..');

/** A row's buttons: each label whole on one line, every button as high as the others. */
async function expectButtonRow(scope: Locator, labels: string[]) {
  const heights: number[] = [];
  for (const label of labels) {
    const button = scope.getByRole('button', { name: label, exact: true });
    await expect(button).toBeVisible();
    const text = button.getByText(label, { exact: true });
    expect(await layoutOf(text)).toEqual({ text: label, lines: 1, cut: false });
    // A button without a box counts as height 0, which then differs from its neighbours and fails
    // the row.
    heights.push(Math.round((await button.boundingBox())?.height ?? 0));
  }
  // Equal heights collapse into one set entry: 40, 40, 40 leaves size 1, while 40, 40, 58 leaves
  // 2. The message lists the heights on failure.
  expect(new Set(heights).size, `heights ${heights.join(', ')}`).toBe(1);
}

async function shoot(page: Page, name: string) {
  // SHOTS=<folder> keeps a picture of each screen for a look by eye.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

test('the confirmation: its title and "Thêm", "Lưu đơn", "Thanh toán" each on one line, equally high', async ({
  page,
}) => {
  await startSale(page, 'Mang về');
  await addOne(page, MILK_TEA.name);
  await openConfirm(page);
  await expectTitleOnOneLine(page, 'Xác nhận');
  // The row is found through one of its buttons, then searched for all three, so same-named
  // buttons elsewhere on the page do not interfere.
  await expectButtonRow(rowOf(page, 'Lưu đơn'), ['Thêm', 'Lưu đơn', 'Thanh toán']);
  await shoot(page, 'confirm');
});

test('the order editor: its row of three buttons, the first with an icon', async ({ page }) => {
  await openTablesAsOwner(page);
  await tableTile(page, 'Bàn 3').click();
  await expectEditor(page);
  await expectTitleOnOneLine(page, 'Sửa đơn');
  // The label's own text element is measured, so the icon is not counted as text, yet it must not
  // make its button higher than the others.
  await expectButtonRow(rowOf(page, 'Lưu đơn'), ['Thêm', 'Lưu đơn', 'Thanh toán']);
  await shoot(page, 'editor');
});

test('an order\'s detail: the title beside "In hoá đơn" and the icon, and "Huỷ", "Thanh toán"', async ({
  page,
}) => {
  const service = await ShopService.owner(page);
  // Both orders are created before the list is opened, so that it can show them. They differ only
  // in payment_status, which decides the buttons expected on each detail.
  const paid = await service.create([['Trà đào cam sả', 1, []]], {
    type_order: 2,
    status: 2,
    payment_status: 2,
  });
  const unpaid = await service.create([['Trà đào cam sả', 1, []]], { type_order: 2, status: 2 });
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Hoá đơn')).toBeVisible();
  await openOrdersFromBar(page);
  await expectTitleOnOneLine(page, 'Hoá đơn');

  await orderRow(page, paid.id).click();
  await expectTitleOnOneLine(page, 'Chi tiết đơn');
  // With a single label the height check cannot fail; what counts here is that the label stays
  // whole.
  await expectButtonRow(rowOf(page, 'In hoá đơn'), ['In hoá đơn']);
  await shoot(page, 'order-paid');
  await headerBack(page, 'Chi tiết đơn').click();

  await orderRow(page, unpaid.id).click();
  await expectTitleOnOneLine(page, 'Chi tiết đơn');
  await expectButtonRow(rowOf(page, 'Huỷ'), ['Huỷ', 'Thanh toán']);
  await shoot(page, 'order-unpaid');
});

test('a new staff member: "Chi tiết nhân viên" beside the home button, whole', async ({ page }) => {
  await openStaffs(page);
  await expectTitleOnOneLine(page, 'Nhân viên');
  await page.getByRole('button', { name: 'Thêm nhân viên', exact: true }).click();
  // The footer shows that the form has opened, so the title measured next is the new screen's.
  await expect(page.getByTestId('staff-footer')).toBeVisible();
  await expectTitleOnOneLine(page, 'Chi tiết nhân viên');
  await shoot(page, 'staff');
});

test('the long titles of the back office, whole on one line', async ({ page }) => {
  await openLedger(page);
  await page.getByRole('button', { name: 'Quản lý nguồn tiền', exact: true }).click();
  await expectTitleOnOneLine(page, 'Quản lý nguồn tiền');
  await shoot(page, 'sources');

  // Signs in afresh as OWNER to leave the ledger, and waits for the hub before the account menu is
  // opened.
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Nhiều hơn')).toBeVisible();
  await openAccountMenu(page);
  await menuRow(page, 'Tài khoản thanh toán').click();
  await expectTitleOnOneLine(page, 'Tài khoản thanh toán');
  await headerBack(page, 'Tài khoản thanh toán').click();

  // Going back closed the payment accounts screen, so the menu is opened again to reach the edit
  // button.
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Chỉnh sửa thông tin', exact: true }).click();
  await expectTitleOnOneLine(page, 'Thông tin cửa hàng');
  await shoot(page, 'store');
});
