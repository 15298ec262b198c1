import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs';
import { Container, Row } from '../../../components/layout';
import { ListLoading, PagingList } from '../../../components/paging';
import { AppText } from '../../../components/text';
import { useCountdownWrite, useModal, usePagedList } from '../../../core/hooks';
import type { DistributorProduct } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { height, width } from '../../../core/utils/scaling';
import { useOrdering } from '../useTree';
import { ActionPanel } from '../components/ActionPanel';
import { ProductItem } from '../components/ProductItem';
import { useSpringPanel } from '../components/useSpringPanel';
import { isBlank, withBlankCells, type GridCell } from '../home/homeGrid';
import { PanelButton } from './components/PanelButton';
import { recordPanelRows } from './components/recordPanel';
import { usePanelQuestion } from './components/usePanelQuestion';
import { PRODUCT_PAGE_SIZE, productPages } from './loadProducts';

const COLUMNS = 2;
// The keyword follows the typed text this long after the last change.
const SEARCH_DELAY_MS = 1000;

function BlankCell() {
  return <View testID="blank-tile" style={styles.blank} />;
}

/** The products of one category, two to a row, searched by name or code. */
export function Products() {
  const { params: category } = useRoute<ScreenRoute<'employee_order_products'>>();
  const { alert } = useModal();
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');

  const ordering = useOrdering();
  const { api } = ordering;
  const fetchPage = useMemo(() => productPages(api, category.id), [api, category.id]);
  const list = usePagedList<DistributorProduct, string>(fetchPage, keyword, {
    pageSize: PRODUCT_PAGE_SIZE,
    onError: (result) => {
      if (result.message) alert(result.message);
    },
  });
  const cells = useMemo(() => withBlankCells(list.data, COLUMNS), [list.data]);
  // A keyword equal to the one in force asks for nothing; a closing screen applies nothing.
  const search = useCountdownWrite<string>(setKeyword, {
    ticks: 1,
    tickMs: SEARCH_DELAY_MS,
    onUnmount: 'cancel',
    confirmed: keyword,
  });

  // The first opening loads page 1; coming back from a product loads nothing.
  const { reload } = list;
  useEffect(() => reload(), [reload]);

  const panel = useSpringPanel();
  const ask = usePanelQuestion();
  const name = category.category_name;
  const rows = recordPanelRows(ask, {
    noun: 'ngành hàng',
    name,
    onSale: Boolean(category.status),
    stopQuestion: 'Xác nhận ngừng kinh doanh ngành hàng',
    edit: () => {
      if (ordering.categoryEdit) navigate(ordering.categoryEdit, category);
    },
    remove: () => api.deleteCategory(category.id),
    toggleSale: () => api.disableCategory(category.id),
  });

  const type = (text: string) => {
    setTyped(text);
    search.schedule(text);
  };

  const renderItem = useCallback(
    ({ item }: { item: GridCell<DistributorProduct> }) => (
      <View style={styles.cell}>{isBlank(item) ? <BlankCell /> : <ProductItem {...item} />}</View>
    ),
    [],
  );

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title={name}
        right={
          <Row>
            <CartButton />
            <PanelButton open={panel.open} onPress={panel.toggle} />
          </Row>
        }
      />
      <View style={styles.search}>
        <SearchInput
          testID="products-search"
          placeholder="Nhập tên, mã"
          value={typed}
          onChangeText={type}
        />
        <AppText sm testID="products-count">
          <AppText sm_sb color={Colors.P500}>
            {NumeralUtil.formatCount(list.total ?? 0)}
          </AppText>{' '}
          Sản phẩm
        </AppText>
      </View>
      <PagingList<GridCell<DistributorProduct>>
        testID="products-grid"
        data={cells}
        getData={list.getData}
        query={keyword}
        pageSize={PRODUCT_PAGE_SIZE}
        itemKey="id"
        disableRefreshOnFocused
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        placeholder={list.refreshing ? <ListLoading testID="products-loading" /> : undefined}
        numColumns={COLUMNS}
        ItemSeparatorComponent={null}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
      />
      <ActionPanel testID="category-panel" panel={panel} rows={rows} top={144} />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: Colors.WHITE, paddingTop: height(12), paddingHorizontal: width(16) },
  row: { marginBottom: height(12) },
  // Each of the two columns takes half the row, whatever the tile's name makes its width.
  cell: { flex: 1, alignItems: 'center' },
  content: { paddingTop: height(16), paddingBottom: height(100), paddingHorizontal: width(7) },
  blank: { width: width(170), height: height(175) },
});
