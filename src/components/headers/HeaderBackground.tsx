import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';

/** The patterned header background, tinted in the primary colour. */
export function HeaderBackground({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <ImageBackground
      source={Images.screen_header_bg}
      resizeMode="cover"
      style={style}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

// Sized to the box: the browser would otherwise draw the picture at its own size, past the header.
const styles = StyleSheet.create({
  image: { tintColor: Colors.P500, width: '100%', height: '100%' },
});
