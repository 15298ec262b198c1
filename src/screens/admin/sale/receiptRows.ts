import { codeRowText } from '../../../components/admin/kitchenBill';
import { API_URL } from '../../../core/settings';
import type { Order, OrderLine } from '../../../core/models';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { toppingsText } from './orderBody';

/** The figures of the receipt that may come as text, absent or null from the service. */
function figure(value: unknown): number {
  const number = NumeralUtil.modifyNum(value);
  return Number.isFinite(number) ? number : 0;
}

/** Receipt amounts carry no currency sign. */
const amount = (value: unknown): string => NumeralUtil.formatCount(value);

const filled = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();

export interface TotalRow {
  key: 'subtotal' | 'discount' | 'total';
  label: string;
  value: string;
  bold?: boolean;
}

export function hasDiscount(order: Order): boolean {
  return figure(order.percent_promotion) > 0 || figure(order.total_promotion) > 0;
}

/** An amount discount wins over a percent one when both are set. */
export function isAmountDiscount(order: Order): boolean {
  return figure(order.total_promotion) > 0;
}

export function discountOf(order: Order): number {
  if (isAmountDiscount(order)) return figure(order.total_promotion);
  return (figure(order.total) * figure(order.percent_promotion)) / 100;
}

export function discountLabel(order: Order): string {
  return isAmountDiscount(order) ? 'Giảm giá' : `Giảm giá (${filled(order.percent_promotion)}%)`;
}

/** One "Tổng cộng" row without a discount; subtotal, discount and total with one. */
export function totalRows(order: Order): TotalRow[] {
  if (!hasDiscount(order))
    return [{ key: 'total', label: 'Tổng cộng', value: amount(order.total) }];
  return [
    { key: 'subtotal', label: 'Tạm tính', value: amount(order.total) },
    { key: 'discount', label: discountLabel(order), value: amount(discountOf(order)) },
    { key: 'total', label: 'Tổng cộng', value: amount(order.total_payment), bold: true },
  ];
}

export function codeLine(order: Order): string {
  return codeRowText(order.code, order.created_at);
}

/** Only an order with both a table and a zone has a place line. */
export function placeLine(order: Order): string | null {
  const table = filled(order.table_name);
  const zone = filled(order.zone_name);
  return table && zone ? `Bàn: ${table} - Khu vực: ${zone}` : null;
}

export function customerName(order: Order): string {
  return filled(order.customer_name);
}

export interface ReceiptLine {
  key: string;
  title: string;
  toppings: string;
  price: string;
  qty: string;
  amount: string;
}

export function receiptLines(lines: readonly OrderLine[]): ReceiptLine[] {
  return lines.map((line, index) => ({
    key: `${line.id ?? 'line'}-${index}`,
    title: `${index + 1}. ${filled(line.product_name)}`,
    toppings: toppingsText(line.attachments),
    price: amount(line.price),
    qty: `x${filled(line.qty) || '0'}`,
    amount: amount(line.amount),
  }));
}

/** Offered until the order is paid; the service sends "2", a number 2 counts too. */
export function canFinish(order: Order): boolean {
  return filled(order.payment_status) !== '2';
}

/** The service's own address, printed at the foot of the receipt. */
export const SERVICE_WEB_ADDRESS = API_URL.replace(/^[a-z]+:\/\//i, '').replace(/\/api$/i, '');
