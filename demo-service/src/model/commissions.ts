/*
 * Works out commission on completed distributor orders, either summed per store and employee or
 * listed order by order for one such pair. Both views take their period from the query, keep
 * orders of status 3 whose `updated_at` falls inside it, and apply each line's category rate.
 * Rates are read at call time, so changing one also changes the figures of past orders.
 */
import { text, type Input } from '../input';
import { formatDate, inPeriod, resolvePeriod, type Period } from './clock';
import { placeNames } from './places';
import type { DemoState } from './state';
import type { DistributorOrder } from './types';

/** `range` is a period key or "YYYY-MM-DD,YYYY-MM-DD". */
function periodOf(query: Input, now: Date): Period {
  const range = text(query.range);
  // An empty side leaves that bound open: "2024-03-01," means from 1 March on. Without a comma, an
  // empty range means this month, but an unknown name resolves to all time.
  if (range.includes(',')) {
    const [start_date, end_date] = range.split(',');
    return resolvePeriod({ start_date, end_date }, now);
  }
  return resolvePeriod({ range: range || 'this_month' }, now);
}

function commissionOf(state: DemoState, order: DistributorOrder) {
  // Rounds per line, so the total equals the sum of the listed parts: two lines of 150 at 1% give
  // 2 + 2 = 4, not 3.
  const commissions = order.lines.map((line) => {
    const rate = state.commissionRates.get(line.category_id) ?? 0;
    return {
      category_id: line.category_id,
      category_name: state.distributorCategories.get(line.category_id)?.category_name ?? '',
      category_commission_rate: rate,
      qty: line.qty,
      total: line.total,
      commission: Math.round((line.total * rate) / 100),
    };
  });
  return { commissions, total_commission: commissions.reduce((s, c) => s + c.commission, 0) };
}

function completedIn(state: DemoState, period: Period): DistributorOrder[] {
  return [...state.distributorOrders.values()].filter(
    (o) => o.status === 3 && inPeriod(o.updated_at, period),
  );
}

/** One row per store and employee: completed orders and the commission they earned. */
export function commissionByEmployee(state: DemoState, query: Input, now: Date) {
  const period = periodOf(query, now);
  // A missing, zero or non-numeric id turns the employee filter off.
  const employeeId = Number(query.employee_id) || 0;
  const rows = new Map<string, ReturnType<typeof summaryRow>>();
  for (const order of completedIn(state, period)) {
    if (employeeId && order.employee_id !== employeeId) continue;
    const key = `${order.customer_id}:${order.employee_id}`;
    const row = rows.get(key) ?? summaryRow(state, order, query, period);
    row.order_count += 1;
    row.order_commission += commissionOf(state, order).total_commission;
    rows.set(key, row);
  }
  const list = [...rows.values()];
  return { list, total: list.length };
}

/**
 * Starts a row at zero for the caller to add to. The period's end is exclusive, so a millisecond
 * is taken off to show the last included day: midnight of 2024-04-01 becomes 2024-03-31.
 */
function summaryRow(state: DemoState, order: DistributorOrder, query: Input, period: Period) {
  const agent = state.agents.get(order.customer_id);
  const employee = state.users.get(order.employee_id);
  const places = placeNames(agent?.province_id ?? 0, agent?.district_id ?? 0);
  return {
    customer_id: order.customer_id,
    customer_name: agent?.customer_name ?? '',
    employee_id: order.employee_id,
    employee_name: employee?.full_name ?? '',
    phone: agent?.phone ?? '',
    full_address: [agent?.address, places.district, places.province].filter(Boolean).join(', '),
    order_count: 0,
    order_commission: 0,
    range: text(query.range),
    from: period.from ? formatDate(period.from) : '',
    to: period.to ? formatDate(new Date(period.to.getTime() - 1)) : '',
  };
}

/** The orders of one store by one employee; `total` is the commission of them all. */
export function commissionForStore(state: DemoState, query: Input, now: Date) {
  // Here 0 is no wildcard: both ids must equal the order's.
  const employeeId = Number(query.employee_id) || 0;
  const customerId = Number(query.customer_id) || 0;
  const list = completedIn(state, periodOf(query, now))
    .filter((o) => o.employee_id === employeeId && o.customer_id === customerId)
    .map((o) => ({
      id: o.id,
      displayId: o.displayId,
      updated_at: o.updated_at,
      ...commissionOf(state, o),
    }));
  return { list, total: list.reduce((s, o) => s + o.total_commission, 0) };
}
