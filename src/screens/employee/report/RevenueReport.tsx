/*
 * Shows a distributor's revenue for a period, and lets the user narrow it by range, store and
 * staff name. The three choices live in one query record; replacing it runs the effect that asks
 * the service, and a good answer becomes the report that the summary card, day rows and staff rows
 * are drawn from. The typed search text is held apart and reaches the query only after a
 * countdown. A refused load alerts its message and leaves the screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Label } from '../../../components/controls/Label';
import { MenuPanel } from '../../../components/distributor/MenuPanel';
import { useTreeHome } from '../../../components/distributor/tree';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs/SearchInput';
import { Column, Container, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useCountdownWrite, useLatestRequest, useModal } from '../../../core/hooks';
import type { Agent, DistributorReport } from '../../../core/models/types';
import { goBack, navigateReset, navigationRef } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../core/utils/StringUtil';
import { height, padding, ratioSize, width } from '../../../core/utils/scaling';
import { AgentsModal } from '../modals/AgentsModal';
import { useTree } from '../useTree';
import { useTreeDialog } from '../useTreeDialog';
import {
  FIRST_QUERY,
  REPORT_RANGES,
  parseValue,
  rangeLabel,
  reportDay,
  reportOf,
  reportSides,
  type DistributorReportQuery,
} from './reportFigures';

// The staff search applies two one-second ticks after the last change.
const SEARCH_TICKS = 2;
/**
 * Two ticks of 1000 ms make a pause of 2000 ms before a typed search loads.
 */
const TICK_MS = 1000;

/**
 * Its lists are present from the first render, so rows can be mapped and sides worked out before
 * an answer arrives: zero figures, no rows. Frozen because every mount shares it.
 */
const EMPTY_REPORT: DistributorReport = Object.freeze({
  revenue_by_time: [],
  revenue_by_employee: [],
  overall: [],
});

/** An amount as its large figure and small unit word, in one colour. */
function Figure({ value, color, testID }: { value: unknown; color: string; testID: string }) {
  // 1 500 000 splits into `1.5` and `triệu`, 250 000 into `250.0` and `nghìn`. The unit is nested
  // in the outer text, so both read as one under `testID`.
  const { figure, unit } = parseValue(value);
  return (
    <AppText xl_b color={color} testID={testID}>
      {figure}{' '}
      <AppText xs_m color={color}>
        {unit}
      </AppText>
    </AppText>
  );
}

