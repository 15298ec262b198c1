/*
 * Puts the period label and the filter button at the right of the header. The label is derived
 * from the range on each render, and a tap on the button only calls back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { rangeHeaderLabel } from '../../../../components/admin/orderCodes';

/** The query's period label and the button that opens the filter sheet. */
export function OrdersHeaderRight({ range, onFilter }: { range: string; onFilter: () => void }) {
  // When no label comes back for the range, the text is left out and the filter button stands
  // alone.
  const label = rangeHeaderLabel(range);
  return (
    <View style={styles.row}>
      {label ? (
        <AppText sm_b color={Colors.WHITE} numberOfLines={1} testID="orders-range">
          {label}
        </AppText>
      ) : null}
      <Pressable
        testID="orders-filter"
        accessibilityRole="button"
        accessibilityLabel="Bộ lọc"
        onPress={onFilter}
        hitSlop={8}
      >
        <Image source={Icons.filter} style={[ratioSize(24, 24), { tintColor: Colors.WHITE }]} />
      </Pressable>
    </View>
  );
}

/**
 * Without shrinking, the row keeps its full width when a long title competes for the header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: width(8), flexShrink: 0 },
});
