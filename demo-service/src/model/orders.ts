/*
 * Creates, prices and updates shop orders, which are open at status 1 or 2 and closed at 3
 * (finished) or 7 (cancelled). Request bodies go through readLines, which rebuilds lines from
 * product records, and place, which checks and sets table, customer and discount. Amounts are not
 * stored on the order; priceOrder derives them from its lines and a given time. An update works on
 * a copy: finishing raises the sold counts and books a paid sale, and only then does the copy
 * replace the stored order.
 */
import { refuse } from '../errors';
import { amount, asInput, has, id, optionalNumber, text, type Input } from '../input';
import { formatDateTime, parseShopTime } from './clock';
import { bookSale } from './finance';
import { addNotice } from './notices';
import { nextId, type DemoState } from './state';
import type { LineTopping, Order, OrderLine, UserRecord } from './types';

/**
 * An open order occupies its table, can be edited and keeps its timed lines running.
 */
export function isOpen(order: Order): boolean {
  return order.status === 1 || order.status === 2;
}

export interface PricedLine {
  line: OrderLine;
  /**
   * The quantity billed: for a timed line the hours times the line's own qty, otherwise that qty
   * unchanged.
   */
  qty: number;
  amount: number;
}

export interface PricedOrder {
  order: Order;
  lines: PricedLine[];
  total: number;
  discount: number;
  total_payment: number;
}

/** Hours of use, rounded up to the product's billing step (60 minutes unless set lower). */
function billedHours(line: OrderLine, order: Order, now: Date): number {
  // A start that cannot be read counts as now, which leads to the one-step minimum below.
  const start = parseShopTime(order.created_at) ?? now;
  const end = (order.closed_at && parseShopTime(order.closed_at)) || now;
  const minutes = Math.max(0, (end.getTime() - start.getTime()) / 60000);
  const step =
    line.minutes_for_payment && line.minutes_for_payment > 0
      ? Math.min(60, line.minutes_for_payment)
      : 60;
  // At least one step is billed, even right after opening. With a 15-minute step, 95 minutes make
  // 7 steps, or 105 minutes, which is 1.75 hours.
  const steps = Math.max(1, Math.ceil(minutes / step));
  return Math.round(((steps * step) / 60) * 100) / 100;
}

/**
 * Amounts as the cart computes them: price x qty, plus each topping's price x its
 * quantity once per line. Timed lines count the hours since the order began,
 * up to now while the order is open and up to its closing afterwards.
 */
export function priceOrder(order: Order, now: Date): PricedOrder {
  const lines = order.lines.map((line) => {
    const qty = line.is_timed ? billedHours(line, order, now) * line.qty : line.qty;
    const toppings = line.attachments.reduce(
      (sum, t) => sum + t.attachment_price * t.attachment_qty,
      0,
    );
    // Rounded per line, so the total is the exact sum of the line amounts. A timed line at 40000
    // for 1.5 hours with 5000 of toppings comes to 65000.
    return { line, qty, amount: Math.round(line.price * qty + toppings) };
  });
  const total = lines.reduce((sum, l) => sum + l.amount, 0);
  const percent = Math.min(100, Math.max(0, order.percent_promotion));
  // A fixed amount takes precedence over the percentage and is capped at the total, so the payment
  // cannot fall below 0. Without one, 10 percent of 65000 takes off 6500 and leaves 58500.
  const discount =
    order.total_promotion > 0
      ? Math.min(order.total_promotion, total)
      : Math.round((total * percent) / 100);
  return { order, lines, total, discount, total_payment: total - discount };
}

/**
 * Finds the open order seated at a table; only type 1 orders hold one. Passing exceptId leaves out
 * the order being edited, which would otherwise block itself from keeping its table.
 */
export function openOrderAt(state: DemoState, tableId: number, exceptId = 0): Order | undefined {
  let found: Order | undefined;
  for (const order of state.orders.values()) {
    if (order.id !== exceptId && isOpen(order) && order.type_order === 1) {
      if (order.table_id === tableId) found = order;
    }
  }
  return found;
}

function readToppings(state: DemoState, value: unknown): LineTopping[] {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) refuse('Topping không hợp lệ');
  return value.map((raw) => {
    const t = asInput(raw);
    const topping = state.products.get(id(t.attachment_id ?? t.id));
    // Only products of type 2 can be attached as toppings.
    if (!topping || topping.type !== 2) refuse('Topping không còn phục vụ');
    const qty = amount(t.attachment_qty ?? t.qty, 'Số lượng topping', 1);
    return {
      attachment_id: topping.id,
      attachment_name: topping.name,
      attachment_price: topping.price,
      attachment_capital_price: topping.capital_price,
      attachment_qty: qty,
    };
  });
}

