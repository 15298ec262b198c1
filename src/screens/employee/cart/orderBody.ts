import type {
  Agent,
  OrderCalcInput,
  OrderCalcResult,
  OrderCheckoutInput,
} from '../../../core/models/types';
import type { DistributorCartLine } from '../../../core/store/slices/distributorCart';
import { qtyNumber } from '../components/cartQty';

/** What pricing reads of a line: the product and how many. */
export type PricedLine = Pick<DistributorCartLine, 'id'> & { qty?: number | string };

export const EMPTY_RESULT: OrderCalcResult = Object.freeze({
  discount: 0,
  discount_description: '',
  subtotal: 0,
  total: 0,
  warning: '',
});

/**
 * The lines that make an order: each product with a quantity of 1 or more, in the cart's order.
 * A line without one is no part of an order, so it is neither priced nor sent.
 */
export function orderProducts(lines: readonly PricedLine[]): OrderCalcInput['products'] {
  return lines
    .map((line) => ({ id: Number(line.id), qty: qtyNumber(line.qty) }))
    .filter((line) => line.qty >= 1);
}

/** The pricing body for the buyer, the cart and the chosen voucher code. */
export function pricingBody(
  buyer: Pick<Agent, 'id'>,
  lines: readonly PricedLine[],
  code: string,
): OrderCalcInput {
  return { customer_id: buyer.id || 0, products: orderProducts(lines), discount_code: code };
}

/** The order body: the pricing body, and who the walk-in buyer is. The note goes in neither. */
export function checkoutBody(
  buyer: Pick<Agent, 'id' | 'customer_name' | 'address' | 'phone'>,
  lines: readonly DistributorCartLine[],
  code: string,
): OrderCheckoutInput {
  const body: OrderCheckoutInput = pricingBody(buyer, lines, code);
  if (buyer.id) return body;
  return {
    ...body,
    customer_name: buyer.customer_name ?? '',
    customer_address: buyer.address ?? '',
    customer_phone: buyer.phone ?? '',
  };
}

/** What a pricing answered for: equal keys, the same order. */
export const pricingKey = (body: OrderCalcInput): string => JSON.stringify(body);

/** The five figures of a pricing answer, whatever else it carries. */
export function calcResultOf(data: Partial<OrderCalcResult>): OrderCalcResult {
  return {
    discount: Number(data.discount) || 0,
    discount_description: data.discount_description ?? '',
    subtotal: Number(data.subtotal) || 0,
    total: Number(data.total) || 0,
    warning: data.warning ?? '',
  };
}
