/*
 * Shows the chosen range's label on a button that opens a menu of the RANGE options. It keeps no
 * choice of its own: a pick goes out through onPick, and the label changes only when the parent
 * passes a new selected.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { RANGE, type RangeOption } from '../../../core/theme/Range';
import { padding, ratioSize, width } from '../../../core/utils/scaling';
import { OptionMenu } from '../../../components/controls/OptionMenu';
import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';

export interface PeriodMenuProps {
  selected: RangeOption;
  onPick: (option: RangeOption) => void;
}

/** The revenue card's period button and the menu of every report range below it. */
export function PeriodMenu({ selected, onPick }: PeriodMenuProps) {
  // The anchor is a function because the menu hands it the opener, which the row takes as its
  // press handler.
  return (
    <OptionMenu
      options={RANGE}
      onPick={onPick}
      anchor={(open) => (
        <Row {...styles.button} onPress={open} testID="period-button">
          <AppText xs_m>{selected.label}</AppText>
          <Image source={Icons.down} style={styles.chevron} />
        </Row>
      )}
    />
  );
}

/**
 * The button entry is spread into Row as props, not passed as a style, so its keys must be ones
 * that Row accepts.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.GRAY300,
    borderRadius: width(8),
    ...padding(4, 8),
  },
  chevron: { ...ratioSize(16, 16), marginLeft: width(4), tintColor: Colors.GRAY700 },
});
