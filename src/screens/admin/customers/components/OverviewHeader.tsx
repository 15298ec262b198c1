/*
 * Draws the customer's photo, name, phone and a call button in white for a dark header. The call
 * itself is left to the parent through onCall; the one thing remembered here is which photo
 * address failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { ShopCustomer } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { Images } from '../../../../core/theme/Images';
import { height, ratioSize, width } from '../../../../core/utils/scaling';

export interface OverviewHeaderProps {
  /**
   * Limited to the three fields drawn, so a full customer record fits as well.
   */
  customer: Pick<ShopCustomer, 'name' | 'phone' | 'url_image'>;
  onCall: () => void;
}

/** Under the header's title: the customer's photo, name over phone, and the call button. */
export function OverviewHeader({ customer, onCall }: OverviewHeaderProps) {
  const { url_image, name, phone } = customer;
  // Keeps the failed address so that a new photo gets its own try: after a reload replaces A with
  // B, the failure of A no longer counts. While the address stays the same, the local picture
  // remains.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const showImage = Boolean(url_image) && failedImage !== url_image;

  return (
    <Row marginTop={height(12)} testID="overview-header">
      <Image
        source={showImage ? { uri: url_image } : Images.user}
        placeholder={Images.user}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={() => setFailedImage(url_image)}
        style={styles.photo}
        testID="overview-photo"
      />
      <View style={styles.text}>
        <AppText sm_sb color={Colors.WHITE} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText sm color={Colors.WHITE} numberOfLines={1} ellipsizeMode="tail">
          {phone}
        </AppText>
      </View>
      <Pressable
        testID="overview-call"
        accessibilityRole="button"
        accessibilityLabel="Gọi điện"
        hitSlop={8}
        onPress={onCall}
      >
        <RNImage source={Icons.phone} resizeMode="contain" style={styles.call} />
      </Pressable>
    </Row>
  );
}

/**
 * Half of the photo's 45 is 22.5, so a radius of 23 is enough for a full circle. The text takes
 * the space left between photo and button and may shrink, which keeps the button visible beside a
 * long name.
 */
const styles = StyleSheet.create({
  photo: { ...ratioSize(45, 45), borderRadius: width(23), backgroundColor: Colors.GRAY100 },
  text: { flex: 1, minWidth: 0, marginHorizontal: width(12), gap: height(2) },
  call: { ...ratioSize(24, 24), tintColor: Colors.WHITE },
});
