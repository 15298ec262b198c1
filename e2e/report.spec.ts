/*
 * Checks the sales report end to end: the queries it sends, the figures, pie and table it draws
 * from the answers, the period sheet, and the sorting of the detail screen. Where exact numbers
 * matter, chosen data is put into the service's answers before the report opens; elsewhere the
 * shown texts are compared with what the demo service returned. Query recorders are attached once
 * the dashboard has made its own request for the same figures, and response waits are set up
 * before the click that triggers them.
 */
import { expect, type Page } from '@playwright/test';

import { resetDemo, test } from './helpers';
import { grouped } from './orders';
import {
  BREAKDOWN,
  COMPARISON,
  FIGURES,
  FIRST_BREAKDOWN,
  TODAY,
  answerWith,
  asked,
  dateField,
  detailHeader,
  entries,
  filterSheet,
  kindChip,
  markedChips,
  openDetail,
  openFilterSheet,
  openQuietDashboard,
  openReport,
  openReportTile,
  pickDate,
  rangeChip,
  recordQueries,
  sellToday,
  sheetChip,
  sortArrow,
  sortCell,
  twoDecimals,
  wedgeOf,
} from './report';

// Runs ahead of the whole group, not before each test, so a sale made by one test can still be
// there in a later one. Expectations on live data therefore follow the service's answer instead of
// fixed counts.
test.beforeAll(resetDemo);

interface Figures {
  count_order: number;
  sum_total: number;
  count_customer: number;
  average_total_order: number;
}

/**
 * One row shape serves both kinds of breakdown: the customer tables are checked by customer_name,
 * the order list by code.
 */
interface Breakdown {
  sum: number;
  items: {
    code: string;
    customer_name: string;
    product_name: string;
    qty: number;
    total: number;
  }[];
}

/** A day of the shop's calendar (Vietnam time), `offset` days from today, as "YYYY-MM-DD". */
const shopDay = (offset: number) =>
  new Date(Date.now() + 7 * 3.6e6 + offset * 8.64e7).toISOString().slice(0, 10);

const NO_FIGURES: Figures = {
  count_order: 0,
  sum_total: 0,
  count_customer: 0,
  average_total_order: 0,
};

/** The figures card as shown: revenue, orders, customers, average. */
async function expectFigures(page: Page, shown: [string, string, string, string]) {
  const [revenue, orders, customers, average] = shown;
  await expect(page.getByTestId('report-revenue')).toHaveText(revenue);
  // A string given to toHaveText must match the element's whole text, so caption and figure are
  // run together: 1200 orders read "Đơn hàng1200".
  await expect(page.getByTestId('report-orders')).toHaveText(`Đơn hàng${orders}`);
  await expect(page.getByTestId('report-customers')).toHaveText(`Khách hàng${customers}`);
  await expect(page.getByTestId('report-average')).toHaveText(`Trung bình/đơn${average}`);
}

