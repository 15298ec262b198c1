import type { ReportQuery } from '../../../core/models';
import type { ReportPeriod } from '../../../components/admin/ReportFilterActionSheet';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { PRODUCT_TYPE_LABELS, ProductType } from '../products/productForm';

/** The breakdown kind of a revenue report. */
export type ReportType = ReportQuery['type_report'];
export type SortColumn = ReportQuery['order_column'];
export type SortOrder = ReportQuery['order'];

/** One line of a breakdown; which name is filled depends on the kind. */
export interface ReportRow {
  code?: string | null;
  customer_name?: string | null;
  product_name?: string | null;
  qty?: number | string | null;
  total?: number | string | null;
  [field: string]: unknown;
}

export interface ReportKind {
  value: ReportType;
  chip: string;
  header: string;
  /** The order breakdown has no quantity column. */
  showsQty: boolean;
}

/** The breakdown kinds in the order of their chips. */
export const REPORT_TYPES: readonly ReportKind[] = Object.freeze([
  Object.freeze({ value: 'product', chip: 'Sản phẩm', header: 'SẢN PHẨM', showsQty: true }),
  Object.freeze({ value: 'order', chip: 'Đơn hàng', header: 'ĐƠN HÀNG', showsQty: false }),
  Object.freeze({ value: 'customer', chip: 'Khách hàng', header: 'KHÁCH HÀNG', showsQty: true }),
] as const);

export interface ProductKindOption {
  value: string;
  label: string;
}

/** The product breakdown's menu: main or side products, as the wire's text codes. */
export const PRODUCT_KINDS: readonly ProductKindOption[] = Object.freeze(
  [ProductType.MAIN, ProductType.TOPPING].map((code) =>
    Object.freeze({ value: String(code), label: PRODUCT_TYPE_LABELS[code] }),
  ),
);

export function reportKind(kind: ReportType): ReportKind {
  return REPORT_TYPES.find((entry) => entry.value === kind) ?? REPORT_TYPES[2];
}

/** A period chip: the named range, dates kept as they are. */
export function withRange(query: ReportQuery, range: ReportQuery['range']): ReportQuery {
  return { ...query, range };
}

/** What the period sheet hands back: only its period reaches the query. */
export function withPeriod(
  query: ReportQuery,
  { range, start_date, end_date }: ReportPeriod,
): ReportQuery {
  return { ...query, range, start_date, end_date };
}

/** A kind chip; orders have no quantity to sort by, so they sort by revenue. */
export function withKind(query: ReportQuery, type_report: ReportType): ReportQuery {
  return type_report === 'order'
    ? { ...query, type_report, order_column: 'total' }
    : { ...query, type_report };
}

/** The product breakdown's menu pick; the sort stays. */
export function withProductKind(query: ReportQuery, type_product: string): ReportQuery {
  return { ...query, type_product };
}

/** A press on a column header: the same column flips the direction, another keeps it. */
export function toggleSort(query: ReportQuery, column: SortColumn): ReportQuery {
  if (query.order_column !== column) return { ...query, order_column: column };
  return { ...query, order: query.order === 'asc' ? 'desc' : 'asc' };
}

/** The arrow a header cell carries: only the current sort column has one. */
export function sortArrow(query: ReportQuery, column: SortColumn): SortOrder | null {
  if (query.order_column !== column) return null;
  return query.order === 'asc' ? 'asc' : 'desc';
}

function filled(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first of the order code, customer name and product name that is not empty. */
export function rowName(row: ReportRow): string {
  return filled(row.code) || filled(row.customer_name) || filled(row.product_name);
}

/** A quantity as received, without grouping; an absent or unreadable one as 0. */
export function qtyText(qty: unknown): string {
  const number = NumeralUtil.modifyNum(qty);
  return Number.isFinite(number) ? String(number) : '0';
}

export interface ShownReport {
  sum: number | string;
  items: ReportRow[];
}

/** An answer's data as the screen holds it; a missing list or sum reads as empty. */
export function shownReport(data: unknown): ShownReport {
  const record = (data ?? {}) as { sum?: unknown; items?: unknown };
  const sum = record.sum;
  return {
    sum: typeof sum === 'number' || typeof sum === 'string' ? sum : 0,
    items: Array.isArray(record.items) ? (record.items as ReportRow[]) : [],
  };
}
