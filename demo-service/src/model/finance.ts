/*
 * Keeps the shop's money book: entries on one side, running source balances on the other. Sales
 * and manual entries pass their checks first, then move a source's balance and insert the matching
 * entry; deleting a manual entry reverses that move. Balances are stored, not recomputed from
 * entries, so code that adds or removes an entry must adjust its source too. The ledger reads both
 * sides, grouping a period's entries by day and adding up the balances.
 */
import { refuse } from '../errors';
import { amount, asInput, id, paginate, text, type Input } from '../input';
import {
  dayName,
  formatDateTime,
  inPeriod,
  parseShopTime,
  resolvePeriod,
  startOfDay,
} from './clock';
import type { PricedOrder } from './orders';
import { insert, type DemoState } from './state';
import type { FinanceEntry, MoneySource } from './types';

/**
 * Starts the name generated for a manual entry; a sale carries its order's code instead.
 */
const ENTRY_REFERENCE_PREFIX = 'PT';

function sourceFor(state: DemoState, typePayment: string): MoneySource | undefined {
  // First and second mean the insertion order of the map. With a single source everything goes to
  // it; with none the result is undefined and the caller books nothing.
  const sources = [...state.moneySources.values()];
  // Cash goes to the first source, transfers to the second (the bank account).
  return typePayment === '1' ? sources[0] : (sources[1] ?? sources[0]);
}

/**
 * Type 1 is income and adds, type 2 is expense and subtracts. Nothing stops the balance from going
 * below zero.
 */
function apply(source: MoneySource, type: 1 | 2, total: number): void {
  source.balance += type === 1 ? total : -total;
}

/** A paid order lands in the ledger as a "Bán hàng" income that cannot be deleted. */
export function bookSale(state: DemoState, priced: PricedOrder, now: Date): void {
  const category = [...state.financeCategories.values()].find((c) => c.system);
  const source = sourceFor(state, priced.order.type_payment);
  // An order discounted to 0 leaves no entry and no balance change.
  if (!source || priced.total_payment <= 0) return;
  apply(source, 1, priced.total_payment);
  insert(state, 'financeEntries', state.financeEntries, {
    type_financial: 1,
    deletable: false,
    name: priced.order.code,
    total: priced.total_payment,
    desc: `Thanh toán đơn ${priced.order.code}`,
    date: formatDateTime(now),
    financial_category_id: category?.id ?? 0,
    financial_category_name: category?.name ?? 'Bán hàng',
    financial_management_id: source.id,
    financial_management_name: source.name,
    order_id: priced.order.id,
  });
}

/**
 * Accepts 1 or 2 as a number or as numeric text, and refuses the rest, so the callers get a
 * narrowed type.
 */
