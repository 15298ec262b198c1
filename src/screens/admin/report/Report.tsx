/*
 * Shows the sales report and holds the state for its chips, figures, pie and customer table. On
 * mount three independent requests go out: figures, comparison and customers. Later choices by
 * chip or filter sheet go through `changePeriod`, which stores the period and reloads the figures
 * alone. Each answer passes `validation` first, and state changes when that yields data.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { AdminApi, validation } from '../../../core/api';
import { useLatestRequest } from '../../../core/hooks';
import {
  defaultComparison,
  defaultReport,
  defaultReportParams,
  defaultStatistical,
  type ComparisonReport,
  type OrderStatistics,
  type RangeValue,
  type ReportRows,
} from '../../../core/models';
import { Colors } from '../../../core/theme/Colors';
import {
  RevenueFilterActionSheet,
  pickPeriod,
  type ReportPeriod,
} from '../../../components/admin/ReportFilterActionSheet';
import { CommonHeader } from '../../../components/headers';
import { Container, Scroll } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { ReportChart } from './components/ReportChart';
import { ReportCustomers } from './components/ReportCustomers';
import { ReportFiguresCard } from './components/ReportFiguresCard';
import { ReportPeriodChips } from './components/ReportPeriodChips';
import type { ReportRow } from './reportDetailQuery';

/**
 * Frozen because it serves as the initial state, the first request and the comparison's query; a
 * change in one place would reach the others.
 */
const FIRST_PERIOD: ReportPeriod = Object.freeze({ range: 'today', start_date: '', end_date: '' });

// The three keys always travel, empty ones as empty values.
const fetchFigures = (period: ReportPeriod) => AdminApi.getStatistical(pickPeriod(period));
/**
 * Takes no period, so the pie cannot follow the chips.
 */
const fetchComparison = () => AdminApi.getComparison({ ...FIRST_PERIOD });
const fetchCustomers = () => AdminApi.getReport({ ...defaultReportParams });

/**
 * The sales report: the chosen period's figures, and (always for yesterday and today) the
 * revenue pie and today's revenue by customer.
 */
export function Report() {
  const filter = useSheet();
  const [period, setPeriod] = useState<ReportPeriod>(FIRST_PERIOD);
  const [figures, setFigures] = useState<OrderStatistics>(() => ({ ...defaultStatistical }));
  const [comparison, setComparison] = useState<ComparisonReport>(() => ({
    ...defaultComparison,
  }));
  const [report, setReport] = useState<ReportRows<ReportRow>>(() => ({
    ...defaultReport,
    items: [],
  }));

  // Periods can change faster than the service answers: only the newest period's figures count.
  const latestFigures = useLatestRequest();
  // Each kind of request has its own guard: the three start together, and with a shared one the
  // last to start would count as the newest.
  const latestOnce = useLatestRequest();
  const latestRows = useLatestRequest();

  // The period comes in as an argument because `period` in state still holds the old value when a
  // handler calls this.
  const loadFigures = useCallback(
    (next: ReportPeriod) => {
      void latestFigures(() => fetchFigures(next)).then(async (result) => {
        // A failure shows as the error toast and keeps the figures shown.
        const data = await validation(result);
        if (data) setFigures(data);
      });
    },
    [latestFigures],
  );

  useEffect(() => {
    loadFigures(FIRST_PERIOD);
    void latestOnce(fetchComparison).then(async (result) => {
      const data = await validation(result);
      if (data) setComparison(data);
    });
    void latestRows(fetchCustomers).then(async (result) => {
      const data = await validation(result);
      // The cast fixes the row type for the table; it checks nothing at run time.
      if (data) setReport(data as ReportRows<ReportRow>);
    });
  }, [loadFigures, latestOnce, latestRows]);

  const changePeriod = (next: ReportPeriod) => {
    setPeriod(next);
    loadFigures(next);
  };

  // Replaces the range and keeps any dates picked earlier, so pressing "Hôm nay" after choosing
  // two dates sends `range=today` together with both dates.
  const pickRange = (range: RangeValue) => changePeriod({ ...period, range });

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Báo cáo bán hàng" />
      <Scroll showsVerticalScrollIndicator={false} testID="report-scroll">
        <ReportPeriodChips range={period.range} onOpenFilter={filter.open} onPick={pickRange} />
        <ReportFiguresCard figures={figures} />
        <ReportChart comparison={comparison} />
        <ReportCustomers items={Array.isArray(report.items) ? report.items : []} />
      </Scroll>
      <RevenueFilterActionSheet
        open={filter.visible}
        onClosed={filter.props.onClose}
        onDismissed={filter.props.onDismissed}
        onSave={(value) => changePeriod(pickPeriod(value))}
        defaultOptions={period}
      />
    </Container>
  );
}
