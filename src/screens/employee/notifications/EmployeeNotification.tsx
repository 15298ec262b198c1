import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CartButton, SeenAllButton } from '../../../components/buttons';
import type { TreeNotices } from '../../../components/distributor/tree';
import { ScreenHeader } from '../../../components/headers';
import { Container, Spacing } from '../../../components/layout';
import { EmptyState, ListLoading, PagingList } from '../../../components/paging';
import { useModal, usePagedList, useWrapDispatch } from '../../../core/hooks';
import type { DistributorNotification } from '../../../core/models/types';
import { SET_BADGE } from '../../../core/store/slices/app';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { NotificationItem } from '../components/NotificationItem';
import { useTree } from '../useTree';
import { NOTICE_PAGE_SIZE, noticePages } from './noticePages';

function Gap() {
  return <Spacing height={5} />;
}

/** The inbox tab of the employee and the store apps. */
export function EmployeeNotification() {
  const notices = useTree().notices;
  return notices ? <Inbox notices={notices} /> : null;
}

function Inbox({ notices }: { notices: TreeNotices }) {
  const setBadge = useWrapDispatch(SET_BADGE);
  const { alert } = useModal();
  // Raised to load page 1 again (a deletion, the mark-all); focus reloads through the list.
  const [reloads, setReloads] = useState(0);
  const onRefresh = useCallback(() => setReloads((count) => count + 1), []);

  // Once per opening, not per focus.
  useEffect(() => {
    setBadge(false);
  }, [setBadge]);

  const fetchPage = useMemo(() => noticePages(notices.service), [notices.service]);
  // Every reload reads the same inbox: a failed one keeps the notices shown.
  const list = usePagedList<DistributorNotification, null>(fetchPage, null, {
    pageSize: NOTICE_PAGE_SIZE,
    onError: (result) => alert(result.message ?? ''),
  });

  // Nothing is shown for it: the reload shows what the service now holds.
  const seeAll = () => {
    void notices.service.seenAllNotification().then(onRefresh);
  };

  const empty = useMemo(() => <EmptyState text="Chưa có thông báo" />, []);

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <ScreenHeader
        title="Thông báo"
        left={<SeenAllButton testID="inbox-seen-all" onPress={seeAll} />}
        right={<CartButton />}
      />
      <PagingList<DistributorNotification>
        testID="inbox-list"
        data={list.data}
        getData={list.getData}
        pageSize={NOTICE_PAGE_SIZE}
        query={reloads}
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        itemKey="id"
        placeholder={list.refreshing ? <ListLoading testID="inbox-loading" /> : undefined}
        ListEmptyComponent={empty}
        // Where the tree divides its rows, the list's own line does.
        {...(notices.divided ? {} : { ItemSeparatorComponent: Gap })}
        renderItem={({ item }) => <NotificationItem {...item} onRefresh={onRefresh} />}
        contentContainerStyle={notices.divided ? styles.divided : styles.spaced}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  spaced: {
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: height(100),
    backgroundColor: Colors.GRAY50,
  },
  divided: { paddingBottom: height(100), backgroundColor: Colors.WHITE },
});
