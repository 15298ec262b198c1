/*
 * Hosts three tabs under one header and owns the state they share: the product query and the
 * category list. Search and sort in the header merge into the query, and the tab bodies receive it
 * through `SceneContext`, along with the categories and the means to change or reload them.
 * Because that state lives here and only the current tab's body is mounted, the query and
 * categories outlast a change of tab while a body's own state does not.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AdminApi, validation } from '../../../core/api';
import { useLatestRequest } from '../../../core/hooks';
import {
  defaultProductsParams,
  type ProductCategory,
  type ProductsQuery,
} from '../../../core/models';
import type { ProductsScene, ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { SortButton } from '../../../components/admin';
import { GridViewButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container, Row } from '../../../components/layout';
import { mergeQuery } from '../sale/saleLines';
import { Attachments } from './Attachments';
import { Categories } from './Categories';
import { ProductsTabBar, type ProductsTab } from './components/ProductsTabBar';
import { ProductsList } from './ProductsList';
import { SceneContext, type Scene } from './SceneContext';

interface SceneRoute extends ProductsTab {
  key: ProductsScene;
}

/**
 * The order here is the order of the tabs, and `index` is a position in this array.
 */
const ROUTES: SceneRoute[] = [
  { key: 'p', title: 'Sản phẩm' },
  { key: 'c', title: 'Danh mục' },
  { key: 'a', title: 'Món thêm' },
];

function positionOf(scene: ProductsScene | undefined): number {
  // `findIndex` gives -1 for a missing or unknown scene, which falls back to the first tab: 'a'
  // gives 2, undefined gives 0.
  const found = ROUTES.findIndex((route) => route.key === scene);
  return found < 0 ? 0 : found;
}

/**
 * Keyed by `ProductsScene`, so adding a scene to that type without a body here fails to compile.
 */
const BODIES: Record<ProductsScene, () => React.JSX.Element> = {
  p: ProductsList,
  c: Categories,
  a: Attachments,
};

/** The catalogue hub: the header's search and sort over the products, categories and toppings. */
export function Products() {
  const scene = useRoute<ScreenRoute<'admin_products'>>().params?.scene;
  const layout = useWindowDimensions();
  const latest = useLatestRequest();
  // The scene param counts only on the first render; after that the tab moves through `setIndex`
  // alone.
  const [index, setIndex] = useState(() => positionOf(scene));
  const [query, setQuery] = useState<ProductsQuery>(() => ({ ...defaultProductsParams }));
  const [categories, setCategories] = useState<ProductCategory[]>([]);

  const refreshCategories = useCallback(() => {
    void latest(() => AdminApi.getCategories())
      .then((result) => validation(result))
      .then((rows) => {
        // An empty list is truthy and replaces the old one; without a list, the categories already
        // held stay.
        if (rows) setCategories(rows);
      });
  }, [latest]);

  useEffect(() => {
    refreshCategories();
  }, [refreshCategories]);

  // Memoised without `index`, so changing tab gives the context's readers no new value.
  // `setCategories` needs no place among the dependencies because React keeps state setters
  // stable.
  const shared = useMemo<Scene>(
    () => ({ query, categories, setCategories, refreshCategories }),
    [query, categories, refreshCategories],
  );
  const current = ROUTES[index].key;
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  // Only the chosen tab is mounted: a tab chosen again starts afresh.
  const renderScene = ({ route }: SceneRendererProps & { route: SceneRoute }) => {
    if (route.key !== current) return null;
    const Body = BODIES[route.key];
    return <Body />;
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Quản lý"
        onSearch={(keyword) => setQuery((held) => mergeQuery(held, { keyword }))}
        right={
          <Row>
            <SortButton onSort={(value) => setQuery((held) => mergeQuery(held, value))} />
            <GridViewButton />
          </Row>
        }
      />
      <SceneContext.Provider value={shared}>
        <TabView<SceneRoute>
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={({ navigationState: shown }) => (
            <ProductsTabBar routes={shown.routes} index={shown.index} onChange={setIndex} />
          )}
          initialLayout={{ width: layout.width }}
        />
      </SceneContext.Provider>
    </Container>
  );
}
