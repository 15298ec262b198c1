/*
 * Slides and fades a card in from one side, driven by a single animated number that runs from 0
 * when closed to 1 when open. The owner holds `open`; the panel only follows it and never closes
 * itself. A closed panel stays mounted, so its children keep their state.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { shadow } from '../../core/theme/shadow';
import { height, width } from '../../core/utils/scaling';
import { useAnimatedValue } from '../overlays/useAnimatedValue';
import { AppText } from '../text';
import { Row } from '../layout';

/**
 * How far a closed panel is shifted towards its edge: -200 for the left side and 200 for the
 * right, shrinking to 0 as the spring reaches 1.
 */
const ASIDE = 200;

export interface MenuPanelProps {
  open: boolean;
  children: ReactNode;
  /** The edge it stands at and springs in from; the right by default. */
  side?: 'left' | 'right';
}

/** An editor's header menu: a card under the header that springs in from its edge. */
export function MenuPanel({ open, children, side = 'right' }: MenuPanelProps) {
  // Takes its start from the first `open`, so a panel mounted open stands in place without sliding
  // in.
  const shown = useAnimatedValue(open ? 1 : 0);
  useEffect(() => {
    Animated.spring(shown, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
  }, [open, shown]);

  // Touches and stacking switch at once with `open`, while opacity and shift follow the spring, so
  // a closing panel stops taking presses before it has faded.
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.panel,
        side === 'left' ? styles.left : styles.right,
        {
          opacity: shown,
          zIndex: open ? 10 : -1,
          transform: [
            {
              translateX: shown.interpolate({
                inputRange: [0, 1],
                outputRange: [side === 'left' ? -ASIDE : ASIDE, 0],
              }),
            },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The red entry of a menu panel. */
export function MenuDangerEntry({ label, onPress }: { label: string; onPress: () => void }) {
  // A press only runs `onPress`; the panel stays until its owner turns `open` off.
  return (
    <Row {...styles.danger} onPress={onPress}>
      <AppText sm_sb color={Colors.RED500}>
        {label}
      </AppText>
    </Row>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: Colors.WHITE,
    borderRadius: width(8),
    padding: width(8),
    ...shadow,
  },
  right: { right: width(16) },
  left: { left: width(16) },
  danger: {
    backgroundColor: Colors.RED50,
    borderRadius: width(6),
    paddingVertical: height(8),
    paddingHorizontal: width(12),
  },
});
