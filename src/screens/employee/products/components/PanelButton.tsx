/*
 * Draws the header's dots as a button that keeps no state: the caller owns the open flag, which is
 * passed on to screen readers as the expanded state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderIcon } from '../../../../components/buttons/HeaderIcon';
import { Icons } from '../../../../core/theme/Icons';
import { width } from '../../../../core/utils/scaling';

/** The header's three dots that open and close a screen's action panel. */
export function PanelButton({ open, onPress }: { open: boolean; onPress: () => void }) {
  // hitSlop widens the touch area by 6 on each side without changing the header's layout.
  return (
    <Pressable
      testID="panel-button"
      accessibilityRole="button"
      accessibilityLabel="Thao tác"
      aria-expanded={open}
      hitSlop={6}
      style={styles.box}
      onPress={onPress}
    >
      <HeaderIcon source={Icons.dots_vertical} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { marginLeft: width(12) } });
