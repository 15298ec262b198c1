/*
 * Renders the revenue report inside a store or employee tree over a demo service and checks both
 * what it asks for and what it shows. Requests pass a refusing adapter, then one that can swap in
 * a recorded body, then the demo, whose request log the assertions read. A test sets its refusal
 * or recorded answer before opening the screen, since the first load starts on mount; both are
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';

import { TreeContext } from '../../../components/distributor/tree';
import { answered, settle, withDemoShop } from '../../../test/demoShop';
import { refusingAdapter } from '../../../test/refusing';
import { renderWithStack } from '../../../test/render';
import { RevenueReport } from './RevenueReport';

// A recorded report answer, when a test sets one; the demo's own figures otherwise.
let recorded: object | null = null;
/**
 * Messages to refuse with, keyed by path. The adapter holds this very map, so tests change its
 * entries rather than replace it.
 */
const refuse = new Map<string, string>();
/**
 * The demo still handles the request before its body is swapped, so a recorded answer keeps the
 * demo's status and the request still shows up in `loads`.
 */
const recording =
  (demo: AxiosAdapter): AxiosAdapter =>
  (config) =>
    recorded && (config.url ?? '').includes('/manager/report')
      ? demo(config).then((response) => ({ ...response, data: recorded }))
      : demo(config);

const SALESPERSON = { tree: 'employee', phone: '0900000006', route: 'employee_report' } as const;
// The service keeps the distributor's revenue from a store.
const STORE = { tree: 'store', phone: '0900000007', route: 'customer_report' } as const;

/**
 * 1 500 000 completed reads as 1.5 triệu and 250 000 cancelled as 250.0 nghìn, so the one answer
 * covers both units of the card.
 */
const FIGURES = {
  success: true,
  data: {
    overall: [
      { order_status: 'completed', number_of_order: 4, order_value: 1_500_000 },
      { order_status: 'cancelled', number_of_order: 1, order_value: 250_000 },
    ],
    revenue_by_time: [{ date: '2026-03-04', number_of_order: 3, total: 1_250_000, cancelled: 1 }],
    revenue_by_employee: [{ id: 6, name: 'Đỗ Thị Hương', total: 1_500_000 }],
  },
};

/** The report screen of one tree against the demo service; called in a describe. */
function reportOf({ tree, phone, route }: typeof SALESPERSON | typeof STORE) {
  const shop = withDemoShop({
    password: 'demo-pass',
    signIn: phone,
    adapter: (demo) => refusingAdapter(refuse)(recording(demo)),
  });
  beforeEach(() => {
    recorded = null;
    refuse.clear();
  });
  // The query of each report request so far, oldest first; its length is the number of loads.
  const loads = () =>
    shop()
      .demo.requests.filter((r) => r.path === '/api/manager/report')
      .map((r) => r.query);

  // The route `before` lies under the report so that closing it has a screen to fall back to.
  // Waits for the first load before returning.
  async function open() {
    function InTree() {
      return (
        <TreeContext.Provider value={tree}>
          <RevenueReport />
        </TreeContext.Provider>
      );
    }
    renderWithStack({ open: ['before', route], screens: { [route]: InTree } });
    await answered(shop());
  }
  return { shop, loads, open };
}

describe('the revenue report of the store tree', () => {
  const { open, loads } = reportOf(STORE);

  it('alerts the service’s refusal and closes the screen', async () => {
    await open();
    expect(loads()).toEqual([{ range: 'last_week', top: '10' }]);
    // No refusal is set here: the demo itself turns the store away.
    expect(screen.getByText('Bạn không có quyền thực hiện thao tác này')).toBeTruthy();
    expect(screen.getByText('route:before')).toBeTruthy();
  });
});

