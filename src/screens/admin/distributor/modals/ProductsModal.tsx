/*
 * Lets the user pick products, and optionally categories, inside the global dialog. Product pages
 * come through usePagedList for the current keyword, while the categories are loaded once and
 * filtered on the device by that same keyword. Ticks live in local state seeded from the props, so
 * the caller learns of them when "Chọn" is pressed. With hideCate set, that state is bypassed: a
 * press on a tile hands the product over and closes the dialog.
 */
import { Image as Picture } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/controls/Label';
import { Column, Row } from '../../../../components/layout';
import { EmptyState, ListLoading } from '../../../../components/paging';
import { AppText } from '../../../../components/text';
import { EmployeeApi, PRODUCT_PAGE_SIZE } from '../../../../core/api/EmployeeApi';
import type { DistributorListSource } from '../../../../core/api/distributorLists';
import { useModal, usePagedList } from '../../../../core/hooks';
import type {
  ApiListResult,
  DistributorCategory,
  DistributorProduct,
} from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { CheckBoxIcon, Icons } from '../../../../core/theme/Icons';
import { Images } from '../../../../core/theme/Images';
import { EventUtil } from '../../../../core/utils/EventUtil';
import { logDiagnostic } from '../../../../core/utils/diagnosticLog';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import {
  asListResult,
  isBlank,
  withBlankCells,
  type GridCell,
} from '../../../employee/home/homeGrid';
import { useLateKeyword } from '../../../employee/components/useLateKeyword';
import type { ChosenCategory, ChosenProduct } from '../vouchers/voucherForm';
import { PickerFrame } from './PickerFrame';
import { isPicked, toggled } from './pickerToggle';

const HEADER_ROWS = 5;
/**
 * Feeds both withBlankCells and numColumns; the two must agree for the blank cells to complete the
 * last row.
 */
const COLUMNS = 2;

/**
 * The code is optional because a category chosen earlier may carry no more than the ChosenCategory
 * fields.
 */
type Category = ChosenCategory & Partial<Pick<DistributorCategory, 'category_code'>>;
type Product = ChosenProduct & Partial<DistributorProduct>;

export interface ProductsModalProps {
  /**
   * Gets the whole selection, not the changes to it, so the caller can replace what it held.
   */
  onSetProducts: (chosen: { categories: Category[]; products: Product[] }) => void;
  selectedCategory?: readonly Category[];
  selectedProduct?: readonly Product[];
  /** One product: a tile hands it back at once, and no category is offered. */
  hideCate?: boolean;
  /** The tree's category list, asked once per opening. */
  loadCategories: DistributorListSource['getCategories'];
}

/** The categories whose name (or code while it has none) holds the keyword; five at most. */
export function headerCategories<T extends Category>(
  categories: readonly T[],
  keyword: string,
): T[] {
  // Tones are removed on both sides, so "tra" finds "Trà". The code counts only where the name is
  // empty or missing: "DM07" finds a nameless category with that code, not a named one. The cap
  // comes after the filter, so a match far down the list still shows.
  const wanted = StringUtil.removeTone(keyword);
  return categories
    .filter(
      (c) =>
        !keyword ||
        StringUtil.compare(StringUtil.removeTone(c.category_name || c.category_code || ''), wanted),
    )
    .slice(0, HEADER_ROWS);
}

/** One page of the distributor catalogue for a keyword, as the list hook reads pages. */
async function productPage(page: number, keyword: string): Promise<ApiListResult<Product>> {
  try {
    // The empty category_id is constant: ticking a category does not narrow the product grid, it
    // only adds to the selection.
    return asListResult(await EmployeeApi.getProducts({ page, category_id: '', keyword }));
  } catch (fault) {
    logDiagnostic('ProductsModal', fault);
    // A thrown request is turned into a failed result, so the list hook gets an answer either way.
    // The null message makes onError stay silent, so this failure is logged but not alerted.
    return { error: true, data: [], message: null };
  }
}

