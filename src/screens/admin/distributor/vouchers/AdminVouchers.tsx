/*
 * Lists the distributor's vouchers page by page under a status tab or a filter. Tabs and the
 * filter modal go through one setter, which stores the new query together with a counter. The
 * query tells the fetch what to ask for, while the counter is what the list component receives as
 * its sign that the query was replaced. A failed page leaves a retry to the list and raises an
 * alert only when the result carries a message.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderIcon } from '../../../../components/buttons/HeaderIcon';
import { StatusTabs } from '../../../../components/distributor/StatusTabs';
import { VoucherFilterModal, type VoucherFilter } from '../../../../components/distributor';
import { CommonHeader } from '../../../../components/headers';
import { Container, Row } from '../../../../components/layout';
import { EmptyState, ListLoading, PagingList } from '../../../../components/paging';
import type { VoucherQuery, VoucherRow } from '../../../../core/api/distributorVouchers';
import { useModal, usePagedList } from '../../../../core/hooks';
import { navigate } from '../../../../core/navigation/NavigationService';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { logDiagnostic } from '../../../../core/utils/diagnosticLog';
import { height, width } from '../../../../core/utils/scaling';
import { VoucherItem } from '../../../employee/components/VoucherItem';
import { useTree } from '../../../employee/useTree';
import { VOUCHER_TABS, filterQuery, isSelectedTab, tabQuery } from './voucherQuery';

const PAGE_SIZE = 10;
/**
 * Row keys must be strings and differ between rows, so an id may appear only once across the
 * loaded pages.
 */
const keyOf = (voucher: VoucherRow) => String(voucher.id);

/** The distributor's vouchers: status tabs, the filter, and every page of them. */
export function AdminVouchers() {
  const { service, create } = useTree().vouchers;
  const { alert, mod } = useModal();
  // Query and counter sit in one state object so they change in the same render. Pressing the
  // selected tab again moves the counter from, say, 3 to 4 although the query's contents are
  // equal.
  const [{ query, replaced }, setShown] = useState({ query: {} as VoucherQuery, replaced: 0 });
  // Every replacement counts, so an equal query still reloads page 1.
  const setQuery = useCallback(
    (next: VoucherQuery) => setShown((last) => ({ query: next, replaced: last.replaced + 1 })),
    [],
  );
  const fetchPage = useCallback(
    async (page: number, shown: VoucherQuery) => {
      // A thrown fault is turned into an ordinary failed result with no rows and a null message,
      // so the paging hook handles it like a refusal from the service instead of meeting a
      // rejected promise.
      try {
        return await service.getVouchers(page, { ...shown });
      } catch (fault) {
        logDiagnostic('AdminVouchers', fault);
        return { error: true, data: [], message: null };
      }
    },
    [service],
  );
  const list = usePagedList<VoucherRow, VoucherQuery>(fetchPage, query, {
    pageSize: PAGE_SIZE,
    // The null message set in fetchPage's catch stays silent here, as that fault is only logged.
    onError: (result) => {
      if (result.message !== null) alert(result.message);
    },
  });

  // The modal starts from the query as of this press. Applying a filter replaces the whole query,
  // and so does pressing a tab; nothing is merged with what was shown before.
  const openFilter = () =>
    mod({
      open: true,
      children: (
        <VoucherFilterModal
          defaultQuery={query as VoucherFilter}
          onSetQuery={(filter) => setQuery(filterQuery(filter))}
        />
      ),
    });

  // One element reused across renders, so the list does not get a new empty component each time.
  const empty = useMemo(() => <EmptyState />, []);

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader
        title="Khuyến mãi"
        right={
          <Row columnGap={width(12)}>
            <Row testID="vouchers-filter" onPress={openFilter}>
              <HeaderIcon source={Icons.filter} />
            </Row>
            <Row testID="vouchers-add" onPress={() => navigate(create)}>
              <HeaderIcon source={Icons.plus} />
            </Row>
          </Row>
        }
      />
      <StatusTabs
        testID="vouchers-tab"
        tabs={VOUCHER_TABS}
        isSelected={(tab) => isSelectedTab(tab, query)}
        onPress={(tab) => setQuery(tabQuery(tab))}
      />
      <PagingList<VoucherRow>
        data={list.data}
        getData={list.getData}
        pageSize={PAGE_SIZE}
        query={replaced}
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        testID="vouchers-list"
        keyExtractor={keyOf}
        placeholder={list.refreshing ? <ListLoading testID="vouchers-loading" /> : undefined}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <VoucherItem {...item} />}
      />
    </Container>
  );
}

/**
 * Declared at module level to keep one identity; a component created during render would make
 * React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: height(3) },
});
