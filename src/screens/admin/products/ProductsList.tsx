/*
 * Shows the admin's products as a paged list or a two-column grid, with a floating button for
 * creating a product. The query and categories come from the scene context, the layout from the
 * app store, and the rows, loading state and retry from the product menu hook. Tapping a row goes
 * through openById to the product screen. That screen receives the categories and callbacks, so it
 * can have this list and the hub's categories loaded again. One animated value, held here above
 * the list, is shared by the rows for the layout change.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppSelector } from '../../../core/hooks';
import type { ShopProduct } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, width } from '../../../core/utils/scaling';
import { Container } from '../../../components/layout';
import { PagingList } from '../../../components/paging';
import { MENU_PAGE_SIZE, useProductMenu } from '../sale/useProductMenu';
import { ProductRow } from './components/ProductRow';
import { useScene } from './SceneContext';

/** Moves the tiles between the list form (0) and the grid form (1) when the layout changes. */
function useLayoutForm(grid: boolean): Animated.Value {
  // The initialiser runs once, so the same Animated.Value lives through every render. It starts at
  // the current layout's end, so the run on mount goes from 1 to 1 or 0 to 0 and nothing visibly
  // moves.
  const [form] = useState(() => new Animated.Value(grid ? 1 : 0));
  useLayoutEffect(() => {
    // Width and height are layout props, which the native driver cannot animate.
    const change = Animated.timing(form, { toValue: grid ? 1 : 0, useNativeDriver: false });
    change.start();
    // Stopping the old run keeps a quick second layout switch from having two timings drive one
    // value.
    return () => change.stop();
  }, [form, grid]);
  return form;
}

/**
 * The products tab: main products under the header's query, 100 a page, starting from the
 * product cache, which every loaded page also refreshes.
 */
export function ProductsList() {
  const { query, categories, refreshCategories } = useScene();
  const grid = useAppSelector((state) => state.app.listConfig.gridType === 'grid');
  const form = useLayoutForm(grid);
  const menu = useProductMenu(query);
  const { reload } = menu;
  const refresh = useScreenCallback(reload);
  const categoriesChanged = useScreenCallback(refreshCategories);

  // Runs on mount and again whenever the hook hands out a new reload function, so reload has to
  // keep its identity between renders to avoid repeated loads.
  useEffect(() => {
    reload();
  }, [reload]);

  // The product is spread first, so categories and the two callbacks win over product fields of
  // the same name.
  const open = useCallback(
    (product: ShopProduct) =>
      openById(product.id, NOT_FOUND.product, () =>
        navigate(ADMIN.ADMIN_PRODUCT, {
          ...product,
          categories,
          refresh,
          refreshCategories: categoriesChanged,
        }),
      ),
    [categories, refresh, categoriesChanged],
  );

  // Keeping this function stable spares the list needless row renders; a change of layout or of
  // the open handler yields a new one.
  const renderItem = useCallback<ListRenderItem<ShopProduct>>(
    ({ item }) => <ProductRow product={item} grid={grid} form={form} onPress={open} />,
    [grid, form, open],
  );

  // Changing the key unmounts the old list and mounts a new one. The animated value survives
  // because it belongs to this component and not to the list.
  return (
    <Container backgroundColor={Colors.WHITE}>
      <PagingList<ShopProduct>
        // A new column count needs a new list.
        key={grid ? 'grid' : 'list'}
        testID="products-list"
        data={menu.products}
        getData={menu.getData}
        query={query}
        pageSize={MENU_PAGE_SIZE}
        fetching={menu.fetching}
        failed={menu.failed}
        onRetry={menu.retry}
        itemKey="id"
        disableRefreshOnFocused
        numColumns={grid ? 2 : 1}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        {...(grid ? { columnWrapperStyle: styles.tiles } : {})}
        contentContainerStyle={styles.content}
      />
      <FAB
        icon={Icons.plus}
        color={Colors.WHITE}
        accessibilityLabel="Thêm sản phẩm"
        onPress={() => navigate(ADMIN.ADMIN_PRODUCT, { categories, refresh })}
        style={styles.add}
        testID="products-add"
      />
    </Container>
  );
}

/**
 * The large bottom padding lets the last product scroll clear of the floating button, which is
 * laid over the list.
 */
const styles = StyleSheet.create({
  tiles: { justifyContent: 'center' },
  content: { paddingTop: height(4), paddingBottom: height(100), backgroundColor: Colors.WHITE },
  add: {
    position: 'absolute',
    right: width(16),
    bottom: height(16) + inset.bottom,
    backgroundColor: Colors.P500,
  },
});
