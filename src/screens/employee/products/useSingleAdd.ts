import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack } from '../../../core/navigation/NavigationService';

/** The screen shows the add land before it leaves. */
export const LEAVE_AFTER_MS = 500;

/**
 * One add per screen: the first call runs `add` and leaves the screen once, a little later;
 * every later call does nothing. A screen that goes away first is not left again.
 */
export function useSingleAdd(add: () => void): { added: boolean; run: () => void } {
  const [added, setAdded] = useState(false);
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(add);
  useEffect(() => {
    latest.current = add;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const run = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setAdded(true);
    latest.current();
    timer.current = setTimeout(goBack, LEAVE_AFTER_MS);
  }, []);

  return { added, run };
}
