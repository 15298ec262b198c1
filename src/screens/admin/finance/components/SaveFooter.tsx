import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';

export interface SaveFooterProps {
  label: string;
  /** While a write runs the button takes no press: the inactive look doubles as "busy". */
  busy: boolean;
  onPress: () => void;
  colour?: string;
  testID?: string;
}

/** A finance form's one button, fixed above the safe-area inset. */
export function SaveFooter({
  label,
  busy,
  onPress,
  colour = Colors.P500,
  testID = 'finance-save',
}: SaveFooterProps) {
  return (
    <View style={styles.footer} testID={testID}>
      <CustomButton
        label={label}
        onPress={busy ? undefined : onPress}
        style={busy ? undefined : { backgroundColor: colour, borderColor: colour }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: inset.bottom + height(12),
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
});
