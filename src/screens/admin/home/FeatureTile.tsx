/*
 * Draws a dashboard feature as a column that can be pressed, its picture above its label. An
 * unavailable feature keeps its place in the row, but gets a veil and no press handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Feature } from '../../../core/theme/Features';
import { Colors } from '../../../core/theme/Colors';
import { height, margin, ratioSize, width } from '../../../core/utils/scaling';
import { Column } from '../../../components/layout';
import { AppText } from '../../../components/text';

/** One dashboard tile: the feature's picture over its label. */
export function FeatureTile({ feature }: { feature: Feature }) {
  const { icon, tintColor, label, unavailable } = feature;
  // The veil is the last child, so it is drawn over the picture and label. The tint is added only
  // when the feature has one; otherwise the picture keeps its own colours.
  return (
    <Column
      flex={1}
      height={height(75)}
      alignItems="center"
      borderRadius={width(8)}
      backgroundColor={Colors.WHITE}
      {...margin(0, 4)}
      onPress={unavailable ? undefined : feature.navigate}
    >
      <Image source={icon} style={[styles.icon, tintColor ? { tintColor } : null]} />
      <AppText xs_m textAlign="center">
        {label}
      </AppText>
      {unavailable ? (
        <View style={styles.veil}>
          <AppText xs_m color={Colors.GRAY500}>
            Coming soon
          </AppText>
        </View>
      ) : null}
    </Column>
  );
}

/**
 * The veil repeats the tile's corner radius so its edges match.
 */
const styles = StyleSheet.create({
  icon: { ...ratioSize(40, 40), marginBottom: height(4) },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width(8),
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
