import React from 'react';

import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigateReset } from '../../core/navigation/NavigationService';
import { Icons } from '../../core/theme/Icons';
import { width } from '../../core/utils/scaling';
import { Row } from '../layout';
import { HeaderIcon } from './HeaderIcon';

/** Back to the dashboard as the only screen of the stack. */
export function HomeButton() {
  return (
    <Row
      testID="home-button"
      marginLeft={width(12)}
      onPress={() => navigateReset(ADMIN.ADMIN_HOME)}
    >
      <HeaderIcon source={Icons.home} />
    </Row>
  );
}