/** Names and prices come from the menu, not from the client. */
function readLines(state: DemoState, value: unknown): OrderLine[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) refuse('Danh sách sản phẩm không hợp lệ');
  return value.map((raw) => {
    const d = asInput(raw);
    const product = state.products.get(id(d.product_id));
    if (!product) refuse(`Sản phẩm "${text(d.product_name) || d.product_id}" không còn phục vụ`);
    // A missing quantity counts as 1, while an explicit 0 is refused.
    const qty = optionalNumber(d.qty, 'Số lượng') ?? 1;
    if (qty <= 0) refuse(`Số lượng của "${product.name}" phải lớn hơn 0`);
    // The product's details are copied into the line, so assigning a new price to the product
    // later does not alter this order. Sending details again builds fresh lines with new ids.
    return {
      id: nextId(state, 'orderLines'),
      product_id: product.id,
      product_name: product.name,
      type_product: product.type,
      unit: product.unit,
      qty,
      price: product.price,
      capital_price: product.capital_price,
      image: product.image,
      comment: text(d.comment),
      attachments: readToppings(state, d.attachments),
      is_timed: product.is_timed,
      minutes_for_payment: product.minutes_for_payment,
    };
  });
}

/**
 * A missing value is refused too, so callers check that the field was sent before calling.
 */
function code<T extends number>(value: unknown, allowed: readonly T[], label: string): T {
  const n = optionalNumber(value, label);
  if (n === undefined || !allowed.includes(n as T)) refuse(`${label} không hợp lệ`);
  return n as T;
}

/** Lays the body's type, table, customer and discount over the order. */
function place(state: DemoState, order: Order, body: Input): void {
  // Changes are written to the order as they are checked, so a refusal halfway leaves it partly
  // changed. Callers therefore pass an order not yet stored, or a copy.
  if (has(body, 'type_order')) order.type_order = code(body.type_order, [1, 2, 3], 'Loại đơn');
  // The seat is looked at again only when the type or table is sent; a body with just a customer
  // or comment leaves it alone.
  const moving = has(body, 'type_order') || has(body, 'table_id');
  if (moving && order.type_order === 1) {
    const tableId = has(body, 'table_id') ? Number(body.table_id) : order.table_id;
    if (!tableId) refuse('Vui lòng chọn bàn');
    const table = state.tables.get(id(tableId));
    if (!table) refuse('Bàn không tồn tại');
    const busy = openOrderAt(state, table.id, order.id);
    if (busy) refuse(`${table.name} đang có đơn ${busy.code} chưa thanh toán`);
    order.table_id = table.id;
    order.table_name = table.name;
    order.zone_id = table.zone_id;
    order.zone_name = state.zones.get(table.zone_id)?.name ?? '';
  } else if (moving) {
    // Orders of types 2 and 3 have no table, so switching to one clears the seat.
    order.table_id = 0;
    order.table_name = '';
    order.zone_id = 0;
    order.zone_name = '';
  }
  if (has(body, 'customer_id')) {
    // An id of 0 or one that is not a number detaches the customer, and the name from the body is
    // then used, with no phone.
    const customerId = Number(body.customer_id) || 0;
    const customer = customerId ? state.customers.get(id(customerId)) : undefined;
    if (customerId && !customer) refuse('Khách hàng không tồn tại');
    order.customer_id = customer?.id ?? 0;
    order.customer_name = customer?.name ?? text(body.customer_name);
    order.customer_phone = customer?.phone ?? '';
  }
  // Sending either discount field rewrites both, so an old fixed amount does not linger behind a
  // new percentage.
  if (has(body, 'percent_promotion') || has(body, 'total_promotion')) {
    const percent = amount(body.percent_promotion, 'Phần trăm giảm giá');
    if (percent > 100) refuse('Phần trăm giảm giá không được vượt quá 100');
    order.percent_promotion = percent;
    order.total_promotion = amount(body.total_promotion, 'Số tiền giảm giá');
  }
  if (has(body, 'name')) order.name = text(body.name);
  if (has(body, 'comment_add')) order.comment_add = text(body.comment_add);
  if (has(body, 'comment_payment')) order.comment_payment = text(body.comment_payment);
}

