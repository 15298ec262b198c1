/*
 * Shows the shop's categories and lets the user open one, create one or swap two of them. The list
 * lives in the scene, while the picked position is local to the tab. A first tap on a move icon
 * picks a row, and a tap on another asks for confirmation and then sends the whole new order.
 * Swapping and creating both wait for the service's answer before they touch the shared list, so a
 * refusal leaves it as it was.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import { AdminApi, validation } from '../../../core/api';
import { useModal } from '../../../core/hooks';
import type { ProductCategory } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, ratioSize, width } from '../../../core/utils/scaling';
import { CategoryActionSheet } from '../../../components/admin';
import { CustomButton } from '../../../components/buttons';
import { Container } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { AppText } from '../../../components/text';
import { moveStep, sortIds, swapCategories } from './categorySwap';
import { CategoryRow } from './components/CategoryRow';
import { useScene } from './SceneContext';

const CREATE_LABEL = 'Tạo danh mục';

function Separator() {
  return <View style={styles.separator} />;
}

function Empty({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={Icons.photos} resizeMode="contain" style={styles.illustration} />
      <AppText sm_sb textAlign="center" marginVertical={height(16)}>
        Danh mục rõ ràng - mua hàng dễ dàng
      </AppText>
      <CustomButton label={CREATE_LABEL} onPress={onCreate} />
    </View>
  );
}

/**
 * The categories tab: every category in the shop's order, two of which trade places through
 * their move icons, and the sheet that creates one.
 */
export function Categories() {
  const { categories, setCategories, refreshCategories } = useScene();
  // Gives the reload a form that fits into route params, so an opened category screen can ask for
  // it.
  const refresh = useScreenCallback(refreshCategories);
  const { confirm, toast } = useModal();
  const sheet = useSheet();
  // Holds a position in the list, not an id, so it has to be cleared once the order changes.
  // `null` means no pick, because 0 is the first row.
  const [selected, setSelected] = useState<number | null>(null);
  // A second confirmation or save while the first is being sent is dropped.
  const sorting = useRef(false);
  const creating = useRef(false);

  const swap = async (list: ProductCategory[], from: number, to: number) => {
    if (sorting.current) return;
    sorting.current = true;
    // The new order is kept aside while the request runs. It reaches the scene, and the pick is
    // cleared, only in the success callback below.
    const order = swapCategories(list, from, to);
    const result = await AdminApi.sortCategory(sortIds(order));
    sorting.current = false;
    await validation(result, () => {
      toast(result.message ?? '', 'success');
      setCategories(order);
      setSelected(null);
    });
  };

  const move = (position: number) => {
    // With 0 picked, tapping 0 again clears the pick, while tapping 2 asks to swap 0 and 2. With
    // nothing picked, any tap selects.
    const step = moveStep(selected, position);
    if (step.kind === 'select') setSelected(step.position);
    else if (step.kind === 'clear') setSelected(null);
    else {
      // The pick is left alone here, so closing the question keeps it for the next tap.
      confirm(
        'Xác nhận thay đổi vị trí danh mục?',
        () => void swap(categories, step.from, step.to),
      );
    }
  };

  const create = async (name: string, images: PickedAsset[]) => {
    if (creating.current) return;
    creating.current = true;
    // Only the first image is used; it is undefined when none was picked.
    const first = images[0];
    // The API module sends the photo only when it was picked in the sheet.
    const result = await AdminApi.addCategory({ name, image: first });
    creating.current = false;
    const id = await validation(result);
    // A refused creation gives no id and ends here, with no row added and no screen opened.
    // Comparing with undefined and null, not for truthiness, would let an id of 0 through.
    if (id === undefined || id === null) return;
    // The row is put together locally, with the picked file's own uri as its picture and a count
    // of 0, so no reload is needed to show it. The same `list` goes to the scene and the route,
    // since `categories` in this call is still the old one.
    const list = [...categories, { id, name, url_image: first?.uri ?? '', number_product: 0 }];
    setCategories(list);
    navigate(ADMIN.ADMIN_CATEGORY, {
      id,
      defaultState: 'a',
      categories: list,
      refresh,
    });
  };

  // The route gets the category's fields plus the whole list. `categories` is a dependency so that
  // a row opened after a swap or a creation passes on the current list.
  const open = useCallback(
    (category: ProductCategory) =>
      openById(category.id, NOT_FOUND.category, () =>
        navigate(ADMIN.ADMIN_CATEGORY, { ...category, categories, refresh }),
      ),
    [categories, refresh],
  );

  // The row's index doubles as its move position. `selected` also goes to the list as `extraData`,
  // because a new pick leaves the data itself unchanged.
  const renderItem: ListRenderItem<ProductCategory> = ({ item, index }) => (
    <CategoryRow
      category={item}
      position={index}
      selected={index === selected}
      onOpen={open}
      onMove={move}
    />
  );

  // The empty state has its own create button, so the floating one is shown only when there are
  // rows; both open the same sheet.
  const empty = categories.length === 0;
  return (
    <Container backgroundColor={Colors.WHITE}>
      <FlatList
        testID="categories-list"
        data={categories}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={selected}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Empty onCreate={sheet.open} />}
        // The request's loading overlay stands for the refresh indicator.
        refreshing={false}
        onRefresh={refreshCategories}
        contentContainerStyle={styles.content}
      />
      {empty ? null : (
        <FAB
          icon={Icons.plus}
          label={CREATE_LABEL}
          color={Colors.WHITE}
          onPress={sheet.open}
          style={styles.add}
          testID="categories-add"
        />
      )}
      <CategoryActionSheet
        open={sheet.visible}
        onClosed={() => sheet.close()}
        onDismissed={sheet.props.onDismissed}
        onSave={(name, images) => void create(name, images)}
      />
    </Container>
  );
}

/**
 * The list's bottom padding leaves room to scroll the last row clear of the floating button.
 */
const styles = StyleSheet.create({
  separator: { height: height(1), backgroundColor: Colors.GRAY200 },
  content: { paddingBottom: height(100) },
  empty: { alignItems: 'center', paddingTop: height(60), paddingHorizontal: width(24) },
  illustration: { ...ratioSize(160, 160), tintColor: Colors.P300 },
  add: {
    position: 'absolute',
    right: width(16),
    bottom: height(16) + inset.bottom,
    backgroundColor: Colors.P500,
  },
});
