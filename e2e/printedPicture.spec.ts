import { expect, type Locator, type Page } from '@playwright/test';

import { addOne, openConfirm, printedJobs, startSale } from './checkout';
import { resetDemo, test } from './helpers';
import { answer, kitchenBill, posted } from './orders';
import {
  inkDots,
  inkOf,
  likeness,
  printedPng,
  screenAsPrinted,
  type Likeness,
} from './printedPicture';
import type { Raster } from '../src/core/platform/printer/raster';
import { openLineSheet, rowQty, toppingRow } from './sale';

test.beforeAll(resetDemo);
// Tall enough for the whole receipt, so the screen's picture is not cut by the scroll area.
test.use({ viewport: { width: 412, height: 1600 } });

const COFFEE = 'Cà phê sữa đá';
const SHOT = 'Thêm shot espresso';
const PEACH_TEA = 'Trà đào cam sả';

// A line that lost its word spaces or overlaps its letters scores well under these.
const MEAN_AT_LEAST = 0.85;
const WORST_AT_LEAST = 0.7;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Prints with `press`; the picture of the job the demo printer got. */
async function printed(press: () => Promise<void>): Promise<Raster> {
  const before = (await printedJobs()).length;
  await press();
  await expect.poll(async () => (await printedJobs()).length).toBe(before + 1);
  const job = (await printedJobs()).at(-1)!;
  return inkOf(await printedPng(job.number));
}

/** Prints with `press`, then compares the job the demo printer got with the view on screen. */
async function printAndCompare(view: Locator, press: () => Promise<void>): Promise<Likeness> {
  const screen = await screenAsPrinted(view);
  return likeness(await printed(press), screen);
}

test('the kitchen ticket and the receipt print as the screen draws them', async ({
  page,
}, info) => {
  await startSale(page, 'Bàn 1', true);
  await openLineSheet(page, COFFEE);
  await page.getByRole('checkbox', { name: SHOT }).click();
  await expect(rowQty(toppingRow(page, SHOT))).toHaveValue('1');
  await page.getByPlaceholder('Thêm ghi chú').fill('Ít đá, không đường');
  await button(page, 'Thêm vào giỏ hàng').click();
  await addOne(page, PEACH_TEA);
  await openConfirm(page);
  await button(page, 'Thanh toán').click();
  await posted(page, '/shop/order/create', () =>
    answer(page, 'Xác nhận lưu và thanh toán đơn hàng?', 'Xác nhận'),
  );

  const bill = kitchenBill(page);
  await expect(bill.getByText(`${SHOT} (x1)`, { exact: true })).toBeVisible();
  // The sheet has finished sliding in.
  await expect(page.getByTestId('kitchen-bill-sheet')).toBeInViewport({ ratio: 1 });
  const kitchen = await printAndCompare(bill, () => button(page, 'In bếp').click());

  const receipt = page.getByTestId('receipt-view');
  await expect(receipt.getByText(`2. ${PEACH_TEA}`, { exact: true })).toBeVisible();
  await expect(receipt.getByTestId('receipt-qr')).toBeVisible();
  await receipt.evaluate((node) =>
    Promise.all([...node.querySelectorAll('img')].map((img) => img.decode().catch(() => {}))),
  );
  const printReceipt = () => button(page, 'In hoá đơn').click();
  const screen = await screenAsPrinted(receipt);
  const withQr = await printed(printReceipt);
  const paid = likeness(withQr, screen);

  const figures = JSON.stringify({ kitchen, receipt: paid }, null, 2);
  await info.attach('likeness', { body: figures, contentType: 'application/json' });
  console.log(`likeness of the printed pictures to the screen: ${figures}`);
  for (const figure of [kitchen, paid]) {
    expect(figure.rows).toBeGreaterThan(5);
    expect(Math.abs(figure.heights[0] - figure.heights[1])).toBeLessThanOrEqual(
      figure.heights[1] / 100,
    );
    expect(figure.mean).toBeGreaterThanOrEqual(MEAN_AT_LEAST);
    expect(figure.worst).toBeGreaterThanOrEqual(WORST_AT_LEAST);
  }

  // A picture the capture cannot fetch leaves its place blank, and the receipt prints all the same.
  const qr = await receipt.getByTestId('receipt-qr').locator('img').first().getAttribute('src');
  await page.route(qr!, (route) => route.abort());
  const withoutQr = await printed(printReceipt);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // The QR is most of the receipt's ink.
  expect(inkDots(withoutQr)).toBeLessThan(inkDots(withQr) * 0.6);
});
