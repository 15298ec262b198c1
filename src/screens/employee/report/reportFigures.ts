import dayjs from 'dayjs';

import type { DistributorReport } from '../../../core/models/types';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/** The query of every load, sent whole. */
export interface DistributorReportQuery {
  range: ReportRange;
  top: string;
  customer?: number;
  customer_name?: string;
  employee?: string;
}

export type ReportRange = 'today' | 'this_week' | 'last_week' | 'this_month' | 'last_month';

export const REPORT_RANGES: readonly { label: string; value: ReportRange }[] = Object.freeze([
  { label: 'Hôm nay', value: 'today' },
  { label: 'Tuần này', value: 'this_week' },
  { label: 'Tuần trước', value: 'last_week' },
  { label: 'Tháng này', value: 'this_month' },
  { label: 'Tháng trước', value: 'last_month' },
]);

export const FIRST_QUERY: DistributorReportQuery = Object.freeze({
  range: 'last_week',
  top: '10',
});

export const rangeLabel = (range: string): string =>
  REPORT_RANGES.find((entry) => entry.value === range)?.label ?? '';

const amountOf = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value.replace(/\s/g, '')) : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A money amount as a large figure and its unit: thousands below a million, millions from one
 * million up, one decimal either way. The threshold reads the amount before rounding.
 */
export function parseValue(value: unknown): { figure: string; unit: 'nghìn' | 'triệu' } {
  const amount = amountOf(value);
  return amount < 1_000_000
    ? { figure: NumeralUtil.formatNumber(amount / 1_000, 1), unit: 'nghìn' }
    : { figure: NumeralUtil.formatNumber(amount / 1_000_000, 1), unit: 'triệu' };
}

type Overall = DistributorReport['overall'][number];

const isCancelled = (entry: Overall) => String(entry.order_status) === 'cancelled';

/** The card's two sides: the first entry not cancelled and the first cancelled one; else zero. */
export function reportSides(overall: readonly Overall[]) {
  const side = (entry: Overall | undefined) => ({
    orders: entry ? amountOf(entry.number_of_order) : 0,
    value: entry ? entry.order_value : 0,
  });
  return {
    completed: side(overall.find((entry) => !isCancelled(entry))),
    cancelled: side(overall.find(isCancelled)),
  };
}

/** A day of the report as "DD/MM" over "YYYY"; a text the date library cannot read shows as is. */
export function reportDay(date: string): { day: string; year: string } {
  const parsed = dayjs(date);
  return parsed.isValid()
    ? { day: parsed.format('DD/MM'), year: parsed.format('YYYY') }
    : { day: String(date ?? ''), year: '' };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** An answer's report; a list it lacks shows its section empty. */
export function reportOf(data: Partial<DistributorReport>): DistributorReport {
  return {
    revenue_by_time: listOf(data.revenue_by_time),
    revenue_by_employee: listOf(data.revenue_by_employee),
    overall: listOf(data.overall),
  };
}