describe('the revenue report of the employee tree', () => {
  const { shop, open, loads } = reportOf(SALESPERSON);

  it('asks last week for the top 10 and lays out the answer', async () => {
    recorded = FIGURES;
    await open();
    expect(loads()).toEqual([{ range: 'last_week', top: '10' }]);
    expect(screen.getByText('Báo cáo doanh thu')).toBeTruthy();
    expect(within(screen.getByTestId('report-range')).getByText('Tuần trước')).toBeTruthy();
    expect(screen.getByText('Chọn cửa hàng')).toBeTruthy();
    expect(screen.getByText('4 đơn hàng')).toBeTruthy();
    expect(screen.getByText('1 đơn huỷ')).toBeTruthy();
    expect(screen.getByTestId('report-revenue')).toHaveTextContent('1.5 triệu');
    expect(screen.getByTestId('report-lost')).toHaveTextContent('250.0 nghìn');
    const day = within(screen.getByTestId('report-day-0'));
    expect(day.getByText('04/03')).toBeTruthy();
    expect(day.getByText('2026')).toBeTruthy();
    expect(day.getByText('1 250 000')).toBeTruthy();
    const staff = within(screen.getByTestId('report-staff-0'));
    expect(staff.getByText('Đỗ Thị Hương')).toBeTruthy();
    expect(staff.getByText('1 500 000')).toBeTruthy();
  });

  it('shows zero sides and empty sections for an answer lacking its lists', async () => {
    // With `revenue_by_time` and `revenue_by_employee` absent and `overall` empty, the sections
    // fall to empty lists and the sides to zero, while the titles stay.
    recorded = { success: true, data: { overall: [] } };
    await open();
    expect(screen.getByText('0 đơn hàng')).toBeTruthy();
    expect(screen.getByTestId('report-revenue')).toHaveTextContent('0.0 nghìn');
    expect(screen.getByText('Doanh thu theo thời gian')).toBeTruthy();
    expect(screen.getByText('Tổng tiền doanh thu')).toBeTruthy();
    expect(screen.getByText('Doanh thu theo nhân viên')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập tên, mã nhân viên')).toBeTruthy();
    expect(screen.queryByTestId('report-day-0')).toBeNull();
    expect(screen.queryByTestId('report-staff-0')).toBeNull();
  });

  it('loads again for each range chosen, the one shown included', async () => {
    await open();
    fireEvent.press(screen.getByTestId('report-range'));
    fireEvent.press(screen.getByTestId('report-range-today'));
    await answered(shop());
    expect(within(screen.getByTestId('report-range')).getByText('Hôm nay')).toBeTruthy();
    // Choosing today again gives the query a new object with equal values, which is enough to load
    // a third time.
    fireEvent.press(screen.getByTestId('report-range'));
    fireEvent.press(screen.getByTestId('report-range-today'));
    await answered(shop());
    expect(loads().map((q) => q.range)).toEqual(['last_week', 'today', 'today']);
  });

  it('sends every store as customer 0 with its name, and shows that name', async () => {
    await open();
    fireEvent.press(screen.getByTestId('report-store'));
    await answered(shop());
    fireEvent.press(screen.getByTestId('agents-row-0'));
    await answered(shop());
    // The first row stands for every store; its id 0 must be sent, not dropped as a falsy value.
    expect(loads().at(-1)).toEqual({
      range: 'last_week',
      top: '10',
      customer: '0',
      customer_name: 'Toàn bộ cửa hàng',
    });
    expect(within(screen.getByTestId('report-store')).getByText('Toàn bộ cửa hàng')).toBeTruthy();
  });

  it('applies the staff search two ticks after the last change, a cleared text as empty', async () => {
    await open();
    const field = screen.getByPlaceholderText('Nhập tên, mã nhân viên');
    fireEvent.changeText(field, 'hu');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // Restarts the countdown: 3000 ms after `hu` but only 1500 ms after `huong`, nothing more has
    // loaded. The next 600 ms bring it to 2100, past the 2000 needed.
    fireEvent.changeText(field, 'huong');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(loads()).toHaveLength(1);
    await settle(600);
    await answered(shop());
    expect(loads().at(-1)).toMatchObject({ employee: 'huong' });
    // `x` is replaced before its countdown ends, so it never loads; the cleared field sends an
    // empty `employee`, unlike the first load, which has none.
    fireEvent.changeText(field, 'x');
    fireEvent.changeText(field, '');
    await settle(2500);
    await answered(shop());
    expect(loads().map((q) => q.employee)).toEqual([undefined, 'huong', '']);
  });

  it('alerts a failed load and closes the screen', async () => {
    refuse.set('/manager/report', 'Không tải được báo cáo');
    await open();
    expect(screen.getByText('Không tải được báo cáo')).toBeTruthy();
    expect(screen.getByText('route:before')).toBeTruthy();
  });
});
