import type { KitchenBillData } from '../../../components/admin/kitchenBill';
import { defaultCreateOrder, type LineTopping, type OrderInput } from '../../../core/models';
import type { CartLine, NamedRef, SaleContext, SaleType } from '../../../core/store';
import { StringUtil } from '../../../core/utils/StringUtil';
import { promotionOf, type DiscountType } from './discount';

/** The sale codes in the order of the tabs, with what the service is sent for each. */
export const SALE_TYPES: readonly { code: SaleType; label: string; type_order: number }[] = [
  { code: 'tw', label: 'Mang về', type_order: 2 },
  { code: 's', label: 'Tại bàn', type_order: 1 },
  { code: 'd', label: 'Giao hàng', type_order: 3 },
];

/** What the confirmation holds while the user chooses. */
export interface SaleChoices {
  type: SaleType;
  table: NamedRef;
  zone: NamedRef;
  customer: NamedRef;
  discountType: DiscountType;
  discount: string;
  note: string;
}

const NONE: NamedRef = Object.freeze({ id: 0, name: '' });

/** The choices a visit starts from: the sale context, with what it leaves out filled in. */
export function choicesFrom(context: SaleContext | undefined): SaleChoices {
  const info = context ?? {};
  return {
    type: info.type ?? (info.table ? 's' : 'tw'),
    table: info.table ?? NONE,
    zone: info.zone ?? NONE,
    customer: info.customer ?? NONE,
    discountType: info.discountType ?? '%',
    discount: info.discount ?? '0',
    note: info.note ?? '',
  };
}

/** The sale context "Thêm" stores: every choice as it stands. */
export function contextOf(choices: SaleChoices): SaleContext {
  const { type, table, zone, customer, note, discountType, discount } = choices;
  return { type, table, zone, customer, note, discountType, discount };
}

export function typeOrderOf(code: SaleType): number {
  if (code === 's') return 1;
  if (code === 'tw') return 2;
  return 3;
}

/** One order line of a create body. */
export interface OrderLineInput {
  product_id: number;
  product_name: string;
  type_product: number;
  price: number;
  qty: number;
  comment: string;
  attachments: LineTopping[];
}

export interface OrderCreateBody extends OrderInput {
  percent_promotion: number;
  total_promotion: number;
  details: OrderLineInput[];
  zone_id?: number;
  zone_name?: string;
  table_id?: number;
  table_name?: string;
  comment_add?: string;
}

function numberOr0(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function lineInput(line: CartLine): OrderLineInput {
  return {
    product_id: line.id,
    product_name: line.name,
    type_product: numberOr0(line.type),
    price: line.price,
    qty: Number(line.qty),
    comment: line.comment,
    attachments: line.attachments ?? [],
  };
}

/**
 * The "/shop/order/create" body. Zone and table travel only at a table: a table held from before
 * the type was changed stays out. The order note goes as `comment_add` when one was typed.
 */
export function orderBody(choices: SaleChoices, lines: readonly CartLine[]): OrderCreateBody {
  const { type, table, zone, customer, discountType, discount, note } = choices;
  const body: OrderCreateBody = {
    ...defaultCreateOrder,
    name: '',
    type_order: typeOrderOf(type),
    status: 2,
    payment_status: 1,
    customer_id: customer.id,
    customer_name: customer.name,
    ...promotionOf({ type: discountType, discount }),
    details: lines.map(lineInput),
  };
  if (type === 's') {
    body.zone_id = zone.id;
    body.zone_name = zone.name;
    body.table_id = table.id;
    body.table_name = table.name;
  }
  if (note.trim() !== '') body.comment_add = note;
  return body;
}

/** Lines priced by time are not cooked: the kitchen never sees them. */
export function kitchenLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((line) => line.is_timed !== '1');
}

/** The kitchen ticket of a created order; the table is named only for a sale at a table. */
export function kitchenBillOf(
  choices: SaleChoices,
  order: { code?: string | null; created_at?: string | null } | undefined,
  lines: readonly CartLine[],
): KitchenBillData {
  const atTable = choices.type === 's';
  return {
    type: choices.type,
    table: atTable ? choices.table.name : '',
    zone: atTable ? choices.zone.name : '',
    customer_name: choices.customer.name,
    code: order?.code ?? '',
    created_at: order?.created_at ?? '',
    details: kitchenLines(lines),
  };
}

/**
 * The table button's text: the zone (when known and named) and the table, both in lower case.
 */
export function tableButtonText(zone: NamedRef, table: NamedRef): string {
  if (!Number(table.id)) return 'Chọn bàn';
  const place = `Bàn ${StringUtil.shown(table.name).toLowerCase()}`;
  const zoneName = StringUtil.shown(zone.name).trim();
  return Number(zone.id) && zoneName ? `Khu vực ${zoneName.toLowerCase()} - ${place}` : place;
}

/** A line's toppings as one text: "Trân châu (2), Thạch (1)"; a topping's absent count as 0. */
export function toppingsText(attachments: readonly LineTopping[] | null | undefined): string {
  return (attachments ?? [])
    .map((topping) => {
      const qty = StringUtil.shown(topping.attachment_qty).trim() || '0';
      return `${StringUtil.shown(topping.attachment_name).trim()} (${qty})`;
    })
    .join(', ');
}

/** Units in the cart: the sum of the quantities. */
export function unitsOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + numberOr0(line.qty), 0);
}
