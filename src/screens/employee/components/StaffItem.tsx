/*
 * Draws a staff member as a row with portrait, name, code and phone, and opens their page on a
 * press. The target screen comes from the tree context, so the list has no say in where a press
 * leads. The only local state is the address of a portrait that failed to load, which makes the
 * row fall back to the default picture.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { StaffDetail } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { height, padding, ratioSize, width } from '../../../core/utils/scaling';
import { StringUtil } from '../../../core/utils/StringUtil';
import { useTree } from '../useTree';

export type StaffItemProps = Pick<StaffDetail, 'id' | 'avatar' | 'name' | 'displayId' | 'phone'>;

/** One salesperson of the distributor; a press opens their page in the tree, whatever the list offers. */
export const StaffItem = memo(function StaffItem({
  id,
  avatar,
  name,
  displayId,
  phone,
}: StaffItemProps) {
  // Undefined in a tree that has no staff pages; the row then gets no press handler at all, so it
  // is plain content instead of a button that does nothing.
  const screens = useTree().staffScreens;
  // Holds the address that failed, not a simple flag, so the failure counts for that one picture
  // only.
  const [failed, setFailed] = useState<string | null>(null);
  // If 'a.png' fails, failed equals avatar and the default picture is shown. When the avatar later
  // becomes 'b.png' the two differ, and the new picture is tried without any reset. An empty
  // avatar never reaches the loader.
  const showPortrait = Boolean(avatar) && failed !== avatar;
  return (
    <Row
      onPress={
        screens
          ? () => openById(id, NOT_FOUND.staff, () => navigate(screens.detail, { id }))
          : undefined
      }
      testID={`employee-staff-${id}`}
      accessibilityLabel={StringUtil.shown(name)}
      {...styles.row}
    >
      <Image
        source={showPortrait ? { uri: avatar } : Images.user}
        placeholder={Images.user}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={() => setFailed(avatar)}
        style={styles.avatar}
        testID={`employee-staff-${id}-portrait`}
      />
      <View style={styles.body}>
        <AppText lg_sb numberOfLines={1}>
          {StringUtil.shown(name)}
        </AppText>
        <AppText sm marginTop={height(2)}>{`Mã nhân viên: ${StringUtil.shown(displayId)}`}</AppText>
        <Row marginTop={height(2)}>
          <RNImage source={Icons.phone} resizeMode="contain" style={styles.icon} />
          <AppText sm color={Colors.GRAY600}>
            {StringUtil.shown(phone)}
          </AppText>
        </Row>
      </View>
    </Row>
  );
});

/**
 * The portrait's radius of 33 is just over half its side of 65, which rounds the square into a
 * circle; a larger portrait needs a larger radius.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.WHITE, ...padding(12, 16) },
  avatar: { ...ratioSize(65, 65), borderRadius: width(33) },
  body: { flex: 1, marginLeft: width(12) },
  icon: { ...ratioSize(16, 16), marginRight: width(6) },
});