/** Content of the global dialog: categories and products for a voucher, or its one gift. */
export function ProductsModal({
  onSetProducts,
  selectedCategory = [],
  selectedProduct = [],
  hideCate = false,
  loadCategories,
}: ProductsModalProps) {
  const { alert, hideMod } = useModal();
  const [categories, setCategories] = useState<Category[]>([]);
  // The props seed both selections at mount only; a later change of selectedCategory or
  // selectedProduct does not reach the ticks. The spread copies the readonly arrays, leaving the
  // caller's own untouched.
  const [pickedCategories, setPickedCategories] = useState<Category[]>(() => [...selectedCategory]);
  const [pickedProducts, setPickedProducts] = useState<Product[]>(() => [...selectedProduct]);
  // The search box shows typed, while keyword drives the product query and the category filter, so
  // both parts of the picker follow the same value.
  const { typed, keyword, type } = useLateKeyword();
  const list = usePagedList<Product, string>(productPage, keyword, {
    pageSize: PRODUCT_PAGE_SIZE,
    // The alert takes the picker's place in the dialog.
    onError: (result) => {
      if (result.message !== null) alert(result.message);
    },
  });
  // The added blanks carry no product, so keyExtractor and renderItem test isBlank before they
  // read an item.
  const cells = useMemo(() => withBlankCells(list.data, COLUMNS), [list.data]);

  useEffect(() => {
    // Single mode has no category header, so the request is skipped altogether.
    if (hideCate) return;
    let open = true;
    void loadCategories().then((answer) => {
      // An answer that comes after closing is dropped. One without an array leaves the list empty:
      // the header then shows its two labels and no rows, and the products still work.
      if (open && Array.isArray(answer.data)) setCategories(answer.data);
    });
    return () => {
      open = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressTile = useCallback(
    (product: Product) => {
      // Single mode leaves pickedProducts alone and needs no "Chọn": the product is handed over
      // first, then the dialog closes.
      if (hideCate) {
        onSetProducts({ categories: [], products: [product] });
        hideMod();
      } else {
        // The updater form works on the latest selection, so quick presses do not overwrite each
        // other and pickedProducts need not be a dependency of the callback.
        setPickedProducts((current) => toggled(current, product));
      }
    },
    [hideCate, onSetProducts, hideMod],
  );

  const choose = () => {
    // Picked records that the current keyword hides are included, because searching never touches
    // the two selections.
    onSetProducts({ categories: pickedCategories, products: pickedProducts });
    hideMod();
  };

  const header = hideCate ? null : (
    <View style={styles.header}>
      <Label text="Ngành hàng" />
      {headerCategories(categories, keyword).map((category) => {
        // Looked up by id, not by object identity, so a category chosen earlier ticks its freshly
        // loaded row although the two are different objects.
        const ticked = isPicked(pickedCategories, category.id);
        return (
          <Row
            key={category.id}
            testID={`picker-category-${category.id}`}
            {...styles.categoryRow}
            onPress={() => setPickedCategories((current) => toggled(current, category))}
          >
            <Image
              testID={`picker-category-${category.id}-tick`}
              aria-checked={ticked}
              source={ticked ? CheckBoxIcon.checked : CheckBoxIcon.default}
              style={ratioSize(20, 20)}
            />
            <AppText sm marginLeft={width(10)}>
              {category.category_name}
            </AppText>
          </Row>
        );
      })}
      <Label text="Sản phẩm" />
    </View>
  );

  return (
    <PickerFrame
      title="Danh sách sản phẩm"
      testID="products-picker"
      placeholder="Nhập tên, mã"
      search={typed}
      onSearch={type}
      onChoose={choose}
    >
      {/* Not a screen: the dialog sits outside the navigator, so the list pages by itself. */}
      <FlatList<GridCell<Product>>
        testID="products-picker-grid"
        data={cells}
        keyExtractor={(cell, index) => (isBlank(cell) ? `blank-${index}` : String(cell.id))}
        numColumns={COLUMNS}
        ListHeaderComponent={header}
        ListEmptyComponent={list.refreshing ? <ListLoading /> : <EmptyState />}
        ListFooterComponent={list.fetching ? <ActivityIndicator size="large" /> : null}
        columnWrapperStyle={styles.gridRow}
        refreshing={false}
        onRefresh={() => list.getData(1, true)}
        onEndReached={() => {
          // A FlatList can report its end while it has no rows, so an empty list asks for nothing
          // here; the first page is the job of FirstPage. The request is also held back while
          // EventUtil has entries in listeners.apiList.
          if (list.data.length && !EventUtil.listeners.apiList.length) list.getData(2);
        }}
        renderItem={({ item }) =>
          isBlank(item) ? (
            <View style={styles.cell} />
          ) : (
            <Tile product={item} ticked={isPicked(pickedProducts, item.id)} onPress={pressTile} />
          )
        }
      />
      <FirstPage reload={list.reload} />
    </PickerFrame>
  );
}

/** The picker is not a screen: it loads page 1 when it opens, not on a focus. */
function FirstPage({ reload }: { reload: () => void }) {
  // Runs at mount and again whenever reload changes identity, so reload must stay stable between
  // renders or every render would start another load.
  useEffect(() => reload(), [reload]);
  return null;
}

/**
 * Keeps no state of its own: the tick comes from the parent's selection. In single mode a press
 * does not alter that selection, so a tick there can only come from selectedProduct.
 */
function Tile({
  product,
  ticked,
  onPress,
}: {
  product: Product;
  ticked: boolean;
  onPress: (product: Product) => void;
}) {
  // The placeholder image serves twice: as the source when the product has no picture, and as the
  // stand-by while a real picture loads.
  return (
    <Column
      testID={`picker-product-${product.id}`}
      {...styles.cell}
      onPress={() => onPress(product)}
    >
      <Picture
        source={product.product_image ? { uri: product.product_image } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        contentFit="contain"
        style={styles.picture}
      />
      <AppText sm numberOfLines={1} textAlign="center" marginTop={height(6)}>
        {product.product_name}
      </AppText>
      <View style={styles.badge}>
        <Image
          testID={`picker-product-${product.id}-tick`}
          aria-checked={ticked}
          source={ticked ? CheckBoxIcon.checked : Icons.plus_circle}
          style={[ratioSize(22, 22), ticked ? null : { tintColor: Colors.GREEN500 }]}
        />
      </View>
    </Column>
  );
}

/**
 * Product tiles and blank cells share the cell style. With flex: 1 on both, a lone last product
 * beside a blank keeps half the row instead of stretching across it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: width(16), paddingBottom: height(8) },
  categoryRow: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(12),
    paddingVertical: height(10),
    marginBottom: height(4),
  },
  gridRow: {
    paddingHorizontal: width(12),
    paddingVertical: height(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY200,
    columnGap: width(12),
  },
  cell: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: width(8),
  },
  picture: { width: '100%', height: height(110), borderRadius: 8 },
  badge: { position: 'absolute', top: width(6), right: width(6) },
});
