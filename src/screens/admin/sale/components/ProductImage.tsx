import { Image } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { Images } from '../../../../core/theme/Images';

/** A product's picture, or the placeholder while it has none or it is still loading. */
export function ProductImage({ uri, style }: { uri?: string; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={uri ? { uri } : Images.image_placeholder}
      placeholder={Images.image_placeholder}
      contentFit="cover"
      style={style}
    />
  );
}
