// Order codes arrive from the service as texts ("1") and are sent back as numbers (1).
import { createElement, Fragment, type ReactElement } from 'react';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { RANGE } from '../../core/theme/Range';
import type { RangeValue } from '../../core/models/types';
import { OrderBadge, type OrderBadgeProps } from './OrderBadge';

export const OrderStatus = Object.freeze({
  WAITING: '1',
  PROCESSING: '2',
  DONE: '3',
  CANCELLED: '7',
} as const);
export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderType = Object.freeze({
  TABLE: '1',
  TAKE_AWAY: '2',
  DELIVERY: '3',
} as const);
export type OrderTypeCode = (typeof OrderType)[keyof typeof OrderType];

export const PaymentStatus = Object.freeze({ UNPAID: '1', PAID: '2' } as const);
export type PaymentStatusCode = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const PaymentType = Object.freeze({ CASH: '1', TRANSFER: '2' } as const);
export type PaymentTypeCode = (typeof PaymentType)[keyof typeof PaymentType];

/** The sale screens' own names for the order type. */
export type SaleCode = 's' | 'tw' | 'd';

type Look = Omit<OrderBadgeProps, 'testID'>;

const STATUS_LOOK: Readonly<Record<OrderStatusCode, Look>> = Object.freeze({
  '1': { text: 'Chờ xác nhận', background: Colors.GRAY25, color: Colors.GRAY500 },
  '2': { text: 'Đang xử lý', background: Colors.YELLOW50, color: Colors.YELLOW500 },
  '3': { text: 'Đã giao', background: Colors.GREEN25, color: Colors.GREEN500 },
  '7': { text: 'Huỷ đơn', background: Colors.RED25, color: Colors.RED500 },
});

const TYPE_LOOK: Readonly<Record<OrderTypeCode, Look>> = Object.freeze({
  '1': { text: 'Ăn tại bàn', background: Colors.P25, color: Colors.P500, icon: Icons.table },
  '2': { text: 'Mang về', background: Colors.GREEN100, color: Colors.GREEN700, icon: Icons.pack },
  '3': {
    text: 'Giao hàng',
    background: Colors.GREEN100,
    color: Colors.GREEN700,
    icon: Icons.truck,
  },
});

// Own-key lookup with an exact text match: the number 1 and "toString" find nothing.
function lookOf<K extends string>(table: Readonly<Record<K, Look>>, code: unknown): Look | null {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(table, code)) return null;
  return table[code as K];
}

function badge(look: Look | null): ReactElement {
  return look ? createElement(OrderBadge, look) : createElement(Fragment);
}

/** The status badge for "1", "2", "3" or "7"; an empty element for anything else. */
export function handleStatusLabel(status: unknown): ReactElement {
  return badge(lookOf(STATUS_LOOK, status));
}

/** The type badge for "1", "2" or "3"; an empty element for anything else. */
export function handleTypeLabel(typeOrder: unknown): ReactElement {
  return badge(lookOf(TYPE_LOOK, typeOrder));
}

/** The text of a status badge, or null where no badge is shown. */
export function orderStatusText(status: unknown): string | null {
  return lookOf(STATUS_LOOK, status)?.text ?? null;
}

/** The text of a type badge, or null where no badge is shown. */
export function orderTypeText(typeOrder: unknown): string | null {
  return lookOf(TYPE_LOOK, typeOrder)?.text ?? null;
}

/** Tab labels of the order screens that let the type be chosen. */
export const ORDER_TYPE_TABS: readonly { code: OrderTypeCode; label: string; sale: SaleCode }[] =
  Object.freeze([
    { code: OrderType.TABLE, label: 'Tại bàn', sale: 's' },
    { code: OrderType.TAKE_AWAY, label: 'Mang về', sale: 'tw' },
    { code: OrderType.DELIVERY, label: 'Giao hàng', sale: 'd' },
  ]);

/** Sale code to the number the service is sent. */
export function orderTypeFromSaleCode(sale: string): 1 | 2 | 3 {
  if (sale === 's') return 1;
  if (sale === 'tw') return 2;
  return 3;
}

/** Wire type code back to the sale code. */
export function saleCodeFromOrderType(typeOrder: unknown): SaleCode {
  if (typeOrder === '1') return 's';
  if (typeOrder === '2') return 'tw';
  return 'd';
}

/** Tabs of the orders list, in their order; the empty code means every status. */
export const ORDER_STATUS_TABS: readonly { code: OrderStatusCode | ''; label: string }[] =
  Object.freeze([
    { code: '', label: 'Tất cả' },
    { code: OrderStatus.WAITING, label: 'Chờ xác nhận' },
    { code: OrderStatus.PROCESSING, label: 'Đang xử lý' },
    { code: OrderStatus.DONE, label: 'Hoàn thành' },
    { code: OrderStatus.CANCELLED, label: 'Huỷ' },
  ]);

/** A row may still be cancelled or paid: the status read as a number is at most 2. */
export function isOpenOrder(status: unknown): boolean {
  if (status === null || status === undefined) return false;
  const code = Number(status);
  return Number.isFinite(code) && code <= 2;
}

/** Paid only for 2, as text or number. */
export function isPaid(paymentStatus: unknown): boolean {
  return paymentStatus === 2 || paymentStatus === '2';
}

/** The payment status text and its colour. */
export function paymentStatusLabel(paymentStatus: unknown): { text: string; color: string } {
  return isPaid(paymentStatus)
    ? { text: 'Đã thanh toán', color: Colors.GREEN500 }
    : { text: 'Chưa thanh toán', color: Colors.RED500 };
}

/** Chips of the orders filter sheet's payment section. */
export const PAYMENT_STATUS_CHIPS: readonly { code: PaymentStatusCode; label: string }[] =
  Object.freeze([
    { code: PaymentStatus.UNPAID, label: 'Chưa thanh toán' },
    { code: PaymentStatus.PAID, label: 'Đã thanh toán' },
  ]);

/** "1" (text or number) is cash; anything else is a transfer. */
export function paymentTypeLabel(typePayment: unknown): string {
  return typePayment === '1' || typePayment === 1 ? 'Tiền mặt' : 'Chuyển khoản';
}

export interface TimeOption {
  code: string;
  value: RangeValue;
}

/** The short range list. */
export const TIME: readonly TimeOption[] = Object.freeze([
  Object.freeze({ code: 'Hôm nay', value: 'today' as const }),
  Object.freeze({ code: 'Tháng này', value: 'this_month' as const }),
  Object.freeze({ code: 'Tháng trước', value: 'last_month' as const }),
]);

export interface RangeChip {
  label: string;
  value: RangeValue | '';
}

/** Chips of the period filter sheets, "Tất cả" (no range) last. */
export const RANGE_FILTER_CHIPS: readonly RangeChip[] = Object.freeze([
  { label: 'Hôm nay', value: 'today' },
  { label: 'Hôm qua', value: 'yesterday' },
  { label: 'Tuần này', value: 'this_week' },
  { label: 'Tuần trước', value: 'last_week' },
  { label: 'Tháng này', value: 'this_month' },
  { label: 'Tháng trước', value: 'last_month' },
  { label: 'Năm nay', value: 'this_year' },
  { label: 'Tất cả', value: '' },
]);

/** The `RANGE` label of a range key for list headers; empty when there is none. */
export function rangeHeaderLabel(range: unknown): string {
  return RANGE.find((option) => option.value === range)?.label ?? '';
}
