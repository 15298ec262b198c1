import { useEffect, useRef, useState } from 'react';
import { useTheme } from 'react-native-paper';

import type { DialogRecord } from '../../core/store/types';

/** How long the kit's modal takes to fade out (its 220 ms, scaled like the theme's animations). */
export function closeDuration(scale: number): number {
  return 220 * scale;
}

/**
 * What a dialog host shows for its record. A closed record keeps its last content on screen while
 * the dialog fades out, and a record that opens again meanwhile waits until the fade has ended,
 * so a dialog opened by a confirmation's action appears after the confirmation has gone.
 */
export function useDialogSequence(record: DialogRecord): { shown: DialogRecord; visible: boolean } {
  const { animation } = useTheme();
  const [shown, setShown] = useState(record);
  const [visible, setVisible] = useState(record.open);
  const latest = useRef(record);
  const isOpen = useRef(record.open);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const duration = closeDuration(animation.scale);

  useEffect(() => {
    const open = (next: DialogRecord) => {
      isOpen.current = true;
      setShown(next);
      setVisible(true);
    };
    latest.current = record;
    if (closing.current !== undefined) return;
    if (record.open) {
      open(record);
      return;
    }
    if (!isOpen.current) return;
    isOpen.current = false;
    setVisible(false);
    closing.current = setTimeout(() => {
      closing.current = undefined;
      if (latest.current.open) open(latest.current);
    }, duration);
  }, [record, duration]);

  useEffect(
    () => () => {
      clearTimeout(closing.current);
      closing.current = undefined;
    },
    [],
  );

  return { shown, visible };
}
