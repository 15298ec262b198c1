import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { ratioSize } from '../../core/utils/scaling';

export interface ChevronProps {
  /** 0 closed (pointing down) to 1 open (pointing up). */
  progress: Animated.Value;
  color?: string;
}

/** The arrow of an expander's bar; it turns with the expander's progress. */
export function Chevron({ progress, color = Colors.GRAY500 }: ChevronProps) {
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${Math.PI}rad`],
  });
  return (
    <Animated.Image
      source={Icons.down}
      style={[styles.icon, { tintColor: color, transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { ...ratioSize(24, 24), marginLeft: 8 } });
