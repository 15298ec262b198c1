/*
 * Draws the spinner as layers stacked on one centre: rings, the logo, then a faint track with a
 * coloured arc over it. One looping value drives both the arc's length and its rotation, so the
 * two cannot drift apart, while the rings run on values of their own. The loop starts on mount and
 * stops on unmount.
 */
import React, { forwardRef, useEffect } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ratioSize, width } from '../../core/utils/scaling';
import { Ring } from './Ring';
import { useAnimatedValue } from './useAnimatedValue';

// Animated marks what it draws `collapsable`, a hint for native views; the SVG element of the
// browser would hand it on to the page as an unknown attribute.
const PageCircle = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(function PageCircle(
  { collapsable: _native, ...props },
  ref,
) {
  // The ref is passed on so that Animated can reach the circle it updates.
  return <Circle ref={ref} {...props} />;
});

const AnimatedCircle = Animated.createAnimatedComponent(
  Platform.OS === 'web' ? PageCircle : Circle,
);

const SIZE = width(50);
const STROKE = width(3);
/**
 * A stroke is centred on its path, so half of it lies outside the radius. Before scaling, (50 - 3)
 * / 2 = 23.5, plus 1.5 of stroke, just touches the 25 at the edge.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The delays lie a third of the 1800 ms pulse apart, which spaces the three pulses evenly. The 0
 * is the still ring, last so that it paints over the others. They also serve as React keys, so
 * they must stay distinct.
 */
const RING_DELAYS = [600, 1200, 1800, 0];

// v: 0 -> 0.5 -> 1 -> 2, then the same way back, without end.
function arcSweep(value: Animated.Value): Animated.CompositeAnimation {
  // The native driver cannot animate the circle's dash offset, and the rotation shares the same
  // value, so both run in JavaScript.
  const step = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
  // One round takes 7000 ms and ends at 0, where it began, so the restart shows no jump.
  return Animated.loop(
    Animated.sequence([
      step(0.5, 700),
      step(1, 1400),
      step(2, 1400),
      step(1, 1400),
      step(0.5, 1400),
      step(0, 700),
    ]),
  );
}

// The turn is 180 x (1 - v) x (v - 1) degrees, sampled finely enough to look like the curve.
const TURN_INPUT = [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
/**
 * v = 0 gives -180deg, 0.5 gives -45deg, 1 gives 0deg, and 2 is back at -180deg.
 */
const TURN_OUTPUT = TURN_INPUT.map((v) => `${-180 * (1 - v) * (1 - v)}deg`);

/** The spinner of the loading layer: pulsing rings, the logo, and a turning arc. */
export function LoadingToast() {
  const value = useAnimatedValue(0);

  useEffect(() => {
    const sweep = arcSweep(value);
    sweep.start();
    return () => sweep.stop();
  }, [value]);

  const rotate = value.interpolate({ inputRange: TURN_INPUT, outputRange: TURN_OUTPUT });
  // The dash and its gap are each one circumference long. At v = 0 the offset shows only the gap,
  // at 0.5 the first half of the circle, at 1 all of it, at 1.5 the second half, and at 2 nothing
  // again.
  const dashOffset = value.interpolate({
    inputRange: [0, 2],
    outputRange: [CIRCUMFERENCE, -CIRCUMFERENCE],
  });

  return (
    <View style={styles.centre} testID="loading-spinner">
      {RING_DELAYS.map((delay) => (
        <View key={delay} style={styles.layer}>
          <Ring delay={delay} />
        </View>
      ))}
      <View style={styles.layer}>
        <View style={styles.logoBack}>
          <Image source={Images.app_logo} style={styles.logo} />
        </View>
      </View>
      <Animated.View style={[styles.layer, { transform: [{ rotate }] }]}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.WHITE}
            strokeOpacity={0.2}
            strokeWidth={STROKE}
            fill="none"
          />
          <AnimatedCircle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.P200}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Each layer fills the same box and centres its content, which keeps parts of different sizes
 * concentric.
 */
const styles = StyleSheet.create({
  centre: { ...ratioSize(50, 50), alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoBack: {
    ...ratioSize(45, 45),
    borderRadius: width(45),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.P50,
  },
  logo: { ...ratioSize(40, 40), borderRadius: width(20) },
});