export function createOrder(state: DemoState, input: unknown, staff: UserRecord, now: Date) {
  const body = asInput(input);
  // Lines are read first, so a body without products is refused before an order id is drawn.
  const lines = readLines(state, body.details);
  if (lines.length === 0) refuse('Đơn hàng chưa có sản phẩm nào');
  const orderId = nextId(state, 'orders');
  const stamp = formatDateTime(now);
  const order: Order = {
    id: orderId,
    code: `HD${String(orderId).padStart(6, '0')}`,
    name: '',
    type_order: 1,
    status: has(body, 'status') ? code(body.status, [1, 2], 'Trạng thái đơn') : 2,
    payment_status: has(body, 'payment_status')
      ? code(body.payment_status, [1, 2], 'Trạng thái thanh toán')
      : 1,
    customer_id: 0,
    customer_name: '',
    customer_phone: '',
    staff_id: staff.id,
    staff_name: staff.full_name,
    zone_id: 0,
    zone_name: '',
    table_id: 0,
    table_name: '',
    percent_promotion: 0,
    total_promotion: 0,
    comment_payment: '',
    comment_add: '',
    type_payment: '',
    lines,
    created_at: stamp,
    updated_at: stamp,
    closed_at: '',
  };
  // Type 1 is placed before the body's own keys: a body without a type becomes a table order and
  // must name a free table. The order is stored only after this passes.
  place(state, order, { type_order: 1, ...body });
  state.orders.set(order.id, order);
  const where = order.table_name ? ` tại ${order.table_name} - ${order.zone_name}` : '';
  addNotice(state, now, {
    title: 'Đơn hàng mới',
    content: `Đơn ${order.code}${where} vừa được tạo bởi ${staff.full_name}.`,
    order_id: order.id,
  });
  return order;
}

/**
 * Confirming (2), finishing (3), cancelling (7) or replacing the order's content.
 * A finished or cancelled order is closed for good: its table is free again.
 */
export function updateOrder(state: DemoState, order: Order, input: unknown, now: Date): Order {
  if (!isOpen(order)) {
    refuse(order.status === 7 ? 'Đơn hàng đã bị huỷ' : 'Đơn hàng đã hoàn thành, không thể sửa');
  }
  const body = asInput(input);
  const status = has(body, 'status')
    ? code(body.status, [1, 2, 3, 7], 'Trạng thái đơn')
    : undefined;
  // A shallow copy is enough because the lines are replaced as a whole, not edited in place.
  const draft: Order = { ...order };
  // Cancelling ignores any lines, table, customer or discount sent along, so a mistake in those
  // cannot block it.
  if (status !== 7) {
    if (has(body, 'details')) draft.lines = readLines(state, body.details);
    place(state, draft, body);
  }
  if (has(body, 'payment_status')) {
    draft.payment_status = code(body.payment_status, [1, 2], 'Trạng thái thanh toán');
  }
  if (has(body, 'type_payment')) draft.type_payment = text(body.type_payment);
  if (status !== undefined) draft.status = status;
  if (draft.status === 3 && draft.lines.length === 0) refuse('Đơn hàng chưa có sản phẩm nào');
  const stamp = formatDateTime(now);
  draft.updated_at = stamp;
  // From here on billedHours measures up to this stamp, so timed lines stop growing when the order
  // is priced later.
  if (!isOpen(draft)) draft.closed_at = stamp;
  if (draft.status === 3) {
    // A paid order with no method given is taken as '1', which the ledger books to the first money
    // source. This has to be set before bookSale reads it.
    if (draft.payment_status === 2 && !draft.type_payment) draft.type_payment = '1';
    const priced = priceOrder(draft, now);
    // Sold counts use the billed quantity, so a timed product grows by hours times qty. Toppings
    // count once per line, just as they are priced.
    for (const { line, qty } of priced.lines) {
      const product = state.products.get(line.product_id);
      if (product) product.number_of_sold += qty;
      for (const t of line.attachments) {
        const topping = state.products.get(t.attachment_id);
        if (topping) topping.number_of_sold += t.attachment_qty;
      }
    }
    // An order finished without being paid adds to the sold counts but not to the ledger.
    if (draft.payment_status === 2) bookSale(state, priced, now);
  }
  // Storing comes last, so a refusal above leaves the saved order untouched. The object passed in
  // is now out of date; use the returned one.
  state.orders.set(order.id, draft);
  return draft;
}
