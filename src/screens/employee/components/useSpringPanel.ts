import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import { useAnimatedNumber } from '../../../components/navigation-bar/useAnimatedNumber';

export interface SpringPanel {
  /** 0 closed, 1 open; everything that moves follows it. */
  progress: Animated.Value;
  open: boolean;
  toggle: () => void;
  close: () => void;
  /** Faded, slid 200 points aside and under the content while closed. */
  style: Animated.WithAnimatedObject<{
    opacity: number;
    zIndex: number;
    transform: { translateX: number }[];
  }>;
}

/** A menu that springs in from the right and springs closed whenever its screen loses focus. */
export function useSpringPanel(): SpringPanel {
  const spring = useAnimatedNumber(0);
  const [open, setOpen] = useState(false);
  const { springTo, value } = spring;

  const close = useCallback(() => {
    springTo(0);
    setOpen(false);
  }, [springTo]);

  const toggle = useCallback(() => {
    setOpen((was) => {
      springTo(was ? 0 : 1);
      return !was;
    });
  }, [springTo]);

  useFocusEffect(useCallback(() => close, [close]));

  const style = useMemo(
    () => ({
      opacity: value,
      zIndex: value.interpolate({ inputRange: [0, 1], outputRange: [0, 99] }),
      transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) }],
    }),
    [value],
  );

  return { progress: value, open, toggle, close, style };
}
