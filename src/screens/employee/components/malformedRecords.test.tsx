/*
 * Draws the distributor rows and the employee's order detail from damaged records and checks that
 * no "undefined", "null" or "NaN" reaches the screen. The rows are drawn directly, each from a
 * record emptied in two ways. The order detail goes through the demo service instead, where an
 * adapter damages the answer on its way back with whatever function `strip` holds. That variable
 * is shared by the tests, so it has to be set before the screen opens and sends its request.
 */
import { screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React, { type ComponentType } from 'react';

import { AgentItem } from '../../../components/distributor/AgentItem';
import { TreeContext } from '../../../components/distributor/tree';
import { AgentWithCommissionItem } from '../../admin/distributor/staff/components/AgentWithCommissionItem';
import { CommissionItem } from '../../admin/distributor/staff/components/CommissionItem';
import { answered, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EmployeeOrder } from '../orders/EmployeeOrder';
import { NotificationItem } from './NotificationItem';
import { OrderItem } from './OrderItem';
import { ProductItem } from './ProductItem';
import { StaffItem } from './StaffItem';
import { VoucherItem } from './VoucherItem';

// What the order answer is stripped of, set by each test.
let strip: (order: Record<string, unknown>) => void = () => undefined;

/** Passes the order detail's answer through `strip`, as a malformed service would send it. */
const malformedOrder =
  (demo: AxiosAdapter): AxiosAdapter =>
  async (config) => {
    // The demo service handles the request first, so only the answer is damaged, not the service's
    // own handling.
    const response = await demo(config);
    // The query is cut off because the pattern is anchored at the end: /order/12?x=1 still counts
    // as a detail request, while /order/list passes through untouched.
    if (!/\/order\/\d+$/.test((config.url ?? '').split('?')[0])) return response;
    // The adapter's answer is the body as sent, before the client reads it.
    const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    // strip edits the record in place and its return value is ignored, so body already carries the
    // damage when it is written out again below. An answer without data is left as it is.
    if (body?.data) strip(body.data as Record<string, unknown>);
    // Turned back into text, since the client parses the body itself after the adapter returns.
    return { ...response, data: JSON.stringify(body) };
  };

/**
 * The adapter looks `strip` up at each answer, so a test can change it after this setup has run.
 */
const shop = withDemoShop({ password: 'demo-pass', signIn: '0900000006', adapter: malformedOrder });

/**
 * Unanchored, so it also finds the words inside a longer text, such as a period line reading "Từ
 * undefined đến null".
 */
const SHOWN_NOTHING = /undefined|null|NaN/;

/**
 * The label for the test title, the component and its full record. ComponentType<never> lets
 * components with unrelated props share one list; draw casts them back to something it can render.
 */
type Row = [string, ComponentType<never>, Record<string, unknown>];

// Each row with a record as full as the lists send it; the cases leave its fields out or null.
const ROWS: Row[] = [
  [
    'order card',
    OrderItem as ComponentType<never>,
    {
      subtotal: 120000,
      displayId: 'DH00001',
      customer_name: 'Tạp hoá An',
      created_at: '2026-03-10 14:05:00',
      status: 1,
      creator: { name: 'Đỗ Hương' },
    },
  ],
  [
    'salesperson row',
    StaffItem as ComponentType<never>,
    { name: 'Đỗ Hương', displayId: 'NV001', phone: '0900', avatar: '' },
  ],
  [
    'voucher card',
    VoucherItem as ComponentType<never>,
    {
      name: 'Giảm 10%',
      promote_by: 0,
      promote_type: 0,
      start_date: '2026-01-02 08:00',
      end_date: '2026-02-03 09:30',
      status: 1,
    },
  ],
  [
    'inbox notice',
    NotificationItem as ComponentType<never>,
    { title: 'Đơn đã xác nhận', content: 'DH1', delivery_time: '2026-03-10 14:05:00', seen: 0 },
  ],
  [
    'product tile',
    ProductItem as ComponentType<never>,
    { product_name: 'Kẹo dừa', product_image: '', price: 15000, display_price: 15000, status: 1 },
  ],
  [
    'store card',
    AgentItem as ComponentType<never>,
    {
      customer_name: 'Tạp hoá An',
      staff: { name: 'Đỗ Hương' },
      staffLine: true,
      phone: '0900',
      address: '18 Hàng Chiếu',
      district: 'Hoàn Kiếm',
      province: 'Hà Nội',
      created_at: '2026-03-10 14:05:00',
    },
  ],
  [
    "store's commission card",
    AgentWithCommissionItem as ComponentType<never>,
    {
      customer_name: 'Tạp hoá An',
      employee_name: 'Đỗ Hương',
      employee_id: 3,
      phone: '0900',
      full_address: '18 Hàng Chiếu',
      order_count: 2,
      order_commission: 5000,
    },
  ],
  [
    "order's commission",
    CommissionItem as ComponentType<never>,
    { displayId: 'DH00001', total_commission: 5000, updated_at: '2026-03-10 14:05:00' },
  ],
];

/**
 * Keeps every key but empties its value, unlike `missing`, which drops the keys. staffLine keeps
 * its value in both, so the store card is drawn with that flag on even when the rest is gone.
 */
const nulled = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(record).map((key) => [key, key === 'staffLine' ? record[key] : null]),
  );
