/*
 * Draws the bar with the grand total that sits below the scrolling lines. It keeps no state and
 * does not check the sum it is handed, leaving the formatting to NumeralUtil.formatCount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { AppText } from '../../../../components/text';

/** The grand total, fixed under the table. */
export function DetailFooter({ sum }: { sum: unknown }) {
  // The number may shrink and keeps to one line, so a very long sum is cut instead of wrapping.
  return (
    <View style={styles.footer} testID="report-detail-footer">
      <AppText lg_m color={Colors.P500}>
        Tổng cộng
      </AppText>
      <AppText
        lg_b
        color={Colors.RED500}
        numberOfLines={1}
        flexShrink={1}
        testID="report-detail-sum"
      >
        {NumeralUtil.formatCount(sum)}
      </AppText>
    </View>
  );
}

/**
 * inset.bottom is added to the lower padding, which lifts the text by that much more than the
 * upper padding alone would.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: width(12),
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: height(12) + inset.bottom,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY300,
  },
});
