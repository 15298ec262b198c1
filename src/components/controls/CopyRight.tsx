import React from 'react';

import { Column, Spacing } from '../layout';
import { AppText } from '../text';

/** The version lines at the bottom of the account menu. */
export function CopyRight() {
  return (
    <Column alignItems="center">
      <AppText sm>Phiên bản: 1.2</AppText>
      <Spacing height={4} />
      <AppText xs_sb>Bản cập nhật: 1.2.0</AppText>
      <Spacing height={16} />
    </Column>
  );
}
