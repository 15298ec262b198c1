import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { ratioSize } from '../../core/utils/scaling';

export interface FieldIconProps {
  source: ImageSourcePropType;
  /** Design size of the square icon. */
  size: number;
  tint?: string;
  style?: ImageStyle;
}

/** A square icon of the icon table, optionally tinted. */
export function FieldIcon({ source, size, tint, style }: FieldIconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[ratioSize(size, size), tint ? { tintColor: tint } : null, style]}
    />
  );
}
