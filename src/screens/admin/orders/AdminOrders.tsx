/*
 * Keeps one order query at the centre of the screen. The route params go into `useOrderList`, and
 * the query it returns feeds the header's range, the selected tab, the paged list and the filter
 * sheet's defaults. Search, tabs and the sheet write back through `setQuery`, so no control holds
 * a result of its own to keep in step. Rows receive `refresh` from the same hook, which lets an
 * action on a single order reach the list and figures' source.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useWrapDispatch } from '../../../core/hooks';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import type { ScreenRoute } from '../../../core/navigation/types';
import { SET_STATE } from '../../../core/store/slices/app';
import { Colors } from '../../../core/theme/Colors';
import { height } from '../../../core/utils/scaling';
import { OrderItem } from '../../../components/admin/OrderItem';
import { OrdersFilterActionSheet } from '../../../components/admin/OrdersFilterActionSheet';
import { CommonHeader } from '../../../components/headers';
import { Container, Spacing } from '../../../components/layout';
import { NavigationBar } from '../../../components/navigation-bar';
import { EmptyState, PagingList } from '../../../components/paging';
import { useSheet } from '../../../components/sheet';
import { OrdersFigures } from './components/OrdersFigures';
import { OrdersHeaderRight } from './components/OrdersHeaderRight';
import { StatusTabs } from './components/StatusTabs';
import { changeQuery } from './ordersQuery';
import { useOrderList } from './useOrderList';

/**
 * Declared at module level so the list sees the same separator component on every render; an
 * inline arrow would be a new component type each time and make React remount the gaps.
 */
function Gap() {
  return <Spacing height={3} />;
}

/** The shop's orders of a period: status tabs, search, filter, figures and paged rows. */
export function AdminOrders() {
  const params = useRoute<ScreenRoute<'admin_orders'>>().params;
  const { query, setQuery, figures, list, refresh } = useOrderList(params);
  const filters = useSheet();
  const setState = useWrapDispatch(SET_STATE);

  // Runs again whenever the screen regains focus, not just on mount, so returning from a screen
  // opened above it sets the state back to this one. The `useCallback` matters: an unmemoised
  // function would rerun the effect on every render while focused.
  useFocusEffect(
    useCallback(() => {
      setState(ADMIN.ADMIN_ORDERS);
    }, [setState]),
  );

  // Search and tabs pass an updater to `setQuery`, so each builds on the latest held query and two
  // quick changes don't overwrite each other. The filter sheet instead replaces the whole query
  // with a copy of its options, so those options must be complete. The spinner is handed over only
  // while `list.refreshing` is true; otherwise the placeholder is undefined.
  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Hoá đơn"
        hideScan
        onSearch={(keyword) => setQuery((held) => changeQuery(held, { keyword }))}
        right={<OrdersHeaderRight range={query.range} onFilter={filters.open} />}
        addition={<OrdersFigures figures={figures} />}
      />
      <StatusTabs
        status={query.status}
        onChange={(status) => setQuery((held) => changeQuery(held, { status }))}
      />
      <PagingList
        testID="orders-list"
        getData={list.getData}
        data={list.data}
        query={query}
        itemKey="id"
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        placeholder={
          list.refreshing ? (
            <Container justifyContent="center" alignItems="center">
              <ActivityIndicator testID="orders-loading" size="large" color={Colors.P500} />
            </Container>
          ) : undefined
        }
        renderItem={({ item }) => <OrderItem {...item} refresh={refresh} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState text="Chưa có đơn hàng" />}
        contentContainerStyle={styles.content}
      />
      <OrdersFilterActionSheet
        open={filters.visible}
        onClosed={() => filters.close()}
        onDismissed={filters.props.onDismissed}
        onSave={(options) => setQuery({ ...options })}
        defaultOptions={query}
      />
      <NavigationBar />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: height(12), paddingBottom: height(100), backgroundColor: Colors.GRAY50 },
});
