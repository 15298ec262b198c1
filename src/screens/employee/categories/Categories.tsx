import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/controls';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs';
import { Container, Row, Spacing } from '../../../components/layout';
import { ListLoading, PagingList } from '../../../components/paging';
import { AppText } from '../../../components/text';
import { PRODUCT_PAGE_SIZE } from '../../../core/api/EmployeeApi';
import { useCountdownWrite, useModal, usePagedList } from '../../../core/hooks';
import type { DistributorCategory, DistributorProduct } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { height, width } from '../../../core/utils/scaling';
import { treeLists } from '../components/buyer';
import { ProductItem } from '../components/ProductItem';
import { isBlank, withBlankCells, type GridCell } from '../home/homeGrid';
import { useTree } from '../useTree';
import { matchingCategories, searchPages } from './catalogueSearch';

const COLUMNS = 2;
// The keyword follows the typed text this long after the last change.
const SEARCH_DELAY_MS = 1000;

interface HeaderProps {
  categories: readonly DistributorCategory[];
  onOpen: (category: DistributorCategory) => void;
}

function SearchHeader({ categories, onOpen }: HeaderProps) {
  return (
    <View>
      <Label text="Ngành hàng" />
      {categories.map((category) => (
        <Row
          key={category.id}
          testID={`found-category-${category.id}`}
          {...styles.category}
          onPress={() => onOpen(category)}
        >
          <AppText sm>{category.category_name}</AppText>
        </Row>
      ))}
      <Label text="Sản phẩm" />
      <Spacing height={12} />
    </View>
  );
}

/** One search over the catalogue: the first matching categories, then the matching products. */
export function Categories() {
  const tree = useTree();
  const { service } = tree.catalogue;
  const productsRoute = tree.routes.products;
  const { alert } = useModal();
  const [categories, setCategories] = useState<DistributorCategory[]>([]);
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');

  const { getCategories } = treeLists(tree);
  // Once: the rows are filtered here and never asked for again.
  useEffect(() => {
    let live = true;
    getCategories().then(
      (answer) => {
        if (live && Array.isArray(answer.data)) setCategories(answer.data);
      },
      (fault: unknown) => logDiagnostic('Categories', fault),
    );
    return () => {
      live = false;
    };
  }, [getCategories]);

  const fetchPage = useMemo(() => searchPages(service), [service]);
  const list = usePagedList<DistributorProduct, string>(fetchPage, keyword, {
    pageSize: PRODUCT_PAGE_SIZE,
    onError: (result) => {
      if (result.message) alert(result.message);
    },
  });
  const cells = useMemo(() => withBlankCells(list.data, COLUMNS), [list.data]);
  const shown = useMemo(() => matchingCategories(categories, keyword), [categories, keyword]);
  // A keyword equal to the one in force asks for nothing; a closing screen applies nothing.
  const search = useCountdownWrite<string>(setKeyword, {
    ticks: 1,
    tickMs: SEARCH_DELAY_MS,
    onUnmount: 'cancel',
    confirmed: keyword,
  });

  const type = (text: string) => {
    setTyped(text);
    search.schedule(text);
  };

  const open = useCallback(
    (category: DistributorCategory) => {
      if (productsRoute) navigate(productsRoute, category);
    },
    [productsRoute],
  );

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
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Tìm kiếm" />
      <View style={styles.search}>
        <SearchInput
          testID="catalogue-search"
          placeholder="Nhập tên, mã"
          value={typed}
          onChangeText={type}
        />
      </View>
      <PagingList<GridCell<DistributorProduct>>
        testID="catalogue-grid"
        data={cells}
        getData={list.getData}
        query={keyword}
        pageSize={PRODUCT_PAGE_SIZE}
        itemKey="id"
        disableRefreshOnFocused
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        placeholder={list.refreshing ? <ListLoading testID="catalogue-loading" /> : undefined}
        ListHeaderComponent={<SearchHeader categories={shown} onOpen={open} />}
        numColumns={COLUMNS}
        ItemSeparatorComponent={null}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: Colors.WHITE, paddingVertical: height(10), alignItems: 'center' },
  category: {
    width: width(343),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    marginTop: height(2),
    paddingVertical: height(12),
    paddingHorizontal: width(12),
  },
  row: { marginBottom: height(12) },
  cell: { flex: 1, alignItems: 'center' },
  content: { paddingBottom: height(100), paddingHorizontal: width(7) },
  blank: { width: width(170), height: height(175) },
});