test('the report asks for today with the three keys, each request once; the figures and the customers table follow the service', async ({
  page,
}) => {
  // Sold before the report opens, so that today's customers table has at least one row to compare
  // below.
  await sellToday(page);
  await openQuietDashboard(page);
  // The dashboard asks this same path with the range alone. Recording any earlier would add that
  // query to the list and break the "once" check at the end.
  const figures = recordQueries(page, FIGURES);
  const comparison = recordQueries(page, COMPARISON);
  const breakdown = recordQueries(page, BREAKDOWN);
  // Both waits start before the click; a wait started after it could miss a quick answer and hang
  // until the timeout.
  const figuresAnswer = page.waitForResponse((res) => res.url().includes(FIGURES));
  const breakdownAnswer = page.waitForResponse((res) => res.url().includes(BREAKDOWN));
  await openReportTile(page);
  const stats = (await (await figuresAnswer).json()).data as Figures;
  const rows = (await (await breakdownAnswer).json()).data as Breakdown;

  await expect(rangeChip(page, 'Hôm nay')).toHaveAttribute('aria-selected', 'true');
  expect(await markedChips(page)).toEqual(['Hôm nay']);
  await expectFigures(page, [
    grouped(stats.sum_total),
    String(stats.count_order),
    String(stats.count_customer),
    twoDecimals(stats.average_total_order),
  ]);
  await expect(page.getByText('Biểu đồ xu hướng theo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('report-pie')).toBeVisible();

  const table = page.getByTestId('report-table');
  for (const caption of ['Khách hàng', 'SL', 'D.Thu']) {
    await expect(table.getByText(caption, { exact: true })).toBeVisible();
  }
  expect(rows.items.length).toBeGreaterThan(0);
  for (const [index, item] of rows.items.entries()) {
    await expect(page.getByTestId(`report-line-${index}`)).toHaveText(
      `${item.customer_name}${item.qty}${grouped(item.total)}`,
    );
  }
  // Rows are numbered from 0, so the index equal to the item count must not exist: the table shows
  // no row beyond the answer's.
  await expect(page.getByTestId(`report-line-${rows.items.length}`)).toHaveCount(0);

  // Checked last, after the screen has been drawn, so a repeated request sent meanwhile would show
  // up as a second element. The raw strings also pin the order of the keys.
  expect(figures()).toEqual([TODAY]);
  expect(comparison()).toEqual([TODAY]);
  expect(breakdown()).toEqual([new URLSearchParams(FIRST_BREAKDOWN).toString()]);
});

test('yesterday at 300 000 against today at 100 000 gives yesterday three quarters of the pie, "Hôm qua (75.00%)" and "Hôm nay (25.00%)"; an average of 1845.5 reads "1 845.50"', async ({
  page,
}) => {
  // Yesterday is 120000 + 180000 = 300000 and today 100000, out of 400000 together: 75% and 25%.
  // Two entries for yesterday make the chart add them up instead of reading a single one.
  await answerWith(page, COMPARISON, {
    first_items: entries(shopDay(-1), [120000, 180000]),
    last_items: entries(shopDay(0), [100000]),
  });
  // The average deliberately disagrees with the other figures: 1500000 / 1200 would be 1250.
  // Seeing 1 845.50 shows that the card prints the service's average and does not work one out.
  await answerWith(page, FIGURES, {
    count_order: 1200,
    sum_total: 1500000,
    count_customer: 3,
    average_total_order: 1845.5,
  });
  await openReport(page);

  // Counts are not grouped, money is.
  await expectFigures(page, ['1 500 000', '1200', '3', '1 845.50']);
  await expect(page.getByText('Hôm qua (75.00%)', { exact: true })).toBeVisible();
  await expect(page.getByText('Hôm nay (25.00%)', { exact: true })).toBeVisible();
  const yesterday = page.getByTestId('report-pie-slice-0');
  const today = page.getByTestId('report-pie-slice-1');
  await expect(yesterday).toHaveAttribute('fill', '#17B26A');
  await expect(today).toHaveAttribute('fill', '#008076');
  // From the top, clockwise: yesterday the first three quarters, today the rest.
  expect(await wedgeOf(yesterday)).toMatchObject({ from: 0, to: 0.75, large: true });
  // The end of the last slice is back at the top, which turnOf reads as 0, not 1. A quarter is
  // less than half a turn, so the large-arc flag is off, while yesterday's three quarters need it
  // on.
  expect(await wedgeOf(today)).toMatchObject({ from: 0.75, to: 0, large: false });
});

// Two kinds of "nothing" make one test each: no entries at all, and entries whose totals are 0.
// The legend flag picks which chart is expected, the message or the empty disc with its two
// labels.
for (const { title, comparison, legend } of [
  {
    title:
      'with no sales at all the chart says "Chưa có đơn hàng nào", the figures are zeros and the table keeps its header',
    comparison: { first_items: [], last_items: [] },
    legend: false,
  },
  {
    title: 'with entries that all total 0 the pie draws its empty disc with 0.00% on both sides',
    comparison: {
      first_items: entries(shopDay(-1), [0]),
      last_items: entries(shopDay(0), [0, 0]),
    },
    legend: true,
  },
]) {
  test(title, async ({ page }) => {
    // This stub also answers the dashboard's own figures request on the way to the report. That
    // does no harm, since openQuietDashboard checks the query and not the data.
    await answerWith(page, FIGURES, NO_FIGURES);
    await answerWith(page, COMPARISON, comparison);
    await answerWith(page, BREAKDOWN, { sum: 0, items: [] });
    await openReport(page);

    await expectFigures(page, ['0', '0', '0', '0.00']);
    const chart = page.getByTestId('report-chart');
    // With both sums at 0 a plain share would be 0 / 0, which is NaN; the labels must read 0.00%
    // instead, and no slice may be drawn.
    if (legend) {
      await expect(chart.getByTestId('report-pie-empty')).toBeVisible();
      await expect(chart.getByTestId(/^report-pie-slice-/)).toHaveCount(0);
      await expect(chart.getByText('Hôm qua (0.00%)', { exact: true })).toBeVisible();
      await expect(chart.getByText('Hôm nay (0.00%)', { exact: true })).toBeVisible();
      await expect(chart.getByText('Chưa có đơn hàng nào')).toHaveCount(0);
    } else {
      await expect(chart.getByText('Chưa có đơn hàng nào', { exact: true })).toBeVisible();
      await expect(chart.getByTestId('report-pie')).toHaveCount(0);
    }
    await expect(
      page.getByTestId('report-table').getByText('D.Thu', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('report-line-0')).toHaveCount(0);
  });
}

// The sheet edits a draft of the period that reaches the screen through "Áp dụng". The steps build
// on each other: each reopening relies on what the previous one applied.
test('the period sheet: a chip, then two dates, "Áp dụng" asks the figures for that span; a chip of the screen keeps the dates; "Thiết lập lại" brings today back', async ({
  page,
}) => {
  await openQuietDashboard(page);
  // These two recorders start before the report opens, so they count its opening requests. One
  // entry each at the end means no later change of period asked again.
  const comparison = recordQueries(page, COMPARISON);
  const breakdown = recordQueries(page, BREAKDOWN);
  const first = page.waitForResponse((res) => res.url().includes(FIGURES));
  await openReportTile(page);
  await first;
  // Attached after the opening answer has come, so this list starts empty and holds just what the
  // chips and the sheet cause.
  const figures = recordQueries(page, FIGURES);

  await openFilterSheet(page);
  const sheet = filterSheet(page);
  await expect(sheet.getByText('Lọc theo', { exact: true })).toBeVisible();
  await expect(sheetChip(page, 'Hôm nay')).toHaveAttribute('aria-selected', 'true');
  await expect(dateField(page, 'start')).toHaveText('Chọn ngày');
  await expect(dateField(page, 'end')).toHaveText('Chọn ngày');

  await sheetChip(page, 'Tuần trước').click();
  await expect(sheetChip(page, 'Tuần trước')).toHaveAttribute('aria-selected', 'true');
  await expect(sheetChip(page, 'Hôm nay')).toHaveAttribute('aria-selected', 'false');
  // A date empties the range: "Tất cả" stands for the empty one.
  await pickDate(page, page.getByTestId('report-filter-sheet-start-open'), '2026-12-01');
  await expect(dateField(page, 'start')).toHaveText('01/12/2026');
  await expect(sheetChip(page, 'Tuần trước')).toHaveAttribute('aria-selected', 'false');
  await expect(sheetChip(page, 'Tất cả')).toHaveAttribute('aria-selected', 'true');
  await pickDate(page, page.getByTestId('report-filter-sheet-end-open'), '2026-12-15');
  await expect(dateField(page, 'end')).toHaveText('15/12/2026');
  // Nothing reaches the screen before "Áp dụng".
  expect(figures()).toEqual([]);

  // With dates chosen the range still travels, as an empty value. The raw query is compared, so a
  // dropped key or a changed order would fail here.
  const span = await asked<Figures>(page, FIGURES, () => sheetChip(page, 'Áp dụng').click());
  expect(span.search).toBe('range=&start_date=2026-12-01&end_date=2026-12-15');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('report-revenue')).toHaveText(grouped(span.data.sum_total));
  // The applied range is empty and matches none of the screen's three chips, so none is marked.
  expect(await markedChips(page)).toEqual([]);

  // A chip on the screen replaces the range and leaves the dates in the query, unlike a chip in
  // the sheet, which clears them.
  const month = await asked(page, FIGURES, () => rangeChip(page, 'Tháng này').click());
  expect(month.search).toBe('range=this_month&start_date=2026-12-01&end_date=2026-12-15');
  await expect(rangeChip(page, 'Tháng này')).toHaveAttribute('aria-selected', 'true');

  // The sheet kept its own copy: the span, not the screen's chip.
  await openFilterSheet(page);
  await expect(dateField(page, 'start')).toHaveText('01/12/2026');
  await expect(sheetChip(page, 'Tất cả')).toHaveAttribute('aria-selected', 'true');
  // Within the sheet a named range and dates exclude each other: picking a date emptied the range
  // earlier, and picking this chip empties both date fields.
  await sheetChip(page, 'Hôm qua').click();
  await expect(dateField(page, 'start')).toHaveText('Chọn ngày');
  await expect(dateField(page, 'end')).toHaveText('Chọn ngày');
  const yesterday = await asked(page, FIGURES, () => sheetChip(page, 'Áp dụng').click());
  expect(yesterday.search).toBe('range=yesterday&start_date=&end_date=');
  // Yesterday can be chosen in the sheet but has no chip among the three on the screen, so nothing
  // is marked there.
  expect(await markedChips(page)).toEqual([]);

  await openFilterSheet(page);
  // Puts the sheet into a state with a date and no range, so that the reset has both to undo.
  await pickDate(page, page.getByTestId('report-filter-sheet-start-open'), '2026-11-20');
  await sheetChip(page, 'Thiết lập lại').click();
  await expect(sheetChip(page, 'Hôm nay')).toHaveAttribute('aria-selected', 'true');
  await expect(sheetChip(page, 'Hôm qua')).toHaveAttribute('aria-selected', 'false');
  await expect(dateField(page, 'start')).toHaveText('Chọn ngày');
  await expect(dateField(page, 'end')).toHaveText('Chọn ngày');
  // "Thiết lập lại" changes the draft alone; the request for today goes out on this click.
  const reset = await asked(page, FIGURES, () => sheetChip(page, 'Áp dụng').click());
  expect(reset.search).toBe(TODAY);
  expect(await markedChips(page)).toEqual(['Hôm nay']);

  // Exactly four requests, one for each "Áp dụng" and one for the screen's chip. Opening the
  // sheet, picking dates and resetting add none.
  expect(figures()).toEqual([
    'range=&start_date=2026-12-01&end_date=2026-12-15',
    'range=this_month&start_date=2026-12-01&end_date=2026-12-15',
    'range=yesterday&start_date=&end_date=',
    TODAY,
  ]);
  // The pie and the table stay on yesterday against today.
  expect(comparison()).toEqual([TODAY]);
  expect(breakdown()).toEqual([new URLSearchParams(FIRST_BREAKDOWN).toString()]);
});

test('report detail: "D.THU" sorts by revenue downwards, again upwards; "Đơn hàng" hides "SL" and lists the order codes', async ({
  page,
}) => {
  // The sale is kept for its code, which is looked for in the order list further down.
  const sold = await sellToday(page);
  await openReport(page);
  const first = await asked<Breakdown>(page, BREAKDOWN, () => openDetail(page));
  expect(first.query).toEqual(FIRST_BREAKDOWN);
  await expect(kindChip(page, 'Khách hàng')).toHaveAttribute('aria-selected', 'true');
  await expect(detailHeader(page).getByText('KHÁCH HÀNG', { exact: true })).toBeVisible();
  // The arrow marks the sorted column and is absent from the other one; its label tells the
  // direction.
  await expect(sortArrow(page, 'qty')).toHaveAttribute('aria-label', 'Giảm dần');
  await expect(sortArrow(page, 'total')).toHaveCount(0);

  // A first click on another column starts downwards, and a second click on the same column turns
  // the order round. Here the parsed query is compared, so the order of its keys does not matter.
  const down = await asked(page, BREAKDOWN, () => sortCell(page, 'D.THU').click());
  expect(down.query).toEqual({ ...FIRST_BREAKDOWN, order_column: 'total', order: 'desc' });
  await expect(sortArrow(page, 'total')).toHaveAttribute('aria-label', 'Giảm dần');
  await expect(sortArrow(page, 'qty')).toHaveCount(0);

  const up = await asked(page, BREAKDOWN, () => sortCell(page, 'D.THU').click());
  expect(up.query).toEqual({ ...FIRST_BREAKDOWN, order_column: 'total', order: 'asc' });
  await expect(sortArrow(page, 'total')).toHaveAttribute('aria-label', 'Tăng dần');

  // Changing the kind keeps the sort as it was, total upwards, and changes type_report alone; it
  // does not fall back to the first query's quantity order.
  const orders = await asked<Breakdown>(page, BREAKDOWN, () => kindChip(page, 'Đơn hàng').click());
  expect(orders.query).toEqual({
    ...FIRST_BREAKDOWN,
    type_report: 'order',
    order_column: 'total',
    order: 'asc',
  });
  await expect(kindChip(page, 'Đơn hàng')).toHaveAttribute('aria-selected', 'true');
  await expect(detailHeader(page).getByText('ĐƠN HÀNG', { exact: true })).toBeVisible();
  await expect(sortCell(page, 'SL')).toHaveCount(0);
  await expect(sortCell(page, 'D.THU')).toBeVisible();
  // Contained, not equal: today's list may hold other orders too, such as the seeded ones.
  expect(orders.data.items.map((item) => item.code)).toContain(sold.code);
  for (const [index, item] of orders.data.items.entries()) {
    // The name and the revenue, no quantity between them.
    await expect(page.getByTestId(`report-detail-line-${index}`)).toHaveText(
      `${item.code}${grouped(item.total)}`,
    );
  }
  // Compared with the sum the service sent, not with one added up here from the rows.
  await expect(page.getByTestId('report-detail-sum')).toHaveText(grouped(orders.data.sum));

  // Back on customers the quantity column returns, yet the sort stays on total upwards, so the
  // sort outlives a change of kind in both directions.
  const customers = await asked(page, BREAKDOWN, () => kindChip(page, 'Khách hàng').click());
  expect(customers.query).toEqual({ ...FIRST_BREAKDOWN, order_column: 'total', order: 'asc' });
  await expect(sortCell(page, 'SL')).toBeVisible();
  await expect(sortArrow(page, 'total')).toHaveAttribute('aria-label', 'Tăng dần');
});
