/*
 * Shows the zone and table of an order as one wide button, with a history icon beside it. It keeps
 * no state: `tableButtonText` makes the label from the two props, and a press is passed to the
 * owner. The owner opens the table picker and hands the chosen place back through the same props.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { NamedRef } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { tableButtonText } from '../orderBody';

export interface ConfirmTableProps {
  zone: NamedRef;
  table: NamedRef;
  /**
   * Carries no argument, since the choice is made on another screen and not here.
   */
  onPress: () => void;
}

/** The table of a sale at a table, and the way to pick another. */
export function ConfirmTable({ zone, table, onPress }: ConfirmTableProps) {
  return (
    <Row marginBottom={height(6)}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID="confirm-table"
      >
        <Image source={Icons.table} style={styles.tableIcon} />
        <AppText sm_sb color={Colors.P500} numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
          {tableButtonText(zone, table)}
        </AppText>
      </TouchableOpacity>
      {/* History of the table: not offered yet. */}
      <Image source={Icons.history} style={styles.history} />
    </Row>
  );
}

/**
 * `flex: 1` gives the button the width that the history icon leaves; a long name is cut at its
 * tail inside it and does not push the icon out.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: height(8),
    paddingHorizontal: width(12),
    borderRadius: width(6),
    borderWidth: 1,
    borderColor: Colors.P500,
  },
  tableIcon: { ...ratioSize(18, 18), tintColor: Colors.P500, marginRight: width(8) },
  history: { ...ratioSize(24, 24), tintColor: Colors.GRAY500, marginLeft: width(12) },
});
