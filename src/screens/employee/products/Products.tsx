/*
 * Lists the products of the category given by the route, page by page, with a search field and a
 * panel for the category itself. Typed text shows at once, while the keyword that queries the
 * service follows after a pause; useLateKeyword keeps the two apart. The keyword and a page loader
 * bound to the category feed usePagedList, whose result the count and the grid both read. The
 * panel's delete and sale calls ask first and leave the screen on success.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs';
import { Container, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal, usePagedList } from '../../../core/hooks';
import type { DistributorProduct } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { height, width } from '../../../core/utils/scaling';
import { useOrdering } from '../useTree';
import { ActionPanel } from '../components/ActionPanel';
import { ProductGrid } from '../components/ProductGrid';
import { useLateKeyword } from '../components/useLateKeyword';
import { useSpringPanel } from '../components/useSpringPanel';
import { PanelButton } from './components/PanelButton';
import { recordPanelRows } from './components/recordPanel';
import { usePanelQuestion } from './components/usePanelQuestion';
import { PRODUCT_PAGE_SIZE, productPages } from './loadProducts';

/** The products of one category, two to a row, searched by name or code. */
export function Products() {
  // The category comes complete with the route, so the title and the panel need no load of their
  // own.
  const { params: category } = useRoute<ScreenRoute<'employee_order_products'>>();
  const { alert } = useModal();
  // The field shows typed and the list gets keyword; querying with typed would send a request for
  // every letter.
  const { typed, keyword, type } = useLateKeyword();

  const ordering = useOrdering();
  const { api } = ordering;
  // Memoised so that a render caused by typing or by the panel does not hand usePagedList a new
  // loader; it changes only with the service or the category.
  const fetchPage = useMemo(() => productPages(api, category.id), [api, category.id]);
  const list = usePagedList<DistributorProduct, string>(fetchPage, keyword, {
    pageSize: PRODUCT_PAGE_SIZE,
    // A refused page without a message raises no alert, which avoids an empty dialog.
    onError: (result) => {
      if (result.message) alert(result.message);
    },
  });

  // The first opening loads page 1; coming back from a product loads nothing.
  const { reload } = list;
  useEffect(() => reload(), [reload]);

  const panel = useSpringPanel();
  const ask = usePanelQuestion();
  const name = category.category_name;
  // The name and the sale state are those the route brought. They need no refresh after a
  // successful change, because the screen is left then.
  const rows = recordPanelRows(ask, {
    noun: 'ngành hàng',
    name,
    onSale: Boolean(category.status),
    stopQuestion: 'Xác nhận ngừng kinh doanh ngành hàng',
    // Does nothing in a tree that names no category editor; otherwise the editor gets the whole
    // category.
    edit: () => {
      if (ordering.categoryEdit) navigate(ordering.categoryEdit, category);
    },
    remove: () => api.deleteCategory(category.id),
    // The same call stops and restarts the sale; the label alone depends on the present status.
    toggleSale: () => api.disableCategory(category.id),
  });

  // The total is missing until the first answer, so the count starts at 0. The panel comes last in
  // order to be drawn over the grid.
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
      <ProductGrid testID="products-grid" list={list} keyword={keyword} top={16} />
      <ActionPanel testID="category-panel" panel={panel} rows={rows} top={144} />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: Colors.WHITE, paddingTop: height(12), paddingHorizontal: width(16) },
});
