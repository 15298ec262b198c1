import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackKeyWhile } from '../../core/hooks/useHardwareBack';
import { useScreenFocused } from '../../core/hooks/useScreenFocused';
import { GestureRoot } from '../../core/platform/gestureRoot';
import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { ScreenPortal } from '../overlays/ScreenPortal';
import { useAnimatedValue } from '../overlays/useAnimatedValue';
import { AppText } from '../text';
import { NATIVE_DRIVER } from '../../core/platform/nativeDriver';
import { useLatest } from '../../core/hooks/useLatest';

export interface ActionSheetProps {
  visible: boolean;
  /** Called on a tap on the backdrop, a drag down and the back key. */
  onClose: () => void;
  /** Called once the sheet has finished leaving the screen. */
  onDismissed?: () => void;
  /** Centred over a rule at the top. */
  title?: string;
  /** Stays under the scrolling content, for the sheet's action button. */
  footer?: ReactNode;
  /** False for content that scrolls a part of itself and keeps the rest in place. */
  scrollable?: boolean;
  children?: ReactNode;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share of the window a sheet may take; longer content scrolls inside it. */
export const SHEET_MAX_SHARE = 0.75;

// Kept in step with the kit's modal (220 ms, scaled like the theme's animations).
const SHOW_MS = 250;
const HIDE_MS = 220;
// A drag further than this, or a flick faster than this, closes; less springs back.
const CLOSE_DRAG = 80;
const CLOSE_VELOCITY = 1000;

/**
 * A panel at the bottom edge over a dimmed window, at most three quarters of it high. While it
 * is shown it owns the back key, which closes it and does nothing else; it rides above the
 * on-screen keyboard. It belongs to the screen that draws it: while a screen opened from it is
 * in front, it is out of sight, untouchable and leaves the back key alone, and it is there again
 * when its screen comes back. The owner keeps `visible` and turns it off from `onClose`.
 */
export function ActionSheet({
  visible,
  onClose,
  onDismissed,
  title,
  footer,
  scrollable = true,
  children,
  style,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const { animation, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const focused = useScreenFocused();
  const window = useWindowDimensions();
  const maxHeight = window.height * SHEET_MAX_SHARE;
  // Drawn while shown and while leaving; a close turns `leaving` on in the same render.
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  const shown = useAnimatedValue(0);
  const drag = useAnimatedValue(0);
  const dismissed = useLatest(onDismissed);

  useEffect(() => {
    if (visible) {
      drag.setValue(0);
      Animated.timing(shown, {
        toValue: 1,
        duration: SHOW_MS * animation.scale,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      return;
    }
    if (!leaving) return;
    Animated.timing(shown, {
      toValue: 0,
      duration: HIDE_MS * animation.scale,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Not finished: opened again on the way out, or unmounted.
      if (!finished) return;
      drag.setValue(0);
      setLeaving(false);
      dismissed.current?.();
    });
  }, [visible, leaving, shown, drag, animation.scale, dismissed]);

  // A screen that goes away while its sheet is leaving hears nothing more from it.
  useEffect(() => () => shown.stopAnimation(), [shown]);

  useBackKeyWhile(visible && focused, () => {
    onClose();
    return true;
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
        .onEnd((event, success) => {
          if (success && (event.translationY > CLOSE_DRAG || event.velocityY > CLOSE_VELOCITY)) {
            onClose();
            return;
          }
          Animated.spring(drag, {
            toValue: 0,
            bounciness: 0,
            useNativeDriver: NATIVE_DRIVER,
          }).start();
        })
        .withTestId(`${testID}-pan`),
    [drag, testID, onClose],
  );

  const translateY = useMemo(
    () =>
      Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [maxHeight, 0] }), drag),
    [shown, drag, maxHeight],
  );

  if (!visible && !leaving) return null;

  return (
    <ScreenPortal focused={focused}>
      {/* Its own gesture root: a sheet of the app-wide hosts is drawn outside the app's one. */}
      <GestureRoot style={[StyleSheet.absoluteFill, { pointerEvents: visible ? 'auto' : 'none' }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop, opacity: shown }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            style={styles.fill}
            onPress={() => onClose()}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <KeyboardAvoidingView behavior="padding" style={styles.edge}>
          <Animated.View
            accessibilityViewIsModal
            style={[
              styles.panel,
              { maxHeight, paddingBottom: height(18) + bottom, transform: [{ translateY }] },
              style,
            ]}
            testID={testID}
          >
            <GestureDetector gesture={pan}>
              <View style={styles.grip} testID={`${testID}-handle`}>
                <View style={styles.handle} />
                {title ? (
                  <>
                    <AppText lg_sb textAlign="center" marginTop={height(8)}>
                      {title}
                    </AppText>
                    <View style={styles.rule} />
                  </>
                ) : null}
              </View>
            </GestureDetector>
            {scrollable ? (
              <ScrollView
                style={styles.body}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                {children}
              </ScrollView>
            ) : (
              <View style={styles.body}>{children}</View>
            )}
            {footer ? <View style={styles.footer}>{footer}</View> : null}
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureRoot>
    </ScreenPortal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: width(12),
    borderTopRightRadius: width(12),
    paddingHorizontal: width(18),
  },
  grip: { paddingTop: height(8), paddingBottom: height(10) },
  handle: {
    alignSelf: 'center',
    width: width(40),
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GRAY300,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.GRAY200,
    marginTop: height(12),
    marginHorizontal: -width(18),
  },
  // Shrinks below its content once the panel reaches its height limit.
  body: { flexGrow: 0, flexShrink: 1 },
  footer: { paddingTop: height(12) },
});
