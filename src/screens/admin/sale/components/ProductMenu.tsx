import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type ListRenderItem } from 'react-native';

import type { ProductsQuery, ShopProduct } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { PagingList } from '../../../../components/paging';
import type { MenuShape } from '../saleLines';
import { AddProductTile } from './AddProductTile';
import { ProductItem } from './ProductItem';
import { NATIVE_DRIVER } from '../../../../core/platform/nativeDriver';

interface MenuEntry {
  key: string;
  /** None for the add tile that ends the list. */
  product?: ShopProduct;
}

export interface ProductMenuProps {
  products: readonly ShopProduct[];
  columns: 1 | 2 | 3;
  temp: boolean;
  query: ProductsQuery;
  fetching: boolean;
  failed: boolean;
  onRetry: () => void;
  pageSize: number;
  getData: (page: number, refreshing?: boolean) => void;
  onOpen: (product: ShopProduct) => void;
  /** Absent without the right to add products: the last entry then shows nothing. */
  onAddProduct?: () => void;
}

const CHANGE_MS = 220;
const ADD_ENTRY: MenuEntry = { key: 'add-product' };

/** Plays the change between rows and tiles: the rebuilt list grows into place. */
function useShapeChange(columns: number): Animated.Value {
  const [appear] = useState(() => new Animated.Value(1));
  const last = useRef(columns);
  useLayoutEffect(() => {
    if (last.current === columns) return;
    last.current = columns;
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: CHANGE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [appear, columns]);
  return appear;
}

/** The products as 1 column of rows or 2 or 3 columns of tiles, ended by the add tile. */
export function ProductMenu({
  products,
  columns,
  temp,
  query,
  fetching,
  failed,
  onRetry,
  pageSize,
  getData,
  onOpen,
  onAddProduct,
}: ProductMenuProps) {
  const shape: MenuShape = columns === 1 ? 'row' : 'tile';
  const appear = useShapeChange(columns);
  const entries = useMemo<MenuEntry[]>(
    () => [
      // A product without an id still needs a key of its own.
      ...products.map((product, at) => ({
        key: product.id == null ? `at-${at}` : String(product.id),
        product,
      })),
      ADD_ENTRY,
    ],
    [products],
  );

  const renderItem = useCallback<ListRenderItem<MenuEntry>>(
    ({ item }) => {
      if (item.product) {
        return <ProductItem product={item.product} shape={shape} temp={temp} onOpen={onOpen} />;
      }
      return onAddProduct ? <AddProductTile shape={shape} onPress={onAddProduct} /> : null;
    },
    [shape, temp, onOpen, onAddProduct],
  );

  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  return (
    <Animated.View style={[styles.fill, { opacity: appear, transform: [{ scale }] }]}>
      <PagingList<MenuEntry>
        // A new column count needs a new list.
        key={columns}
        data={entries}
        getData={getData}
        query={query}
        pageSize={pageSize}
        fetching={fetching}
        failed={failed}
        onRetry={onRetry}
        disableRefreshOnFocused
        numColumns={columns}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        // A screenful at once, then the rest of a page in large steps rather than many small ones.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        {...(shape === 'tile'
          ? { ItemSeparatorComponent: null, columnWrapperStyle: styles.tiles }
          : {})}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="product-menu"
      />
    </Animated.View>
  );
}

const FIRST_ROWS = 12;
const BATCH_ROWS = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { paddingHorizontal: width(4) },
  content: { paddingTop: height(4), paddingBottom: height(100), backgroundColor: Colors.WHITE },
});
