/*
 * Draws a single row with the table's label in an outlined box and a history icon in a tinted
 * square beside it. The label arrives ready made and is cut to one line when it is too long.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';

/** Where an eat-in order sits. Both boxes only show: the table is changed in the editor. */
export function OrderTablePlace({ label }: { label: string }) {
  // The label must be a string, whereas tableLabelOf gives null for take-away and delivery orders,
  // so the caller has to leave this row out for those.
  return (
    <View style={styles.row}>
      <View style={styles.place} testID="order-table">
        <Image source={Icons.table} style={styles.icon} resizeMode="contain" />
        <View style={styles.fill}>
          <AppText sm_sb color={Colors.P900} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </AppText>
        </View>
      </View>
      <View style={styles.history}>
        <Image source={Icons.history} style={styles.historyIcon} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The place box grows to fill the row while the history square keeps its size. The minimum height
 * of 40 matches the nominal size of the square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(10),
    gap: width(8),
  },
  place: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.P900,
    borderRadius: 8,
    minHeight: height(40),
    paddingHorizontal: width(12),
  },
  fill: { flex: 1, minWidth: 0 },
  icon: { ...ratioSize(20, 20), tintColor: Colors.P900, marginRight: width(8) },
  historyIcon: { ...ratioSize(20, 20), tintColor: Colors.P900 },
  history: {
    ...ratioSize(40, 40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.P25,
  },
});
