import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackground } from '../../../components/headers/HeaderBackground';
import { Row, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useAppSelector } from '../../../core/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { height, inset, ratioSize, width } from '../../../core/utils/scaling';

/** The signed-in person's picture, name and phone; a press opens their profile. */
export function AccountHeader({ onPress }: { onPress: () => void }) {
  const name = useAppSelector((state) => state.user.name);
  const phone = useAppSelector((state) => state.user.phone);
  const avatar = useAppSelector((state) => state.user.avatar);
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const showAvatar = Boolean(avatar) && failedAvatar !== avatar;

  return (
    <HeaderBackground>
      <Spacing height={inset.top} />
      <Row paddingVertical={height(5)} paddingHorizontal={width(16)}>
        <AppText lg_sb color={Colors.WHITE}>
          Tài khoản
        </AppText>
      </Row>
      <Spacing height={10} />
      <Row {...styles.card} testID="account-header" onPress={onPress}>
        <Image
          source={showAvatar ? { uri: avatar } : Images.user}
          placeholder={Images.user}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedAvatar(avatar)}
          style={styles.avatar}
        />
        <View style={styles.name}>
          <AppText sm_sb numberOfLines={1}>
            {name ?? ''}
          </AppText>
          <Spacing height={6} />
          <AppText sm color={Colors.GRAY500}>
            {phone ?? ''}
          </AppText>
        </View>
      </Row>
      <Spacing height={10} />
    </HeaderBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: width(343),
    borderRadius: 12,
    paddingVertical: height(10),
    paddingHorizontal: width(24),
    backgroundColor: Colors.WHITE,
  },
  avatar: {
    ...ratioSize(60, 60),
    borderRadius: width(30),
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  name: { flex: 1, paddingVertical: height(6), paddingHorizontal: width(16) },
});
