/*
 * Lays out the revenue and order count of a period, with the period picker in the top row and the
 * rest of the card acting as a button to the report. Period and figures come in as props and a
 * pick goes out through onPickPeriod, so nothing is loaded or kept here. Both layouts draw the
 * same content: on the web it lies over a separate button and lets presses through, elsewhere the
 * card itself takes the press.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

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
import { useAnimatedValue } from '../../../components/overlays/useAnimatedValue';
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

/**
 * Both ids are joined in the web button's aria-labelledby, so the empty button is read out with
 * the period and the figures. They are fixed strings, so a page can hold one such card at a time.
 */
const PERIOD_ID = 'revenue-card-period';
const FIGURES_ID = 'revenue-card-figures';

/**
 * Only the web card gives passThrough. Without it the extra styles and the row's pointerEvents are
 * undefined, and the content behaves as plain views.
 */
function CardContent({
  period,
  figures,
  onPickPeriod,
  passThrough,
}: RevenueCardProps & { passThrough?: ViewStyle }) {
  // The top row gets 'box-none', not 'none': it ignores presses itself but still lets the period
  // button inside it take them.
  return (
    <>
      <Row justifyContent="space-between" pointerEvents={passThrough && 'box-none'}>
        <View style={passThrough} nativeID={PERIOD_ID}>
          <AppText sm_sb>{period.dateString}</AppText>
        </View>
        <PeriodMenu selected={period} onPick={onPickPeriod} />
      </Row>
      <View style={passThrough} nativeID={FIGURES_ID}>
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
      </View>
    </>
  );
}

const openReport = () => navigate(ADMIN.ADMIN_REPORT);

/**
 * In the page a button inside a button is invalid, so there the card's button lies beneath its
 * content instead of around it, and the period button is its sibling. Presses on the rest of
 * the content fall through to it; the content fades as a touchable box does.
 */
function PageCard(props: RevenueCardProps) {
  const opacity = useAnimatedValue(1);
  // Starting a timing stops the one running on the same value, so a quick release fades back from
  // the opacity reached so far.
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();

  return (
    <View style={styles.card} testID="revenue-card">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={openReport}
        onPressIn={() => fadeTo(0.2, 150)}
        onPressOut={() => fadeTo(1, 250)}
        accessibilityRole="button"
        aria-labelledby={`${PERIOD_ID} ${FIGURES_ID}`}
        testID="revenue-card-button"
      />
      <Animated.View style={[styles.passOn, { opacity }]}>
        <CardContent {...props} passThrough={styles.passThrough} />
      </Animated.View>
    </View>
  );
}

/** Revenue and order count of the chosen period; a press opens the revenue report. */
export function RevenueCard(props: RevenueCardProps) {
  if (Platform.OS === 'web') return <PageCard {...props} />;
  return (
    <Column {...styles.card} onPress={openReport} testID="revenue-card">
      <CardContent {...props} />
    </Column>
  );
}

/**
 * The card entry serves two uses, as a View style on the web and spread as Column props elsewhere,
 * so a new key must work in both. passOn lets children still take presses, while passThrough shuts
 * out the view and its children.
 */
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
  passOn: { pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
});
