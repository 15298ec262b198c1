import React, { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { FONT_FLAGS, Font, type FontFlag } from './Font';

export type AppTextProps = Partial<Record<FontFlag, boolean>> &
  TextStyle & {
    children?: ReactNode;
    numberOfLines?: number;
    ellipsizeMode?: TextProps['ellipsizeMode'];
    testID?: string;
    accessibilityLabel?: string;
    onLayout?: TextProps['onLayout'];
  };

type StyleMap = Record<string, unknown>;

/** Every text of the app: one size-weight flag picks the type style, other attributes are style keys. */
export function AppText({
  children,
  numberOfLines,
  ellipsizeMode,
  testID,
  accessibilityLabel,
  onLayout,
  ...attributes
}: AppTextProps) {
  const flags = attributes as Partial<Record<FontFlag, boolean>>;
  const style: StyleMap = {};
  for (const flag of FONT_FLAGS) {
    if (flags[flag]) Object.assign(style, Font[flag]);
  }
  for (const [key, value] of Object.entries(attributes)) {
    if ((FONT_FLAGS as readonly string[]).includes(key)) continue;
    // A key given without a value drops the flag's value, so the platform default applies.
    if (value === undefined) delete style[key];
    else style[key] = value;
  }
  return (
    <Text
      style={style as TextStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}
