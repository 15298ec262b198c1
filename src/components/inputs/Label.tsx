import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { height } from '../../core/utils/scaling';
import { AppText } from '../text';

export interface LabelProps {
  label?: string;
  required?: boolean;
}

/** The caption a form field puts above itself; a required field gets a red " *". */
export function Label({ label = '', required = false }: LabelProps) {
  return (
    <AppText sm_m color={Colors.GRAY700} marginBottom={height(4)}>
      {label}
      {required ? (
        <AppText sm_m color={Colors.RED600}>
          {' *'}
        </AppText>
      ) : null}
    </AppText>
  );
}
