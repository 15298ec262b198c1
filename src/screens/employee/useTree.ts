import { useContext, useMemo } from 'react';

import { ownerTree } from '../admin/distributor/ownerTree';
import { storeTree } from '../customer/storeTree';
import { employeeTree } from './employeeTree';
import {
  TreeContext,
  treeLayout,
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

/**
 * A wrapper that keeps dialog content in the screen's tree: the dialog host draws it outside.
 * The dialog record holds this component, never the context's provider, which the store freezes.
 */
export function useInTree() {
  const name = useTree().name;
  return useMemo(() => treeLayout(name), [name]);
}
