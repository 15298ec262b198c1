import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { font } from '../../core/utils/scaling';
import { AppText } from '../text';

/** The label under a hub's icon, stronger for the hub in view. */
export function HubLabel({ selected, children }: { selected: boolean; children: string }) {
  return (
    <AppText
      xs_sb={selected}
      xs_m={!selected}
      fontSize={font(10)}
      lineHeight={font(18)}
      color={selected ? Colors.P700 : Colors.GRAY500}
      textAlign="center"
      maxWidth="95%"
    >
      {children}
    </AppText>
  );
}
