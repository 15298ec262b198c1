import type { KitchenBillData, KitchenBillLine } from '../../../components/admin/kitchenBill';
import type { LineTopping, Order, OrderLine } from '../../../core/models';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import {
  OrderStatus,
  OrderType,
  PaymentStatus,
  saleCodeFromOrderType,
} from '../../../components/admin/orderCodes';

/** What the detail offers next, from the status and the payment status alone. */
export interface OrderNextStep {
  /** "In hoá đơn" in the header. */
  print: boolean;
  /** The header's other button: open the editor, or cancel. */
  headerAction: 'edit' | 'trash';
  /** The bottom bar's second button, or null when there is no bar. */
  bottom: 'confirm' | 'pay' | null;
  /** The paid section under the totals. */
  payment: boolean;
}

export function nextStepOf(order: Pick<Order, 'status' | 'payment_status'>): OrderNextStep {
  const waiting = order.status === OrderStatus.WAITING;
  const unpaid = order.payment_status === PaymentStatus.UNPAID;
  return {
    print: !waiting,
    headerAction: unpaid ? 'edit' : 'trash',
    bottom: unpaid ? (waiting ? 'confirm' : 'pay') : null,
    payment: !unpaid,
  };
}

// Service figures may be absent or unreadable; they count as 0.
function numberOf(value: unknown): number {
  const number = NumeralUtil.modifyNum(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A quantity as shown: whole or up to two decimals (timed lines bill parts of an hour),
 * grouped by threes.
 */
export function quantityText(value: unknown): string {
  const rounded = Math.round(numberOf(value) * 100) / 100;
  return NumeralUtil.formatNumber(String(rounded));
}

/** The sum of the lines' quantities. */
export function itemCount(lines: readonly Pick<OrderLine, 'qty'>[]): number {
  return lines.reduce((sum, line) => sum + numberOf(line.qty), 0);
}

export function itemCountText(lines: readonly Pick<OrderLine, 'qty'>[]): string {
  return `Tổng ${quantityText(itemCount(lines))} sản phẩm`;
}

/** The discount row: a percent when one is set, else the amount. */
export function discountOf(order: Pick<Order, 'percent_promotion' | 'total_promotion'>): {
  unit: '(%)' | 'VND';
  value: string;
} {
  const percent = numberOf(order.percent_promotion);
  if (percent > 0) return { unit: '(%)', value: quantityText(percent) };
  return { unit: 'VND', value: NumeralUtil.formatCount(order.total_promotion) };
}

/** The table button's label for an order at a table; null for other orders. */
export function tableLabelOf(
  order: Pick<Order, 'type_order' | 'zone_id' | 'zone_name' | 'table_name'>,
): string | null {
  if (order.type_order !== OrderType.TABLE) return null;
  if (!Number(order.zone_id)) return 'Chọn bàn';
  const zone = (order.zone_name ?? '').toLowerCase();
  const table = (order.table_name ?? '').toLowerCase();
  return `Khu vực ${zone} - Bàn ${table}`;
}

/** "Trân châu (2), Thạch (1)", or the empty text for a line without toppings. */
export function toppingsText(
  attachments: readonly Pick<LineTopping, 'attachment_name' | 'attachment_qty'>[] | undefined,
): string {
  return (attachments ?? [])
    .map((topping) => `${topping.attachment_name} (${topping.attachment_qty})`)
    .join(', ');
}

/** Lines the kitchen prepares: every line not priced by time. */
export function untimedLines<L extends Pick<OrderLine, 'is_timed'>>(lines: readonly L[]): L[] {
  return lines.filter((line) => line.is_timed !== '1');
}

/** An order line as the kitchen ticket reads it, with the product fields a cart line has. */
export type OrderKitchenLine = OrderLine &
  KitchenBillLine & {
    sku: string;
    category_id: number;
    status: string;
    type: string;
    path: string;
    number_of_sold: number;
    note: string;
  };

function kitchenLineOf(line: OrderLine): OrderKitchenLine {
  return {
    ...line,
    name: line.product_name,
    qty: NumeralUtil.stringNumberFormat(line.qty),
    sku: '',
    category_id: 0,
    status: '',
    type: '',
    path: '',
    number_of_sold: 0,
    note: '',
  };
}

type TicketOrder = Pick<
  Order,
  'type_order' | 'table_name' | 'zone_name' | 'customer_name' | 'code' | 'created_at'
>;

/** The ticket with the order's names only: what the sheet holds while closed. */
export function emptyTicketOf(order: TicketOrder): KitchenBillData {
  return {
    type: saleCodeFromOrderType(order.type_order),
    table: order.table_name,
    zone: order.zone_name,
    customer_name: order.customer_name,
    code: '',
    created_at: '',
    details: [],
  };
}

/** The kitchen ticket of a confirmed order: its untimed lines. */
export function kitchenBillOf(order: TicketOrder, lines: readonly OrderLine[]): KitchenBillData {
  return {
    ...emptyTicketOf(order),
    code: order.code ?? '',
    created_at: order.created_at ?? '',
    details: untimedLines(lines).map(kitchenLineOf),
  };
}
