import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { height, inset, ratioSize, width } from '../../core/utils/scaling';
import { Row, Spacing } from '../layout';
import { AppText } from '../text';
import { HeaderBackground } from './HeaderBackground';

/** The account menu's header: the shop's avatar and name, and a link to the shop profile. */
export function AdditionScreenHeader() {
  const fullName = useAppSelector((state) => state.user.full_name);
  const avatar = useAppSelector((state) => state.user.avatar);
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const showAvatar = Boolean(avatar) && failedAvatar !== avatar;

  return (
    <HeaderBackground>
      <Spacing height={inset.top} />
      <Row paddingVertical={height(5)} paddingHorizontal={width(16)}>
        <AppText lg_sb color={Colors.WHITE}>
          Cài đặt cửa hàng
        </AppText>
      </Row>
      <Spacing height={10} />
      <Row {...styles.card}>
        <Image
          testID="header-avatar"
          source={showAvatar ? { uri: avatar } : Images.logo}
          placeholder={Images.logo}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedAvatar(avatar)}
          style={styles.avatar}
        />
        <View style={styles.name}>
          <AppText sm_m>{fullName || 'Tên cửa hàng'}</AppText>
          <Spacing height={6} />
          <Row onPress={() => navigate(ADMIN.ADMIN_PROFILE)}>
            <AppText sm_sb color={Colors.P500}>
              Chỉnh sửa thông tin
            </AppText>
          </Row>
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
  name: { paddingVertical: height(6), paddingHorizontal: width(16) },
});
