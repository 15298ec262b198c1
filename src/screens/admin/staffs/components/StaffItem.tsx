/*
 * Draws one row of the staff list and opens that member's form when tapped. The picture falls back
 * to a stock user image when there is no address or when loading it has failed, and the phone and
 * role lines appear only when they have text. The one piece of state is the address that failed.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import type { StaffUser } from '../../../../core/models';
import { ADMIN } from '../../../../core/navigation/AdminRoutes';
import { navigate } from '../../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../../core/navigation/openById';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { Images } from '../../../../core/theme/Images';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

/**
 * The fields are passed one by one instead of as a whole record. Memo then compares simple values,
 * so a reload that brings new objects with the same contents does not redraw the row.
 */
export type StaffItemProps = Pick<
  StaffUser,
  'id' | 'full_name' | 'phone' | 'role_name' | 'url_image'
>;

/** One staff member: avatar, name, phone and role badge; a tap opens the staff form. */
export const StaffItem = memo(function StaffItem({
  id,
  full_name,
  phone,
  role_name,
  url_image,
}: StaffItemProps) {
  // Holds the failed address, not a yes or no flag, so that the failure ends by itself when the
  // picture changes. If "a.jpg" fails, the row shows the stock image; once url_image becomes
  // "b.jpg" the two differ and the new picture is tried.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  // An empty or missing address gives false before the comparison matters.
  const showImage = Boolean(url_image) && failedImage !== url_image;

  // Only the id goes into the route params, unlike a role, whose fields travel with it. The stock
  // image also serves as placeholder while the real one loads, so the avatar is not blank
  // meanwhile.
  return (
    <Row
      onPress={() => openById(id, NOT_FOUND.staff, () => navigate(ADMIN.ADMIN_STAFF, { id }))}
      testID={`staff-${id}`}
      accessibilityLabel={full_name}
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
      <View style={styles.body}>
        <AppText lg_sb numberOfLines={1} ellipsizeMode="tail">
          {full_name}
        </AppText>
        {phone ? (
          <Row testID={`staff-${id}-phone`}>
            <RNImage source={Icons.phone} resizeMode="contain" style={styles.icon} />
            <AppText sm color={Colors.GRAY600} numberOfLines={1} ellipsizeMode="tail">
              {phone}
            </AppText>
          </Row>
        ) : null}
        {role_name ? (
          <View style={styles.badge} testID={`staff-${id}-role`}>
            <AppText xs_sb color={Colors.GRAY600} numberOfLines={1} ellipsizeMode="tail">
              {role_name}
            </AppText>
          </View>
        ) : null}
      </View>
    </Row>
  );
});

/**
 * The body needs minWidth 0 to shrink beside the avatar, so that long names are cut with an
 * ellipsis. The avatar's radius of 33 is just over half its size of 65, which makes it round. The
 * badge hugs its text but stops at the full width of the body.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.WHITE, ...padding(12, 16) },
  avatar: { ...ratioSize(65, 65), borderRadius: width(33), backgroundColor: Colors.GRAY100 },
  body: { flex: 1, minWidth: 0, marginLeft: width(12), gap: height(4) },
  icon: { ...ratioSize(16, 16), marginRight: width(6), tintColor: Colors.GRAY500 },
  badge: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: Colors.GRAY200,
    borderRadius: 6,
    ...padding(2, 8),
  },
});
