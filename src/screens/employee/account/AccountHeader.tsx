import React from 'react';

import { AccountCard } from '../../../components/headers';
import { Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useAppSelector } from '../../../core/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';

/** The signed-in person's picture, name and phone; a press opens their profile. */
export function AccountHeader({ onPress }: { onPress: () => void }) {
  const name = useAppSelector((state) => state.user.name);
  const phone = useAppSelector((state) => state.user.phone);
  const avatar = useAppSelector((state) => state.user.avatar);

  return (
    <AccountCard
      title="Tài khoản"
      avatar={avatar}
      fallback={Images.user}
      onPress={onPress}
      testID="account-header"
    >
      <AppText sm_sb numberOfLines={1}>
        {name ?? ''}
      </AppText>
      <Spacing height={6} />
      <AppText sm color={Colors.GRAY500}>
        {phone ?? ''}
      </AppText>
    </AccountCard>
  );
}
