/*
 * Shows the owner's scheduled notifications as a paged list and clears the badge when it opens.
 * usePagedList holds the rows and the loading state, and PagingList draws them and asks for more
 * through getData. A failed load is alerted and also passed to the list as failed, together with a
 * retry.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Container, Spacing } from '../../../../components/layout';
import { EmptyState, PagingList } from '../../../../components/paging';
import { AdminApi } from '../../../../core/api/AdminApi';
import type { ApiListResult, ScheduledNotification } from '../../../../core/api/types';
import { useModal, usePagedList, useWrapDispatch } from '../../../../core/hooks';
import { SET_BADGE } from '../../../../core/store/slices/app';
import { Colors } from '../../../../core/theme/Colors';
import { height } from '../../../../core/utils/scaling';
import { AdminNotificationItem } from '../../notifications/components/AdminNotificationItem';

const PAGE_SIZE = 10;
/**
 * One frozen object for the hook and the list alike. A literal inside the component would be a new
 * object on each render and look like a changed query to any comparison by identity.
 */
const QUERY = Object.freeze({});

/**
 * Defined outside the component so that its identity stays the same across renders; there is no
 * query to pass on, just the page.
 */
const fetchPage = (page: number) => AdminApi.getAdminNotifications(page);

function Gap() {
  return <Spacing height={5} />;
}

/** The schedules of notifications to the stores, ten a page; a row opens its editor. */
export function AdminNotificationList() {
  const setBadge = useWrapDispatch(SET_BADGE);
  const { alert } = useModal();

  // Once per opening, whatever the loads do.
  useEffect(() => {
    setBadge(false);
  }, [setBadge]);

  // Memoised so that the hook gets the same handler from one render to the next.
  const onError = useCallback(
    (result: ApiListResult<ScheduledNotification>) => alert(result.message ?? ''),
    [alert],
  );
  const list = usePagedList(fetchPage, QUERY, { pageSize: PAGE_SIZE, onError });

  // The large spinner stands in only while a refresh runs with no rows at all; refreshing a filled
  // list leaves its rows in view.
  return (
    <Container backgroundColor={Colors.GRAY50}>
      <PagingList
        testID="schedules-list"
        getData={list.getData}
        data={list.data}
        query={QUERY}
        pageSize={PAGE_SIZE}
        itemKey="id"
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        placeholder={
          list.refreshing && list.data.length === 0 ? (
            <Container justifyContent="center" alignItems="center">
              <ActivityIndicator testID="schedules-loading" size="large" color={Colors.P500} />
            </Container>
          ) : undefined
        }
        renderItem={({ item }) => <AdminNotificationItem {...item} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState text="Chưa có cài đặt thông báo" />}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: height(12), paddingBottom: height(100) },
});
