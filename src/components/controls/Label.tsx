/*
 * Lays out a white, bottom-bordered row in which the title takes the free width and so pushes the
 * caller's node to the right end.
 */
import React, { type ReactNode } from 'react';

import { Colors } from '../../core/theme/Colors';
import { padding } from '../../core/utils/scaling';
import { Row } from '../layout';
import { AppText } from '../text';

export interface LabelProps {
  /**
   * May be left out; the empty title still fills the row, so `right` keeps its place.
   */
  text?: string;
  right?: ReactNode;
}

/** A section title row with a slot at its right end. */
export function Label({ text, right }: LabelProps) {
  return (
    <Row
      backgroundColor={Colors.WHITE}
      {...padding(10, 16)}
      borderBottomWidth={1}
      borderBottomColor={Colors.GRAY200}
    >
      <AppText lg_sb flex={1}>
        {text}
      </AppText>
      {right}
    </Row>
  );
}
