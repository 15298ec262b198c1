/*
 * Draws a logo, a gap and a spinner centred in the space its parent gives, with no props, state or
 * navigation of its own, so it needs no navigator around it.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { height, ratioSize } from '../utils/scaling';

/** The splash screen's face: drawn while the app starts and by the splash route. */
export function SplashLook() {
  return (
    <View style={styles.container}>
      <Image
        source={Images.logo}
        style={[ratioSize(300, 100), styles.logo]}
        resizeMode="contain"
        testID="splash-logo"
      />
      <View style={{ height: height(50) }} />
      <ActivityIndicator size="large" color={Colors.WHITE} />
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent; without it the column would be only as tall as its
 * content and would not be centred vertically.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { borderRadius: 100 },
});
