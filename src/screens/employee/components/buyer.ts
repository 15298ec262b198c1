import type { Agent } from '../../../core/models/types';
import type { DistributorListSource } from '../../../core/api/distributorLists';
import type { DistributorTree } from '../../../components/distributor/tree';

/** A buyer as the delivery rows show one; store rows may carry their place names. */
export type Buyer = Agent & { district?: string; province?: string };

/** The address, then the district and the province when the record has them. */
export function buyerAddress(buyer: Pick<Buyer, 'address' | 'district' | 'province'>): string {
  return [buyer.address, buyer.district, buyer.province].filter(Boolean).join(', ');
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
