import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { OrderStatistics } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { FeatureImages } from '../../../core/theme/Images';
import type { RangeOption } from '../../../core/theme/Range';
import { shadow } from '../../../core/theme/shadow';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { height, margin, padding, ratioSize, width } from '../../../core/utils/scaling';
import { Column, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { PeriodMenu } from './PeriodMenu';

export interface RevenueCardProps {
  period: RangeOption;
  figures: OrderStatistics;
  onPickPeriod: (option: RangeOption) => void;
}

function Caption({ icon, tint, text }: { icon: ImageSourcePropType; tint: string; text: string }) {
  return (
    <Row>
      <Image source={icon} style={[styles.captionIcon, { tintColor: tint }]} />
      <AppText xs_m color={Colors.GRAY600}>
        {text}
      </AppText>
    </Row>
  );
}

/** Revenue and order count of the chosen period; a press opens the revenue report. */
export function RevenueCard({ period, figures, onPickPeriod }: RevenueCardProps) {
  return (
    <Column {...styles.card} onPress={() => navigate(ADMIN.ADMIN_REPORT)} testID="revenue-card">
      <Row justifyContent="space-between">
        <AppText sm_sb>{period.dateString}</AppText>
        <PeriodMenu selected={period} onPick={onPickPeriod} />
      </Row>
      <Row marginTop={height(12)} alignItems="stretch">
        <Column flex={1}>
          <Caption icon={FeatureImages.finance} tint={Colors.YELLOW700} text="Doanh thu" />
          <AppText lg_sb marginTop={height(4)}>
            {NumeralUtil.formatMoney(figures.sum_total)}
          </AppText>
        </Column>
        <View style={styles.divider} />
        <Column flex={1} paddingLeft={width(16)}>
          <Caption icon={FeatureImages.documents} tint={Colors.P500} text="Đơn hàng" />
          <AppText lg_sb marginTop={height(4)}>
            {NumeralUtil.formatCount(figures.count_order)}
          </AppText>
        </Column>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    ...margin(12, 16),
    ...padding(12, 16),
    borderRadius: width(12),
    backgroundColor: Colors.WHITE,
    ...shadow,
  },
  captionIcon: { ...ratioSize(20, 20), marginRight: width(6) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.GRAY200 },
});
