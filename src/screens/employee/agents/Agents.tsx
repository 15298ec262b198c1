import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Row } from '../../../components/layout';
import { Icons } from '../../../core/theme/Icons';
import { ratioSize } from '../../../core/utils/scaling';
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
      countAction={(stores) => {
        if (stores.priceRate) return <PriceRateButton />;
        return stores.inertRateIcon ? <RateIcon /> : null;
      }}
    />
  );
}

/** The rate icon where the rate is not this account's to set: a press does nothing. */
function RateIcon() {
  return (
    <Row testID="rate-icon" onPress={() => undefined}>
      <Image source={Icons.cash_reduce} style={styles.icon} />
    </Row>
  );
}

const styles = StyleSheet.create({ icon: ratioSize(24, 24) });
