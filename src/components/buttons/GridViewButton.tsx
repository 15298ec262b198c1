/*
 * Reads the shared list configuration from the store and writes back a copy with only gridType
 * changed, so the other settings survive the switch.
 */
import React from 'react';

import { useAppSelector, useWrapDispatch } from '../../core/hooks';
import { SET_LIST_CONFIG } from '../../core/store/slices/app';
import { Icons } from '../../core/theme/Icons';
import { width } from '../../core/utils/scaling';
import { Row } from '../layout';
import { HeaderIcon } from './HeaderIcon';

/** Switches the product lists between the list and the grid layout. */
export function GridViewButton() {
  const listConfig = useAppSelector((state) => state.app.listConfig);
  const setListConfig = useWrapDispatch(SET_LIST_CONFIG);
  // Any value other than 'grid' counts as the list, so a press from there selects the grid.
  const isGrid = listConfig.gridType === 'grid';
  return (
    <Row
      testID="grid-view-button"
      marginLeft={width(6)}
      onPress={() => setListConfig({ ...listConfig, gridType: isGrid ? 'list' : 'grid' })}
    >
      <HeaderIcon source={isGrid ? Icons.grid : Icons.list} />
    </Row>
  );
}
