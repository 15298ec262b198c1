/*
 * Draws one pressable hub whose icon and label shrink together under a scale the caller owns. It
 * keeps no state: selection comes in as a prop, and a press goes back out with the whole entry.
 * The scale sits on the inner view, so the touchable around it keeps its layout size and the
 * caller must decide when a press counts.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import type { BottomRouteEntry } from '../../core/theme/BottomRoute';
import { HubLabel } from './HubLabel';
import { NavigationBarIcon } from './NavigationBarIcon';

export interface HubItemProps {
  entry: BottomRouteEntry;
  selected: boolean;
  /** 1 - collapse progress: the content shrinks away as the bar collapses. */
  scale: Animated.AnimatedInterpolation<number>;
  onPress: (entry: BottomRouteEntry) => void;
}

/** One hub of the bottom bar: its icon over its label. */
export function HubItem({ entry, selected, scale, onPress }: HubItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress(entry)}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        {NavigationBarIcon(selected, entry.icon)}
        <HubLabel selected={selected}>{entry.label}</HubLabel>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
