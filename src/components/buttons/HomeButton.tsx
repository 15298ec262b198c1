import React from 'react';

import { navigateReset } from '../../core/navigation/NavigationService';
import { Icons } from '../../core/theme/Icons';
import { width } from '../../core/utils/scaling';
import { useTreeHome } from '../distributor/tree';
import { Row } from '../layout';
import { HeaderIcon } from './HeaderIcon';

/** Back to the home of the tree the screen is in (the dashboard outside the distributor trees). */
export function HomeButton() {
  const home = useTreeHome();
  return (
    <Row testID="home-button" marginLeft={width(12)} onPress={() => navigateReset(home)}>
      <HeaderIcon source={Icons.home} />
    </Row>
  );
}
