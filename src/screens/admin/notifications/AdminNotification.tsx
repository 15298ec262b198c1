import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SeenAllButton } from '../../../components/buttons';
import { ScreenHeader } from '../../../components/headers';
import { Container, Spacing } from '../../../components/layout';
import { NavigationBar } from '../../../components/navigation-bar';
import { EmptyState, PagingList } from '../../../components/paging';
import { AdminApi } from '../../../core/api';
import { INBOX_PAGE_SIZE } from '../../../core/api/backOfficeApi';
import type { ApiListResult, Id, InboxNotification } from '../../../core/api/types';
import { useModal, usePagedList, useWrapDispatch } from '../../../core/hooks';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { SET_BADGE, SET_STATE } from '../../../core/store/slices/app';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { NotificationItem } from './components/AdminNotificationItem';

const NONE_TAPPED: ReadonlySet<Id> = new Set();

/**
 * Each notice once, where it first came. Pages are cut by position, so a notice that arrives
 * between two page loads pushes the last one of a page onto the next.
 */
function distinct(notices: readonly InboxNotification[]): InboxNotification[] {
  const seen = new Set<Id>();
  return notices.filter((notice) => {
    if (seen.has(notice.id)) return false;
    seen.add(notice.id);
    return true;
  });
}

const hasOrder = (orderId: InboxNotification['order_id'] | string | undefined) =>
  orderId !== undefined && orderId !== null && orderId !== '' && Number(orderId) !== 0;

function Gap() {
  return <Spacing height={5} />;
}

/** The shop's notices in pages of ten, newest first; a tap marks one read and opens its order. */
export function AdminNotification() {
  const setState = useWrapDispatch(SET_STATE);
  const setBadge = useWrapDispatch(SET_BADGE);
  const { alert } = useModal();
  // Raised by the mark-all: a new query makes the list load page 1 again.
  const [requests, setRequests] = useState(0);
  const query = useMemo(() => ({ requests }), [requests]);
  // Rows tapped since page 1 last arrived; a fresh page 1 shows the service's own state.
  const [tapped, setTapped] = useState<ReadonlySet<Id>>(NONE_TAPPED);

  // Once per opening, not per focus.
  useEffect(() => {
    setBadge(false);
  }, [setBadge]);

  useFocusEffect(
    useCallback(() => {
      setState(ADMIN.ADMIN_NOTIFICATION);
    }, [setState]),
  );

  const fetchPage = useCallback(async (page: number) => {
    const result = await AdminApi.getNotifications(page);
    if (page === 1 && !result.error) setTapped(NONE_TAPPED);
    return result;
  }, []);

  const onError = useCallback(
    (result: ApiListResult<InboxNotification>) => alert(result.message ?? ''),
    [alert],
  );

  const list = usePagedList(fetchPage, query, { pageSize: INBOX_PAGE_SIZE, onError });
  const rows = useMemo(() => distinct(list.data), [list.data]);

  // One notice opens at a time: a second tap while its read call runs is dropped.
  const opening = useRef(false);
  const open = useCallback(async (notice: InboxNotification) => {
    if (opening.current) return;
    opening.current = true;
    setTapped((held) => new Set(held).add(notice.id));
    try {
      // Its answer is not looked at: the order opens all the same.
      await AdminApi.seenNotification(notice.id);
      if (hasOrder(notice.order_id)) navigate(ADMIN.ADMIN_ORDER, { id: Number(notice.order_id) });
    } finally {
      opening.current = false;
    }
  }, []);

  const markAll = async () => {
    await AdminApi.seenAllNotification();
    setRequests((count) => count + 1);
  };

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <ScreenHeader
        title="Thông báo"
        left={<SeenAllButton testID="notifications-seen-all" onPress={() => void markAll()} />}
      />
      <Spacing height={12} />
      <PagingList
        testID="notifications-list"
        getData={list.getData}
        data={rows}
        query={query}
        pageSize={INBOX_PAGE_SIZE}
        // The hook ends the paging on a short page; rows dropped as repeats must not end it.
        skipPageSizeCheck
        itemKey="id"
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        placeholder={
          list.refreshing ? (
            <Container justifyContent="center" alignItems="center">
              <ActivityIndicator testID="notifications-loading" size="large" color={Colors.P500} />
            </Container>
          ) : undefined
        }
        renderItem={({ item }) => (
          <NotificationItem {...item} tapped={tapped.has(item.id)} onPress={open} />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState text="Chưa có thông báo" />}
        contentContainerStyle={styles.content}
      />
      <NavigationBar />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: width(16),
    paddingTop: height(2),
    paddingBottom: height(120),
    backgroundColor: Colors.GRAY50,
  },
});
