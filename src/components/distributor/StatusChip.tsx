/*
 * Draws a label purely from the look its caller passes: no status value is interpreted here, so
 * choosing words and colours stays with the caller. The one foreground colour paints the text and
 * also tints the icon, when there is one.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { padding, ratioSize, width } from '../../core/utils/scaling';
import { AppText } from '../text';

export interface ChipLook {
  text: string;
  background: string;
  color: string;
  icon?: ImageSourcePropType;
}

/** A small rounded status label with an optional icon. */
export function StatusChip({ text, background, color, icon }: ChipLook) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      {icon ? (
        <Image source={icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      ) : null}
      <AppText sm_sb color={color}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * alignSelf keeps the chip as wide as its content; a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    ...padding(2, 8),
  },
  icon: { ...ratioSize(16, 16), marginRight: width(4) },
});
