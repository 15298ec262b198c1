import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'react-native-paper';

import type { ActionSheetProps } from './ActionSheet';

export type SheetProps = Required<Pick<ActionSheetProps, 'visible' | 'onClose' | 'onDismissed'>>;

export interface SheetControl {
  visible: boolean;
  open: () => void;
  /** Hides the sheet; `then` runs once it has left the screen (at once when it is not shown). */
  close: (then?: () => void) => void;
  /** Spread on the `ActionSheet`. */
  props: SheetProps;
}

// Queued callbacks still run if the sheet never reports the end of its close (a sheet that was
// never drawn, or one that does not pass `onDismissed` on): late rather than never.
const FALLBACK_MS = 1000;

/** The open state of one sheet that its screen mounts once and toggles. */
export function useSheet(): SheetControl {
  const { animation } = useTheme();
  const [visible, setVisible] = useState(false);
  // True from open() until the sheet has gone, including the close animation.
  const onScreen = useRef(false);
  const queued = useRef<(() => void)[]>([]);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(() => {
    clearTimeout(fallback.current);
    fallback.current = undefined;
    onScreen.current = false;
    const callbacks = queued.current;
    queued.current = [];
    for (const then of callbacks) then();
  }, []);

  const open = useCallback(() => {
    // Opening again cancels the close that queued callbacks were waiting for.
    clearTimeout(fallback.current);
    fallback.current = undefined;
    queued.current = [];
    onScreen.current = true;
    setVisible(true);
  }, []);

  const close = useCallback(
    (then?: () => void) => {
      const callback = typeof then === 'function' ? then : undefined;
      if (!onScreen.current) {
        callback?.();
        return;
      }
      if (callback) {
        queued.current.push(callback);
        if (fallback.current === undefined) {
          fallback.current = setTimeout(flush, FALLBACK_MS * animation.scale);
        }
      }
      setVisible(false);
    },
    [flush, animation.scale],
  );

  useEffect(() => () => clearTimeout(fallback.current), []);

  return useMemo(
    () => ({
      visible,
      open,
      close,
      props: { visible, onClose: () => close(), onDismissed: flush },
    }),
    [visible, open, close, flush],
  );
}
