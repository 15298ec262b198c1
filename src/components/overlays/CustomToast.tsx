import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { useWrapDispatch } from '../../core/hooks/useWrapDispatch';
import { SET_TOAST } from '../../core/store/slices/app';
import type { ToastRecord } from '../../core/store/types';
import { Toast } from './Toast';

export const TOAST_MS = 3500;

interface Shown {
  /** A fresh toast per request, so one closing never swallows the next. */
  id: number;
  record: ToastRecord;
}

/**
 * The toast host. A toast shows the record as it was when it opened; requests made while it is
 * shown change the record but show nothing, and are dropped when it closes and resets the record.
 */
export function CustomToast() {
  const record = useAppSelector((state) => state.app.toast);
  const setToast = useWrapDispatch(SET_TOAST);
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const wasOpen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    setVisible(false);
    setToast({ open: false, text: '', type: 'error' });
  }, [setToast]);

  useEffect(() => {
    const opened = record.open && !wasOpen.current;
    wasOpen.current = record.open;
    if (!opened || timer.current !== undefined) return;
    setShown((last) => ({ id: (last?.id ?? 0) + 1, record }));
    setVisible(true);
    timer.current = setTimeout(close, TOAST_MS);
  }, [record, close]);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;
  return <Toast key={shown.id} record={shown.record} visible={visible} onClose={close} />;
}
