/*
 * Animates a copy of the product's picture from its place towards the header and hands the caller
 * a trigger and an element to render. The trigger mounts the copy and runs one progress value from
 * 0 to 1, from which each moving style is derived; the end of the run unmounts it again.
 */
import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Images } from '../../../../core/theme/Images';
import { ratioSize, width } from '../../../../core/utils/scaling';

const FLIGHT_MS = 600;

const AnimatedPicture = Animated.createAnimatedComponent(Image);

/** The picture copy that sinks, shrinks and flies off towards the cart button. */
export function useFlyToCart(picture: string) {
  // The state initialiser creates the value once, so it survives the renders that a flight causes.
  const [progress] = useState(() => new Animated.Value(0));
  const [flying, setFlying] = useState(false);

  const toggleAddAnimation = useCallback(() => {
    setFlying(true);
    Animated.timing(progress, { toValue: 1, duration: FLIGHT_MS, useNativeDriver: false }).start(
      () => {
        // Set back before the copy goes, so the next flight starts from 0 and not from the far
        // end.
        progress.setValue(0);
        setFlying(false);
      },
    );
  }, [progress]);

  // Halfway, at 300 ms, the copy has sunk from 100 to 300, scale is 0.55 and opacity 0.7; only
  // then does it move right, to 900, and up, to -200. Opacity starts at 0 and reaches 1 within the
  // first thousandth, so the copy does not show before it moves.
  const flight = flying ? (
    <AnimatedPicture
      testID="fly-to-cart"
      source={picture ? { uri: picture } : Images.image_placeholder}
      contentFit="cover"
      style={[
        styles.copy,
        {
          opacity: progress.interpolate({
            inputRange: [0, 0.001, 0.5, 1],
            outputRange: [0, 1, 0.7, 0],
          }),
          borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }),
          zIndex: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 99] }),
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: [0, 0, 900],
              }),
            },
            {
              translateY: progress.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: [100, 300, -200],
              }),
            },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.1] }) },
          ],
        },
      ]}
    />
  ) : null;

  return { toggleAddAnimation, flight };
}

const styles = StyleSheet.create({
  copy: {
    ...ratioSize(309, 226),
    position: 'absolute',
    top: 20,
    right: width(16),
    borderRadius: 6,
  },
});
