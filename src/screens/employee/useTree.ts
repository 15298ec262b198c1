import { useContext } from 'react';

import { ownerTree } from '../admin/distributor/ownerTree';
import { employeeTree } from './employeeTree';
import {
  TreeContext,
  type DistributorTree,
  type TreeName,
} from '../../components/distributor/tree';

const TREES: Partial<Record<TreeName, DistributorTree>> = {
  owner: ownerTree,
  employee: employeeTree,
};

/** The record of the tree the screen is in; a screen outside every tree gets the owner's. */
export function useTree(): DistributorTree {
  return TREES[useContext(TreeContext) ?? 'owner'] ?? ownerTree;
}
