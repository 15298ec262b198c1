import { expect, type Page } from '@playwright/test';

import { OWNER, closeToast, hub, signInThroughService } from './helpers';
import { cartBar, headerBack, productRow, rowAdd, rowQty } from './sale';
import { expectTablesScreen, tableTile } from './tables';

const printerAddress = () => {
  const address = process.env.E2E_PRINTER;
  if (!address) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return address;
};

/** On "Cài đặt máy in": "Cấu hình IP", the demo printer's address, "Kết nối", and back. */
export async function connectOnPrinterSettings(page: Page) {
  await page.getByText('Cấu hình IP', { exact: true }).click();
  await page.getByPlaceholder('192.168.1.100').fill(printerAddress());
  await page.getByRole('button', { name: 'Kết nối' }).click();
  await closeToast(page, 'Kết nối máy in thành công');
  await headerBack(page, 'Cài đặt máy in').click();
}

/** From the dashboard: "Nhiều hơn" → "Cài đặt máy in" → "Cấu hình IP", the demo printer, and back. */
export async function connectDemoPrinter(page: Page) {
  await hub(page, 'Nhiều hơn').click();
  await page.getByText('Cài đặt máy in').click();
  await connectOnPrinterSettings(page);
  await hub(page, 'Quản lý').click();
  await expect(tablesTile(page)).toBeVisible();
}

/** The dashboard's tile of the tables. */
const tablesTile = (page: Page) => page.getByRole('button', { name: 'Quản lý bàn', exact: true });

/** The sale menu, found by its header: the dashboard below it has a "Bán hàng" tile too. */
export async function expectSaleMenu(page: Page) {
  await expect(headerBack(page, 'Bán hàng')).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên, mã')).toBeVisible();
}

/**
 * The owner's sale from the tables screen: take-away, or at a free table; with the demo printer
 * connected first when asked.
 */
export async function startSale(page: Page, place: 'Mang về' | string, printer = false) {
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Nhiều hơn')).toBeVisible();
  if (printer) await connectDemoPrinter(page);
  await tablesTile(page).click();
  await expectTablesScreen(page);
  if (place === 'Mang về') await page.getByText('Mang về', { exact: true }).click();
  else await tableTile(page, place).click();
  await expectSaleMenu(page);
}

export async function addOne(page: Page, name: string) {
  const row = productRow(page, name);
  await rowAdd(row).click();
  await expect(rowQty(row)).toHaveValue('1');
}

/** The cart bar leads to the confirmation. */
export async function openConfirm(page: Page) {
  await cartBar(page).click();
  await expect(page.getByTestId('confirm-list')).toBeVisible();
}

/** A sale tab of the confirmation or the editor. */
export const saleTab = (page: Page, label: 'Mang về' | 'Tại bàn' | 'Giao hàng') =>
  page.getByRole('tab', { name: label, exact: true });

export interface PrintedJob {
  number: number;
  width: number;
  height: number;
}

/** The jobs the demo printer has printed, oldest first, as its own page lists them. */
export async function printedJobs(): Promise<PrintedJob[]> {
  const res = await fetch(`http://${printerAddress()}/`);
  const html = await res.text();
  return [...html.matchAll(/Phiếu #(\d+) · (\d+) × (\d+) điểm/g)]
    .map(([, number, width, height]) => ({
      number: Number(number),
      width: Number(width),
      height: Number(height),
    }))
    .reverse();
}

/** The demo printer refuses its next job with the ePOS-Print code given. */
export async function failNextPrint(code = 'EPTR_COVER_OPEN') {
  const res = await fetch(`http://${printerAddress()}/demo/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code }),
  });
  if (!res.ok) throw new Error(`Máy in demo không nhận lệnh: ${res.status}`);
}

/** The numeric id a row's test id ends with ("zone-2" → 2). */
export async function idOf(page: Page, testIdPattern: RegExp, text: string): Promise<number> {
  const row = page
    .getByTestId(testIdPattern)
    .filter({ has: page.getByText(text, { exact: true }) });
  const id = await row.first().getAttribute('data-testid');
  return Number(id?.replace(/^\D+/, ''));
}
