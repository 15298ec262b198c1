import { text, type Input } from '../input';
import { inPeriod, resolvePeriod } from './clock';
import { orderSubtotal } from './distributorViews';
import type { DemoState } from './state';
import { matches } from './text';
import type { DistributorOrder } from './types';

const valueOf = (o: DistributorOrder) => orderSubtotal(o) - o.discount;

/**
 * The revenue report of a period (`range`, a period key, "last_week" unless told) over the
 * orders placed in it, for the salespeople whose name holds `employee` (tones and case aside;
 * a bare number is also a salesperson's id) and one store (`customer`, 0 every store) when
 * chosen; the `top` salespeople by revenue. `customer_name` only echoes the picker's label.
 */
export function distributorReport(state: DemoState, query: Input, now: Date) {
  const period = resolvePeriod({ range: text(query.range) || 'last_week' }, now);
  const employee = text(query.employee);
  const byName = (id: number) =>
    String(id) === employee || matches(employee, state.users.get(id)?.full_name);
  const customer = Number(query.customer) || 0;
  const top = Math.max(1, Math.min(100, Number(query.top) || 10));
  const orders = [...state.distributorOrders.values()].filter(
    (o) =>
      inPeriod(o.created_at, period) &&
      (!employee || byName(o.employee_id)) &&
      (!customer || o.customer_id === customer),
  );
  const kept = orders.filter((o) => o.status !== 0);
  const cancelled = orders.filter((o) => o.status === 0);

  const days = new Map<
    string,
    { date: string; number_of_order: number; total: number; cancelled: number }
  >();
  for (const o of orders) {
    const date = o.created_at.slice(0, 10);
    const day = days.get(date) ?? { date, number_of_order: 0, total: 0, cancelled: 0 };
    if (o.status === 0) day.cancelled += 1;
    else {
      day.number_of_order += 1;
      day.total += valueOf(o);
    }
    days.set(date, day);
  }

  const byEmployee = new Map<number, { id: number; name: string; total: number }>();
  for (const o of kept) {
    const row = byEmployee.get(o.employee_id) ?? {
      id: o.employee_id,
      name: state.users.get(o.employee_id)?.full_name ?? '',
      total: 0,
    };
    row.total += valueOf(o);
    byEmployee.set(o.employee_id, row);
  }

  const sum = (list: DistributorOrder[]) => list.reduce((s, o) => s + valueOf(o), 0);
  return {
    revenue_by_time: [...days.values()].sort((a, b) => a.date.localeCompare(b.date)),
    revenue_by_employee: [...byEmployee.values()].sort((a, b) => b.total - a.total).slice(0, top),
    overall: [
      { order_status: 'completed', number_of_order: kept.length, order_value: sum(kept) },
      { order_status: 'cancelled', number_of_order: cancelled.length, order_value: sum(cancelled) },
    ],
  };
}
