import React, { useCallback, useMemo, type ReactNode } from 'react';

import { treeLayout } from '../../components/distributor/tree';
import { useModal } from '../../core/hooks';
import type { ModalRecord } from '../../core/store/types';
import { useTree } from './useTree';

/**
 * Opens content in the global dialog inside the screen's tree: the dialog host is drawn outside
 * every navigator, so a picker in it would otherwise read the owner's record. The record holds a
 * component of ours, never the context's provider, since the store freezes what it holds.
 */
export function useTreeDialog() {
  const { name } = useTree();
  const { mod } = useModal();
  const InTree = useMemo(() => treeLayout(name), [name]);
  return useCallback(
    (children: ReactNode, record: Partial<ModalRecord> = {}) =>
      mod({
        type: 'alert',
        title: '',
        ...record,
        open: true,
        children: <InTree>{children}</InTree>,
      }),
    [InTree, mod],
  );
}
