/*
 * Draws a tinted picture above one line of text, centred in a padded box. The text comes from the
 * caller or falls back to a default, and nothing here holds state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { height, padding, ratioSize } from '../../core/utils/scaling';
import { AppText } from '../text';

export interface EmptyStateProps {
  /**
   * The default applies only when this is undefined; an empty string is drawn as it is.
   */
  text?: string;
}

/** What a list shows when it has no rows. */
export function EmptyState({ text = 'Chưa có sản phẩm' }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      <Image source={Images.box} resizeMode="contain" style={styles.image} />
      <AppText sm_sb textAlign="center" {...padding(14, 40, 24)}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: height(80),
    paddingBottom: height(24),
  },
  image: { ...ratioSize(50, 50), tintColor: Colors.P300 },
});
