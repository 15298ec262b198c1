/*
 * Lists stores page by page, either to choose one or to manage them. Typing updates `text` at once
 * and `keyword` after a delay; the paged list is queried by `keyword`, so the input stays
 * responsive without a request for each key. The tree supplies the service, the routes and the
 * options that differ between account kinds, and `choosing` decides what a card press does.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgentItem } from '../../../components/distributor/AgentItem';
import { SearchListTop } from '../../../components/distributor/SearchListTop';
import type { TreeStores } from '../../../components/distributor/tree';
import { Container } from '../../../components/layout';
import { ListLoading, PagingList } from '../../../components/paging';
import { useModal, usePagedList } from '../../../core/hooks';
import type { Agent } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { height } from '../../../core/utils/scaling';
import { useTree } from '../useTree';
import { useStoreKeyword } from './useStoreKeyword';

export interface StoreListProps {
  /** Choosing: a card press selects the store and goes back. Managing: it opens the editor. */
  choosing: boolean;
  /** Placed at the end of the count line. */
  countAction?: (stores: TreeStores) => ReactNode;
}

/** The stores in one's charge, a page at a time, with a delayed search. */
export function StoreList({ choosing, countAction }: StoreListProps) {
  const tree = useTree();
  const { alert } = useModal();
  const { text, keyword, type } = useStoreKeyword();
  const { service } = tree.stores;
  // Keeps one function for as long as the service is the same, so the renders caused by typing do
  // not hand `usePagedList` a new fetcher each time.
  const fetchPage = useMemo(
    () => (page: number, query: string) => service.getAgents({ page, keyword: query }),
    [service],
  );
  const list = usePagedList<Agent, string>(fetchPage, keyword, {
    onError: (result) => alert(result.message ?? ''),
  });

  // The navigation is passed as a callback, leaving `openById` to decide whether the editor opens
  // or the not-found text applies.
  const openEditor = (id: number) =>
    openById(id, NOT_FOUND.store, () => navigate(tree.routes.agentEdit, { id }));
  // The managing list always offers creation; the choosing list does so only where the tree allows
  // it. Otherwise `onCreate` is undefined.
  const creates = !choosing || tree.stores.createWhileChoosing;

  // When choosing, the card gets no `onPress` and its own press behaviour selects the store.
  // `staffLine` and `onPress` come after the spread of `item`, so a field of the same name in the
  // record cannot replace them. The loading placeholder is given only while choosing.
  return (
    <Container backgroundColor={Colors.WHITE}>
      <SearchListTop
        title="Cửa hàng"
        createTestID="store-create"
        onCreate={creates ? () => navigate(tree.routes.agentCreate) : undefined}
        text={text}
        onChangeText={type}
        total={list.total}
        aside={countAction?.(tree.stores)}
      />
      <PagingList<Agent>
        data={list.data}
        getData={list.getData}
        query={keyword}
        itemKey="id"
        fetching={list.fetching}
        placeholder={
          choosing && list.refreshing ? <ListLoading testID="stores-loading" /> : undefined
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <AgentItem
            {...item}
            staffLine={tree.ordering.storeCardStaff}
            onPress={choosing ? undefined : () => openEditor(item.id)}
          />
        )}
      />
    </Container>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: height(12) },
  content: { paddingTop: height(4), paddingBottom: height(100) },
});
