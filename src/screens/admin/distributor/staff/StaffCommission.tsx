/*
 * Shows the commission of one employee at one store, with a period bar on top, the orders in a
 * paged list and the total in a fixed footer. The chosen period is the central state: it feeds the
 * hook that supplies rows and total, labels the bar, and serves as the list's query. Choosing
 * another period therefore changes all of them together.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { HomeButton } from '../../../../components/buttons';
import { MenuPanel } from '../../../../components/distributor/MenuPanel';
import { CommonHeader } from '../../../../components/headers';
import { Container, Row } from '../../../../components/layout';
import { EmptyState } from '../../../../components/paging/EmptyState';
import { PagingList } from '../../../../components/paging/PagingList';
import { AppText } from '../../../../components/text';
import type { RangeValue } from '../../../../core/models/types';
import type { ScreenRoute } from '../../../../core/navigation/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { RANGE } from '../../../../core/theme/Range';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, inset, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { CommissionItem } from './components/CommissionItem';
import type { OrderCommission } from './commission';
import { useStaffCommission } from './useStaffCommission';

const FIRST_RANGE: RangeValue = 'this_month';

/**
 * Defined outside the component so that its identity stays the same across renders. The order's
 * fields are spread into the item as separate props.
 */
const renderItem = ({ item }: { item: OrderCommission }) => <CommissionItem {...item} />;

/**
 * What one employee earned at one store over a period, order by order and in total. It starts
 * on this month whatever period the opening card covered.
 */
export function StaffCommission() {
  const params = useRoute<ScreenRoute<'admin_staff_commission'>>().params;
  const [range, setRange] = useState<RangeValue>(FIRST_RANGE);
  const [panelOpen, setPanelOpen] = useState(false);
  // Rows and total come from the same hook call, so the footer's sum is taken from the hook and
  // not added up from the rows on screen.
  const { rows, total, loading, load } = useStaffCommission(params, range);
  // The label is found by value in the shared table; a value without an entry gives an empty
  // label.
  const label = RANGE.find((option) => option.value === range)?.label ?? '';

  // The panel closes even when the current period is chosen again. In that case the range state
  // keeps its value.
  const choose = (value: RangeValue) => {
    setPanelOpen(false);
    setRange(value);
  };

  // While loading, the list gets a spinner as its placeholder, so the text for no commission is
  // not mistaken for a result. The panel follows the list inside the body, which lets it open over
  // the rows.
  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title={params.customer_name} right={<HomeButton />} />
      <Row {...styles.bar} onPress={() => setPanelOpen((open) => !open)} testID="commission-range">
        <Image source={Icons.calendar} style={styles.calendar} />
        <AppText sm_m>{label}</AppText>
      </Row>
      <View style={styles.body}>
        <PagingList<OrderCommission>
          data={rows}
          query={range}
          getData={() => void load()}
          renderItem={renderItem}
          placeholder={loading ? <ActivityIndicator size="large" color={Colors.P500} /> : undefined}
          ListEmptyComponent={<EmptyState text="Chưa có hoa hồng cho cửa hàng này" />}
          contentContainerStyle={styles.list}
        />
        <MenuPanel open={panelOpen} side="left">
          {RANGE.map((option) => (
            <Row
              key={option.value}
              {...styles.option}
              onPress={() => choose(option.value)}
              testID={`commission-range-${option.value}`}
            >
              <AppText sm color={option.value === range ? Colors.P500 : Colors.GRAY700}>
                {option.label}
              </AppText>
            </Row>
          ))}
        </MenuPanel>
      </View>
      <Row {...styles.footer}>
        <AppText sm_m>Tổng hoa hồng:</AppText>
        <AppText lg_sb color={Colors.RED500} testID="commission-total">
          {NumeralUtil.formatMoney(total)}
        </AppText>
      </Row>
    </Container>
  );
}

/**
 * The footer is positioned absolutely and covers the end of the list, so the list's bottom padding
 * lets the last order scroll clear of it. The footer's own bottom padding comes after the spread
 * one and adds the device's lower inset; in the reverse order the spread could replace it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE, ...padding(10, 16), alignSelf: 'stretch' },
  calendar: { ...ratioSize(20, 20), marginRight: width(8), tintColor: Colors.GRAY700 },
  body: { flex: 1 },
  list: { paddingBottom: height(100) },
  option: { ...padding(8, 12), minWidth: width(140) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    ...padding(16, 16),
    paddingBottom: height(16) + inset.bottom,
  },
});
