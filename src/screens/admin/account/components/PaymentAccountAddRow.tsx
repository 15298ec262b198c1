/*
 * Draws a pressable row with an icon and a caption and hands each tap to the caller's `onPress`;
 * it keeps no state and does no navigation itself, so what a tap opens is decided by the screen
 * that shows the row.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { padding, ratioSize, width } from '../../../../core/utils/scaling';

/** The row under the accounts that opens the form for a new one. */
export function PaymentAccountAddRow({ onPress }: { onPress: () => void }) {
  return (
    <Row {...styles.row} onPress={onPress}>
      <Image source={Icons.credit_card} style={styles.icon} />
      <AppText sm_sb color={Colors.P500} marginLeft={width(12)}>
        Thêm ngân hàng
      </AppText>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.WHITE, ...padding(14, 16) },
  icon: { ...ratioSize(24, 24) },
});
