/*
 * Shows the shop's customers page by page with a search field, a sort button and a button for
 * adding one. The query in state drives everything: search and sort merge their part into it, and
 * the paging hook fetches for the query it is given and feeds the list. While the list refreshes,
 * a spinner takes its place. An `onPress` route param turns the same screen into a picker.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { usePagedList } from '../../../core/hooks';
import {
  defaultCustomersParams,
  type CustomersQuery,
  type ShopCustomer,
} from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, width } from '../../../core/utils/scaling';
import { SortButton } from '../../../components/admin/SortButton';
import { CommonHeader } from '../../../components/headers';
import { Container, Spacing } from '../../../components/layout';
import { EmptyState, PagingList } from '../../../components/paging';
import { CustomerItem } from './components';
import { CUSTOMER_SORT_OPTIONS, fetchCustomerPage, mergeQuery } from './customerQuery';

/**
 * Given to both the paging hook and the list, which have to agree on it: a page with fewer rows
 * than this is the last one.
 */
const PAGE_SIZE = 10;

/**
 * Defined at module level so its identity is stable; a component created during render would make
 * React remount the separators each time.
 */
function Gap() {
  return <Spacing height={24} />;
}

/** The shop's customers: search, sort and pages; with an `onPress` param, a customer picker. */
export function CustomerList() {
  // A picker hands the pressed record over and stays; its caller goes back itself.
  const onPick = useRoute<ScreenRoute<'admin_customers'>>().params?.onPress;
  // Stays undefined when there is no param, and a pressed row then opens the customer's overview
  // instead. The memo keeps the same function for the rows while the param is unchanged.
  const pick = useMemo(
    () => (onPick ? (customer: ShopCustomer) => callScreenCallback(onPick, customer) : undefined),
    [onPick],
  );
  // A copy of the defaults, so the screen's state never is the shared module object.
  const [query, setQuery] = useState<CustomersQuery>(() => ({ ...defaultCustomersParams }));
  // A changed query starts over at page 1. Searching 'hoang' on a list that has loaded two pages
  // asks for page 1 with that keyword and the sort still held.
  const list = usePagedList(fetchCustomerPage, query, { pageSize: PAGE_SIZE });

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Khách hàng"
        hideScan
        onSearch={(keyword) => setQuery((held) => mergeQuery(held, { keyword }))}
        right={
          <SortButton
            sections={CUSTOMER_SORT_OPTIONS}
            onSort={(value) => setQuery((held) => mergeQuery(held, value))}
          />
        }
      />
      <PagingList
        testID="customer-list"
        getData={list.getData}
        data={list.data}
        query={query}
        pageSize={PAGE_SIZE}
        itemKey="id"
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        placeholder={
          list.refreshing ? (
            <Container justifyContent="center" alignItems="center">
              <ActivityIndicator testID="customer-list-loading" size="large" color={Colors.P500} />
            </Container>
          ) : undefined
        }
        renderItem={({ item }) => <CustomerItem {...item} onPress={pick} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState text="Chưa có khách hàng nào" />}
        contentContainerStyle={styles.content}
      />
      <FAB
        icon={Icons.plus}
        label="Thêm khách hàng"
        color={Colors.WHITE}
        onPress={() => navigate(ADMIN.ADMIN_CUSTOMER)}
        style={styles.add}
      />
    </Container>
  );
}

/**
 * The button floats over the list, so the content ends with extra padding that lets the last row
 * scroll clear of it. The bottom inset lifts the button above the system area.
 */
const styles = StyleSheet.create({
  content: { paddingTop: height(24), paddingBottom: height(100) },
  add: {
    position: 'absolute',
    right: width(16),
    bottom: height(16) + inset.bottom,
    backgroundColor: Colors.P500,
  },
});
