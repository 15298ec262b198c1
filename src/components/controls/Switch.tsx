/*
 * Keeps three things in step: the on/off value shown, the last owner value seen, and an animated
 * number from 0 to 1 that drives both track colour and knob position. A press changes the first
 * and third and reports to the owner; a changed `state` prop resets all of them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { ratioSize, width } from '../../core/utils/scaling';

export interface SwitchProps {
  /** The owner's value, followed whenever it changes. */
  state?: boolean;
  setState?: (value: boolean) => void;
  testID?: string;
}

/**
 * The knob's travel in design units: a track of 36 less 2 of padding on each side and a knob of 16
 * leaves 16.
 */
const TRANSFORM_DISTANCE = 16;

function spring(value: Animated.Value, on: boolean) {
  Animated.spring(value, { toValue: on ? 1 : 0, useNativeDriver: false }).start();
}

/** An animated on/off toggle; a press moves it at once, before the owner answers. */
export function Switch({ state = false, setState, testID }: SwitchProps) {
  const [on, setOn] = useState(state);
  const [ownerValue, setOwnerValue] = useState(state);
  // Starts at 0 even when `state` is true, so a switch mounted on springs over from the off side.
  const [aniValue] = useState(() => new Animated.Value(0));

  // A change of the owner's value overrides whatever the presses left.
  if (state !== ownerValue) {
    // Recorded during render so that the comparison is false on the next pass; without it the
    // component would re-render endlessly.
    setOwnerValue(state);
    setOn(state);
  }

  useEffect(() => {
    // Runs on mount and when the owner's value changes. A press the owner ignores does not reach
    // it, which is why `onPress` starts its own spring.
    spring(aniValue, state);
  }, [state, aniValue]);

  const onPress = () => {
    const next = !on;
    setOn(next);
    setState?.(next);
    spring(aniValue, next);
  };

  const backgroundColor = aniValue.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.GRAY300, Colors.P500],
  });
  const translateX = aniValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width(TRANSFORM_DISTANCE)],
  });

  return (
    <Pressable accessibilityRole="switch" aria-checked={on} onPress={onPress} testID={testID}>
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    ...ratioSize(36, 20),
    justifyContent: 'center',
    paddingHorizontal: width(2),
    borderRadius: width(16),
  },
  knob: { ...ratioSize(16, 16), borderRadius: 100, backgroundColor: Colors.WHITE },
});
