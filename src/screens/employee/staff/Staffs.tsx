/*
 * Draws one searchable staff list that serves more than one tree: the data source and the creation
 * route both come from the tree's staff screens. Typing updates `text` at once, while fetching and
 * the list's `query` follow `keyword`, so a search starts only when `keyword` changes. The paging
 * hook supplies the rows, the total in the header and the loading state.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SearchListTop } from '../../../components/distributor/SearchListTop';
import { Container } from '../../../components/layout';
import { PagingList } from '../../../components/paging';
import { useModal, usePagedList } from '../../../core/hooks';
import type { StaffDetail } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, ratioSize } from '../../../core/utils/scaling';
import { useStoreKeyword } from '../agents/useStoreKeyword';
import { StaffItem } from '../components/StaffItem';
import { useStaffScreens } from './useStaffScreens';

/** The distributor's staff, a page at a time, with the delayed search of the store lists. */
export function Staffs() {
  const screens = useStaffScreens();
  const { alert } = useModal();
  const { text, keyword, type } = useStoreKeyword();
  const { list: source } = screens;
  // Memoised on `source`, so the fetcher keeps its identity between renders; a new function each
  // time could look like a new source to the paging hook.
  const fetchPage = useMemo(
    () => (page: number, query: string) => source({ page, keyword: query }),
    [source],
  );
  const list = usePagedList<StaffDetail, string>(fetchPage, keyword, {
    // A failure without a message still calls `alert`, with empty text.
    onError: (result) => alert(result.message ?? ''),
  });

  return (
    <Container backgroundColor={Colors.WHITE}>
      <SearchListTop
        title="Nhân viên"
        createTestID="staff-create"
        onCreate={() => navigate(screens.create)}
        text={text}
        onChangeText={type}
        total={list.total}
        aside={<Image source={Icons.cash_reduce} resizeMode="contain" style={styles.icon} />}
      />
      <PagingList<StaffDetail>
        data={list.data}
        getData={list.getData}
        query={keyword}
        itemKey="id"
        fetching={list.fetching}
        ItemSeparatorComponent={Line}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <StaffItem
            id={item.id}
            avatar={item.avatar}
            name={item.name}
            displayId={item.displayId}
            phone={item.phone}
          />
        )}
      />
    </Container>
  );
}

/**
 * Kept outside the component: declared inside, it would be a new component type on each render and
 * React would remount the separators.
 */
const Line = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  icon: { ...ratioSize(20, 20) },
  line: { height: 1, backgroundColor: Colors.GRAY200 },
  content: { paddingBottom: height(100) },
});
