import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { EventUtil } from '../../core/utils/EventUtil';
import { height } from '../../core/utils/scaling';
import { Container } from '../layout';
import { deepEqual } from './deepEqual';
import { EmptyState } from './EmptyState';
import { FOOTER_HEIGHT, PagingFooter } from './PagingFooter';
import { useRetryOnReach } from './useRetryOnReach';

export type PagingListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  /** Asks the owner for one page: (1, false) to start again, (next page) to load more. */
  getData: (page: number, refreshing?: boolean) => unknown;
  /** Every row loaded so far, page 1 first. */
  data: readonly T[] | null | undefined;
  /** The owner's filter; a new one with other content reloads page 1. Only compared. */
  query?: unknown;
  /** Rows per page the owner asks the service for; 10 when absent or 0. */
  pageSize?: number;
  /** Ask for the next page at every end of the list. */
  skipPageSizeCheck?: boolean;
  /** No reload of page 1 on gaining focus, nor at first display. */
  disableRefreshOnFocused?: boolean;
  /** Shown alone in place of the list. */
  placeholder?: ReactNode;
  /** Shows the footer spinner. */
  fetching?: boolean;
  /** The last page asked for failed: the footer offers `onRetry`, and reaching it calls it. */
  failed?: boolean;
  /** Asks again for the page that failed. */
  onRetry?: () => void;
  /** The row field of the default row key; the row's `id` when absent. */
  itemKey?: keyof T & string;
};

const DEFAULT_PAGE_SIZE = 10;

/** The row's own id, so a row keeps its key when rows before it come or go. */
function rowKey<T>(item: T, index: number, itemKey?: keyof T & string): string {
  const row = (item ?? {}) as Record<string, unknown>;
  const id = itemKey && row[itemKey] != null ? row[itemKey] : row.id;
  return id != null ? String(id) : String(index);
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list of every list screen. It loads nothing itself: it tells the owner when to load page 1
 * (first display, focus, pull, a new query) and when to load the next page.
 */
export function PagingList<T>({
  getData,
  data,
  query,
  pageSize,
  skipPageSizeCheck = false,
  disableRefreshOnFocused = false,
  placeholder,
  fetching = false,
  failed = false,
  onRetry,
  itemKey,
  onScroll,
  ...listProps
}: PagingListProps<T>) {
  const focused = useIsFocused();
  const page = useRef(1);
  const lastQuery = useRef(query);
  // The last next page asked for, and how many rows there were then.
  const asked = useRef<{ page: number; rows: number } | null>(null);

  const onRefresh = () => {
    getData(1, false);
    page.current = 1;
    asked.current = null;
  };

  const onLoadMore = () => {
    const size = pageSize || DEFAULT_PAGE_SIZE;
    const loaded = data ? data.length : Infinity;
    // No more rows than at that ask: the page has not arrived (it failed, or was still loading
    // and dropped), so it is asked for again rather than counted.
    if (asked.current && !(loaded > asked.current.rows)) page.current = asked.current.page - 1;
    // A short last page means there is nothing further to ask for.
    if (skipPageSizeCheck || !(page.current * size > loaded)) {
      asked.current = { page: page.current + 1, rows: loaded };
      getData(page.current + 1);
      page.current += 1;
    }
  };

  const onEndReached = () => {
    if (EventUtil.listeners.apiList.length > 0) return;
    onLoadMore();
  };

  const checkReload = useEffectEvent((current: unknown, isFocused: boolean) => {
    if (!deepEqual(current, lastQuery.current)) {
      lastQuery.current = current;
      onRefresh();
    } else if (!disableRefreshOnFocused && isFocused) {
      onRefresh();
    }
  });

  useEffect(() => {
    checkReload(query, focused);
  }, [query, focused]);

  const retry = failed && !fetching ? onRetry : undefined;
  const onListScroll = useRetryOnReach(retry, FOOTER_HEIGHT, onScroll);

  if (placeholder) return <Container>{placeholder}</Container>;

  return (
    <Container>
      <FlatList<T>
        data={data}
        keyExtractor={(item, index) => rowKey(item, index, itemKey)}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyState />}
        ListFooterComponent={<PagingFooter fetching={fetching} onRetry={retry} />}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onScroll={onListScroll}
        {...listProps}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: height(1), backgroundColor: Colors.GRAY200 },
  content: { paddingBottom: height(100), backgroundColor: Colors.WHITE },
});
