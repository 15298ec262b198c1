import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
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
      {icon ? (
        <Image
          source={icon}
          style={[styles.icon, { tintColor: look.content }, label ? styles.gap : null, iconStyle]}
        />
      ) : null}
      {label ? (
        <AppText sm_b color={look.content} {...labelStyle}>
          {label}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: height(40),
  },
  withIcon: padding(8, 16, 8, 16),
  withoutIcon: padding(10, 16, 10, 16),
  icon: ratioSize(24, 24),
  gap: { marginRight: width(8) },
});
