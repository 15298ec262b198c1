import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultOrdersParams, type OrdersQuery, type RangeValue } from '../../core/models';
import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { RANGE_FILTER_CHIPS } from '../../screens/admin/orders/orderCodes';
import { CustomButton } from '../buttons';
import { DateInput } from '../inputs';
import { ActionSheet } from '../sheet';
import { AppText } from '../text';

/** A report's period: a named range, or a span between two "YYYY-MM-DD" dates. */
// A type rather than an interface, so that it goes as a query as it is.
export type ReportPeriod = {
  range: RangeValue | '';
  start_date: string;
  end_date: string;
};

/** What the sheet hands back: the host's record edited, or the orders defaults after a reset. */
export type ReportFilterValue<T extends ReportPeriod = ReportPeriod> = T | OrdersQuery;

export interface ReportFilterActionSheetProps<T extends ReportPeriod = ReportPeriod> {
  open: boolean;
  /** Called when the sheet is dismissed and after "Áp dụng". */
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  /** Receives the sheet's whole value; keys other than the period are carried through. */
  onSave: (value: ReportFilterValue<T>) => void;
  /** Read once, when the sheet is first created with its host. */
  defaultOptions: T;
  /** Inner ids are built from it; "report-filter-sheet" when absent. */
  testID?: string;
}

/** The three period keys of a handed-back value, for hosts that keep only those. */
export function pickPeriod({ range, start_date, end_date }: ReportPeriod): ReportPeriod {
  return { range, start_date, end_date };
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
      style={[styles.chip, { borderColor: chosen ? Colors.GREEN500 : Colors.GRAY500 }]}
    >
      <AppText sm_m color={chosen ? Colors.GREEN500 : Colors.GRAY500} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The period sheet of the reports and the ledger. It edits its own copy, kept between openings,
 * and hands it over only on "Áp dụng"; the dates are not checked against each other.
 */
export function ReportFilterActionSheet<T extends ReportPeriod = ReportPeriod>({
  open,
  onClosed,
  onDismissed,
  onSave,
  defaultOptions,
  testID = 'report-filter-sheet',
}: ReportFilterActionSheetProps<T>) {
  // The host's later chip presses are deliberately not followed.
  const [value, setValue] = useState<ReportFilterValue<T>>(() => ({ ...defaultOptions }));
  const change = (patch: Partial<ReportPeriod>) => setValue((held) => ({ ...held, ...patch }));

  const apply = () => {
    onSave({ ...value });
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title="Lọc theo"
      testID={testID}
      footer={
        <View style={styles.buttons}>
          <CustomButton
            label="Thiết lập lại"
            outline
            onPress={() => setValue({ ...defaultOrdersParams })}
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
            testID={`${testID}-range-${chip.value || 'all'}`}
            label={chip.label}
            chosen={value.range === chip.value}
            onPress={() => change({ range: chip.value, start_date: '', end_date: '' })}
          />
        ))}
      </View>
      <View style={styles.dates}>
        <DateInput
          label="Từ ngày"
          width={160}
          value={value.start_date}
          onChangeDate={(start_date) => change({ start_date, range: '' })}
          testID={`${testID}-start`}
        />
        <DateInput
          label="Đến ngày"
          width={160}
          value={value.end_date}
          onChangeDate={(end_date) => change({ end_date, range: '' })}
          testID={`${testID}-end`}
        />
      </View>
    </ActionSheet>
  );
}

/** The same sheet under the name the report screens use. */
export const RevenueFilterActionSheet = ReportFilterActionSheet;
export type RevenueFilterActionSheetProps<T extends ReportPeriod = ReportPeriod> =
  ReportFilterActionSheetProps<T>;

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
    backgroundColor: Colors.GRAY100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(6),
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: width(165) },
});
