/*
 * Draws the distributor's categories as a paged grid under a fixed header. categoryPages supplies
 * the page loader, usePagedList holds the rows and the loading flags, and withBlankCells fills up
 * the last row before PagingList draws it. Messages of failed loads go to the dialog host's alert,
 * not into the grid.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '../../../components/layout';
import { ListLoading, PagingList } from '../../../components/paging';
import { useModal, usePagedList } from '../../../core/hooks';
import type { DistributorCategory } from '../../../core/models/types';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { BlankTile, CategoryItem } from '../components';
import { useOrdering } from '../useTree';
import { HomeHeader } from './components/HomeHeader';
import { COLUMNS, isBlank, withBlankCells, type GridCell } from './homeGrid';
import { HOME_PAGE_SIZE, categoryPages } from './loadCategories';

/** The employee's first tab: the distributor's categories, three to a row. */
export function EmployeeHome() {
  const { alert } = useModal();
  const { api } = useOrdering();
  // Memoised so that usePagedList gets the same loader from one render to the next while api and
  // alert are unchanged.
  const fetchPage = useMemo(() => categoryPages(api, (message) => alert(message)), [api, alert]);
  const list = usePagedList<DistributorCategory, null>(fetchPage, null, {
    pageSize: HOME_PAGE_SIZE,
    onError: (result) => {
      // A fault caught in categoryPages arrives here with a null message: it has been logged
      // there, so no empty dialog opens.
      if (result.message) alert(result.message);
    },
  });
  // Seven categories become nine cells. Without the two blanks, space-evenly would spread the lone
  // last tile to the middle, out of line with the columns above.
  const cells = useMemo(() => withBlankCells(list.data), [list.data]);

  // The first opening loads page 1; coming back to the tab loads nothing.
  const { reload } = list;
  useEffect(() => reload(), [reload]);

  return (
    <Container backgroundColor={Colors.WHITE}>
      <HomeHeader />
      <PagingList<GridCell<DistributorCategory>>
        data={cells}
        getData={list.getData}
        pageSize={HOME_PAGE_SIZE}
        disableRefreshOnFocused
        fetching={list.fetching}
        placeholder={list.refreshing ? <ListLoading testID="home-loading" /> : undefined}
        numColumns={COLUMNS}
        ItemSeparatorComponent={null}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (isBlank(item) ? <BlankTile /> : <CategoryItem {...item} />)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginBottom: height(12) },
  content: { paddingTop: height(16), paddingBottom: height(100), paddingHorizontal: width(4) },
});
