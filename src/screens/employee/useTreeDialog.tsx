import React, { useCallback, type ReactNode } from 'react';

import { useModal } from '../../core/hooks';
import type { ModalRecord } from '../../core/store/types';
import { useInTree } from './useTree';

/**
 * Opens content in the global dialog inside the screen's tree: the dialog host is drawn outside
 * every navigator, so a picker in it would otherwise read the owner's record. The record holds a
 * component of ours, never the context's provider, since the store freezes what it holds.
 */
export function useTreeDialog() {
  const { mod } = useModal();
  const InTree = useInTree();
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
