import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InputBoxProps {
  children: ReactNode;
  /** Slots before and after the text field. */
  left?: ReactNode;
  right?: ReactNode;
  /** "underlined" draws only a bottom line; "outline" a border all round. */
  variant?: 'underlined' | 'outline';
  borderColor: string;
  focusedBorderColor?: string;
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame around a text field: side slots and a border that takes the focus colour. */
export function InputBox({
  children,
  left,
  right,
  variant = 'outline',
  borderColor,
  focusedBorderColor,
  focused = false,
  style,
}: InputBoxProps) {
  const color = focused && focusedBorderColor ? focusedBorderColor : borderColor;
  return (
    <View
      style={[
        styles.base,
        variant === 'underlined' ? styles.underlined : styles.outline,
        { borderColor: color },
        style,
      ]}
    >
      {left}
      {children}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center' },
  underlined: { borderBottomWidth: 1 },
  outline: { borderWidth: 1 },
});
