import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';

export interface CategoryButtonRowProps {
  left: string;
  right: string;
  onLeft: () => void;
  /** Left out while a change is being sent: the button then looks and acts inactive. */
  onRight?: () => void;
  /** Border and label colour of the outline button, for a destructive one. */
  leftColor?: string;
}

/** The bottom row of the catalogue's detail screens: an outline button beside a filled one. */
export function CategoryButtonRow({
  left,
  right,
  onLeft,
  onRight,
  leftColor,
}: CategoryButtonRowProps) {
  return (
    <View style={styles.row}>
      <CustomButton
        outline
        label={left}
        onPress={onLeft}
        style={[styles.button, leftColor ? { borderColor: leftColor } : null]}
        labelStyle={leftColor ? { color: leftColor } : undefined}
      />
      <View style={styles.gap} />
      <CustomButton label={right} onPress={onRight} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: width(16),
    paddingTop: height(10),
    paddingBottom: height(10) + inset.bottom,
    backgroundColor: Colors.WHITE,
  },
  button: { flex: 1 },
  gap: { width: width(12) },
});
