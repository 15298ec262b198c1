/*
 * Renders one discovered printer as a pressable card with an icon, its name and its target. It
 * keeps no state and decides nothing itself: a press hands the printer back to the parent.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { DiscoveredPrinter } from '../../../../core/platform/printer/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { borderRadius, padding, ratioSize, width } from '../../../../core/utils/scaling';

export interface PrinterItemProps {
  printer: DiscoveredPrinter;
  /**
   * Receives the whole printer rather than just its target, so a list can give the same handler to
   * all its rows.
   */
  onPress: (printer: DiscoveredPrinter) => void;
}

/** One printer found by a Bluetooth discovery. */
export function PrinterItem({ printer, onPress }: PrinterItemProps) {
  return (
    <Row
      backgroundColor={Colors.WHITE}
      {...borderRadius(8)}
      {...padding(12, 12)}
      onPress={() => onPress(printer)}
    >
      <Image source={Icons.print} style={styles.icon} />
      <Column flex={1}>
        <AppText sm_sb>{printer.deviceName}</AppText>
        <AppText xs color={Colors.GRAY500}>{`Target: ${printer.target}`}</AppText>
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  icon: {
    ...ratioSize(24, 24),
    tintColor: Colors.GRAY500,
    marginRight: width(12),
  },
});
