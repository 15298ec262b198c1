import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CopyRight, Switch } from '../../../components/controls';
import type { TreeAccount } from '../../../components/distributor/tree';
import { AdditionScreenHeader } from '../../../components/headers';
import { Container, Row, Scroll, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useIsLogged } from '../../../core/hooks/useIsLogged';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { shadow } from '../../../core/theme/shadow';
import { padding, ratioSize, width } from '../../../core/utils/scaling';
import { NavigateOption } from '../../admin/account/NavigateOption';
import { SignOutRow } from '../../admin/account/SignOutRow';
import { useTree } from '../useTree';
import { AccountHeader } from './AccountHeader';
import { useAccountSignOut } from './useAccountSignOut';

/** The "more" tab: the stores, the profile, the password and the sign-out. */
export function EmployeeAccount() {
  const account = useTree().account;
  return account ? <AccountMenu account={account} /> : null;
}

function AccountMenu({ account }: { account: TreeAccount }) {
  const { profile, stores, password } = account.routes;
  const signOut = useAccountSignOut();
  // Only the switch's own look: nothing is stored or sent.
  const [notices, setNotices] = useState(true);
  const logged = useIsLogged();
  // Signed out, only the shop header, the switch and the versions are left.
  const full = logged || !account.signedOutMenu;

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <Scroll showsVerticalScrollIndicator={false}>
        {full ? <AccountHeader onPress={() => navigate(profile)} /> : <AdditionScreenHeader />}
        {full && stores ? (
          <>
            <Spacing height={16} />
            <Row {...styles.feature} onPress={() => navigate(stores)} accessibilityLabel="Cửa hàng">
              <Image source={Icons.home} style={styles.featureIcon} />
              <AppText sm_m marginHorizontal={width(12)}>
                Cửa hàng
              </AppText>
            </Row>
          </>
        ) : null}
        <Spacing height={16} />
        <View style={styles.card}>
          {full ? (
            <NavigateOption
              icon={Icons.user}
              title="Thông tin tài khoản"
              onPress={() => navigate(profile)}
            />
          ) : null}
          {full && password ? (
            <NavigateOption
              icon={Icons.key}
              title="Đổi mật khẩu"
              onPress={() => navigate(password)}
            />
          ) : null}
          <Row {...styles.row}>
            <Image source={Icons.bell} style={styles.icon} />
            <AppText sm_m flex={1} marginHorizontal={width(12)}>
              Thông báo
            </AppText>
            <Switch testID="account-notices" state={notices} setState={setNotices} />
          </Row>
          {full ? <SignOutRow onPress={signOut} /> : null}
        </View>
        <Spacing height={32} />
        <CopyRight />
      </Scroll>
    </Container>
  );
}

const styles = StyleSheet.create({
  feature: {
    alignSelf: 'center',
    width: width(343),
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
    ...padding(14, 16),
  },
  featureIcon: { ...ratioSize(24, 24), tintColor: Colors.GRAY500 },
  card: {
    marginHorizontal: width(16),
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    ...shadow,
  },
  row: { width: '100%', backgroundColor: Colors.WHITE, ...padding(14, 16) },
  icon: { ...ratioSize(24, 24), tintColor: Colors.P500 },
});