/** The revenue of a period by day and by staff member, for every store or one. */
export function RevenueReport() {
  const { api } = useTree().ordering;
  const { alert } = useModal();
  const openDialog = useTreeDialog();
  const latest = useLatestRequest();
  const home = useTreeHome();
  const [query, setQuery] = useState<DistributorReportQuery>(FIRST_QUERY);
  const [report, setReport] = useState<DistributorReport>(EMPTY_REPORT);
  const [ranges, setRanges] = useState(false);
  // What the field shows, updated on each keystroke; `query.employee` is what was last asked for
  // and may lag behind it.
  const [search, setSearch] = useState('');
  // Merges into the query current when the countdown ends, so a range or store picked meanwhile is
  // kept. Leaving the screen drops a pending search, so it causes no load afterwards.
  const applySearch = useCountdownWrite<string>(
    (employee) => setQuery((current) => ({ ...current, employee })),
    { ticks: SEARCH_TICKS, tickMs: TICK_MS, onUnmount: 'cancel' },
  );

  // Every new query record loads, the same choice again included; only the newest answer shows.
  useEffect(() => {
    // The effect follows the identity of its dependencies, not their content: `alert`, `home` and
    // `api` must keep theirs between renders, or each render would load again. The query goes out
    // as a copy, so the state record itself isn't handed over.
    void latest(() => api.getReport({ ...query })).then((answer) => {
      if (answer.success !== true) {
        alert(answer.message ?? '');
        // Opened with nothing behind it, the screen closes onto its own tree's home.
        if (navigationRef.canGoBack()) goBack();
        else navigateReset(home);
        return;
      }
      // A success without data keeps the figures shown. `reportOf` fills in missing lists, so the
      // rendering below needs no checks.
      if (answer.data) setReport(reportOf(answer.data));
    });
  }, [api, query, latest, alert, home]);

  // Opens with the store last chosen, or 0 when none was; the list's entry for every store also
  // has the id 0. Id and name are written in one update, so one choice makes one load.
  const pickStore = () =>
    openDialog(
      <AgentsModal
        defaultId={query.customer ?? 0}
        onSetAgent={(store: Agent) =>
          setQuery((current) => ({
            ...current,
            customer: store.id,
            customer_name: store.customer_name,
          }))
        }
      />,
    );

  // The field must follow the text at once, while each change restarts the countdown; typing `hu`
  // then `huong` within two seconds loads only `huong`.
  const typeSearch = (text: string) => {
    setSearch(text);
    applySearch.schedule(text);
  };

  // Derived on each render rather than stored, so the card cannot drift from `report`. A side
  // without an entry comes back as zeros.
  const { completed, cancelled } = reportSides(report.overall);

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Báo cáo doanh thu" />
      <Row {...styles.bar}>
        <Row testID="report-range" flex={1} onPress={() => setRanges((open) => !open)}>
          <Image source={Icons.calendar} style={styles.icon} />
          <AppText sm_m marginLeft={width(6)}>
            {rangeLabel(query.range)}
          </AppText>
        </Row>
        <Row testID="report-store" flex={1} justifyContent="flex-end" onPress={pickStore}>
          <Image source={Icons.map_pin} style={styles.icon} />
          <AppText sm_m marginLeft={width(6)} numberOfLines={1} flexShrink={1}>
            {query.customer_name ?? 'Chọn cửa hàng'}
          </AppText>
        </Row>
      </Row>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Row {...styles.card}>
            <Column flex={1} alignItems="center">
              <AppText sm_m testID="report-orders">{`${completed.orders} đơn hàng`}</AppText>
              <Figure value={completed.value} color={Colors.P500} testID="report-revenue" />
            </Column>
            <View style={styles.divider} />
            <Column flex={1} alignItems="center">
              <AppText sm_m color={Colors.RED500} testID="report-cancelled">
                {`${cancelled.orders} đơn huỷ`}
              </AppText>
              <Figure value={cancelled.value} color={Colors.GREEN600} testID="report-lost" />
            </Column>
          </Row>
          <Label text="Doanh thu theo thời gian" />
          <Row {...styles.band}>
            <AppText xs_sb {...styles.day}>
              Ngày
            </AppText>
            <AppText xs_sb {...styles.orders}>
              Số đơn đặt
            </AppText>
            <AppText xs_sb {...styles.total}>
              Tổng tiền doanh thu
            </AppText>
            <AppText xs_sb {...styles.off}>
              Số đơn huỷ
            </AppText>
          </Row>
          {report.revenue_by_time.map((row, index) => {
            // `2026-03-04` becomes `04/03` over `2026`. The row's key adds the index, so repeated
            // dates still get distinct keys.
            const { day, year } = reportDay(row.date);
            return (
              <Row key={`${row.date}-${index}`} testID={`report-day-${index}`} {...styles.row}>
                <Column {...styles.day}>
                  <AppText sm_sb>{day}</AppText>
                  <AppText xs color={Colors.GRAY500}>
                    {year}
                  </AppText>
                </Column>
                <AppText sm {...styles.orders}>
                  {StringUtil.shown(row.number_of_order)}
                </AppText>
                <AppText sm_sb {...styles.total}>
                  {NumeralUtil.formatAmount(row.total)}
                </AppText>
                <AppText sm {...styles.off}>
                  {StringUtil.shown(row.cancelled)}
                </AppText>
              </Row>
            );
          })}
          <Label text="Doanh thu theo nhân viên" />
          <View style={styles.search}>
            <SearchInput
              testID="report-search"
              placeholder="Nhập tên, mã nhân viên"
              value={search}
              onChangeText={typeSearch}
            />
          </View>
          {report.revenue_by_employee.map((row, index) => (
            <Row key={`${row.id}-${index}`} testID={`report-staff-${index}`} {...styles.row}>
              <AppText sm_m numberOfLines={1} {...styles.name}>
                {StringUtil.shown(row.name)}
              </AppText>
              <AppText sm_sb flex={1} textAlign="right">
                {NumeralUtil.formatAmount(row.total)}
              </AppText>
            </Row>
          ))}
        </ScrollView>
        <MenuPanel open={ranges} side="left">
          {REPORT_RANGES.map((entry) => (
            <Pressable
              key={entry.value}
              testID={`report-range-${entry.value}`}
              style={styles.entry}
              onPress={() => {
                // Spreading makes a new record even for the range already shown, so pressing it
                // again reloads; store and search carry over.
                setRanges(false);
                setQuery((current) => ({ ...current, range: entry.value }));
              }}
            >
              <AppText sm_m color={entry.value === query.range ? Colors.P500 : Colors.GRAY900}>
                {entry.label}
              </AppText>
            </Pressable>
          ))}
        </MenuPanel>
      </View>
    </Container>
  );
}

/**
 * Some entries are spread as props onto `Row`, `Column` and `AppText`, others passed as `style`;
 * both work as the entries are plain objects. The title band and the day rows share `day`,
 * `orders`, `total` and `off`, in the flex ratio 1 : 1.7 : 3 : 1.5, so the columns stay aligned
 * when one changes.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    ...padding(12, 16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY200,
  },
  icon: { ...ratioSize(18, 18) },
  body: { flex: 1 },
  content: { paddingBottom: height(40) },
  card: {
    backgroundColor: Colors.WHITE,
    margin: width(16),
    borderRadius: width(8),
    ...padding(16, 8),
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.GRAY200 },
  // A pale band of the brand colour under the column titles.
  band: { backgroundColor: Colors.P50, ...padding(8, 16) },
  row: {
    backgroundColor: Colors.WHITE,
    ...padding(10, 16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY100,
  },
  day: { flex: 1 },
  orders: { flex: 1.7, textAlign: 'center' },
  total: { flex: 3, textAlign: 'right' },
  off: { flex: 1.5, textAlign: 'center' },
  search: { backgroundColor: Colors.WHITE, ...padding(8, 16) },
  name: { maxWidth: width(250) },
  entry: { ...padding(8, 12) },
});
