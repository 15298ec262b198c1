/*
 * Edits the query of an orders list in a dialog. Each field writes its own key of the copy through
 * set, and the prices pass through cleanPrice first. The store and staff dropdowns get their
 * choices from useChoices, which reads them apart from the query, so the other fields can be used
 * before the lists arrive.
 */
import React, { useEffect, useState } from 'react';

import { FilterDialog, HALF_WIDTH } from '../../../components/distributor/FilterDialog';
import { DateInput, Dropdown, Input } from '../../../components/inputs';
import { Row } from '../../../components/layout';
import type { DistributorListSource, StaffEntry } from '../../../core/api/distributorLists';
import type { Agent } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { height } from '../../../core/utils/scaling';
import { cleanPrice, withKey, type DistributorOrderQuery } from '../orders/orderQuery';

export interface OrderFilterModalProps {
  /**
   * Only seeds the working copy; a later change of this prop does not reach a filter that is
   * already open.
   */
  defaultQuery: DistributorOrderQuery;
  onSetQuery: (query: DistributorOrderQuery) => void;
}

export interface OrderFilterProps extends OrderFilterModalProps {
  /**
   * Where the store (and staff) choices come from: the opening tree's list source. Without it
   * the filter has no store choice and asks for no list.
   */
  lists?: DistributorListSource;
  /** The owner's filter also narrows by the staff member in charge. */
  byStaff?: boolean;
}

/** A list of the source, or none when it fails: the dropdown then opens empty. */
function useChoices<T>(read: (() => Promise<{ data?: T[] }>) | null): T[] {
  // Stays empty while the read is pending, and for good when there is no read or its answer
  // carries no array.
  const [rows, setRows] = useState<T[]>([]);
  // The effect hangs on the function itself, so read must keep its identity between renders. An
  // inline arrow would be new each time, and every answer stored would cause a render that asks
  // again.
  useEffect(() => {
    // Null means nothing to ask. It lets OrderFilter call the hook unconditionally, as React
    // requires, even when a dropdown is not drawn.
    if (!read) return;
    let live = true;
    read().then(
      (answer) => {
        if (live && Array.isArray(answer.data)) setRows(answer.data);
      },
      (fault: unknown) => logDiagnostic('OrderFilterModal', fault),
    );
    // After the dialog closes, or read changes, a late answer is dropped and cannot overwrite
    // newer rows.
    return () => {
      live = false;
    };
  }, [read]);
  return rows;
}

/**
 * The orders list's filter over a working copy of its query; only "Lọc" hands the copy back,
 * so closing the dialog otherwise drops the edits.
 */
export function OrderFilter({
  defaultQuery,
  onSetQuery,
  lists,
  byStaff = false,
}: OrderFilterProps) {
  const [query, setQuery] = useState<DistributorOrderQuery>(() => ({ ...defaultQuery }));
  // The method is handed over detached from its object, so a list source must not rely on "this"
  // inside getCustomers or getStaffs.
  const stores = useChoices<Agent>(lists?.getCustomers ?? null);
  // Both a false byStaff and a missing source end up as null here, so the staff list is requested
  // only for a filter that shows it.
  const staff = useChoices<StaffEntry>((byStaff && lists?.getStaffs) || null);
  // Works from the current copy and not from the rendered one, so two edits made before the next
  // render are both kept. K ties the value's type to its key.
  const set = <K extends keyof DistributorOrderQuery>(key: K, value: DistributorOrderQuery[K]) =>
    setQuery((current) => withKey(current, key, value));

  // Resetting empties the copy, including what defaultQuery had set; the list keeps its old query
  // until the copy is applied.
  return (
    <FilterDialog onReset={() => setQuery({})} onApply={() => onSetQuery(query)}>
      <Row justifyContent="space-between" alignItems="flex-start">
        <DateInput
          label="Ngày tạo"
          width={HALF_WIDTH}
          value={query.min_date ?? ''}
          onChangeDate={(date) => set('min_date', date)}
        />
        <DateInput
          label=" "
          width={HALF_WIDTH}
          value={query.max_date ?? ''}
          onChangeDate={(date) => set('max_date', date)}
        />
      </Row>
      <Input
        label="Tìm theo mã đơn hàng"
        placeholder="Nhập mã đơn"
        marginTop={16}
        value={query.id ?? ''}
        onChangeText={(text) => set('id', text)}
      />
      {lists ? (
        <Dropdown
          label="Lọc theo cửa hàng"
          data={stores}
          labelKey="customer_name"
          valueKey="id"
          textValue={query.customer_id}
          onSelect={(store) => set('customer_id', store.id)}
        />
      ) : null}
      {lists && byStaff ? (
        <Dropdown
          label="Lọc theo nhân viên phụ trách"
          marginTop={6}
          data={staff}
          labelKey="name"
          valueKey="id"
          textValue={query.responsible_staff}
          onSelect={(member) => set('responsible_staff', member.id)}
        />
      ) : null}
      <Row justifyContent="space-between" alignItems="flex-start" marginTop={height(6)}>
        <Input
          label="Khoảng giá"
          placeholder="0"
          width={HALF_WIDTH}
          keyboardType="numeric"
          value={query.min_price ?? ''}
          onChangeText={(text) => set('min_price', cleanPrice(text))}
        />
        <Input
          label=" "
          placeholder="0"
          width={HALF_WIDTH}
          keyboardType="numeric"
          value={query.max_price ?? ''}
          onChangeText={(text) => set('max_price', cleanPrice(text))}
        />
      </Row>
    </FilterDialog>
  );
}
