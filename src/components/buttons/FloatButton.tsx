/*
 * Draws an absolutely placed touchable whose look follows from the props it gets: a handler makes
 * it active, a label makes it rounded instead of round, and an icon gives it even padding. The
 * fill and content colours are worked out first, and the content colour goes to both the icon tint
 * and the label. The caller's style comes last in the list, so it can override the position and
 * the rest of the box.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, padding, ratioSize, width } from '../../core/utils/scaling';
import { AppText } from '../text';

export type FloatButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  label?: string;
  icon?: ImageSourcePropType;
  outline?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A button floating over the bottom-right corner of its parent. */
export function FloatButton({
  label,
  icon,
  outline = false,
  onPress,
  style,
  ...touchable
}: FloatButtonProps) {
  // A missing onPress is what disables the button. A disabled prop from the caller has no effect,
  // because the value derived here is set after the spread.
  const active = onPress !== undefined;
  const outlined = active && outline;
  const filled = active && !outline;
  const whiteFill = outlined || (!active && icon !== undefined);
  const content = outlined
    ? Colors.BLACK
    : filled || (!active && icon !== undefined)
      ? Colors.WHITE
      : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!active}
      {...touchable}
      disabled={!active}
      onPress={onPress}
      style={[
        styles.box,
        label ? styles.rounded : styles.circle,
        icon ? styles.withIcon : styles.withoutIcon,
        whiteFill && styles.white,
        style,
      ]}
    >
      {icon ? <Image source={icon} style={[styles.icon, { tintColor: content }]} /> : null}
      {label ? <AppText color={content}>{label}</AppText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: width(14),
    bottom: height(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  rounded: { borderRadius: 10 },
  circle: { borderRadius: 100 },
  withIcon: padding(16, 16, 16, 16),
  withoutIcon: padding(10, 16, 10, 16),
  white: { backgroundColor: Colors.WHITE },
  icon: ratioSize(24, 24),
});
