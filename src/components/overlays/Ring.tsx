import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { ratioSize, width } from '../../core/utils/scaling';
import { useAnimatedValue } from './useAnimatedValue';
import { NATIVE_DRIVER } from '../../core/platform/nativeDriver';

export const PULSE_MS = 1800;

/** One disc of the spinner: after `delay` it grows to 2.2 times its size and fades, forever. */
export function Ring({ delay }: { delay: number }) {
  const value = useAnimatedValue(0);

  useEffect(() => {
    // The ring without a delay is the still core of the spinner.
    if (delay === 0) return undefined;
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [delay, value]);

  const animated =
    delay === 0
      ? null
      : {
          opacity: value.interpolate({
            inputRange: [0, 0.8, 1],
            outputRange: [0.8, 0, 0],
          }),
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 2.2] }) }],
        };

  return <Animated.View style={[styles.ring, animated]} />;
}

const styles = StyleSheet.create({
  ring: {
    ...ratioSize(45, 45),
    borderRadius: width(45),
    backgroundColor: Colors.P400,
  },
});
