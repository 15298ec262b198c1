import React, { useState, type ReactNode } from 'react';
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
  // Never set: the pull only triggers the action, the indicator is not held on.
  const [refreshing] = useState(false);

  // A tap that a text field takes is no tap on the body.
  const onPress = (event?: GestureResponderEvent) => {
    if (tapOnTextField(event)) return;
    Keyboard.dismiss();
    onBodyPress?.();
  };

  const onContentPress = (event?: GestureResponderEvent) => {
    if (!tapOnTextField(event)) Keyboard.dismiss();
  };

  if (!scroll) {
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
          pt_24 && styles.pt_24,
          center && styles.center,
          ph_16 && styles.ph_16,
        ]}
      >
        {children}
      </Pressable>
    );
  }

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
        ph_16 && styles.ph_16,
      ]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        contentContainerStyle={[styles.content, pt_24 && styles.pt_24]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh ?? noop} />}
      >
        <Pressable
          onPress={onContentPress}
          accessible={false}
          style={center ? styles.center : undefined}
        >
          {children}
        </Pressable>
      </ScrollView>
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
