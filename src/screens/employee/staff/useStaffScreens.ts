import type { TreeStaffScreens } from '../../../components/distributor/tree';
import { useTree } from '../useTree';

/** The staff screens of the tree; they are registered only in trees that have them. */
export function useStaffScreens(): TreeStaffScreens {
  const screens = useTree().staffScreens;
  if (!screens) throw new Error('The staff screens are not part of this tree');
  return screens;
}
