import { useState } from 'react';
import { Animated } from 'react-native';

// react-native-web has no useAnimatedValue; this is the same one-value-per-component hook.
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
