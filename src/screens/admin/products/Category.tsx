/*
 * Shows one category with its products and lets the user add uncategorised products, take products
 * out, rename the category or delete it. A single load brings the category, its own products and
 * the uncategorised ones; it runs whenever the screen gains focus and again through reset. The
 * mode decides which list is drawn and which buttons are offered: 'c' views, 'a' adds and 'd'
 * removes. Adding, removing, editing and deleting go through send, which allows one write at a
 * time; after a success the opener's refresh callback is called first, then the screen resets, or
 * goes back after a delete.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AdminApi, validation } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { useLatestRequest, useModal } from '../../../core/hooks';
import type { ProductCategory, ShopProduct } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { CategoryMode, ScreenRoute } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, ratioSize, width } from '../../../core/utils/scaling';
import { CategoryActionSheet } from '../../../components/admin/CategoryActionSheet';
import { FloatButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { NavigationBar } from '../../../components/navigation-bar';
import { useSheet } from '../../../components/sheet';
import {
  emptySelection,
  isSelected,
  isSelecting,
  listOf,
  selectedIds,
  toggleAll,
  toggleProduct,
} from './categorySelection';
import { CategoryButtonRow } from './components/CategoryButtonRow';
import { CategoryEmpty } from './components/CategoryEmpty';
import { CategoryProductItem } from './components/CategoryProductItem';

const ADD_QUESTION = 'Bạn có chắc chắn muốn thực hiện thêm sản phẩm vào danh mục?';
const REMOVE_QUESTION =
  'Bạn có chắc chắn muốn thực hiện xoá sản phẩm khỏi danh mục?\n\n' +
  'Các sản phẩm sau khi bị xoá khỏi danh mục sẽ được chuyển đến chưa phân loại.';
const DELETE_QUESTION = 'Xác nhận xoá danh mục?';

type SheetCategory = Pick<ProductCategory, 'id' | 'name' | 'url_image'>;

/** The category record as the sheet needs it, once its name is known. */
function sheetRecordOf(record: Partial<ProductCategory> & { id: ProductCategory['id'] }) {
  // Only a missing name counts as unknown; an empty string still gives a record. A missing picture
  // becomes '' because the sheet's type requires the field.
  if (record.name === undefined) return null;
  return { id: record.id, name: record.name, url_image: record.url_image ?? '' };
}

/**
 * An icon button for the header. The icon has no text, so the label is what screen readers
 * announce, and hitSlop widens the touch area around the small picture.
 */
function HeaderAction({
  source,
  label,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.headerAction}
    >
      <Image source={source} style={styles.headerIcon} />
    </Pressable>
  );
}

