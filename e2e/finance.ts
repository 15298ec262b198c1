import { expect, type Locator, type Page, type Response } from '@playwright/test';

import { OWNER, signInThroughService } from './helpers';
import { isGet } from './orders';

/** The shop keeps Vietnam time; the browser of these tests runs in the same zone. */
export const SHOP_ZONE = 'Asia/Ho_Chi_Minh';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the shop's calendar, `offset` days from today. */
export function shopDay(offset = 0): string {
  const moment = new Date(Date.now() + offset * DAY_MS);
  return new Intl.DateTimeFormat('en-CA', { timeZone: SHOP_ZONE }).format(moment);
}

const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];

/** The entry form's day line: «Thứ ba, 29/12/2026». */
export function shownDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${day.split('-').reverse().join('/')}`;
}

/** The ledger's query for a period chip, as the app sends it. */
export const ledgerQuery = (range: string) =>
  `range=${range}&start_date=&end_date=&per_page=100&num_page=1`;

export const LEDGER_PATH = '/shop/report_financial/getList';

/** A GET of the ledger, whatever its period. */
export const isLedgerGet = isGet(LEDGER_PATH);

/** The path and query of a request, without the service's base. */
export function pathAndQuery(url: string): string {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return url.replace(base, '');
}

export interface LedgerEntry {
  id: number;
  type_financial: string;
  type_delete: number;
  name: string;
  total: number;
  desc: string;
  date: string;
}

export interface LedgerDay {
  date: string;
  nameDate: string;
  totalAdd: number;
  totalSub: number;
  details: LedgerEntry[];
}

export interface Ledger {
  data: LedgerDay[];
  finalBalance: number;
  totalAdd: number;
  totalSub: number;
}

/** The ledger the answer carries. */
export async function ledgerOf(response: Response): Promise<Ledger> {
  expect(response.ok(), 'the ledger answer').toBe(true);
  return (await response.json()).data as Ledger;
}

/** Runs `act` and resolves to the ledger GET it causes, with its answer. */
export async function ledgerLoad(page: Page, act: () => Promise<void>) {
  const response = page.waitForResponse((res) => isLedgerGet(res.request()));
  await act();
  const answered = await response;
  return { url: pathAndQuery(answered.url()), ledger: await ledgerOf(answered) };
}

/** The owner opens "Thu chi" from the dashboard tile; resolves to the first ledger load. */
export async function openLedger(page: Page) {
  await signInThroughService(page, OWNER);
  const tile = page.getByTestId('feature-grid').getByText('Thu chi', { exact: true });
  const load = await ledgerLoad(page, () => tile.click());
  await expectLedgerScreen(page);
  return load;
}

export const ledgerHeader = (page: Page) =>
  page.getByTestId('header-back').filter({ hasText: 'Thu chi' });

export async function expectLedgerScreen(page: Page) {
  await expect(ledgerHeader(page)).toBeVisible();
  await expect(page.getByTestId('finance-balance')).toBeVisible();
}

/** A day group of the ledger and its parts. */
export const dayGroup = (page: Page, day: string) => page.getByTestId(`finance-day-${day}`);
export const dayHeader = (page: Page, day: string) => page.getByTestId(`finance-day-${day}-header`);

/** Opens a day group unless it is open already. */
export async function expandDay(page: Page, day: string) {
  const header = dayHeader(page, day);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

export const entryRow = (page: Page, id: number) => page.getByTestId(`finance-entry-${id}`);

/** The entry sheet opened from the ledger. */
export const entrySheet = (page: Page) => page.getByTestId('finance-entry-sheet');

/** Closes a sheet by its backdrop, above the sheet itself. */
export async function closeSheet(sheet: Locator, backdrop: Locator) {
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
}

/** The button of a finance form's footer (the header of the same name is a back button). */
export const saveButton = (page: Page) => page.getByTestId('finance-save').getByRole('button');

/** The list sheet of a picker field, opened by its field. */
export async function openPicker(page: Page, fieldTestId: string): Promise<Locator> {
  await page.getByTestId(fieldTestId).click();
  const sheet = page.getByTestId(`${fieldTestId}-sheet`);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A record's box in a picker sheet, by the record's name. */
export const pickerItem = (sheet: Locator, name: string) =>
  sheet.getByTestId(/-item-\d+$/).filter({ has: sheet.page().getByText(name, { exact: true }) });

/** Picks a record by its name in the picker the field opens; the field then shows it. */
export async function pick(page: Page, fieldTestId: string, name: string) {
  const sheet = await openPicker(page, fieldTestId);
  await pickerItem(sheet, name).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId(fieldTestId)).toHaveText(name);
}

const monthIndex = (day: string) => {
  const [year, month] = day.split('-').map(Number);
  return year * 12 + month - 1;
};

/**
 * Picks a day in the entry form's date picker: the month arrows from the month shown, then
 * the day, then "Xác nhận".
 */
export async function pickEntryDay(page: Page, day: string, shown = shopDay()) {
  await page.getByTestId('select-date').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Chọn thời gian', { exact: true })).toBeVisible();
  const steps = monthIndex(day) - monthIndex(shown);
  const arrow = dialog.getByRole('button', { name: steps < 0 ? 'Trước' : 'Sau', exact: true });
  for (let step = 0; step < Math.abs(steps); step += 1) await arrow.click();
  const [year, month, date] = day.split('-').map(Number);
  // The picker counts months from 0.
  await dialog.getByTestId(`react-native-paper-dates-day-${year}-${month - 1}-${date}`).click();
  await dialog.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('select-date')).toHaveText(shownDay(day));
}

/** The period chip of the ledger that holds `day`: this month or the one before. */
export function monthChip(day: string): { label: 'Tháng này' | 'Tháng trước'; range: string } {
  const back = monthIndex(shopDay()) - monthIndex(day);
  if (back === 0) return { label: 'Tháng này', range: 'this_month' };
  if (back === 1) return { label: 'Tháng trước', range: 'last_month' };
  throw new Error(`${day} không thuộc tháng này hay tháng trước`);
}

/** A money source's row on "Quản lý nguồn tiền", by its name. */
export const sourceRow = (page: Page, name: string) =>
  page.getByTestId(/^source-\d+$/).filter({ has: page.getByText(name, { exact: true }) });

/** The balance a money source's row shows, read back as a number. */
export async function shownBalance(page: Page, name: string): Promise<number> {
  const text = await sourceRow(page, name).locator('[data-testid$="-balance"]').innerText();
  return Number(text.replace(/[^\d-]/g, ''));
}

export interface Named {
  id: number;
  name: string;
}

/** The record of that name in a list answer. */
export async function recordNamed(response: Promise<Response>, name: string): Promise<Named> {
  const list = (await (await response).json()).data as Named[];
  const found = list.find((record) => record.name === name);
  if (!found) throw new Error(`Không có ${name} trong ${(await response).url()}`);
  return found;
}
