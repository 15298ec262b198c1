import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AdminApi, validation } from '../../../core/api';
import { useLatestRequest } from '../../../core/hooks';
import { defaultReport, defaultReportParams, type ReportQuery } from '../../../core/models';
import { Colors } from '../../../core/theme/Colors';
import { ReportFilterActionSheet } from '../../../components/admin/ReportFilterActionSheet';
import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { DetailFooter } from './components/DetailFooter';
import { DetailKindRow } from './components/DetailKindRow';
import { DetailLine } from './components/DetailLine';
import { DetailTableHeader } from './components/DetailTableHeader';
import { ReportPeriodChips } from './components/ReportPeriodChips';
import {
  reportKind,
  shownReport,
  toggleSort,
  withKind,
  withPeriod,
  withProductKind,
  withRange,
  type ReportRow,
  type ShownReport,
} from './reportDetailQuery';

/** Revenue by product, order or customer for a period, sorted by the service. */
export function ReportDetail() {
  const [query, setQuery] = useState<ReportQuery>(() => ({ ...defaultReportParams }));
  const [report, setReport] = useState<ShownReport>(() => shownReport(defaultReport));
  const filters = useSheet();
  const latest = useLatestRequest();

  // Every choice makes a new query, so a press that changes no value still asks again. Choices can
  // come faster than the answers: only the latest one's answer is shown.
  useEffect(() => {
    void latest(() => AdminApi.getReport(query)).then(async (result) => {
      // A failure shows as the error toast and keeps the lines shown.
      const data = await validation(result);
      if (data) setReport(shownReport(data));
    });
  }, [latest, query]);

  const showsQty = reportKind(query.type_report).showsQty;

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Doanh thu theo" right={<HomeButton />} />
      <ReportPeriodChips
        range={query.range}
        onPick={(range) => setQuery((held) => withRange(held, range))}
        onOpenFilter={filters.open}
      />
      <DetailKindRow
        kind={query.type_report}
        onPick={(kind) => setQuery((held) => withKind(held, kind))}
      />
      <DetailTableHeader
        query={query}
        onSort={(column) => setQuery((held) => toggleSort(held, column))}
        onPickProductKind={(type) => setQuery((held) => withProductKind(held, type))}
      />
      <FlatList<ReportRow>
        testID="report-detail-lines"
        data={report.items}
        // Lines carry no id of their own; the service's order is the one shown.
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => (
          <DetailLine row={item} showsQty={showsQty} testID={`report-detail-line-${index}`} />
        )}
        style={styles.list}
      />
      <DetailFooter sum={report.sum} />
      <ReportFilterActionSheet<ReportQuery>
        open={filters.visible}
        onClosed={() => filters.close()}
        onDismissed={filters.props.onDismissed}
        onSave={(value) => setQuery((held) => withPeriod(held, value))}
        defaultOptions={query}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
