import type {
  Agent,
  DistributorOrder,
  DistributorOrderLine,
  OrderCalcInput,
  OrderCalcResult,
} from '../../../core/models/types';
import { calcResultOf, pricingBody } from '../cart/orderBody';

/** The keys a store record has that an order may carry for its buyer. */
const BUYER_KEYS = [
  'phone',
  'customer_name',
  'responsible_staff',
  'address',
  'status',
  'created_at',
  'updated_at',
  'staff',
  'email',
  'province_id',
  'district_id',
  // The place names, shown after the address as the order's detail shows them.
  'district',
  'province',
] as const satisfies readonly (keyof Agent)[];

/**
 * The order's buyer as a store record over the tree's default: the store keys the order carries,
 * and its customer id. A missing staff member keeps the default.
 */
export function orderBuyer(
  order: Partial<DistributorOrder> & Partial<Pick<Agent, 'email' | 'province_id' | 'district_id'>>,
  defaultAgent: Agent,
): Agent {
  const carried = order as Partial<Record<(typeof BUYER_KEYS)[number], unknown>>;
  const buyer: Record<string, unknown> = { ...defaultAgent };
  for (const key of BUYER_KEYS) {
    const value = carried[key];
    if (value !== undefined && value !== null) buyer[key] = value;
  }
  buyer.id = Number(order.customer_id) || 0;
  return buyer as unknown as Agent;
}

/** The figures the order was placed with, shown until a pricing succeeds. */
export function orderPricing(order: Partial<DistributorOrder>): OrderCalcResult {
  return calcResultOf({
    discount: Number(order.discount) || 0,
    discount_description: order.discount_note ?? '',
    subtotal: order.subtotal,
    total: order.total,
  });
}

/** The pricing body of the edited lines: each line's product, and the order's own code. */
export function editBody(
  buyer: Pick<Agent, 'id'>,
  lines: readonly Pick<DistributorOrderLine, 'product_id' | 'qty'>[],
  code: string,
): OrderCalcInput {
  return pricingBody(
    buyer,
    lines.map((line) => ({ id: line.product_id, qty: line.qty })),
    code,
  );
}
