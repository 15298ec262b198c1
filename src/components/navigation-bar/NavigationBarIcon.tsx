import React, { type ReactElement } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { BottomBarIcon } from '../../core/theme/Icons';
import { height, ratioSize } from '../../core/utils/scaling';

/**
 * One hub icon, tinted when selected. A plain function rather than a component, so that tab bars
 * can hand it their own arguments; anything after the first two is ignored.
 */
export function NavigationBarIcon(
  selected = true,
  source: ImageSourcePropType = BottomBarIcon.Product,
): ReactElement {
  return (
    <Image
      source={source}
      style={[styles.icon, { tintColor: selected ? Colors.P500 : Colors.GRAY400 }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { ...ratioSize(24, 24), marginBottom: height(2) },
});
