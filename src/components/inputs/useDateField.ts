import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useState } from 'react';

dayjs.extend(customParseFormat);

/** The value read in its pattern, or null when it is empty or unreadable. */
export function readDate(value: string | null | undefined, format: string): Date | null {
  if (!value) return null;
  const date = dayjs(value, format);
  return date.isValid() ? date.toDate() : null;
}

/**
 * Open flag and current date of a date field: the current date follows `value`, and a confirmed
 * pick replaces it until `value` changes again.
 */
export function useDateField(
  value: string | null | undefined,
  format: string,
  onChangeDate: ((text: string) => void) | undefined,
) {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState<Date>(() => readDate(value, format) ?? new Date());
  const [source, setSource] = useState({ value, format });
  if (source.value !== value || source.format !== format) {
    setSource({ value, format });
    setCurrent(readDate(value, format) ?? new Date());
  }

  const confirm = useCallback(
    (picked: Date) => {
      setOpen(false);
      setCurrent(picked);
      onChangeDate?.(dayjs(picked).format(format));
    },
    [format, onChangeDate],
  );

  return {
    open,
    current,
    show: useCallback(() => setOpen(true), []),
    cancel: useCallback(() => setOpen(false), []),
    confirm,
  };
}
