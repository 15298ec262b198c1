import React from 'react';

import { defaultOrdersParams, type OrdersQuery } from '../../core/models';
import { Colors } from '../../core/theme/Colors';
import { PAYMENT_STATUS_CHIPS } from './orderCodes';
import { FilterSheet, PERIOD_FIELDS, type FilterField } from './FilterSheet';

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

// No chip empties the payment status.
const FIELDS: readonly FilterField[] = Object.freeze([
  ...PERIOD_FIELDS,
  {
    kind: 'chips',
    caption: 'Trạng thái thanh toán',
    name: 'payment_status',
    idPart: 'payment',
    chips: PAYMENT_STATUS_CHIPS.map(({ code, label }) => ({ label, value: code })),
  },
]);

/** The orders list's period and payment filter, kept between openings. */
export function OrdersFilterActionSheet(props: OrdersFilterActionSheetProps) {
  // The list's later tab and search changes are deliberately not followed.
  return (
    <FilterSheet<OrdersQuery>
      {...props}
      resetOptions={defaultOrdersParams}
      title="Bộ lọc"
      fields={FIELDS}
      testID="orders-filter-sheet"
      idPrefix="orders-filter"
      chosenFill={Colors.WHITE}
    />
  );
}
