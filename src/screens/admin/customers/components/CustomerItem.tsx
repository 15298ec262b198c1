/*
 * Draws one customer as a pressable line and decides what a press does. With an onPress from the
 * caller the line works as a picker and hands back the record; without one it opens the customer's
 * overview with that record as route parameters. The avatar falls back to a local picture when
 * there is no address or loading fails.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import type { ShopCustomer } from '../../../../core/models';
import { ADMIN } from '../../../../core/navigation/AdminRoutes';
import { navigate } from '../../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../../core/navigation/openById';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { Images } from '../../../../core/theme/Images';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

export type CustomerItemProps = ShopCustomer & {
  /** Makes the row a picker: the record goes here instead of opening the overview. */
  onPress?: (customer: ShopCustomer) => void;
};

/** One customer line: avatar, name over phone, and a contacts mark. */
export function CustomerItem({ onPress, ...customer }: CustomerItemProps) {
  const { url_image, name, phone } = customer;
  // Holds the address that failed, not a plain flag. If A fails, the local picture shows; when the
  // record later brings B, A no longer matches and B is tried without any reset.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  // An empty or null address never reaches the image as a source.
  const showImage = Boolean(url_image) && failedImage !== url_image;

  // The record as received, every field kept: a picker's caller may read any of them.
  const press = () => {
    // onPress was taken out of the props above, so customer holds the record's fields without the
    // handler. In the other branch navigation sits in a callback, so it runs only if openById
    // calls it.
    if (onPress) onPress(customer);
    else {
      openById(customer.id, NOT_FOUND.customer, () =>
        navigate(ADMIN.ADMIN_CUSTOMER_OVERVIEW, customer),
      );
    }
  };

  return (
    <Row
      onPress={press}
      testID={`customer-${customer.id}`}
      accessibilityLabel={name}
      {...styles.row}
    >
      <Image
        source={showImage ? { uri: url_image } : Images.user}
        placeholder={Images.user}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={() => setFailedImage(url_image)}
        style={styles.avatar}
      />
      <Row {...styles.body}>
        <View style={styles.text}>
          <AppText sm_sb numberOfLines={1} ellipsizeMode="tail">
            {name}
          </AppText>
          <AppText sm color={Colors.GRAY500} numberOfLines={1} ellipsizeMode="tail">
            {phone}
          </AppText>
        </View>
        <RNImage source={Icons.contacts} resizeMode="contain" style={styles.icon} />
      </Row>
    </Row>
  );
}

/**
 * The zero minWidth on body and text lets them shrink below their content, so a long name is cut
 * with an ellipsis instead of pushing the icon out. The avatar's radius of 25 is half its size of
 * 50, which makes it round.
 */
const styles = StyleSheet.create({
  row: { width: width(343), alignSelf: 'center' },
  avatar: { ...ratioSize(50, 50), borderRadius: width(25), backgroundColor: Colors.GRAY100 },
  body: {
    flex: 1,
    minWidth: 0,
    marginLeft: width(12),
    paddingBottom: height(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY300,
  },
  text: { flex: 1, minWidth: 0, gap: height(4) },
  icon: { ...ratioSize(24, 24), marginLeft: width(8), tintColor: Colors.P500 },
});
