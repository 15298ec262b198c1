/*
 * Renders two fixed tiles from a constant list and reports the pressed tile's sale type to the
 * caller; it keeps no state and leaves what follows to onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SaleType } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { padding } from '../../../../core/utils/scaling';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { tileStyles } from './tileStyles';

/**
 * Array order is the left-to-right order on screen. Excluding 's' from the type makes the compiler
 * reject such a tile, so the handler needs no case for it.
 */
const TILES: readonly { type: Exclude<SaleType, 's'>; label: string }[] = [
  { type: 'tw', label: 'Mang về' },
  { type: 'd', label: 'Giao hàng' },
];

/** The take-away and delivery tiles at the head of the list. */
export function SaleTypeTiles({ onPress }: { onPress: (type: Exclude<SaleType, 's'>) => void }) {
  return (
    <Row justifyContent="space-between" {...styles.row}>
      {TILES.map(({ type, label }) => (
        <Column
          key={type}
          {...tileStyles.tile}
          {...tileStyles.bordered}
          alignItems="center"
          onPress={() => onPress(type)}
        >
          <AppText lg_sb color={Colors.P500}>
            {label}
          </AppText>
        </Column>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ row: padding(12, 16, 0, 16) });
