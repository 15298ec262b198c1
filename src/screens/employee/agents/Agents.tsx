import React from 'react';

import { PriceRateButton } from '../../admin/distributor/modals/PriceRateButton';
import { StoreList } from './StoreList';

/** Choosing the store the orders are for. */
export function Agents() {
  return <StoreList choosing />;
}

/** Managing the stores; the owner also sets the walk-in price rate here. */
export function AgentSettings() {
  return (
    <StoreList
      choosing={false}
      countAction={(stores) => (stores.priceRate ? <PriceRateButton /> : null)}
    />
  );
}
