/*
 * Draws one fixed image through the shared carousel. The size 343 by 80 is given twice, to the
 * carousel and to the image style, so the two must change together.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../../core/theme/Images';
import { ratioSize, width } from '../../../core/utils/scaling';
import { CustomCarousel } from '../../../components/carousel';

/**
 * Made once outside the component, so every render hands over the same array.
 */
const BANNERS = [Images.banner];

/** The dashboard's one banner, still and without dots. */
export function HomeBanner() {
  return (
    <CustomCarousel
      data={BANNERS}
      width={343}
      height={80}
      autoPlay={false}
      hideDot
      renderItem={({ item }) => (
        <Image source={item} resizeMode="cover" style={styles.banner} testID="home-banner" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  banner: { ...ratioSize(343, 80), borderRadius: width(6) },
});
