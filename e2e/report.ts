import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { button, openDashboard, queryOf } from './catalogue';
import { ShopService, grouped, isGet, type ServiceOrder } from './orders';
import { headerBack } from './sale';

export const TITLE = 'Báo cáo bán hàng';
export const DETAIL_TITLE = 'Doanh thu theo';

export const FIGURES = '/shop/report/getOrderStatistical';
export const COMPARISON = '/shop/report/getCompareReports';
export const BREAKDOWN = '/shop/report/getReportDetail';

/** The period every report screen starts from, as it travels. */
export const TODAY = 'range=today&start_date=&end_date=';

/** What the report detail asks first: today's customers, the biggest quantities first. */
export const FIRST_BREAKDOWN = {
  type_report: 'customer',
  type_product: '1',
  order_column: 'qty',
  order: 'desc',
  range: 'today',
  start_date: '',
  end_date: '',
};

/** A request's query exactly as it went out, keys in their order. */
export const searchOf = (req: Request) => new URL(req.url()).search.replace(/^\?/, '');

/** The GETs to `path` from now on, as their queries. */
export function recordQueries(page: Page, path: string): () => string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    if (isGet(path)(req)) seen.push(searchOf(req));
  });
  return () => [...seen];
}

/** Waits for the GET to `path` that `act` sends and for its answer; resolves to both. */
export async function asked<T = Record<string, unknown>>(
  page: Page,
  path: string,
  act: () => Promise<void>,
): Promise<{ query: Record<string, string>; search: string; data: T }> {
  const request = page.waitForRequest(isGet(path));
  const response = page.waitForResponse((res) => isGet(path)(res.request()));
  await act();
  const [sent, answer] = await Promise.all([request, response]);
  expect(answer.ok(), `the answer to ${path}`).toBe(true);
  return { query: queryOf(sent), search: searchOf(sent), data: (await answer.json()).data as T };
}

/**
 * Every GET to `path` is answered with `data` in the service's envelope. The service is still
 * asked, so that its own headers (the browser's cross-origin checks read them) come back.
 */
export async function answerWith(page: Page, path: string, data: unknown) {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      await route.fulfill({ response, json: { error: false, data, message: 'Thành công' } });
    },
  );
}

/**
 * A finished, paid take-away sold now to a seeded customer, so that today has a sale whatever
 * the hour (the seed's own sales of today are a few hours old).
 */
export async function sellToday(page: Page): Promise<ServiceOrder> {
  const shop = await ShopService.owner(page);
  const order = await shop.create([['Latte', 1]], { customer_id: 1 });
  await shop.update(order.id, { status: 3, payment_status: 2 });
  return order;
}

/** The dashboard's tile opens the report. */
export async function openReportTile(page: Page) {
  await button(page, 'Báo cáo').first().click();
  await expect(headerBack(page, TITLE)).toBeVisible();
}

/**
 * The owner's dashboard once its own figures (today's, asked with the range alone) have come,
 * so that what is recorded after it is the report's.
 */
export async function openQuietDashboard(page: Page) {
  const own = page.waitForResponse((res) => isGet(FIGURES)(res.request()));
  await openDashboard(page);
  expect(searchOf((await own).request())).toBe('range=today');
}

/** The owner, signed in through the service, opens the report from the dashboard. */
export async function openReport(page: Page) {
  await openQuietDashboard(page);
  await openReportTile(page);
}

/** An average as the figures card shows it: grouped whole part, always two decimals. */
export function twoDecimals(value: number): string {
  const [whole, decimals] = value.toFixed(2).split('.');
  return `${grouped(Number(whole))}.${decimals}`;
}

/** A period chip of the screen (not of the sheet), by its label. */
export const rangeChip = (page: Page, label: 'Hôm nay' | 'Tháng này' | 'Tháng trước') =>
  page.getByTestId(/^report-range-/).and(button(page, label));

/** The three chips of the report, as marked or not, in their order. */
export async function markedChips(page: Page): Promise<string[]> {
  const chips = page.getByTestId(/^report-range-/);
  const marked: string[] = [];
  for (const chip of await chips.all()) {
    if ((await chip.getAttribute('aria-selected')) === 'true') {
      marked.push((await chip.getAttribute('aria-label')) ?? '');
    }
  }
  return marked;
}

export const filterSheet = (page: Page) => page.getByTestId('report-filter-sheet');

/** The calendar icon opens the period sheet. */
export async function openFilterSheet(page: Page) {
  await button(page, 'Lọc theo').click();
  await expect(filterSheet(page).getByText('Thời gian', { exact: true })).toBeVisible();
}

/** A chip of the sheet, by its label. */
export const sheetChip = (page: Page, label: string) => button(filterSheet(page), label);

/** The sheet's date field: its shown text sits beside its calendar button. */
export const dateField = (page: Page, which: 'start' | 'end') =>
  page.getByTestId(`report-filter-sheet-${which}-open`).locator('xpath=..');

/** Types a "YYYY-MM-DD" date into the picker of a date field, through its typing mode. */
export async function pickDate(page: Page, opener: Locator, date: string) {
  const [year, month, day] = date.split('-');
  await opener.click();
  await button(page, 'Nhập ngày').click();
  const field = page.getByTestId('text-input-outlined');
  await field.fill(`${day}/${month}/${year}`);
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
}

/** From the report, the link "Tất cả" to the full breakdown. */
export async function openDetail(page: Page) {
  await button(page, 'Tất cả').click();
  await expect(headerBack(page, DETAIL_TITLE)).toBeVisible();
}

export const detailHeader = (page: Page) => page.getByTestId('report-detail-header');
export const sortCell = (page: Page, label: 'SL' | 'D.THU') => button(detailHeader(page), label);
export const sortArrow = (page: Page, column: 'qty' | 'total') =>
  page.getByTestId(`report-detail-arrow-${column}`);
export const kindChip = (page: Page, label: 'Sản phẩm' | 'Đơn hàng' | 'Khách hàng') =>
  page.getByTestId(/^report-detail-kind-/).and(button(page, label));

export interface ComparisonEntry {
  id: number;
  code: string;
  created_at: string;
  total: number;
}

/** Comparison entries in the service's shape, one per total. */
export const entries = (day: string, totals: number[]): ComparisonEntry[] =>
  totals.map((total, index) => ({
    id: index + 1,
    code: `HD${day.replace(/-/g, '')}${index + 1}`,
    created_at: `${day} 10:0${index}:00`,
    total,
  }));

export interface Wedge {
  radius: number;
  /** Where the arc starts and ends, in turns from the top, clockwise. */
  from: number;
  to: number;
  /** The arc goes the long way round. */
  large: boolean;
}

const turnOf = (radius: number, x: number, y: number) => {
  const turn = Math.atan2(x - radius, radius - y) / (2 * Math.PI);
  return Number((turn < 0 ? turn + 1 : turn).toFixed(3));
};

/** A pie slice's wedge, read back from its SVG path ("M c c L x y A r r 0 large 1 x y Z"). */
export async function wedgeOf(slice: Locator): Promise<Wedge> {
  const d = (await slice.getAttribute('d')) ?? '';
  const [radius, , x0, y0, , , , large, , x1, y1] = (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  return { radius, from: turnOf(radius, x0, y0), to: turnOf(radius, x1, y1), large: large === 1 };
}
