import { Image } from 'expo-image';
import React from 'react';
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { Images } from '../../../../core/theme/Images';
import { ratioSize, width } from '../../../../core/utils/scaling';

export interface ProfileAvatarProps {
  /** The shown picture's address: the stored one, or the one picked in this visit. */
  uri?: string | null;
  onPress: () => void;
  /** What a screen reader calls the picture. */
  label?: string;
}

/** The account's round picture with the picture badge; a tap asks for a new one. */
export function ProfileAvatar({ uri, onPress, label = 'Ảnh cửa hàng' }: ProfileAvatarProps) {
  return (
    <Pressable
      testID="profile-avatar"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.box}
    >
      <Image
        source={uri ? { uri } : Images.user}
        placeholder={Images.user}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.badge}>
        <NativeImage source={Icons.image} style={styles.badgeIcon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', ...ratioSize(94, 94) },
  picture: {
    ...ratioSize(94, 94),
    borderRadius: width(47),
    borderWidth: 1,
    borderColor: Colors.P50,
  },
  badge: {
    position: 'absolute',
    right: -width(4),
    bottom: -width(4),
    ...ratioSize(36, 36),
    borderRadius: width(18),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { ...ratioSize(20, 20), tintColor: Colors.P500 },
});
