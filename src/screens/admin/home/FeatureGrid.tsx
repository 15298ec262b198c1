import React from 'react';

import { useAppSelector } from '../../../core/hooks';
import { checkPermission } from '../../../core/store';
import { Features, type Feature } from '../../../core/theme/Features';
import { height, width } from '../../../core/utils/scaling';
import { Column, Row } from '../../../components/layout';
import { FeatureTile } from './FeatureTile';

const PER_ROW = 3;

/** Consecutive rows of `size`; the last holds what is left over. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/** The tiles the signed-in account may use, three to a row; a short last row spreads out. */
export function FeatureGrid() {
  // Subscribed so that a new permission list redraws the grid.
  useAppSelector((state) => state.user.permissions);
  const allowed: Feature[] = Features.filter((feature) => checkPermission(feature.key));

  return (
    <Column paddingHorizontal={width(12)} testID="feature-grid">
      {rowsOf(allowed, PER_ROW).map((row) => (
        <Row key={row.map((feature) => feature.key).join()} marginBottom={height(8)}>
          {row.map((feature) => (
            <FeatureTile key={feature.key} feature={feature} />
          ))}
        </Row>
      ))}
    </Column>
  );
}
