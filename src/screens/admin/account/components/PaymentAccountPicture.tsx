/*
 * Shows the first entry of a picture list, or a dashed upload box when the list is empty. Both are
 * pressable and call the same `onPress`, so picking or replacing a picture is the caller's work,
 * and the view follows once new `pictures` arrive. The QR picture is drawn by `expo-image`, the
 * box's icon by React Native's own `Image`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Image as NativeImage, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../components/text';
import type { PickedAsset } from '../../../../core/platform/pickerTypes';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { Images } from '../../../../core/theme/Images';
import { height, ratioSize } from '../../../../core/utils/scaling';

export interface PaymentAccountPictureProps {
  pictures: readonly PickedAsset[];
  onPress: () => void;
}

/** The account's QR picture, or the upload box; a tap asks for a picture. */
export function PaymentAccountPicture({ pictures, onPress }: PaymentAccountPictureProps) {
  // An empty list gives `undefined` here and leads to the upload box; entries after the first are
  // not drawn.
  const first = pictures[0];
  if (first) {
    return (
      <Pressable
        testID="payment-account-qr"
        accessibilityRole="button"
        accessibilityLabel="Ảnh QR tài khoản"
        onPress={onPress}
        style={styles.pictureBox}
      >
        <Image
          source={{ uri: first.uri }}
          placeholder={Images.image_placeholder}
          contentFit="contain"
          style={styles.picture}
        />
      </Pressable>
    );
  }
  // The two texts inside name this button for a screen reader; the picture above has no text,
  // which is why it carries a label of its own.
  return (
    <Pressable
      testID="payment-account-upload"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.upload}
    >
      <NativeImage source={Icons.photos} style={styles.icon} />
      <AppText sm_sb color={Colors.P500} marginTop={height(8)}>
        Tải ảnh lên
      </AppText>
      <AppText xs color={Colors.GRAY500} marginTop={height(4)}>
        Tải lên ảnh QR tài khoản
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center' },
  picture: { ...ratioSize(240, 240) },
  upload: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    ...ratioSize(200, 200),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.P500,
    borderRadius: 6,
  },
  icon: { ...ratioSize(50, 50) },
});
