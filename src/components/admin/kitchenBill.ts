import type { LineTopping } from '../../core/models/types';
import type { SaleType } from '../../core/store/types';
import { DateUtil } from '../../core/utils/DateUtil';
import { NumeralUtil } from '../../core/utils/NumeralUtil';
import { StringUtil } from '../../core/utils/StringUtil';

/** One line for the kitchen; a cart line fits as it is, an order line once given `name`. */
export interface KitchenBillLine {
  id?: number | string;
  name: string;
  /** A digit string; negative for a quantity to take back. */
  qty: string;
  comment?: string;
  attachments?: readonly Pick<LineTopping, 'attachment_name' | 'attachment_qty'>[];
}

/** What the kitchen ticket prints; the caller builds it once the order is stored. */
export interface KitchenBillData {
  /**
   * How the order is served. Only "s" (at a table) prints the table: a take-away or delivery
   * order may still carry the table picked before its type was changed.
   */
  type: SaleType;
  table?: string;
  zone?: string;
  customer_name?: string;
  code: string;
  created_at: string;
  details: readonly KitchenBillLine[];
}

export const WALK_IN_CUSTOMER = 'Khách lẻ';
export const CANCEL_MARK = '(Huỷ) ';

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** "Mã đơn: <code> - <time>", the time in the device's zone; left out until there is one. */
export function codeRowText(code: unknown, createdAt: unknown): string {
  const time = DateUtil.dateTimeFormatView(typeof createdAt === 'string' ? createdAt : null);
  return `Mã đơn: ${StringUtil.shown(code).trim()}${time ? ` - ${time}` : ''}`;
}

/** The table row, or null when the ticket names no table. */
export function tableRowText({ type, table, zone }: KitchenBillData): string | null {
  if (type !== 's' || !filled(table) || !filled(zone)) return null;
  return `Bàn: ${table} - Khu vực: ${zone}`;
}

export function customerText(name: string | null | undefined): string {
  return filled(name) ? name : WALK_IN_CUSTOMER;
}

export function isCancelled(qty: string): boolean {
  return NumeralUtil.modifyNum(qty) < 0;
}

/** The "SL" column: the digits as given, grouped by threes ("1 234"). */
export function quantityText(qty: unknown): string {
  return NumeralUtil.formatNumber(StringUtil.shown(qty), 2);
}

/** "<n>. " then the cancel mark for a negative quantity, then the name; `index` counts from 0. */
export function lineNameText(line: KitchenBillLine, index: number): string {
  return `${index + 1}. ${isCancelled(line.qty) ? CANCEL_MARK : ''}${StringUtil.shown(line.name)}`;
}

export function toppingText(
  topping: Pick<LineTopping, 'attachment_name' | 'attachment_qty'>,
): string {
  const qty = StringUtil.shown(topping.attachment_qty).trim() || '0';
  return `${StringUtil.shown(topping.attachment_name)} (x${qty})`;
}

export interface KitchenBillRow {
  key: string;
  name: string;
  qty: string;
  /** Null when the line has no note. */
  comment: string | null;
  toppings: string[];
}

export interface KitchenBillTicket {
  code: string;
  table: string | null;
  customer: string;
  rows: KitchenBillRow[];
}

/** Every text of the ticket, in printing order. */
export function kitchenBillTicket(data: KitchenBillData): KitchenBillTicket {
  return {
    code: codeRowText(data.code, data.created_at),
    table: tableRowText(data),
    customer: customerText(data.customer_name),
    rows: (data.details ?? []).map((line, index) => ({
      // A product may come twice (a cancelled and a new quantity): the position keeps keys apart.
      key: `${index}-${line.id ?? ''}`,
      name: lineNameText(line, index),
      qty: quantityText(line.qty),
      comment: filled(line.comment) ? line.comment : null,
      toppings: (line.attachments ?? []).map(toppingText),
    })),
  };
}
