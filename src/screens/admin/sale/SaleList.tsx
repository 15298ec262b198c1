/*
 * Joins the product menu, the category choice, the cart bar and the two sheets into one selling
 * screen. A single query drives the menu: search, sorting and category choice each rewrite that
 * query, and the menu hook turns it into products. Opening a product looks up its cart line,
 * stores the result as the current item and shows one shared sheet for it. Header back and
 * hardware back share one leave path, which flushes pending quantities before it reads the cart.
 * An order id in the route switches the cart in use and drops the question on leaving.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { AdminApi, validation } from '../../../core/api';
import { useAppSelector, useModal, useWrapDispatch } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import { useHardwareBack } from '../../../core/hooks/useHardwareBack';
import {
  defaultProduct,
  defaultProductsParams,
  type ProductCategory,
  type ProductsQuery,
  type ShopProduct,
} from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import {
  CLEAR_CART,
  SET_LIST_CONFIG,
  SET_TEMP_INFO,
  type AppStore,
  type CartLine,
  type CartState,
  type ListConfig,
  type RootState,
} from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { width } from '../../../core/utils/scaling';
import { CategoryActionSheet, SortButton } from '../../../components/admin';
import { GridViewButton, OrdersButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { CommonHeader } from '../../../components/headers';
import { Container, Row } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { CartBar } from './components/CartBar';
import { CategoryBar, CategoryPane } from './components/CategoryPane';
import { ModifyProductActionSheet } from './components/ModifyProductActionSheet';
import { ProductMenu } from './components/ProductMenu';
import { findLine, menuColumns, mergeQuery, newLine, withCategory } from './saleLines';
import { MENU_PAGE_SIZE, useProductMenu } from './useProductMenu';
import { useSaleCart } from './useSaleCart';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Gives the line sheet a product to render before one has been opened, so the item state never has
 * to be null.
 */
const NO_LINE: CartLine = newLine(defaultProduct, '1');

/**
 * The array check makes an absent or malformed permission list count as no permission: undefined
 * and ['sale'] both give false, ['sale', 'product'] gives true. Returning a plain boolean means
 * the screen re-renders only when the answer changes, not on every new permissions array.
 */
function canManageProducts(state: RootState): boolean {
  const list: readonly string[] | undefined = state.user.permissions;
  return Array.isArray(list) && (list.includes('product') || list.includes('admin'));
}

/**
 * The menu a sale is put together from. With an order id it fills that open order's temporary
 * cart (temp mode) and its cart bar leads back to the order editor.
 */
