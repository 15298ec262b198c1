/*
 * Shows the orders page by page, narrowed by the status tabs and the filter. Tabs and filter both
 * write through `setQuery`, which replaces the whole query and raises a counter. The query goes to
 * `usePagedList` for fetching, while the counter goes to `PagingList` as the sign to start over at
 * page 1. Keep the two together: the counter says that something was replaced, the query says with
 * what.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { StatusTabs } from '../../../components/distributor/StatusTabs';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { Container, Row } from '../../../components/layout';
import { EmptyState, ListLoading, PagingList } from '../../../components/paging';
import { useModal, usePagedList } from '../../../core/hooks';
import type { DistributorOrder } from '../../../core/models/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height } from '../../../core/utils/scaling';
import { OrderItem } from '../components/OrderItem';
import { treeLists } from '../components/buyer';
import { OrderFilter } from '../modals/OrderFilterModal';
import { useTree } from '../useTree';
import { ORDER_PAGE_SIZE, orderPages } from './orderPages';
import { STATUS_TABS, isSelectedTab, tabQuery, type DistributorOrderQuery } from './orderQuery';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (order: DistributorOrder) => String(order.id);

/** The orders tab of the employee and the store: status tabs, the filter, every order page after page. */
export function EmployeeOrders() {
  const { alert, mod } = useModal();
  // Query and counter share one state value, so no render sees a new query with the old count.
  const [{ query, replaced }, setShown] = useState({
    query: {} as DistributorOrderQuery,
    replaced: 0,
  });
  // Every replacement counts, so an equal query still reloads page 1.
  const setQuery = useCallback(
    (next: DistributorOrderQuery) =>
      setShown((last) => ({ query: next, replaced: last.replaced + 1 })),
    [],
  );
  const tree = useTree();
  const { api, filterByStore } = tree.ordering;
  // `orderPages` builds a new function on each call; the memo keeps one fetcher for as long as
  // `api` stays the same.
  const fetchPage = useMemo(() => orderPages(api), [api]);
  const list = usePagedList<DistributorOrder, DistributorOrderQuery>(fetchPage, query, {
    pageSize: ORDER_PAGE_SIZE,
    // A fault caught in `orderPages` carries a null message, which becomes an empty text here.
    onError: (result) => alert(result.message ?? ''),
  });

  // The filter starts from the current query, so a status picked by tab survives when filter keys
  // are added. The store lists are passed only in a tree that filters by store; elsewhere `lists`
  // is undefined.
  const openFilter = () =>
    mod({
      open: true,
      children: (
        <OrderFilter
          defaultQuery={query}
          onSetQuery={setQuery}
          lists={filterByStore ? treeLists(tree) : undefined}
        />
      ),
    });

  const empty = useMemo(() => <EmptyState text="Chưa có đơn hàng" />, []);

  // The selected tab is worked out from the query and not stored, so it follows the filter as
  // well. A tab press sends the result of `tabQuery`, which holds no filter keys: with status 1
  // and a price set, pressing the tab for 0 leaves just `status: 0`.
  return (
    <Container backgroundColor={Colors.GRAY100}>
      <ScreenHeader
        title="Đơn hàng"
        left={
          <Row testID="orders-filter" onPress={openFilter}>
            <HeaderIcon source={Icons.filter} />
          </Row>
        }
        right={<CartButton />}
      />
      <StatusTabs
        testID="orders-tab"
        tabs={STATUS_TABS}
        isSelected={(tab) => isSelectedTab(tab, query)}
        onPress={(tab) => setQuery(tabQuery(tab))}
      />
      <PagingList<DistributorOrder>
        data={list.data}
        getData={list.getData}
        pageSize={ORDER_PAGE_SIZE}
        // Page 1 again on each focus and each replaced query; the list counts its pages anew.
        query={replaced}
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        testID="orders-list"
        keyExtractor={keyOf}
        placeholder={list.refreshing ? <ListLoading testID="orders-loading" /> : undefined}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <OrderItem {...item} />}
      />
    </Container>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time, and React would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: height(3) },
});
