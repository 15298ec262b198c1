/*
 * Searches the distributor's catalogue with one keyword that drives two lists. The text typed goes
 * into useLateKeyword, and the keyword that comes out of it filters the categories held in memory
 * and is also the key of the paged product search. The categories are fetched apart from the
 * products, so either list can fail without stopping the other. ProductGrid draws both, with the
 * category rows as its header, and a pressed row leads to the products route of the current tree.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/controls';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs';
import { Container, Row, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { PRODUCT_PAGE_SIZE } from '../../../core/api/EmployeeApi';
import { useModal, usePagedList } from '../../../core/hooks';
import type { DistributorCategory, DistributorProduct } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { height, width } from '../../../core/utils/scaling';
import { treeLists } from '../components/buyer';
import { ProductGrid } from '../components/ProductGrid';
import { useLateKeyword } from '../components/useLateKeyword';
import { useTree } from '../useTree';
import { matchingCategories, searchPages } from './catalogueSearch';

interface HeaderProps {
  categories: readonly DistributorCategory[];
  onOpen: (category: DistributorCategory) => void;
}

/**
 * Both headings are drawn even with no category to show, so an empty match or a failed load leaves
 * the layout as it is.
 */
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
  const { typed, keyword, type } = useLateKeyword();

  const { getCategories } = treeLists(tree);
  // Once: the rows are filtered here and never asked for again.
  useEffect(() => {
    // Cleared on unmount, or when getCategories changes, so an answer that arrives late is dropped
    // instead of overwriting the state.
    let live = true;
    getCategories().then(
      (answer) => {
        // A refused answer without a list keeps the rows as they are, without a dialog.
        if (live && Array.isArray(answer.data)) setCategories(answer.data);
      },
      (fault: unknown) => logDiagnostic('Categories', fault),
    );
    return () => {
      live = false;
    };
  }, [getCategories]);

  // Rebuilt only for another service, so the renders caused by typing hand usePagedList the same
  // function.
  const fetchPage = useMemo(() => searchPages(service), [service]);
  const list = usePagedList<DistributorProduct, string>(fetchPage, keyword, {
    pageSize: PRODUCT_PAGE_SIZE,
    // A fault caught in searchPages comes back with a null message, so it is logged there and
    // opens no dialog here; a refusal with a text does.
    onError: (result) => {
      if (result.message) alert(result.message);
    },
  });
  // The grid itself loads only for a new keyword or a pull; the store's search also on opening.
  const { searchOnOpen } = tree.ordering;
  const { reload } = list;
  // A ref and not state: reload may get a new identity and run the effect again, and this mark
  // still limits the opening search to one per mount.
  const opened = useRef(false);
  useEffect(() => {
    if (!searchOnOpen || opened.current) return;
    opened.current = true;
    reload();
  }, [searchOnOpen, reload]);

  // The filter runs before the cut: with 12 matches the first 5 are shown, in the order of the
  // loaded list.
  const shown = useMemo(() => matchingCategories(categories, keyword), [categories, keyword]);
  const open = useCallback(
    (category: DistributorCategory) => {
      // A tree without a products route leaves the press without effect.
      if (!productsRoute) return;
      openById(category.id, NOT_FOUND.distributorCategory, () => navigate(productsRoute, category));
    },
    [productsRoute],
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
      <ProductGrid
        testID="catalogue-grid"
        list={list}
        keyword={keyword}
        header={<SearchHeader categories={shown} onOpen={open} />}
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
});
