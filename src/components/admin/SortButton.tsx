/*
 * Draws a sort icon and, while its panel is open or shrinking away, a backdrop and a list of radio
 * options in a screen portal. Pressing the icon sets `open`; an effect then springs one animated
 * value to 1, and closing runs it back to 0 before the panel is unmounted. That value drives both
 * the backdrop's opacity and the panel's scale. The backdrop and the back key close without
 * reporting anything.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackKeyWhile } from '../../core/hooks/useHardwareBack';
import { useScreenFocused } from '../../core/hooks/useScreenFocused';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { shadow } from '../../core/theme/shadow';
import { height, width } from '../../core/utils/scaling';
import { HeaderIcon } from '../buttons/HeaderIcon';
import { ScreenPortal } from '../overlays/ScreenPortal';
import { CustomButton } from '../buttons';
import { RadioButton } from '../controls';
import { Row } from '../layout';
import { AppText } from '../text';
import { PRODUCT_SORT_OPTIONS, sameSort, type SortOption, type SortValue } from './sortOptions';
import { NATIVE_DRIVER } from '../../core/platform/nativeDriver';

export interface SortButtonProps {
  /** Receives the chosen option's value, or an empty record when none was chosen. */
  onSort: (value: SortValue) => void;
  /** The options offered; the products' ones when absent. */
  sections?: readonly SortOption[];
  /**
   * The inner ids are built from it: "sort-button" gives "sort-button-backdrop" and
   * "sort-button-panel".
   */
  testID?: string;
}

/**
 * Milliseconds at an animation scale of 1; the theme's scale multiplies it, so a scale of 0 leaves
 * no shrinking time.
 */
const HIDE_MS = 180;

/**
 * The sort icon of a list header and its floating panel of options. A choice is only marked
 * until "Sắp xếp" hands it over; it stays marked while the button is mounted.
 */
export function SortButton({
  onSort,
  sections = PRODUCT_SORT_OPTIONS,
  testID = 'sort-button',
}: SortButtonProps) {
  const { animation, colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const focused = useScreenFocused();
  // The empty record stands for no choice. Closing leaves this state alone, which is why a
  // dismissed choice is still marked later.
  const [chosen, setChosen] = useState<SortValue>({});
  // Held in state with a lazy initialiser, so that one value lasts for the whole mount and a
  // re-render does not restart the panel from 0.
  const [size] = useState(() => new Animated.Value(0));
  // Drawn while open and while shrinking; a close turns `leaving` on in the same render.
  const [wasOpen, setWasOpen] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Adjusted during render, not in an effect: otherwise a commit with `open` and `leaving` both
  // false would drop the panel before it could shrink. On closing, `open` is false and `wasOpen`
  // true, so `leaving` becomes true; reopening midway turns it off again. The comparison stops the
  // re-render from looping.
  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open);
  }

  useEffect(() => {
    if (open) {
      Animated.spring(size, { toValue: 1, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
      return;
    }
    // Also the path of the first mount, when nothing has been opened and there is nothing to
    // shrink.
    if (!leaving) return;
    Animated.timing(size, {
      toValue: 0,
      duration: HIDE_MS * animation.scale,
      easing: Easing.in(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted shrink reports `finished` as false, for example when reopening springs the
      // same value back up. Only a shrink that ran to its end may unmount the panel.
      if (finished) setLeaving(false);
    });
  }, [open, leaving, size, animation.scale]);

  const close = () => setOpen(false);
  // Listens only while the panel is open on the focused screen, so a panel left open on another
  // screen does not take the key. Returning true marks the press as handled.
  useBackKeyWhile(open && focused, () => {
    close();
    return true;
  });

  const apply = () => {
    // `chosen` may be the option's own value object, so a copy is handed over: a receiver that
    // changes its record then alters neither the option nor the mark.
    onSort({ ...chosen });
    close();
  };

  // `pointerEvents` turns to "none" as soon as closing starts, so the shrinking panel and its
  // backdrop no longer catch touches meant for the screen below.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={styles.icon}
        testID={testID}
      >
        <HeaderIcon source={Icons.sort} />
      </Pressable>
      {open || leaving ? (
        <ScreenPortal focused={focused}>
          <View style={[StyleSheet.absoluteFill, { pointerEvents: open ? 'auto' : 'none' }]}>
            <Animated.View
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop, opacity: size }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                style={styles.fill}
                onPress={close}
                testID={`${testID}-backdrop`}
              />
            </Animated.View>
            <View style={styles.layer}>
              <Animated.View
                accessibilityViewIsModal
                style={[styles.panel, { top: top + height(40), transform: [{ scale: size }] }]}
                testID={`${testID}-panel`}
              >
                <Row justifyContent="space-between" marginBottom={height(12)}>
                  <AppText lg_sb>Tuỳ chỉnh</AppText>
                  <CustomButton label="Sắp xếp" outline onPress={apply} style={styles.apply} />
                </Row>
                {sections.map((option) => (
                  <View key={option.key} style={styles.option}>
                    <RadioButton
                      text={option.label}
                      selected={sameSort(chosen, option.value)}
                      onPress={() => setChosen(option.value)}
                    />
                  </View>
                ))}
              </Animated.View>
            </View>
          </View>
        </ScreenPortal>
      ) : null}
    </>
  );
}

/**
 * `layer` covers the backdrop, and its "box-none" lets presses beside the panel fall through to
 * the backdrop. The "top right" origin makes the panel grow out of that corner instead of its
 * centre.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: width(6) },
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  panel: {
    position: 'absolute',
    right: width(16),
    width: width(215),
    backgroundColor: Colors.WHITE,
    borderRadius: width(12),
    padding: width(16),
    transformOrigin: 'top right',
    ...shadow,
  },
  apply: { minHeight: height(32), paddingVertical: height(4), paddingHorizontal: width(12) },
  option: { paddingVertical: height(6) },
});
