import React, { type ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressableRow } from './PressableRow';

export interface BoxBaseProps {
  children?: ReactNode;
  /** Makes the box a tappable area with opacity feedback. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The box holds buttons, each styled `innerButton`. In the page its own button then lies
   * beneath them rather than around them; give it `accessibilityLabel`, as it holds no text.
   */
  holdsButtons?: boolean;
}

/**
 * Makes a layout box: a plain view, or a touchable one when it has an action. The boxes differ
 * only in their base style and in the name of their no-fade flag.
 */
export function layoutBox<P extends ViewStyle & BoxBaseProps>(
  name: string,
  base: StyleProp<ViewStyle>,
  noFadeProp: keyof P & string,
) {
  function LayoutBox(props: P) {
    const {
      children,
      onPress,
      testID,
      accessibilityLabel,
      holdsButtons,
      [noFadeProp]: noFade,
      ...style
    } = props;
    if (onPress && holdsButtons && Platform.OS === 'web') {
      return (
        <PressableRow
          style={[base, style]}
          onPress={onPress}
          noFade={Boolean(noFade)}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </PressableRow>
      );
    }
    if (onPress) {
      return (
        <TouchableOpacity
          style={[base, style]}
          onPress={onPress}
          activeOpacity={noFade ? 1 : 0.2}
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
  LayoutBox.displayName = name;
  return LayoutBox;
}
