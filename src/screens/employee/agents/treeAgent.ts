import type { DistributorTree } from '../../../components/distributor/tree';
import type { Agent } from '../../../core/models/types';

/** The tree's empty store; both trees' default modules hold one. */
export const defaultAgentOf = (tree: DistributorTree): Agent =>
  (tree.defaults as { defaultAgent: Agent }).defaultAgent;
