import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface AnimatedNumber {
  value: Animated.Value;
  /** The value as last drawn; Animated keeps it to itself otherwise. */
  current: () => number;
  /** Moves to the target by a timed transition, unless already there or on the way. */
  timeTo: (target: number) => void;
  springTo: (target: number) => void;
}

// Colours and the stacking order cannot run on the native driver.
const useNativeDriver = false;

/** An animated number that also tells its current value. */
export function useAnimatedNumber(initial: number): AnimatedNumber {
  const [value] = useState(() => new Animated.Value(initial));
  const drawn = useRef(initial);
  const heading = useRef<number | null>(null);

  useEffect(() => {
    const id = value.addListener((state) => {
      drawn.current = state.value;
    });
    return () => value.removeListener(id);
  }, [value]);

  const current = useCallback(() => drawn.current, []);

  const run = useCallback((to: number, animation: Animated.CompositeAnimation) => {
    heading.current = to;
    animation.start(() => {
      if (heading.current === to) heading.current = null;
    });
  }, []);

  // A pan reports every movement: restarting a transition towards the same place would stall it.
  const timeTo = useCallback(
    (to: number) => {
      if (heading.current === to || (heading.current === null && drawn.current === to)) return;
      run(to, Animated.timing(value, { toValue: to, useNativeDriver }));
    },
    [value, run],
  );

  const springTo = useCallback(
    (to: number) => run(to, Animated.spring(value, { toValue: to, useNativeDriver })),
    [value, run],
  );

  return useMemo(() => ({ value, current, timeTo, springTo }), [value, current, timeTo, springTo]);
}
