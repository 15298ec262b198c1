import React, { type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from '../overlays/useAnimatedValue';

export interface PressableRowProps {
  children?: ReactNode;
  style: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
  /** Runs `onPress` without the press fade. */
  noFade?: boolean;
  testID?: string;
  /** The whole-row button's name: it holds no text of its own. */
  accessibilityLabel?: string;
}

/**
 * A pressable box that holds buttons of its own, as the page draws it: a button may not hold a
 * button there, so the row's button fills the box beneath its content instead of wrapping it.
 * The content lets presses through to it, except on the inner buttons marked `innerButton`.
 */
export function PressableRow({
  children,
  style,
  onPress,
  noFade,
  testID,
  accessibilityLabel,
}: PressableRowProps) {
  const opacity = useAnimatedValue(1);
  // The touchable box's fade: down to 0.2 on press, back on release.
  const fadeTo = (toValue: number, duration: number) => {
    if (noFade) return;
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View style={[style, styles.passThrough, { opacity }]} testID={testID}>
      <Pressable
        style={styles.target}
        onPress={onPress}
        onPressIn={() => fadeTo(0.2, 150)}
        onPressOut={() => fadeTo(1, 250)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  target: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto' },
  innerButton: { pointerEvents: 'auto' },
});

/** Style for a button inside a `holdsButtons` box, so that it still takes presses. */
export const innerButton = styles.innerButton;
