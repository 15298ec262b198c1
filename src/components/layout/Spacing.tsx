import React from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { height as scaleHeight, width as scaleWidth } from '../../core/utils/scaling';

export type SpacingProps = Omit<ViewStyle, 'height' | 'width'> & {
  /** A number is a design height; a text such as "100%" is used as is. */
  height?: DimensionValue;
  /** A number is a design width; a text such as "100%" is used as is. */
  width?: DimensionValue;
  bg?: string;
  testID?: string;
};

/** An empty box used as a gap. */
export function Spacing({ height = 0, width = 0, bg, testID, ...style }: SpacingProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        {
          height: typeof height === 'number' ? scaleHeight(height) : height,
          width: typeof width === 'number' ? scaleWidth(width) : width,
          backgroundColor: bg ?? 'transparent',
        },
      ]}
    />
  );
}
