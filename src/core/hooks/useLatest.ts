import { useLayoutEffect, useRef } from 'react';

/**
 * What the last render held, for work that runs later (a confirmed save, a late answer, a
 * listener registered once): it sees what stands when it runs, not what stood when it was set up.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
