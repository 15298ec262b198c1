import React, { useState } from 'react';

import { DateInput } from '../inputs/DateInput';
import { Dropdown } from '../inputs/Dropdown';
import { Row } from '../layout';
import { FilterDialog, HALF_WIDTH } from './FilterDialog';

/** The voucher list's filter: other list-query keys pass through untouched. */
export interface VoucherFilter {
  start_date?: string;
  end_date?: string;
  promote_type?: number;
  [key: string]: unknown;
}

export interface VoucherFilterModalProps {
  onSetQuery: (filter: VoucherFilter) => void;
  /** The caller's query in force; not read: the filter starts empty at each opening. */
  defaultQuery?: VoucherFilter;
}

const PROMOTE_TYPES = [
  { label: 'Hoá đơn', value: 0 },
  { label: 'Sản phẩm', value: 1 },
];

/** Content of the custom-modal dialog: the filter form of the voucher lists. */
export function VoucherFilterModal({ onSetQuery }: VoucherFilterModalProps) {
  // Nothing reaches the caller without "Lọc".
  const [filter, setFilter] = useState<VoucherFilter>({});
  const set = (patch: VoucherFilter) => setFilter((current) => ({ ...current, ...patch }));

  return (
    <FilterDialog onReset={() => setFilter({})} onApply={() => onSetQuery(filter)}>
      <Row justifyContent="space-between" alignItems="flex-start">
        <DateInput
          label="Ngày áp dụng"
          width={HALF_WIDTH}
          value={filter.start_date ?? ''}
          onChangeDate={(start_date) => set({ start_date })}
        />
        <DateInput
          label=" "
          width={HALF_WIDTH}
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
    </FilterDialog>
  );
}