/** One category: its products, bulk adding and removing, editing and deleting the category. */
export function Category() {
  // The rest pattern separates navigation extras from the category's own fields, so the state
  // seeded below holds only the latter.
  const { categories, refresh, defaultState, ...routeCategory } =
    useRoute<ScreenRoute<'admin_category'>>().params;
  const { id } = routeCategory;
  const { confirm, toast } = useModal();
  const latest = useLatestRequest();

  // Seeded from the route, so the title can be drawn before the first load has answered.
  const [category, setCategory] = useState<Partial<ProductCategory>>(routeCategory);
  const [own, setOwn] = useState<ShopProduct[]>([]);
  const [uncategorised, setUncategorised] = useState<ShopProduct[]>([]);
  const [mode, setMode] = useState<CategoryMode>(defaultState ?? 'c');
  // Passed uncalled, so React runs it once as the initialiser instead of building an empty
  // selection on each render.
  const [selection, setSelection] = useState(emptySelection<ShopProduct>);
  // Opened right after a create the route has no name: the sheet waits for the first load.
  const [sheetCategory, setSheetCategory] = useState<SheetCategory | null>(() =>
    sheetRecordOf(routeCategory),
  );
  const sheet = useSheet();

  const load = useCallback(async () => {
    const data = await validation(await latest(() => AdminApi.getCategory(id)));
    // Without data the lists, the title and the sheet record stay as they were.
    if (!data) return;
    setCategory(data.category);
    setOwn(data.products ?? []);
    setUncategorised(data.productNotCategory ?? []);
    // Fills the record only while none is held; later loads leave it alone. The route's id is
    // spread last and so wins over the loaded one.
    setSheetCategory((held) => held ?? sheetRecordOf({ ...data.category, id }));
  }, [id, latest]);

  // The inner callback must be memoised: useFocusEffect runs again whenever it changes, so an
  // inline function would reload after every render. Here it changes only with load.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since an effect may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );

  // Returns to view mode and reloads; used after a successful change and by "Quay lại". The
  // selection is emptied as well, because its ids belong to the list of the mode being left.
  const reset = useCallback(() => {
    void load();
    setMode('c');
    setSelection(emptySelection<ShopProduct>());
    sheet.close();
  }, [load, sheet]);

  // One write at a time: a second press while one is on its way sends nothing.
  const busy = useRef(false);
  // The ref blocks a second call at once, even before a new render; this state exists to redraw
  // the button row without its confirm handler.
  const [sending, setSending] = useState(false);
  const send = useCallback(
    async (call: () => Promise<ApiResult>, onSuccess: (r: ApiResult) => void) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        const result = await call();
        // onSuccess gets the whole result rather than its data, because the callers show its
        // message.
        await validation(result, () => onSuccess(result));
      } finally {
        // Released in finally, so a call that throws does not lock the screen out of further
        // writes.
        busy.current = false;
        setSending(false);
      }
    },
    [],
  );

  const list = listOf(mode, own, uncategorised);
  const selecting = isSelecting(mode);

  const pressProduct = (product: ShopProduct) => {
    if (selecting) {
      // While selecting, a press only ticks or unticks. The visible list goes along so that the
      // "all" state can be worked out against it.
      setSelection((held) => toggleProduct(held, product, list));
      return;
    }
    // Outside selection a press opens the editor with the product's fields and the category list,
    // or an empty list when the route brought none.
    openById(product.id, NOT_FOUND.product, () =>
      navigate(ADMIN.ADMIN_PRODUCT, { ...product, categories: categories ?? [] }),
    );
  };

  const confirmChange = () => {
    // Mode and ids are fixed when the question opens, so what is sent matches the question the
    // user answered.
    const adding = mode === 'a';
    const ids = selectedIds(selection);
    confirm(adding ? ADD_QUESTION : REMOVE_QUESTION, () => {
      void send(
        () =>
          adding ? AdminApi.addCategoryProducts(id, ids) : AdminApi.removeCategoryProducts(id, ids),
        (result) => {
          callScreenCallback(refresh);
          if (result.message) toast(result.message, 'success');
          reset();
        },
      );
    });
  };

  // The sheet's stored picture has no file name, so the API module leaves it out of the form.
  const edit = (name: string, images: PickedAsset[]) => {
    // Only the first picked image is passed on; an empty array gives undefined, which means no new
    // photo.
    void send(
      () => AdminApi.editCategory({ id, name, image: images[0] }),
      () => {
        callScreenCallback(refresh);
        reset();
      },
    );
  };

  const remove = () => {
    confirm(DELETE_QUESTION, () => {
      void send(
        () => AdminApi.deleteCategory(id),
        (result) => {
          callScreenCallback(refresh);
          if (result.message) toast(result.message, 'success');
          // Goes back instead of calling reset, which would load the category that was just
          // deleted.
          goBack();
        },
      );
    });
  };

  // Counts the category's own products, not the list on screen, so adding mode does not change it.
  const hasProducts = own.length > 0;

  // Two details below are easy to break. The action sheet's key changes from 'unknown' to 'known'
  // once a record is held, which remounts it so that it starts from the loaded name. While a write
  // is running the confirm button gets no handler, so no second question can be opened from it.
  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title={category.name}
        // The header's search row is part of this screen's look; the list is short and unfiltered.
        onSearch={() => undefined}
        right={
          <View style={styles.headerActions}>
            <HeaderAction source={Icons.edit} label="Sửa danh mục" onPress={sheet.open} />
            <HeaderAction source={Icons.trash} label="Xoá danh mục" onPress={remove} />
          </View>
        }
      />
      <View style={styles.body}>
        <FlatList
          testID="category-products"
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <CategoryProductItem
              id={item.id}
              name={item.name}
              price={item.price}
              url_image={item.url_image}
              select={selecting}
              checked={selecting && isSelected(selection, item.id)}
              onPress={() => pressProduct(item)}
            />
          )}
          ListEmptyComponent={
            <CategoryEmpty onAdd={mode === 'c' ? () => setMode('a') : undefined} />
          }
          contentContainerStyle={styles.list}
        />
        {selecting && list.length > 0 ? (
          <FloatButton
            label={selection.all ? 'Bỏ chọn tất cả' : 'Chọn tất cả'}
            outline={selection.all}
            onPress={() => setSelection((held) => toggleAll(held, list))}
            style={[styles.selectAll, selection.all ? null : styles.selectAllFilled]}
          />
        ) : null}
        {mode === 'c' ? <NavigationBar hide bottom={hasProducts ? 16 : undefined} /> : null}
      </View>
      {mode === 'c' && hasProducts ? (
        <CategoryButtonRow
          left="Xoá sản phẩm"
          right="Thêm sản phẩm"
          onLeft={() => setMode('d')}
          onRight={() => setMode('a')}
        />
      ) : null}
      {selecting ? (
        <CategoryButtonRow
          left="Quay lại"
          right={mode === 'a' ? 'Xác nhận' : 'Xác nhận xoá'}
          onLeft={reset}
          onRight={sending ? undefined : confirmChange}
        />
      ) : null}
      <CategoryActionSheet
        key={sheetCategory ? 'known' : 'unknown'}
        open={sheet.visible}
        category={sheetCategory ?? { id, name: '', url_image: '' }}
        onClosed={() => sheet.close()}
        onSave={edit}
        onDismissed={sheet.props.onDismissed}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingTop: height(8), paddingBottom: height(100) + inset.bottom },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerAction: { marginLeft: width(12) },
  headerIcon: { ...ratioSize(20, 20), tintColor: Colors.WHITE },
  selectAll: { right: width(16), bottom: height(16), borderColor: Colors.P500 },
  selectAllFilled: { backgroundColor: Colors.P500 },
});
