import type { KitchenBillData } from '../../../components/admin/kitchenBill';
import { defaultCreateOrder, type Order, type OrderLine } from '../../../core/models';
import type { CartLine, NamedRef } from '../../../core/store';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { promotionOf, type Discount } from '../sale/discount';
import { kitchenLines, lineInput, type OrderLineInput, type SaleChoices } from '../sale/orderBody';
import {
  OrderStatus,
  orderTypeFromSaleCode,
  saleCodeFromOrderType,
} from '../../../components/admin/orderCodes';

/** "Lưu đơn" keeps the order open; "Thanh toán" goes on to its receipt. */
export type EditMode = 'save' | 'pay';

export interface OrderLineUpdate extends OrderLineInput {
  capital_price: number;
}

/** The "/shop/order/update/<id>" body; `id` goes into the path only. */
export type OrderUpdateBody = {
  id: number;
  name: string;
  type_order: number;
  status: number;
  payment_status: number;
  comment_add: string;
  comment_payment: string;
  zone_id?: number;
  zone_name?: string;
  table_id?: number;
  table_name?: string;
  customer_id: number;
  customer_name: string;
  percent_promotion: number;
  total_promotion: number;
  details: OrderLineUpdate[];
};

const ref = (id: unknown, name: unknown): NamedRef => ({
  id: Number(id) || 0,
  name: typeof name === 'string' ? name : '',
});

/** A percentage above 0 wins; otherwise the amount, as plain digits. */
export function discountOf(order: Pick<Order, 'percent_promotion' | 'total_promotion'>): Discount {
  const percent = Number(order.percent_promotion);
  if (percent > 0) return { type: '%', discount: String(percent) };
  const amount = Number(order.total_promotion);
  return { type: 'VND', discount: Number.isFinite(amount) && amount > 0 ? String(amount) : '0' };
}

/** What the editor holds for a loaded order; the note starts from the order's own note. */
export function choicesFromOrder(order: Order): SaleChoices {
  const discount = discountOf(order);
  return {
    type: saleCodeFromOrderType(order.type_order),
    table: ref(order.table_id, order.table_name),
    zone: ref(order.zone_id, order.zone_name),
    customer: ref(order.customer_id, order.customer_name),
    discountType: discount.type,
    discount: discount.discount,
    note: typeof order.comment_add === 'string' ? order.comment_add : '',
  };
}

/** An order line as a cart line: the product id is the line's id. */
export function loadedLine(line: OrderLine): CartLine {
  return {
    ...line,
    id: line.product_id,
    qty: NumeralUtil.stringNumberFormat(line.qty),
    name: line.product_name,
    capital_price: line.capital_price ?? 0,
    unit: line.unit ?? '',
    url_image: line.url_image ?? '',
    comment: line.comment ?? '',
    attachments: line.attachments ?? [],
    sku: '',
    category_id: 0,
    status: '',
    type: '',
    path: '',
    number_of_sold: 0,
    note: '',
    created_at: '',
    updated_at: '',
  };
}

/** "Lưu đơn" confirms a waiting order; "Thanh toán" keeps the status as loaded. */
export function updateStatus(loaded: string, mode: EditMode): number {
  const status = Number(loaded);
  return mode === 'save' && loaded === OrderStatus.WAITING ? 2 : status;
}

/**
 * The whole order again. Zone and table travel only at a table; the typed note is the order's
 * `comment_add`, and the payment note goes back as it came.
 */
export function updateBody(
  order: Order,
  choices: SaleChoices,
  lines: readonly CartLine[],
  mode: EditMode,
): OrderUpdateBody {
  const { type, table, zone, customer, discountType, discount, note } = choices;
  const body: OrderUpdateBody = {
    id: order.id,
    name: defaultCreateOrder.name,
    type_order: orderTypeFromSaleCode(type),
    status: updateStatus(order.status, mode),
    payment_status: Number(order.payment_status),
    comment_add: note,
    comment_payment: order.comment_payment ?? '',
    customer_id: customer.id,
    customer_name: customer.name,
    ...promotionOf({ type: discountType, discount }),
    details: lines.map((line) => ({ ...lineInput(line), capital_price: line.capital_price ?? 0 })),
  };
  if (type === 's') {
    body.zone_id = zone.id;
    body.zone_name = zone.name;
    body.table_id = table.id;
    body.table_name = table.name;
  }
  return body;
}

/**
 * What the kitchen must hear: the whole cart while the order still waits for confirmation,
 * else only the changes since it was loaded; never a line priced by time.
 */
export function ticketLines(
  status: string,
  cart: readonly CartLine[],
  additional: readonly CartLine[],
): CartLine[] {
  return kitchenLines(status === OrderStatus.WAITING ? cart : additional);
}

/** The ticket of a saved edit; the table is named only for a sale at a table. */
export function editKitchenBill(
  order: Pick<Order, 'code' | 'created_at'>,
  choices: SaleChoices,
  details: readonly CartLine[],
): KitchenBillData {
  return {
    type: choices.type,
    table: choices.table.name,
    zone: choices.zone.name,
    customer_name: choices.customer.name,
    code: order.code ?? '',
    created_at: order.created_at ?? '',
    details,
  };
}
