import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, padding, ratioSize, width } from '../../core/utils/scaling';
import { AppText, type AppTextProps } from '../text';

export type CustomButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  label?: string;
  icon?: ImageSourcePropType;
  /** Outline form; counts only with `onPress`. */
  outline?: boolean;
  /** Without it the button is drawn inactive and ignores taps. */
  onPress?: () => void;
  labelStyle?: Omit<AppTextProps, 'children'>;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

interface Look {
  backgroundColor: string;
  borderColor: string;
  content: string;
}

function lookOf(active: boolean, outline: boolean, hasIcon: boolean): Look {
  if (active && !outline)
    return { backgroundColor: Colors.P500, borderColor: Colors.P500, content: Colors.WHITE };
  if (active)
    return { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY300, content: Colors.BLACK };
  if (hasIcon)
    return { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY300, content: Colors.WHITE };
  return { backgroundColor: Colors.GRAY300, borderColor: Colors.GRAY300, content: Colors.GRAY700 };
}

/** The general button of forms, sheets and dialogs. */
export function CustomButton({
  label,
  icon,
  outline = false,
  onPress,
  labelStyle,
  iconStyle,
  style,
  ...touchable
}: CustomButtonProps) {
  const active = onPress !== undefined;
  const look = lookOf(active, outline, icon !== undefined);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!active}
      {...touchable}
      disabled={!active}
      onPress={onPress}
      style={[
        styles.box,
        icon ? styles.withIcon : styles.withoutIcon,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        style,
      ]}
    >
      <View style={styles.room} />
      <View style={styles.content}>
        {icon ? (
          <Image
            source={icon}
            style={[styles.icon, { tintColor: look.content }, label ? styles.gap : null, iconStyle]}
          />
        ) : null}
        {label ? (
          <AppText sm_b color={look.content} flexShrink={1} {...labelStyle}>
            {label}
          </AppText>
        ) : null}
      </View>
      <View style={styles.room} />
    </TouchableOpacity>
  );
}

// The side padding a label always keeps, of the design's 16.
const EDGE = 4;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: height(40),
  },
  withIcon: padding(8, EDGE, 8, EDGE),
  withoutIcon: padding(10, EDGE, 10, EDGE),
  // The rest of the side padding, given up when a row leaves a button little room, so that its
  // label stays on one line; only a label wider than the whole button wraps.
  room: { flexBasis: width(16 - EDGE), flexShrink: 1, minWidth: 0 },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '100%' },
  icon: ratioSize(24, 24),
  gap: { marginRight: width(8) },
});
