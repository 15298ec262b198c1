/*
 * Draws a red outlined icon on a white button and hands each press straight to the caller; asking
 * for confirmation happens elsewhere.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';

/** The trash button of the zone and table sheets. */
export function DeleteButton({ onPress, label }: { onPress: () => void; label: string }) {
  // The button passes no visible text, so the label is given as its accessibility name.
  return (
    <CustomButton
      outline
      icon={Icons.trash}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.box}
      iconStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, borderColor: Colors.RED500, marginLeft: width(8) },
  icon: { tintColor: Colors.RED500 },
});
