/*
 * Lays out the account hub as captioned groups of rows inside a scroll view, with the navigation
 * bar outside it so that it stays in place. Rows open their screens through the shared navigate
 * function and route constants, so the component needs no navigation prop. The sign-out is
 * delegated: useSignOut supplies the handler and SignOutRow calls it when pressed.
 */
import React from 'react';

import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { ROOT } from '../../../core/navigation/RootRoutes';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { padding } from '../../../core/utils/scaling';
import { CopyRight } from '../../../components/controls';
import { AdditionScreenHeader } from '../../../components/headers';
import { Container, Scroll, Spacing } from '../../../components/layout';
import { NavigationBar } from '../../../components/navigation-bar';
import { AppText } from '../../../components/text';
import { NavigateOption } from './NavigateOption';
import { SignOutRow } from './SignOutRow';
import { useSignOut } from './useSignOut';

/**
 * The padding arguments are top, right and bottom; the left side mirrors the right, so the text is
 * inset by 16 on both sides with 8 below it.
 */
function Caption({ children }: { children: string }) {
  return (
    <AppText sm_sb color={Colors.GRAY500} {...padding(16, 16, 8)}>
      {children}
    </AppText>
  );
}

/** The account hub: shop and account settings, and the sign-out. */
export function AdminAccount() {
  // A hook, so it has to run unconditionally at the top of the component and not inside the row's
  // press handler.
  const signOut = useSignOut();

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <Scroll showsVerticalScrollIndicator={false}>
        <AdditionScreenHeader />
        <Caption>Cửa hàng</Caption>
        <NavigateOption
          icon={Icons.card}
          title="Tài khoản thanh toán"
          onPress={() => navigate(ADMIN.ADMIN_PAYMENT_ACCOUNTS)}
        />
        <NavigateOption
          icon={Icons.print}
          title="Cài đặt máy in"
          onPress={() => navigate(ROOT.PRINT)}
        />
        <Caption>Tài khoản</Caption>
        <NavigateOption
          icon={Icons.key}
          title="Đổi mật khẩu"
          onPress={() => navigate(ADMIN.ADMIN_CHANGE_PASSWORD)}
        />
        <NavigateOption icon={Icons.alert} title="Về ứng dụng" />
        <SignOutRow onPress={signOut} />
        <Spacing height={32} />
        <CopyRight />
      </Scroll>
      <NavigationBar />
    </Container>
  );
}
