/*
 * Renders the cart's menu panel and animates it whenever open changes. One animated value runs
 * between 0 and 1 and drives both opacity and sideways offset, so the two stay in step. The panel
 * stays mounted while closed; it then ignores touches, is hidden from accessibility and drops to a
 * zIndex of -1.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Column } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { NATIVE_DRIVER } from '../../../core/platform/nativeDriver';
import { Colors } from '../../../core/theme/Colors';
import { shadow } from '../../../core/theme/shadow';
import { height, width } from '../../../core/utils/scaling';

/** How far aside the closed panel waits. */
const ASIDE = 200;

/** The cart's menu panel: springs in from the right while fading in, beneath everything closed. */
export function CartMenu({ open, onClearAll }: { open: boolean; onClearAll: () => void }) {
  // The lazy initializer creates the value once; a new one per render would restart the animation
  // from 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(shown, {
      toValue: open ? 1 : 0,
      bounciness: 4,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [open, shown]);

  // Halfway, at 0.5, the panel sits 100 to the right. A spring overshoot to 1.05 carries on past
  // the range, to -10.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [ASIDE, 0] });
  return (
    <Animated.View
      testID="cart-menu"
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      style={[
        styles.panel,
        { opacity: shown, transform: [{ translateX }], zIndex: open ? 10 : -1 },
      ]}
    >
      <Column onPress={onClearAll} paddingVertical={height(8)} paddingHorizontal={width(12)}>
        <AppText sm_sb color={Colors.RED500}>
          Xoá toàn bộ
        </AppText>
      </Column>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: width(12),
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    ...shadow,
  },
});