export function SaleList() {
  const orderId = useRoute<ScreenRoute<'admin_sale'>>().params?.id;
  // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
  // select temp mode.
  const temp = orderId !== undefined && orderId !== null;

  const store = useAppStore();
  const { confirm } = useModal();
  const cart = useSaleCart(temp);
  const listConfig = useAppSelector((state): ListConfig => state.app.listConfig);
  const canManage = useAppSelector(canManageProducts);
  const setListConfig = useWrapDispatch(SET_LIST_CONFIG);
  const setTempInfo = useWrapDispatch(SET_TEMP_INFO);
  const clearCart = useWrapDispatch(CLEAR_CART);

  const [query, setQuery] = useState<ProductsQuery>(() => ({ ...defaultProductsParams }));
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  // Seeded from the stored setting once, on mount; after that this state decides the layout and
  // toggleCategories writes each change back to the store.
  const [showCategory, setShowCategory] = useState<boolean>(listConfig.showCategory);
  const menu = useProductMenu(query);
  const lineSheet = useSheet();
  const categorySheet = useSheet();
  const [item, setItem] = useState<CartLine>(NO_LINE);

  const { reload } = menu;
  const refresh = useScreenCallback(reload);
  // Runs on mount and again whenever reload gets a new identity, so the categories are fetched
  // again then too. A falsy validation result leaves the current categories in place instead of
  // emptying the pane.
  useEffect(() => {
    void AdminApi.getCategories()
      .then((result) => validation(result))
      .then((rows) => {
        if (rows) setCategories(rows);
      });
    reload();
  }, [reload]);

  const toggleCategories = () => {
    const next = !showCategory;
    setShowCategory(next);
    // Reads the config from the store at press time and changes one field, so other settings
    // altered since the last render are not overwritten with older values.
    setListConfig({ ...store.getState().app.listConfig, showCategory: next });
  };

  // The updater form builds on the latest query, so a category chosen right after a search or sort
  // change does not discard it.
  const chooseCategory = (categoryId: number | undefined) =>
    setQuery((current) => withCategory(current, categoryId));

  // Appends the new category locally instead of fetching the list again: it starts with a product
  // count of 0 and shows the picked photo by its own uri. When validation yields no id nothing is
  // added, because the id is both the list key and the value the query filters by.
  const addCategory = async (name: string, images: PickedAsset[]) => {
    const first = images[0];
    // Only a photo picked in the sheet has a file name; a stored or missing one is not sent.
    const result = await AdminApi.addCategory({ name, image: first?.fileName ? first : undefined });
    const id = await validation(result);
    if (id === undefined) return;
    setCategories((list) => [
      ...list,
      { id, name, url_image: first?.uri ?? '', number_product: 0 },
    ]);
  };

  const { open: openLineSheet } = lineSheet;
  // Looks the product up in the cart at the moment of opening, so the sheet starts from the
  // current line. A product already there with quantity '3' opens with '3', its comment and its
  // attachments; one not in the cart opens as a new line with '1'. Name, price and other product
  // fields come from the menu entry, not from the stored line. The item is set before the sheet
  // opens so that it shows the right product.
  const openLine = useCallback(
    (product: ShopProduct) => {
      const line = findLine(cart.current(), product.id);
      setItem(
        line
          ? {
              ...product,
              qty: line.qty,
              comment: line.comment,
              attachments: line.attachments ?? [],
            }
          : newLine(product, '1'),
      );
      openLineSheet();
    },
    [cart, openLineSheet],
  );

  // Hands the editor the categories already loaded here, and refresh so that it can have this menu
  // reloaded.
  const openEditor = useCallback(
    () => navigate(ADMIN.ADMIN_PRODUCT, { categories, refresh }),
    [categories, refresh],
  );

  const leave = () => {
    // A quantity still counting down is part of what the question is about.
    void flushPendingWrites();
    // Asks only when a normal sale has both tempInfo and at least one line. The line count is
    // needed as well because the reset below dispatches {}, and an empty object is still truthy.
    // With no tempInfo the screen closes at once and the cart keeps its lines.
    const sale: CartState = store.getState().cart;
    // The sale cart is another sale's while an open order is being filled: it is left alone.
    if (!temp && sale.tempInfo && sale.cart.length > 0) {
      confirm('Huỷ đặt hàng cho bàn này?', () => {
        setTempInfo({});
        clearCart();
        goBack();
      });
      return;
    }
    goBack();
  };
  // Returning true marks the press as handled; otherwise the default back action could close the
  // screen while the question is still showing.
  useHardwareBack(() => {
    leave();
    return true;
  });

  // The local showCategory overrides the stored one, so the column count and the layout chosen
  // below agree within the same render.
  const columns = menuColumns({ ...listConfig, showCategory });
  // Built once and placed in either layout. The two layouts have different parents, so toggling
  // the categories remounts ProductMenu; the query and the loaded products survive because they
  // are held in this component.
  const productMenu = (
    <ProductMenu
      products={menu.products}
      columns={columns}
      temp={temp}
      query={query}
      fetching={menu.fetching}
      failed={menu.failed}
      onRetry={menu.retry}
      pageSize={MENU_PAGE_SIZE}
      getData={menu.getData}
      onOpen={openLine}
      onAddProduct={canManage ? openEditor : undefined}
    />
  );
  const choice = { categories, query, onChoose: chooseCategory };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title={temp ? 'Thêm sản phẩm' : 'Bán hàng'}
        onGoBack={leave}
        onSearch={(keyword) => setQuery((current) => mergeQuery(current, { keyword }))}
        hideScan
        rightSearch={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Danh mục"
            hitSlop={8}
            onPress={toggleCategories}
            style={styles.drawer}
            testID="category-toggle"
          >
            <HeaderIcon source={Icons.drawer} />
          </Pressable>
        }
        right={
          <Row>
            <SortButton onSort={(value) => setQuery((current) => mergeQuery(current, value))} />
            <GridViewButton />
            {temp ? null : <OrdersButton />}
          </Row>
        }
      />
      {showCategory ? (
        <Row flex={1} alignItems="stretch">
          <CategoryPane {...choice} onAdd={canManage ? categorySheet.open : undefined} />
          {productMenu}
        </Row>
      ) : (
        <>
          <CategoryBar {...choice} />
          {productMenu}
        </>
      )}
      <CartBar isTemp={temp} />
      <ModifyProductActionSheet
        open={lineSheet.visible}
        onClosed={() => lineSheet.close()}
        onDismissed={lineSheet.props.onDismissed}
        product={item}
        isTemp={temp}
      />
      <CategoryActionSheet
        open={categorySheet.visible}
        onClosed={() => categorySheet.close()}
        onDismissed={categorySheet.props.onDismissed}
        onSave={(name, images) => void addCategory(name, images)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  drawer: { marginRight: width(8) },
});
