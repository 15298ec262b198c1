import { refuse } from './errors';

// Readers of query, JSON and form values: clients send numbers as numbers or texts.

export type Input = Record<string, unknown>;

export function asInput(value: unknown): Input {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Input) : {};
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function has(input: Input, key: string): boolean {
  return input[key] !== undefined && input[key] !== null;
}

/** A number, or undefined when the value is absent or empty. */
export function optionalNumber(value: unknown, label: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(String(value).replace(/\s/g, ''));
  if (!Number.isFinite(n)) refuse(`${label} không hợp lệ`);
  return n;
}

export function amount(value: unknown, label: string, fallback = 0): number {
  const n = optionalNumber(value, label) ?? fallback;
  if (n < 0) refuse(`${label} không được âm`);
  return n;
}

export function requiredText(value: unknown, message: string): string {
  const t = text(value);
  if (!t) refuse(message);
  return t;
}

/** A record id from the path or body: a positive whole number. */
export function id(value: unknown): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) refuse('Mã không hợp lệ');
  return n;
}

export function idList(value: unknown): number[] {
  if (!Array.isArray(value)) refuse('Danh sách không hợp lệ');
  return value.map(id);
}

/** 1 or 0 from "1", 1, true, "true". */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export interface Page<T> {
  rows: T[];
  total: number;
}

/** Slices a list by `per_page` and the page (`num_page`, else `page`); no page size: all. */
export function paginate<T>(items: T[], query: Input, defaultPerPage?: number): Page<T> {
  const perPage = optionalNumber(query.per_page, 'Số dòng mỗi trang') ?? defaultPerPage;
  const pageNo = optionalNumber(query.num_page ?? query.page, 'Trang') ?? 1;
  if (!perPage || perPage <= 0) return { rows: items, total: items.length };
  const start = (Math.max(1, Math.floor(pageNo)) - 1) * Math.floor(perPage);
  return { rows: items.slice(start, start + Math.floor(perPage)), total: items.length };
}

/** Sorts by a column among the allowed ones; unknown columns keep the given order. */
export function sortBy<T>(items: T[], column: unknown, order: unknown, allowed: (keyof T)[]): T[] {
  const key = allowed.find((k) => k === text(column));
  if (!key) return items;
  const sign = text(order).toLowerCase() === 'asc' ? 1 : -1;
  return [...items].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x).localeCompare(String(y), 'vi') * sign;
  });
}

/** The older interface pages by `page` and `page_size`, at most 100 rows a page. */
export function pageBySize<T>(items: T[], query: Input, size: number): Page<T> {
  const perPage = optionalNumber(query.page_size, 'Số dòng mỗi trang') ?? size;
  if (perPage <= 0 || perPage > 100) refuse('Số dòng mỗi trang không hợp lệ');
  return paginate(items, { page: query.page, per_page: perPage });
}
