/*
 * Draws one line of text, with an optional icon before it, in colours chosen by the caller; it
 * keeps no state and attaches no meaning to the colours.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../text';
import { padding, ratioSize, width } from '../../core/utils/scaling';

export interface OrderBadgeProps {
  text: string;
  background: string;
  color: string;
  icon?: ImageSourcePropType;
  testID?: string;
}

/** The small coloured box of an order code; the icon takes the text colour. */
export function OrderBadge({ text, background, color, icon, testID }: OrderBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: background }]}>
      {icon ? (
        <Image source={icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      ) : null}
      <AppText xs_sb color={color} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the box as wide as its content where a column parent would
 * otherwise stretch it across.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    ...padding(2, 6),
  },
  icon: { ...ratioSize(20, 20), marginRight: width(4) },
});
