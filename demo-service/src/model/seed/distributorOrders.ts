import { addDays, formatDateTime } from '../clock';
import { insert, type DemoState } from '../state';
import type { DistributorOrder, UserRecord } from '../types';

type Status = DistributorOrder['status'];
/** [category, qty, line total] */
type Line = [number, number, number];

interface SeedOrder {
  customer: number;
  /** Index into the staff list, or null for an order nobody is in charge of. */
  staff: number | null;
  /** Whether the staff member placed it; otherwise the store did. */
  byStaff: boolean;
  status: Status;
  days: number;
  lines: Line[];
  buyer?: DistributorOrder['buyer'];
  discount?: number;
  discount_code?: string;
  discount_note?: string;
  note?: string;
  /** Placed on this day of the year before the clock's, whatever `days` says. */
  lastYear?: { month: number; day: number };
}

// The first six are the recent history the revenue report reads (DH00001 to DH00006).
const RECENT: SeedOrder[] = [
  {
    customer: 1,
    staff: 0,
    byStaff: true,
    status: 3,
    days: -2,
    lines: [
      [1, 40, 1000000],
      [4, 20, 300000],
    ],
  },
  { customer: 1, staff: 0, byStaff: false, status: 3, days: -9, lines: [[2, 30, 900000]] },
  {
    customer: 2,
    staff: 1,
    byStaff: true,
    status: 3,
    days: -4,
    lines: [
      [1, 24, 600000],
      [3, 12, 360000],
    ],
  },
  { customer: 2, staff: 1, byStaff: false, status: 2, days: -1, lines: [[2, 10, 300000]] },
  { customer: 3, staff: 0, byStaff: false, status: 1, days: 0, lines: [[1, 12, 300000]] },
  { customer: 3, staff: 0, byStaff: true, status: 0, days: -6, lines: [[4, 50, 500000]] },
];

// Older than any "last week", so the report's recent figures stay as they are.
const STATUSES: Status[] = [1, 2, 3, 0];
const OLDER: SeedOrder[] = Array.from({ length: 22 }, (_, i) => ({
  customer: i % 2 === 0 ? 1 : 3,
  staff: 0,
  byStaff: i % 3 !== 0,
  status: STATUSES[i % STATUSES.length],
  days: -14 - i,
  lines: [[(i % 4) + 1, 2 + i, 50000 * (2 + i)]],
}));

const SPECIAL: SeedOrder[] = [
  // A walk-in buyer: an address without district or province.
  {
    customer: 0,
    staff: 0,
    byStaff: true,
    status: 1,
    days: 0,
    lines: [
      [1, 4, 100000],
      [2, 2, 60000],
    ],
    buyer: { name: 'Anh Tuấn', address: '12 Lê Lợi', phone: '0987654321' },
  },
  {
    customer: 1,
    staff: 0,
    byStaff: true,
    status: 2,
    days: -15,
    lines: [[6, 100, 2400000]],
    discount: 120000,
    discount_code: 'SENVIET5',
    discount_note: 'Tặng 1 Cà phê Robusta rang mộc 1kg',
    note: 'Giao trước 10 giờ',
  },
  // Nobody is in charge of this one.
  { customer: 1, staff: null, byStaff: false, status: 3, days: -30, lines: [[5, 10, 120000]] },
];

// The second salesperson's commission at the third store: last year only, nothing this month.
const LAST_YEAR: SeedOrder[] = [
  {
    customer: 3,
    staff: 1,
    byStaff: true,
    status: 3,
    days: 0,
    lastYear: { month: 5, day: 14 },
    lines: [
      [1, 10, 250000],
      [2, 5, 150000],
    ],
  },
  {
    customer: 3,
    staff: 1,
    byStaff: true,
    status: 3,
    days: 0,
    lastYear: { month: 8, day: 3 },
    lines: [[3, 20, 600000]],
  },
];

// The store app's own store: years back, so that no report period nor commission moves, and
// enough of them across the statuses for a third page of its orders.
const STORE_PAGES: SeedOrder[] = [
  {
    customer: 1,
    staff: 0,
    byStaff: false,
    status: 1,
    days: -800,
    lines: [[4, 10, 120000]],
    discount: 10000,
    discount_code: 'KM10',
    discount_note: 'Tặng 1 Trà xanh',
  },
  ...Array.from({ length: 7 }, (_, i) => ({
    customer: 1,
    staff: 0,
    byStaff: false,
    status: ([1, 2, 0] as const)[i % 3],
    days: -801 - i,
    lines: [[4, 1 + i, 12000 * (1 + i)] as Line],
  })),
];

/** The distributor's orders: recent history, older pages of them, and a few special cases. */
export function seedDistributorOrders(
  state: DemoState,
  now: Date,
  staff: UserRecord[],
  firstProductOf: (categoryId: number) => number,
) {
  for (const seed of [...RECENT, ...OLDER, ...SPECIAL, ...LAST_YEAR, ...STORE_PAGES]) {
    const employeeId = seed.staff === null ? 0 : staff[seed.staff].id;
    const placed = seed.lastYear
      ? // 09:30 shop time (UTC+7)
        new Date(Date.UTC(now.getUTCFullYear() - 1, seed.lastYear.month, seed.lastYear.day, 2, 30))
      : addDays(now, seed.days);
    const at = formatDateTime(placed);
    const order = insert(state, 'distributorOrders', state.distributorOrders, {
      displayId: '',
      customer_id: seed.customer,
      employee_id: employeeId,
      creator_id: seed.byStaff ? employeeId : 0,
      status: seed.status,
      lines: seed.lines.map(([category_id, qty, total]) => ({
        product_id: firstProductOf(category_id),
        category_id,
        qty,
        price: Math.round(total / qty),
        total,
      })),
      buyer: seed.buyer ?? null,
      discount_code: seed.discount_code ?? '',
      discount: seed.discount ?? 0,
      discount_note: seed.discount_note ?? '',
      note: seed.note ?? '',
      created_at: at,
      updated_at: at,
    });
    order.displayId = `DH${String(order.id).padStart(5, '0')}`;
  }
}
