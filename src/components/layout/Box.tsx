import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BoxBaseProps {
  children?: ReactNode;
  /** Makes the box a tappable area with opacity feedback. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws one layout box: a plain view, or a touchable one when it has an action. */
export function Box({
  base,
  style,
  children,
  onPress,
  noFeedback,
  testID,
  accessibilityLabel,
}: Omit<BoxBaseProps, 'onPress'> & {
  base: StyleProp<ViewStyle>;
  style: ViewStyle;
  onPress?: (event: GestureResponderEvent) => void;
  noFeedback?: boolean;
}) {
  if (onPress) {
    return (
      <TouchableOpacity
        style={[base, style]}
        onPress={onPress}
        activeOpacity={noFeedback ? 1 : 0.2}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[base, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
