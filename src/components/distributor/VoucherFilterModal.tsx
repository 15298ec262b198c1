import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModal } from '../../core/hooks/useModal';
import { Colors } from '../../core/theme/Colors';
import { height, inset, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons';
import { ScreenHeader } from '../headers/ScreenHeader';
import { DateInput } from '../inputs/DateInput';
import { Dropdown } from '../inputs/Dropdown';
import { Row } from '../layout';

/** The voucher list's filter: other list-query keys pass through untouched. */
export interface VoucherFilter {
  start_date?: string;
  end_date?: string;
  promote_type?: number;
  [key: string]: unknown;
}

export interface VoucherFilterModalProps {
  onSetQuery: (filter: VoucherFilter) => void;
  defaultQuery?: VoucherFilter;
}

const PROMOTE_TYPES = [
  { label: 'Hoá đơn', value: 0 },
  { label: 'Sản phẩm', value: 1 },
];

/** Content of the custom-modal dialog: the filter form of the voucher lists. */
export function VoucherFilterModal({ onSetQuery, defaultQuery }: VoucherFilterModalProps) {
  const { hideMod } = useModal();
  // Opens on the caller's filter; nothing reaches the caller without "Lọc".
  const [filter, setFilter] = useState<VoucherFilter>(() => ({ ...defaultQuery }));
  const set = (patch: VoucherFilter) => setFilter((current) => ({ ...current, ...patch }));

  return (
    <View style={styles.page}>
      <ScreenHeader title="Bộ lọc" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Row justifyContent="space-between" alignItems="flex-start">
          <DateInput
            label="Ngày áp dụng"
            width={166}
            value={filter.start_date ?? ''}
            onChangeDate={(start_date) => set({ start_date })}
          />
          <DateInput
            label=" "
            width={166}
            value={filter.end_date ?? ''}
            onChangeDate={(end_date) => set({ end_date })}
          />
        </Row>
        <Dropdown
          label="Hình thức"
          marginTop={16}
          data={PROMOTE_TYPES}
          textValue={filter.promote_type}
          onSelect={(option) => set({ promote_type: option.value })}
        />
      </ScrollView>
      <Row justifyContent="space-between" {...styles.buttons}>
        <CustomButton label="Đặt lại" outline onPress={() => setFilter({})} style={styles.button} />
        <CustomButton
          label="Lọc"
          onPress={() => {
            onSetQuery(filter);
            hideMod();
          }}
          style={styles.button}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  form: { paddingHorizontal: width(16), paddingVertical: height(16) },
  buttons: {
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: height(12 + inset.bottom),
  },
  button: { width: width(166) },
});
