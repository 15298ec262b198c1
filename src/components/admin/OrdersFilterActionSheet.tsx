import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultOrdersParams, type OrdersQuery } from '../../core/models';
import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { PAYMENT_STATUS_CHIPS, RANGE_FILTER_CHIPS } from '../../screens/admin/orders/orderCodes';
import { CustomButton } from '../buttons';
import { DateInput } from '../inputs';
import { ActionSheet } from '../sheet';
import { AppText } from '../text';

export interface OrdersFilterActionSheetProps {
  open: boolean;
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  /** Receives the whole held copy, which replaces the list's query. */
  onSave: (options: OrdersQuery) => void;
  /** Read once, when the sheet is first created. */
  defaultOptions: OrdersQuery;
}

function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : styles.other]}
    >
      <AppText sm_m color={chosen ? Colors.GREEN500 : Colors.GRAY500} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The orders list's period and payment filter, kept between openings. */
export function OrdersFilterActionSheet({
  open,
  onClosed,
  onDismissed,
  onSave,
  defaultOptions,
}: OrdersFilterActionSheetProps) {
  // The list's later tab and search changes are deliberately not followed.
  const [options, setOptions] = useState<OrdersQuery>(() => ({ ...defaultOptions }));
  const change = (patch: Partial<OrdersQuery>) => setOptions((held) => ({ ...held, ...patch }));

  const apply = () => {
    onSave({ ...options });
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title="Bộ lọc"
      testID="orders-filter-sheet"
      footer={
        <View style={styles.buttons}>
          <CustomButton
            label="Thiết lập lại"
            outline
            onPress={() => setOptions({ ...defaultOrdersParams })}
            style={styles.button}
          />
          <CustomButton label="Áp dụng" onPress={apply} style={styles.button} />
        </View>
      }
    >
      <AppText sm_sb marginTop={height(12)}>
        Thời gian
      </AppText>
      <View style={styles.chips}>
        {RANGE_FILTER_CHIPS.map((chip) => (
          <Chip
            key={chip.label}
            testID={`orders-filter-range-${chip.value || 'all'}`}
            label={chip.label}
            chosen={options.range === chip.value}
            onPress={() => change({ range: chip.value, start_date: '', end_date: '' })}
          />
        ))}
      </View>
      <View style={styles.dates}>
        <DateInput
          label="Từ ngày"
          width={160}
          value={options.start_date}
          onChangeDate={(start_date) => change({ start_date, range: '' })}
          testID="orders-filter-start"
        />
        <DateInput
          label="Đến ngày"
          width={160}
          value={options.end_date}
          onChangeDate={(end_date) => change({ end_date, range: '' })}
          testID="orders-filter-end"
        />
      </View>
      <AppText sm_sb marginTop={height(16)}>
        Trạng thái thanh toán
      </AppText>
      <View style={styles.chips}>
        {PAYMENT_STATUS_CHIPS.map((chip) => (
          <Chip
            key={chip.code}
            testID={`orders-filter-payment-${chip.code}`}
            label={chip.label}
            chosen={options.payment_status === chip.code}
            onPress={() => change({ payment_status: chip.code })}
          />
        ))}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: height(10),
    marginTop: height(10),
  },
  chip: {
    width: width(160),
    height: height(37),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(6),
  },
  chosen: { borderColor: Colors.GREEN500, backgroundColor: Colors.WHITE },
  other: { borderColor: Colors.GRAY500, backgroundColor: Colors.GRAY100 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(16) },
  buttons: { flexDirection: 'row', gap: width(12) },
  button: { flex: 1 },
});
