import React, { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoading, PagingList } from '../../../components/paging';
import { PRODUCT_PAGE_SIZE } from '../../../core/api/EmployeeApi';
import type { PagedList } from '../../../core/hooks/usePagedList';
import type { DistributorProduct } from '../../../core/models/types';
import { height, width } from '../../../core/utils/scaling';
import { isBlank, withBlankCells, type GridCell } from '../home/homeGrid';
import { ProductItem } from './ProductItem';

const COLUMNS = 2;

export interface ProductGridProps {
  testID: string;
  /** The pages of products, loaded by the owner's list hook. */
  list: PagedList<DistributorProduct>;
  /** The applied keyword: a new one reloads page 1; the grid loads nothing by itself else. */
  keyword: string;
  /** Drawn above the tiles, inside the list; the first page's spinner takes its place too. */
  header?: ReactElement;
  /** Space above the first row, in design units. */
  top?: number;
}

/** Products two to a row, a page at a time, the last row filled with a blank cell. */
export function ProductGrid({ testID, list, keyword, header, top = 0 }: ProductGridProps) {
  const cells = useMemo(() => withBlankCells(list.data, COLUMNS), [list.data]);
  const renderItem = useCallback(
    ({ item }: { item: GridCell<DistributorProduct> }) => (
      <View style={styles.cell}>
        {isBlank(item) ? (
          <View testID="blank-tile" style={styles.blank} />
        ) : (
          <ProductItem {...item} />
        )}
      </View>
    ),
    [],
  );

  return (
    <PagingList<GridCell<DistributorProduct>>
      testID={testID}
      data={cells}
      getData={list.getData}
      query={keyword}
      pageSize={PRODUCT_PAGE_SIZE}
      itemKey="id"
      disableRefreshOnFocused
      fetching={list.fetching}
      failed={list.failed}
      onRetry={list.retry}
      placeholder={list.refreshing ? <ListLoading testID={`${testID}-loading`} /> : undefined}
      ListHeaderComponent={header}
      numColumns={COLUMNS}
      ItemSeparatorComponent={null}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingTop: height(top) }]}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: height(12) },
  // Each of the two columns takes half the row, whatever the tile's name makes its width.
  cell: { flex: 1, alignItems: 'center' },
  content: { paddingBottom: height(100), paddingHorizontal: width(7) },
  blank: { width: width(170), height: height(175) },
});
