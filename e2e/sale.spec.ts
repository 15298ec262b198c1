/*
 * Drives the sale screen as a cashier, from the tables screen through the product menu and the
 * line sheet to the cart bar and back. A test starts take-away or at a free table, changes the
 * cart with the row or sheet steppers, and looks at what the page then shows. Several also read
 * the cart persisted in the browser; it is written with a delay, so a check that follows a change
 * polls until the expected state appears. Demo data is reset ahead of the tests, not between them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { CASHIER, answerDialog, resetDemo, signInThroughService, test } from './helpers';
import {
  AVOCADO,
  LATTE,
  MILK_TEA,
  PEARLS,
  cartBar,
  expectCartBar,
  expectSaleMenu,
  headerBack,
  money,
  openLineSheet,
  productRow,
  rowAdd,
  rowMinus,
  rowPlus,
  rowQty,
  storedCart,
  storedLines,
  toppingRow,
  watchCartBar,
} from './sale';
import { expectTablesScreen, tableTile } from './tables';

test.beforeAll(resetDemo);

/**
 * Shared by the test that answers this dialog and the one that expects it to stay away, so both
 * look for the same text.
 */
const LEAVE_TABLE = 'Huỷ đặt hàng cho bàn này?';

/** The cashier's sale from the tables screen: take-away, or at a free table. */
async function startSale(page: Page, place: 'Mang về' | string) {
  await signInThroughService(page, CASHIER);
  await expectTablesScreen(page);
  if (place === 'Mang về') await page.getByText('Mang về', { exact: true }).click();
  else await tableTile(page, place).click();
  await expectSaleMenu(page);
}

/**
 * Works only for a product with no line yet, since "Thêm" gives way to the stepper once there is
 * one. It waits for the field to read 1, not for the cart to be written; a caller that needs the
 * write must wait for it.
 */
async function addOne(page: Page, name: string) {
  const row = productRow(page, name);
  await rowAdd(row).click();
  await expect(rowQty(row)).toHaveValue('1');
}

test('a take-away line from the sheet: a topping twice, three units and a note', async ({
  page,
}) => {
  await startSale(page, 'Mang về');
  await openLineSheet(page, MILK_TEA.name);
  await expect(page.getByText('Món thêm', { exact: true })).toBeVisible();

  // Ticking the box already sets the topping to 1, so a single "+" brings it to 2.
  await page.getByRole('checkbox', { name: PEARLS.name }).click();
  await expect(rowQty(toppingRow(page, PEARLS.name))).toHaveValue('1');
  await rowPlus(toppingRow(page, PEARLS.name)).click();
  await expect(rowQty(toppingRow(page, PEARLS.name))).toHaveValue('2');
  await page.getByTestId('line-qty-plus').click();
  await page.getByTestId('line-qty-plus').click();
  await expect(page.getByTestId('line-qty-field')).toHaveValue('3');
  await page.getByPlaceholder('Thêm ghi chú').fill('Ít đá');
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng', exact: true }).click();

  // Toppings count once per line, not once per unit.
  const total = MILK_TEA.price * 3 + PEARLS.price * 2;
  // Here 3 × 45000 + 2 × 5000 = 145000, shown as "145 000đ". Charging the toppings per unit would
  // give 165000.
  await expectCartBar(page, 3, total);
  await expect(rowQty(productRow(page, MILK_TEA.name))).toHaveValue('3');
  // toMatchObject ignores extra properties but holds the cart array to exactly one line. The
  // quantities differ in type: the line's is the string '3', the topping's the number 2.
  await expect
    .poll(() => storedCart(page))
    .toMatchObject({
      total,
      tempInfo: { type: 'tw' },
      cart: [
        {
          name: MILK_TEA.name,
          qty: '3',
          comment: 'Ít đá',
          attachments: [{ attachment_name: PEARLS.name, attachment_qty: 2 }],
        },
      ],
    });
});

test('row steppers: three quick "+" write once, "-" at 1 removes at once, and a change just before the cart bar is kept', async ({
  page,
}) => {
  await startSale(page, 'Mang về');
  const latte = productRow(page, LATTE.name);
  await addOne(page, LATTE.name);
  await expectCartBar(page, 1, LATTE.price);

  // Start recording only once the bar reads 1 unit: the recorder stores the current text at once,
  // and that becomes entry 0.
  const cartBarTexts = await watchCartBar(page);
  // No check between the clicks, so that they fall into one countdown; waiting there could split
  // them into several writes.
  for (let i = 0; i < 3; i++) await rowPlus(latte).click();
  await expect(rowQty(latte)).toHaveValue('4');
  await expectCartBar(page, 4, LATTE.price * 4);
  // Give a second write every chance to show before counting.
  await page.waitForTimeout(1000);
  const texts = await cartBarTexts();
  // Entry 0 is the text at 1 unit, entry 1 the text at 4 units with 4 × 49000 = "196 000đ". A
  // write at 2 or 3 units would add a third entry.
  expect(texts, 'the cart bar went from 1 to 4 units with nothing between').toHaveLength(2);
  expect(texts[1]).toContain(money(LATTE.price * 4));
  expect(await storedLines(page)).toEqual([`${LATTE.name} × 4`]);

  const avocado = productRow(page, AVOCADO.name);
  await addOne(page, AVOCADO.name);
  await rowMinus(avocado).click();
  // No countdown: the line goes before a write could have run (two ticks of 250 ms).
  await expect(rowAdd(avocado)).toBeVisible({ timeout: 400 });
  await expect(rowQty(avocado)).toHaveCount(0);
  await expectCartBar(page, 4, LATTE.price * 4);

  // Nothing is awaited between these two clicks but the clicks themselves: a pause could let the
  // row's own countdown write the 5, and the flush would go untested.
  await rowPlus(latte).click();
  await cartBar(page).click();
  // Written by the cart bar's flush, well before the row's own countdown would end.
  await expect
    .poll(() => storedLines(page), { timeout: 350, intervals: [25] })
    .toEqual([`${LATTE.name} × 5`]);
});