function financeType(value: unknown): 1 | 2 {
  const n = Number(value);
  if (n !== 1 && n !== 2) refuse('Loại thu chi không hợp lệ');
  return n;
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * When an entry is booked: a picked day ("YYYY-MM-DD") at this moment's clock time, so it lands on
 * that day in order with the day's other entries (not at midnight); a full time as given; none, now.
 */
function entryMoment(value: string, now: Date): Date | null {
  // Null means the text could not be read as a time, which addEntry refuses; an empty value is not
  // an error.
  if (!value) return now;
  const moment = parseShopTime(value);
  if (!moment || !BARE_DAY.test(value)) return moment;
  // Adds the time elapsed since today began to the start of the picked day: at 14:30, a picked day
  // becomes that day at 14:30.
  return new Date(moment.getTime() + (now.getTime() - startOfDay(now).getTime()));
}

/**
 * The checks all come before the balance moves, so a refused entry leaves the source as it was.
 */
export function addEntry(state: DemoState, input: unknown, now: Date): FinanceEntry {
  const body = asInput(input);
  const type = financeType(body.type);
  const total = amount(body.balance, 'Số tiền');
  if (total <= 0) refuse('Vui lòng nhập số tiền');
  const source = state.moneySources.get(id(body.financial_management_id));
  if (!source) refuse('Nguồn tiền không tồn tại');
  // The category is optional: 0 or a value that is not a number means none, and the entry then
  // takes the name sent in the body. A category that is given must exist and be of the entry's
  // type.
  const categoryId = Number(body.financial_category_id) || 0;
  const category = categoryId ? state.financeCategories.get(categoryId) : undefined;
  if (categoryId && !category) refuse('Danh mục thu chi không tồn tại');
  if (category && category.type !== type) refuse('Danh mục không đúng loại thu chi');
  const date = entryMoment(text(body.date), now);
  if (!date) refuse('Ngày không hợp lệ');
  apply(source, type, total);
  const entry = insert(state, 'financeEntries', state.financeEntries, {
    type_financial: type,
    deletable: true,
    name: '',
    total,
    desc: text(body.note),
    date: formatDateTime(date),
    financial_category_id: category?.id ?? 0,
    financial_category_name: category?.name ?? text(body.financial_category_name),
    financial_management_id: source.id,
    financial_management_name: source.name,
    order_id: 0,
  });
  // The name needs the id that insert assigned, so it is filled in afterwards; id 42 gives
  // PT000042.
  entry.name = `${ENTRY_REFERENCE_PREFIX}${String(entry.id).padStart(6, '0')}`;
  return entry;
}

export function deleteEntry(state: DemoState, entryId: number): void {
  const entry = state.financeEntries.get(entryId);
  if (!entry) refuse('Giao dịch không tồn tại');
  if (!entry.deletable) refuse('Không thể xoá giao dịch bán hàng');
  // If the source no longer exists there is no balance to correct and only the entry is removed.
  const source = state.moneySources.get(entry.financial_management_id);
  // Undo the entry's effect on its source's balance.
  if (source) apply(source, entry.type_financial === 1 ? 2 : 1, entry.total);
  state.financeEntries.delete(entryId);
}

/**
 * Moves money between two sources without writing an entry, so the ledger's income and expense
 * totals and its combined balance stay the same.
 */
export function transfer(state: DemoState, input: unknown): void {
  const body = asInput(input);
  const from = state.moneySources.get(id(body.transfer_id));
  const to = state.moneySources.get(id(body.receive_id));
  if (!from || !to) refuse('Nguồn tiền không tồn tại');
  if (from.id === to.id) refuse('Nguồn chuyển và nguồn nhận phải khác nhau');
  const total = amount(body.transfer_money, 'Số tiền');
  if (total <= 0) refuse('Vui lòng nhập số tiền');
  from.balance -= total;
  to.balance += total;
}

/**
 * The type goes out as text and the deletable flag as 1 or 0. The user's own note, stored as desc,
 * is sent as note.
 */
export function entryView(entry: FinanceEntry) {
  return {
    id: entry.id,
    type_financial: String(entry.type_financial),
    type_delete: entry.deletable ? 1 : 0,
    name: entry.name,
    total: entry.total,
    // The ledger names an entry by its category; "Bán hàng" marks an order's payment.
    desc: entry.financial_category_name,
    note: entry.desc,
    date: entry.date,
    financial_category_id: entry.financial_category_id,
    financial_category_name: entry.financial_category_name,
    category_name: entry.financial_category_name,
    financial_management_id: entry.financial_management_id,
    financial_management_name: entry.financial_management_name,
    order_id: entry.order_id,
  };
}

/** The book of a period, grouped by day, newest first; the balance is all sources together. */
export function ledger(state: DemoState, query: Input, now: Date) {
  const period = resolvePeriod(query, now);
  // Dates are compared as text, and entries with the same date fall back to the higher id first.
  const entries = [...state.financeEntries.values()]
    .filter((e) => inPeriod(e.date, period))
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  // A Map keeps insertion order, so days filled from the sorted entries come out newest first
  // without another sort.
  const days = new Map<string, FinanceEntry[]>();
  for (const entry of entries) {
    const day = entry.date.slice(0, 10);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  const sum = (list: FinanceEntry[], type: 1 | 2) =>
    list.filter((e) => e.type_financial === type).reduce((s, e) => s + e.total, 0);
  const groups = [...days].map(([date, list]) => ({
    date,
    nameDate: dayName(date, now),
    totalAdd: sum(list, 1),
    totalSub: sum(list, 2),
    details: list.map(entryView),
  }));
  // Paging counts days, not entries. The two totals still cover the whole period whichever page is
  // asked for, and the final balance ignores the period altogether.
  return {
    data: paginate(groups, query).rows,
    finalBalance: [...state.moneySources.values()].reduce((s, m) => s + m.balance, 0),
    totalAdd: sum(entries, 1),
    totalSub: sum(entries, 2),
  };
}
