/*
 * Gives a fresh state a short trading past: orders from five days ago up to minutes ago, then a
 * few ledger entries. Orders are written as a table of data and replayed through createOrder and
 * updateOrder, each with its own past moment, so the records carry those dates and not the time of
 * seeding. Products, tables and finance categories are found by name, so they must be in the state
 * before either function runs. Each date is derived from the `now` passed in.
 */
import { addDays, formatDateTime, startOfDay } from '../clock';
import { addEntry } from '../finance';
import { createOrder, updateOrder } from '../orders';
import { insert, type DemoState } from '../state';
import type { UserRecord } from '../types';

/** Minutes before the seed's moment of its earliest sale of today. */
const EARLIEST_TODAY = 180;

export function seedOrders(
  state: DemoState,
  now: Date,
  staff: { cashier: UserRecord; lead: UserRecord },
) {
  // The name must match exactly. An unknown name gives 0, an id that insert never hands out, so
  // renaming a product in the catalogue means renaming it here as well.
  const productId = (name: string) =>
    [...state.products.values()].find((p) => p.name === name)?.id ?? 0;
  const tableId = (name: string) =>
    [...state.tables.values()].find((t) => t.name === name)?.id ?? 0;
  const line = (name: string, qty: number, toppings: [string, number][] = []) => ({
    product_id: productId(name),
    qty,
    attachments: toppings.map(([t, q]) => ({ attachment_id: productId(t), attachment_qty: q })),
  });
  // Today's sales happened earlier today whatever the hour: shortly after midnight the same
  // sequence is squeezed into the part of the day gone by, rather than falling on yesterday.
  const sinceMidnight = now.getTime() - startOfDay(now).getTime();
  // Both branches meet at 181 minutes after midnight, for each m alike, so the order of the sales
  // never changes. At 14:00 the plain minutes win and 180 gives 11:00. At 00:10 the share wins:
  // 180 becomes 10 × 180/181, about 9.94 minutes, just after midnight, and 10 becomes about 33
  // seconds. The + 1 keeps the earliest sale off midnight itself while any time has passed.
  const minutesAgo = (m: number) =>
    new Date(now.getTime() - Math.min(m * 60000, (sinceMidnight * m) / (EARLIEST_TODAY + 1)));
  const yesterday = addDays(startOfDay(now), -1);
  // Hours are fractions counted from the day's midnight: 9.25 is 09:15 and 15.7 is 15:42.
  const at = (day: Date, hours: number) => new Date(day.getTime() + hours * 3.6e6);

  // Rows run from oldest to newest and are created in that order. Customer ids 1 to 3 are the
  // first customers that seedTablesAndCustomers inserts. A row with neither `closed` nor `cancel`
  // stays open.
  const orders: {
    created: Date;
    closed?: Date;
    cancel?: boolean;
    by: UserRecord;
    body: Record<string, unknown>;
    payment?: string;
  }[] = [
    {
      created: addDays(now, -5),
      by: staff.cashier,
      cancel: true,
      body: { type_order: 2, details: [line('Nước ép cam', 1)] },
    },
    {
      created: at(yesterday, 9.25),
      closed: at(yesterday, 10),
      by: staff.cashier,
      payment: '1',
      body: {
        type_order: 1,
        table_id: tableId('Bàn 2'),
        details: [line('Cà phê sữa đá', 2), line('Bánh mì thịt nướng', 1)],
      },
    },
    {
      created: at(yesterday, 15.5),
      closed: at(yesterday, 15.7),
      by: staff.lead,
      payment: '2',
      body: {
        type_order: 2,
        customer_id: 1,
        percent_promotion: 10,
        total_promotion: 0,
        details: [line('Trà sữa trân châu đường đen', 2, [['Thạch phô mai', 2]])],
      },
    },
    {
      created: minutesAgo(EARLIEST_TODAY),
      closed: minutesAgo(130),
      by: staff.cashier,
      payment: '1',
      body: {
        type_order: 1,
        table_id: tableId('SV1'),
        customer_id: 2,
        details: [line('Bạc xỉu', 1), line('Bánh croissant bơ', 1), line('Sinh tố bơ', 1)],
      },
    },
    {
      created: minutesAgo(90),
      by: staff.lead,
      body: {
        type_order: 1,
        table_id: tableId('Bàn 6'),
        details: [line('Phòng họp riêng', 1), line('Trà sen vàng', 2)],
      },
    },
    {
      created: minutesAgo(40),
      by: staff.cashier,
      body: {
        type_order: 1,
        table_id: tableId('Bàn 3'),
        details: [line('Cà phê muối', 2), line('Hạt hướng dương', 1, [])],
      },
    },
    {
      created: minutesAgo(10),
      by: staff.cashier,
      body: {
        type_order: 3,
        status: 1,
        customer_id: 3,
        total_promotion: 15000,
        percent_promotion: 0,
        details: [line('Trà đào cam sả', 3, [['Trân châu đen', 1]])],
      },
    },
  ];
  // Closing is a second step after creation, stamped with the row's own closing time. The
  // cancelled order is closed 15 minutes after it was made.
  for (const o of orders) {
    const order = createOrder(state, o.body, o.by, o.created);
    if (o.closed) {
      updateOrder(
        state,
        order,
        { status: 3, payment_status: 2, type_payment: o.payment },
        o.closed,
      );
    } else if (o.cancel) {
      updateOrder(state, order, { status: 7 }, new Date(o.created.getTime() + 15 * 60000));
    }
  }
  // Runs after the loop because it reads the final statuses. Notices of orders still at status 1
  // or 2 stay unread, those of paid or cancelled ones count as read, and a notice whose order is
  // not found is left unread.
  for (const notice of state.notices.values()) {
    const order = state.orders.get(notice.order_id);
    notice.seen = !!order && order.status !== 1 && order.status !== 2;
  }
  // Added after the pass above on purpose: order_id 0 matches no order, so that pass would have
  // turned `seen` to false.
  insert(state, 'notices', state.notices, {
    title: 'Chào mừng đến với zul',
    content: 'Cửa hàng của bạn đã sẵn sàng bán hàng. Hãy thêm sản phẩm và bàn để bắt đầu.',
    seen: true,
    order_id: 0,
    created_at: formatDateTime(addDays(now, -30)),
  });
}

export function seedLedger(state: DemoState, now: Date) {
  const category = (name: string) =>
    [...state.financeCategories.values()].find((c) => c.name === name)?.id ?? 0;
  // Columns are type, amount, category name, source id, note and date. The type agrees with that
  // of the named category in seedMoney, and source ids 1 and 2 are those its two money sources
  // receive by order of insertion.
  const entries: [1 | 2, number, string, number, string, Date][] = [
    [2, 850000, 'Nhập nguyên liệu', 1, 'Cà phê hạt Robusta 5kg, sữa đặc', addDays(now, -1)],
    [2, 1200000, 'Tiền điện nước', 2, 'Tiền điện tháng trước', addDays(now, -3)],
    [1, 200000, 'Thu khác', 1, 'Bán bã cà phê cho vườn rau', startOfDay(now)],
  ];
  for (const [type, balance, categoryName, source, note, date] of entries) {
    addEntry(
      state,
      {
        type,
        balance,
        financial_management_id: source,
        financial_category_id: category(categoryName),
        note,
        date: formatDateTime(date),
      },
      now,
    );
  }
}
