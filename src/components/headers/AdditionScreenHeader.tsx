/*
 * Fills the account card with the avatar and name held in the store's user state, and adds a link
 * row that navigates to the admin profile route.
 */
import React from 'react';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Row, Spacing } from '../layout';
import { AppText } from '../text';
import { AccountCard } from './AccountCard';

/** The account menu's header: the shop's avatar and name, and a link to the shop profile. */
export function AdditionScreenHeader() {
  // May be empty or missing; the `||` in the markup then shows "Tên cửa hàng" in its place.
  const fullName = useAppSelector((state) => state.user.full_name);
  const avatar = useAppSelector((state) => state.user.avatar);

  // The card gets no `onPress`, so the link row is the only press target set up here.
  return (
    <AccountCard
      title="Cài đặt cửa hàng"
      avatar={avatar}
      fallback={Images.logo}
      avatarTestID="header-avatar"
    >
      <AppText sm_m>{fullName || 'Tên cửa hàng'}</AppText>
      <Spacing height={6} />
      <Row onPress={() => navigate(ADMIN.ADMIN_PROFILE)}>
        <AppText sm_sb color={Colors.P500}>
          Chỉnh sửa thông tin
        </AppText>
      </Row>
    </AccountCard>
  );
}
