import type { Agent } from '../../../core/models/types';
import type { DistributorListSource } from '../../../core/api/distributorLists';
import type { DistributorTree } from '../../../components/distributor/tree';

/** A buyer as the delivery rows show one; store rows may carry their place names. */
export type Buyer = Agent & { district?: string; province?: string };

/** The address, then the district and the province when the record has them. */
export function buyerAddress(buyer: Pick<Buyer, 'address' | 'district' | 'province'>): string {
  return [buyer.address, buyer.district, buyer.province].filter(Boolean).join(', ');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in store as the buyer of its own orders, as its account record was loaded. */
export function accountBuyer(account: object, base: Agent): Buyer {
  const record = account as Record<string, unknown>;
  return {
    ...base,
    id: Number(record.id) || 0,
    customer_name: textOf(record.customer_name) || textOf(record.name),
    phone: textOf(record.phone),
    address: textOf(record.address),
    district: textOf(record.district),
    province: textOf(record.province),
  };
}

/** Walk-in buyers and every buyer record without a store id. */
export const isWalkIn = (buyer: Pick<Agent, 'id'>): boolean => !buyer.id;

/** The tree's store default, the base of a walk-in buyer. */
export function treeDefaultAgent(tree: DistributorTree): Agent {
  return (tree.defaults as { defaultAgent: Agent }).defaultAgent;
}

export function treeLists(tree: DistributorTree): DistributorListSource {
  return tree.lists as DistributorListSource;
}
