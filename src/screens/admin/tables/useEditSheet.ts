import { useCallback, useRef, useState } from 'react';

import { useSheet } from '../../../components/sheet/useSheet';

/**
 * A form sheet with the record it edits. What the sheet's buttons ask for waits until the sheet
 * has gone, so a confirm dialog never shows under a sheet still sliding away.
 */
export function useEditSheet<S>(initial: S) {
  const { visible, open, close, props } = useSheet();
  const [subject, setSubject] = useState<S>(initial);
  const next = useRef<(() => void) | undefined>(undefined);

  const openFor = useCallback(
    (record: S) => {
      next.current = undefined;
      setSubject(record);
      open();
    },
    [open],
  );

  const onClosed = useCallback(() => {
    close(() => {
      const run = next.current;
      next.current = undefined;
      run?.();
    });
  }, [close]);

  /** Runs `action` once the sheet has closed. */
  const afterClose = useCallback((action: () => void) => {
    next.current = action;
  }, []);

  return {
    subject,
    openFor,
    afterClose,
    sheet: { open: visible, onClosed, onDismissed: props.onDismissed },
  };
}