test('leaving a table with a line asks first: "Đóng" keeps the cart, "Xác nhận" empties it and goes back', async ({
  page,
}) => {
  await startSale(page, 'Bàn 1');
  await addOne(page, LATTE.name);
  await expect
    .poll(() => storedCart(page))
    .toMatchObject({ tempInfo: { table: { name: 'Bàn 1' } }, cart: [{ name: LATTE.name }] });

  await headerBack(page).click();
  await answerDialog(page, LEAVE_TABLE, 'Đóng');
  await expectSaleMenu(page);
  await expectCartBar(page, 1, LATTE.price);

  await headerBack(page).click();
  await answerDialog(page, LEAVE_TABLE, 'Xác nhận');
  await expectTablesScreen(page);
  // A missing slice gives undefined, which does not equal [], so polling goes on until an emptied
  // cart is really stored.
  await expect.poll(async () => (await storedCart(page))?.cart).toEqual([]);
  const left = await storedCart(page);
  // A dropped tempInfo and an empty one both count as the table being forgotten.
  expect(left?.tempInfo ?? {}).toEqual({});
});

test('leaving a table with an empty cart goes back at once', async ({ page }) => {
  await startSale(page, 'Bàn 1');
  await headerBack(page).click();
  await expectTablesScreen(page);
  // Checked after the tables screen is up, because a count of 0 would also pass before a dialog
  // had time to open.
  await expect(page.getByText(LEAVE_TABLE)).toHaveCount(0);
});

test('"Từ A -> Z" then "Sắp xếp" asks for the products by name, ascending', async ({ page }) => {
  await startSale(page, 'Mang về');
  // Listen before the clicks, or a fast request could be missed. List requests without this sort
  // order are passed over, as all three conditions must hold.
  const sorted = page.waitForRequest((req) => {
    const url = new URL(req.url());
    return (
      url.pathname.endsWith('/shop/product/getList') &&
      url.searchParams.get('order_column') === 'name' &&
      url.searchParams.get('order') === 'asc'
    );
  });
  await page.getByTestId('sort-button').click();
  await page.getByText('Từ A -> Z', { exact: true }).click();
  await page.getByRole('button', { name: 'Sắp xếp', exact: true }).click();
  const request = await sorted;
  // The predicate accepts the parameters in any position; this also pins them side by side, in
  // this order.
  expect(request.url()).toContain('order_column=name&order=asc');
});

test('a reload in the middle of a sale keeps the cart', async ({ page }) => {
  await startSale(page, 'Mang về');
  await addOne(page, LATTE.name);
  await addOne(page, AVOCADO.name);
  await rowPlus(productRow(page, AVOCADO.name)).click();
  const total = LATTE.price + AVOCADO.price * 2;
  await expectCartBar(page, 3, total);
  // Storage holds lines where the bar counts units: 1 latte and 2 avocado are 3 units but 2 lines,
  // for 49000 + 2 × 50000 = 149000.
  await expect.poll(() => storedLines(page)).toHaveLength(2);
  const before = await storedLines(page);

  await page.reload();
  await expectTablesScreen(page);
  await page.getByText('Mang về', { exact: true }).click();
  await expectSaleMenu(page);
  await expectCartBar(page, 3, total);
  await expect(rowQty(productRow(page, AVOCADO.name))).toHaveValue('2');
  expect(await storedLines(page)).toEqual(before);
});

test('the topping check box tells whether it is ticked', async ({ page }) => {
  await startSale(page, 'Mang về');
  await openLineSheet(page, MILK_TEA.name);
  const box = page.getByRole('checkbox', { name: PEARLS.name });
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(rowQty(toppingRow(page, PEARLS.name))).toHaveValue('1');
  await expect(box).toBeChecked({ timeout: 3000 });
});

test('the steppers of a menu row and of the line sheet are drawn inside the window', async ({
  page,
}) => {
  await startSale(page, 'Mang về');
  await addOne(page, LATTE.name);
  // Checks the left and right edges only. In a window 400 wide, a part at x 380 that is 32 wide
  // ends at 412 and fails. A part that is not drawn has no box and fails too, as does a drawn part
  // when the viewport size is unknown, since the width then counts as 0.
  const inWindow = async (part: Locator) => {
    const box = await part.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  const latte = productRow(page, LATTE.name);
  expect(await inWindow(rowPlus(latte)), 'the row stepper\'s "+"').toBe(true);
  await openLineSheet(page, LATTE.name);
  expect(await inWindow(page.getByTestId('line-qty-plus')), 'the sheet stepper\'s "+"').toBe(true);
});
