import React, { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { shadow } from '../../core/theme/shadow';
import { height, width } from '../../core/utils/scaling';
import { useAnimatedValue } from '../overlays/useAnimatedValue';
import { AppText } from '../text';
import { Row } from '../layout';

const ASIDE = 200;

export interface MenuPanelProps {
  open: boolean;
  children: ReactNode;
}

/** An editor's header menu: a card under the header that springs in from the right. */
export function MenuPanel({ open, children }: MenuPanelProps) {
  const shown = useAnimatedValue(open ? 1 : 0);
  useEffect(() => {
    Animated.spring(shown, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
  }, [open, shown]);

  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.panel,
        {
          opacity: shown,
          zIndex: open ? 10 : -1,
          transform: [
            { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [ASIDE, 0] }) },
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
    right: width(16),
    backgroundColor: Colors.WHITE,
    borderRadius: width(8),
    padding: width(8),
    ...shadow,
  },
  danger: {
    backgroundColor: Colors.RED50,
    borderRadius: width(6),
    paddingVertical: height(8),
    paddingHorizontal: width(12),
  },
});
