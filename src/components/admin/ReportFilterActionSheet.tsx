import React from 'react';

import { defaultOrdersParams, type OrdersQuery, type RangeValue } from '../../core/models';
import { FilterSheet, PERIOD_FIELDS } from './FilterSheet';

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

/**
 * The period sheet of the reports and the ledger. It edits its own copy, kept between openings,
 * and hands it over only on "Áp dụng"; the dates are not checked against each other.
 */
export function ReportFilterActionSheet<T extends ReportPeriod = ReportPeriod>({
  testID = 'report-filter-sheet',
  ...props
}: ReportFilterActionSheetProps<T>) {
  return (
    <FilterSheet<ReportFilterValue<T>>
      {...props}
      resetOptions={defaultOrdersParams}
      title="Lọc theo"
      fields={PERIOD_FIELDS}
      testID={testID}
    />
  );
}

/** The same sheet under the name the report screens use. */
export const RevenueFilterActionSheet = ReportFilterActionSheet;
export type RevenueFilterActionSheetProps<T extends ReportPeriod = ReportPeriod> =
  ReportFilterActionSheetProps<T>;
