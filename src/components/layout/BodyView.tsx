import React, { type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { tapOnTextField } from './tapOnTextField';

export type BodyViewProps = ViewStyle & {
  children?: ReactNode;
  scroll?: boolean;
  white?: boolean;
  pt_100?: boolean;
  pt_24?: boolean;
  center?: boolean;
  ph_16?: boolean;
  /** Runs after a tap on the body has dismissed the keyboard. */
  onBodyPress?: () => void;
  /** Runs when the scroll form is pulled down. */
  onRefresh?: () => void;
  testID?: string;
};

const noop = () => {};

/** The body of a form screen below its header. */
export function BodyView({
  children,
  scroll,
  white,
  pt_100,
  pt_24,
  center,
  ph_16,
  onBodyPress,
  onRefresh,
  testID,
  ...style
}: BodyViewProps) {
  // A tap that a text field takes is no tap on the body.
  const onPress = (event?: GestureResponderEvent) => {
    if (tapOnTextField(event)) return;
    Keyboard.dismiss();
    onBodyPress?.();
  };

  const onContentPress = (event?: GestureResponderEvent) => {
    if (!tapOnTextField(event)) Keyboard.dismiss();
  };

  // In the scroll form the top padding and the centring belong to the scrolled content.
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      testID={testID}
      style={[
        styles.base,
        style,
        white && styles.white,
        pt_100 && styles.pt_100,
        !scroll && pt_24 && styles.pt_24,
        !scroll && center && styles.center,
        ph_16 && styles.ph_16,
      ]}
    >
      {scroll ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          contentContainerStyle={[styles.content, pt_24 && styles.pt_24]}
          // The pull only runs the action; the indicator is never held on.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh ?? noop} />}
        >
          <Pressable
            onPress={onContentPress}
            accessible={false}
            style={center ? styles.center : undefined}
          >
            {children}
          </Pressable>
        </ScrollView>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: Colors.WHITE, zIndex: 1 },
  white: { backgroundColor: Colors.WHITE },
  pt_100: { paddingTop: height(100) },
  pt_24: { paddingTop: height(24) },
  center: { alignItems: 'center' },
  ph_16: { paddingHorizontal: width(16) },
  content: { paddingBottom: height(200) },
});
