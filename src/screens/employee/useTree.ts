import { useContext } from 'react';

import { ownerTree } from '../admin/distributor/ownerTree';
import { storeTree } from '../customer/storeTree';
import { employeeTree } from './employeeTree';
import {
  TreeContext,
  type DistributorTree,
  type TreeOrdering,
  type TreeName,
} from '../../components/distributor/tree';

const TREES: Record<TreeName, DistributorTree> = {
  owner: ownerTree,
  employee: employeeTree,
  store: storeTree,
};

/** The record of the tree the screen is in; a screen outside every tree gets the owner's. */
export function useTree(): DistributorTree {
  return TREES[useContext(TreeContext) ?? 'owner'];
}

/** The ordering side of the tree the screen is in. */
export const useOrdering = (): TreeOrdering => useTree().ordering;
