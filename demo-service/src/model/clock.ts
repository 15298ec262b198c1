import { refuse } from '../errors';

// The shop keeps Vietnam time (UTC+7, no daylight saving), whatever the host's zone.
const OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function shifted(date: Date): Date {
  return new Date(date.getTime() + OFFSET_MS);
}

/** "YYYY-MM-DD" of the shop's calendar. */
export function formatDate(date: Date): string {
  const d = shifted(date);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of the shop's clock. */
export function formatDateTime(date: Date): string {
  const d = shifted(date);
  return `${formatDate(date)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Reads "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" as shop time; null when unreadable. */
export function parseShopTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
  const date = new Date(utc - OFFSET_MS);
  // Date.UTC rolls 2024-02-31 over into March: refuse instead.
  return formatDate(date) === `${y}-${mo}-${d}` ? date : null;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Midnight (shop time) of the day holding the moment. */
export function startOfDay(date: Date): Date {
  return parseShopTime(formatDate(date)) as Date;
}

function startOfMonth(date: Date, monthShift = 0): Date {
  const d = shifted(date);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + monthShift, 1) - OFFSET_MS);
}

function startOfYear(date: Date, yearShift = 0): Date {
  const d = shifted(date);
  return new Date(Date.UTC(d.getUTCFullYear() + yearShift, 0, 1) - OFFSET_MS);
}

function startOfWeek(date: Date): Date {
  const day = startOfDay(date);
  const weekday = (shifted(day).getUTCDay() + 6) % 7; // Monday = 0
  return addDays(day, -weekday);
}

/** A half-open span [from, to); a missing bound is open. */
export interface Period {
  from: Date | null;
  to: Date | null;
}

export interface PeriodQuery {
  range?: unknown;
  start_date?: unknown;
  end_date?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function namedRange(range: string, now: Date): Period | null {
  const today = startOfDay(now);
  switch (range) {
    case 'today':
      return { from: today, to: addDays(today, 1) };
    case 'yesterday':
      return { from: addDays(today, -1), to: today };
    case 'this_week':
      return { from: startOfWeek(now), to: addDays(startOfWeek(now), 7) };
    case 'last_week':
      return { from: addDays(startOfWeek(now), -7), to: startOfWeek(now) };
    case 'this_month':
      return { from: startOfMonth(now), to: startOfMonth(now, 1) };
    case 'last_month':
      return { from: startOfMonth(now, -1), to: startOfMonth(now) };
    case 'this_year':
      return { from: startOfYear(now), to: startOfYear(now, 1) };
    case 'last_year':
      return { from: startOfYear(now, -1), to: startOfYear(now) };
    default:
      return null;
  }
}

function dayBound(value: string, label: string): Date {
  const date = parseShopTime(value);
  if (!date) refuse(`${label} không hợp lệ`);
  return startOfDay(date);
}

/**
 * A named range wins; otherwise the custom dates (both inclusive days);
 * with neither, all time.
 */
export function resolvePeriod(query: PeriodQuery, now: Date): Period {
  const named = namedRange(text(query.range), now);
  if (named) return named;
  const start = text(query.start_date);
  const end = text(query.end_date);
  return {
    from: start ? dayBound(start, 'Ngày bắt đầu') : null,
    to: end ? addDays(dayBound(end, 'Ngày kết thúc'), 1) : null,
  };
}

/** The span just before, of the same calendar size. */
export function previousPeriod(query: PeriodQuery, period: Period): Period | null {
  const { from, to } = period;
  if (!from || !to) return null;
  const range = text(query.range);
  if (range === 'this_month' || range === 'last_month') {
    return { from: startOfMonth(from, -1), to: from };
  }
  if (range === 'this_year' || range === 'last_year') {
    return { from: startOfYear(from, -1), to: from };
  }
  return { from: new Date(from.getTime() - (to.getTime() - from.getTime())), to: from };
}

export function inPeriod(moment: string, period: Period): boolean {
  const date = parseShopTime(moment);
  if (!date) return false;
  if (period.from && date < period.from) return false;
  if (period.to && date >= period.to) return false;
  return true;
}

const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];

/** "Hôm nay", "Hôm qua" or the weekday with the date, as a ledger day heading. */
export function dayName(day: string, now: Date): string {
  const today = formatDate(now);
  if (day === today) return 'Hôm nay';
  if (day === formatDate(addDays(now, -1))) return 'Hôm qua';
  const date = parseShopTime(day);
  if (!date) return day;
  const [y, m, d] = day.split('-');
  return `${WEEKDAYS[shifted(date).getUTCDay()]}, ${d}/${m}/${y}`;
}
