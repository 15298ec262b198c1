import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Row } from '../../../../components/layout';
import { useModal } from '../../../../core/hooks';
import { Icons } from '../../../../core/theme/Icons';
import { ratioSize } from '../../../../core/utils/scaling';
import { PriceRateModal } from './PriceRateModal';

/** Opens the walk-in price rate in the global dialog. */
export function PriceRateButton() {
  const { mod } = useModal();
  return (
    <Row
      testID="price-rate"
      // The dialog draws its own heading and buttons only for texts; this one has its own.
      onPress={() => mod({ open: true, type: 'alert', title: '', children: <PriceRateModal /> })}
    >
      <Image source={Icons.cash_reduce} style={styles.icon} />
    </Row>
  );
}

const styles = StyleSheet.create({ icon: ratioSize(24, 24) });