const missing = (record: Record<string, unknown>) =>
  'staffLine' in record ? { staffLine: true } : {};

/**
 * Renders one row as the only content of a screen in the employee tree. The id, customer_id and
 * onRefresh given here come before the spread, so a record could override them; none in ROWS does,
 * and every row therefore has a usable id of 7.
 */
function draw(Row: ComponentType<never>, record: Record<string, unknown>) {
  const Shown = Row as ComponentType<Record<string, unknown>>;
  function List() {
    return (
      <TreeContext.Provider value="employee">
        <Shown id={7} customer_id={7} onRefresh={() => undefined} {...record} />
      </TreeContext.Provider>
    );
  }
  renderWithStack({ open: ['list'], screens: { list: List } });
}

describe('a distributor row drawn from a malformed record', () => {
  // Each row yields two cases, so the eight rows of ROWS make sixteen tests.
  it.each(
    ROWS.flatMap(([name, Row, full]): [string, string, ComponentType<never>, object][] => [
      [name, 'its fields left out', Row, missing(full)],
      [name, 'its fields null', Row, nulled(full)],
    ]),
  )('the %s with %s shows none of "undefined", "null" or "NaN"', (_name, _case, Row, record) => {
    draw(Row, record as Record<string, unknown>);
    expect(screen.queryAllByText(SHOWN_NOTHING)).toEqual([]);
  });

  it('shows an absent amount as the bare "đ"', () => {
    draw(OrderItem as ComponentType<never>, { subtotal: null, customer_name: null });
    // A string matches the whole text, so "0đ" or "NaNđ" would not satisfy this.
    expect(screen.getByText('đ')).toBeOnTheScreen();
    expect(screen.getByText('Cửa hàng: ')).toBeOnTheScreen();
  });
});

describe('the order detail drawn from a malformed answer', () => {
  // Opens the first seeded order above a list screen and waits for the answers. The damage is
  // applied while that answer passes the adapter, which is why `strip` must be assigned before
  // this is called.
  async function openOrder() {
    const [first] = [...shop().demo.state.distributorOrders.keys()];
    renderWithStack({
      open: ['list', { name: 'employee_order', params: { id: first } }],
      screens: { employee_order: EmployeeOrder },
      tree: 'employee',
    });
    await answered(shop());
  }

  // The first case removes the lines altogether. The second keeps one line whose fields are null
  // apart from its id, so the code that draws a line runs as well.
  it.each<[string, (order: Record<string, unknown>) => void]>([
    ['without its lines', (order) => delete order.details],
    [
      'with its fields and lines null',
      (order) => {
        // id stays, so the answer still belongs to the order that was opened; details is skipped
        // because it is replaced as a whole just below.
        for (const key of Object.keys(order))
          if (key !== 'id' && key !== 'details') order[key] = null;
        order.details = [{ id: 1, sku: null, product_name: null, price: null, qty: null }];
      },
    ],
  ])('%s draws the rest and no "undefined", "null" or "NaN"', async (_case, change) => {
    strip = change;
    await openOrder();
    // These two headings prove that the screen was drawn; without them a blank screen would pass
    // the check for unwanted words.
    expect(screen.getByText('Chi tiết đơn hàng')).toBeOnTheScreen();
    expect(screen.getByText('Tổng tiền hàng')).toBeOnTheScreen();
    expect(screen.queryAllByText(SHOWN_NOTHING)).toEqual([]);
  });
});
