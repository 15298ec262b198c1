import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { ratioSize } from '../../core/utils/scaling';

/** The 24 x 24 icon of the header buttons; white for the coloured header bar unless told. */
export function HeaderIcon({
  source,
  tint = true,
}: {
  source: ImageSourcePropType;
  tint?: boolean;
}) {
  return <Image source={source} style={[styles.icon, tint && styles.white]} />;
}

const styles = StyleSheet.create({
  icon: ratioSize(24, 24),
  white: { tintColor: Colors.WHITE },
});
