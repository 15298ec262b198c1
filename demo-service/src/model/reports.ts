/*
 * Turns the orders held in the state into sales figures: totals, a comparison of two periods, and
 * a breakdown by product, order or customer. Each report resolves its period from the query and
 * gets its priced orders from `soldIn`, so they agree on what counts as a sale. The caller
 * supplies `now`, which is handed on to both the period and the pricing steps.
 */
import { text, type Input } from '../input';
import { inPeriod, previousPeriod, resolvePeriod, type Period } from './clock';
import { priceOrder, type PricedOrder } from './orders';
import type { DemoState } from './state';

/** Revenue is what was sold: finished orders, dated by when they were finished. */
export function soldIn(state: DemoState, period: Period, now: Date): PricedOrder[] {
  // An order without a closing time is dated by its creation instead. Filtering comes before
  // pricing, so only orders that count are priced.
  return [...state.orders.values()]
    .filter((o) => o.status === 3 && inPeriod(o.closed_at || o.created_at, period))
    .map((o) => priceOrder(o, now));
}

export function statistics(state: DemoState, query: Input, now: Date) {
  const sold = soldIn(state, resolvePeriod(query, now), now);
  const sum_total = sold.reduce((s, p) => s + p.total_payment, 0);
  // The set counts a returning customer once, and ids of 0 or below are left out. Orders with
  // customer ids 4, 4 and 0 give three orders but one customer.
  const customers = new Set(sold.map((p) => p.order.customer_id).filter((idNo) => idNo > 0));
  return {
    count_order: sold.length,
    sum_total,
    count_customer: customers.size,
    average_total_order: sold.length ? sum_total / sold.length : 0,
  };
}

/**
 * `created_at` carries the closing time when there is one, the same date `soldIn` filtered by.
 */
function comparisonItems(sold: PricedOrder[]) {
  return sold.map((p) => ({
    id: p.order.id,
    code: p.order.code,
    created_at: p.order.closed_at || p.order.created_at,
    total: p.total_payment,
  }));
}

/** `last_items`: the period's sales; `first_items`: the period just before it. */
export function comparison(state: DemoState, query: Input, now: Date) {
  const period = resolvePeriod(query, now);
  // May yield nothing, in which case `first_items` is an empty list.
  const before = previousPeriod(query, period);
  return {
    first_items: before ? comparisonItems(soldIn(state, before, now)) : [],
    last_items: comparisonItems(soldIn(state, period, now)),
  };
}

interface ReportItem {
  /**
   * Used only for grouping; `reportDetail` strips it from the rows it returns.
   */
  key: string;
  code: string;
  customer_name: string;
  product_name: string;
  product_id?: number;
  customer_id?: number;
  order_id?: number;
  qty: number;
  total: number;
}

function add(items: Map<string, ReportItem>, item: ReportItem): void {
  // The first item is stored as a copy, so later sums don't alter the caller's object. Names and
  // code stay those of the first item with that key.
  const held = items.get(item.key);
  if (held) {
    held.qty += item.qty;
    held.total += item.total;
  } else {
    items.set(item.key, { ...item });
  }
}

const blank = { code: '', customer_name: '', product_name: '' };

/**
 * Revenue by product, order or customer. Main products count their lines' amounts
 * without toppings; side products (type "2") count the toppings sold on those lines.
 */
export function reportDetail(state: DemoState, query: Input, now: Date) {
  const sold = soldIn(state, resolvePeriod(query, now), now);
  // A value other than 'order' or 'product' also ends in the customer branch.
  const kind = text(query.type_report) || 'customer';
  const items = new Map<string, ReportItem>();
  for (const p of sold) {
    if (kind === 'order') {
      add(items, {
        ...blank,
        key: `o${p.order.id}`,
        order_id: p.order.id,
        code: p.order.code,
        qty: p.lines.reduce((s, l) => s + l.qty, 0),
        total: p.total_payment,
      });
    } else if (kind === 'product') {
      const sides = text(query.type_product) === '2';
      for (const { line, qty } of p.lines) {
        if (sides) {
          for (const t of line.attachments) {
            add(items, {
              ...blank,
              key: `p${t.attachment_id}`,
              product_id: t.attachment_id,
              product_name: t.attachment_name,
              qty: t.attachment_qty,
              total: t.attachment_price * t.attachment_qty,
            });
          }
        } else {
          add(items, {
            ...blank,
            key: `p${line.product_id}`,
            product_id: line.product_id,
            product_name: line.product_name,
            qty,
            total: Math.round(line.price * qty),
          });
        }
      }
    } else {
      // Without a customer id the name becomes the key, so such orders group by name, and those
      // with neither share one row. `qty` is 1 per order, making its sum the number of orders.
      add(items, {
        ...blank,
        key: `c${p.order.customer_id || p.order.customer_name}`,
        customer_id: p.order.customer_id,
        customer_name: p.order.customer_name || 'Khách lẻ',
        qty: 1,
        total: p.total_payment,
      });
    }
  }
  const column = text(query.order_column) === 'total' ? 'total' : 'qty';
  // With -1 the comparison is flipped: totals 50 and 80 give (50 - 80) * -1 = 30, so 80 comes
  // first.
  const sign = text(query.order) === 'asc' ? 1 : -1;
  const list = [...items.values()]
    .sort((a, b) => (a[column] - b[column]) * sign)
    .map(({ key: _key, ...item }) => item);
  return { sum: list.reduce((s, i) => s + i.total, 0), items: list };
}
