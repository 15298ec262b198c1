/*
 * Renders one product form in two modes chosen by `id`: an id found in the route params gives
 * update and delete, none gives create. The form opens on values taken from the params; with an
 * id, the product loaded from the service is then merged in, while the category list is loaded in
 * both modes. Edits are functional state updates, and the confirmed actions build their request
 * from the newest values through `latest`. Create, update and delete share `write`, which on
 * success calls the opener's refresh, goes back and shows the message.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import { CategoryActionSheet } from '../../../components/admin/CategoryActionSheet';
import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { BodyView, Container } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { AdminApi, validation } from '../../../core/api';
import type { ApiResult, Id } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import type { ProductCategory } from '../../../core/models';
import { goBack } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import { Colors } from '../../../core/theme/Colors';
import { ProductFields, type ChangeProductField } from './components/ProductFields';
import { ProductFooter } from './components/ProductFooter';
import {
  productBody,
  productIdOf,
  valuesFromDetail,
  valuesFromParams,
  withTimed,
  type ProductValues,
} from './productForm';
import { useLatest } from '../../../core/hooks/useLatest';

async function loadProduct(id: Id) {
  return validation(await AdminApi.getProduct(id));
}

async function loadCategories() {
  return validation(await AdminApi.getCategories());
}

/** Creates a category from the sheet; its record as the dropdown lists it, once stored. */
async function createCategory(
  name: string,
  images: PickedAsset[],
): Promise<ProductCategory | null> {
  // Only the first picked image is sent. With none picked, `first` is undefined and the returned
  // record gets an empty `url_image`.
  const first = images[0];
  const id = await validation(await AdminApi.addCategory({ name, image: first }));
  // Compared with undefined and null instead of by truthiness, so an id of 0 would still count as
  // stored.
  if (id === undefined || id === null) return null;
  // Built locally instead of reloading the list: the picture is the picked file's own uri, and the
  // product count starts at 0.
  return { id, name, url_image: first?.uri ?? '', number_product: 0 };
}

/** Creates a main product, or updates or deletes the one whose id the params carry. */
export function Product() {
  const params = useRoute<ScreenRoute<'admin_product'>>().params;
  const { confirm, toast } = useModal();
  // Read once: the editor is a function of the params it was opened with.
  const [id] = useState(() => productIdOf(params));
  const [values, setValues] = useState<ProductValues>(() => valuesFromParams(params));
  const [categories, setCategories] = useState<ProductCategory[]>(() => params?.categories ?? []);
  const categorySheet = useSheet();

  const latest = useLatest(values);

  useEffect(() => {
    // Shared by both loads: the cleanup clears it, so an answer that arrives after the screen has
    // gone sets no state.
    let mounted = true;
    if (id !== null) {
      void loadProduct(id).then((detail) => {
        if (mounted && detail?.product) {
          setValues((current) => valuesFromDetail(current, detail.product));
        }
      });
    }
    void loadCategories().then((list) => {
      // An empty list is truthy and replaces the categories from the params; a missing one leaves
      // them in place.
      if (mounted && list) setCategories(list);
    });
    return () => {
      mounted = false;
    };
  }, [id]);

  // Takes the field first and the value second: `change('category_id')(7)` replaces that one key
  // and keeps the rest. Working from `current` lets the dependency list stay empty, so the
  // function keeps its identity between renders.
  const change = useCallback<ChangeProductField>(
    (field) => (value) => setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  const setTimed = useCallback((on: boolean) => setValues((current) => withTimed(current, on)), []);

  const { busy, run } = useSending();

  /** A success leaves the screen, a failure keeps the form as it is. */
  const write = (send: () => Promise<ApiResult>) =>
    run(send, (result) => {
      callScreenCallback(params?.refresh);
      goBack();
      toast(result.message ?? '', 'success');
    });

  const create = () =>
    confirm('Xác nhận tạo sản phẩm?', () => {
      // `latest.current` is read when the request is sent, not when the dialog opens, so the body
      // isn't tied to the render that asked for confirmation.
      void write(() => AdminApi.addProduct(productBody(latest.current)));
    });

  const update = (productId: Id) =>
    confirm('Xác nhận cập nhật thông tin sản phẩm?', () => {
      // The id comes after the spread, so it wins over an `id` the body might contain.
      void write(() => AdminApi.editProduct({ ...productBody(latest.current), id: productId }));
    });

  const remove = (productId: Id) =>
    confirm('Xác nhận xoá sản phẩm?', () => {
      void write(() => AdminApi.deleteProduct(productId));
    });

  const addCategory = async (name: string, images: PickedAsset[]) => {
    const category = await createCategory(name, images);
    // Nothing was stored, so the list and the chosen category stay as they were.
    if (!category) return;
    setCategories((current) => [...current, category]);
    // The record added above carries the same id, so the selected value has a matching entry in
    // the dropdown.
    change('category_id')(category.id);
    callScreenCallback(params?.refreshCategories);
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title={id !== null ? 'Sửa sản phẩm' : 'Thêm sản phẩm'} right={<HomeButton />} />
      <BodyView scroll ph_16 pt_24>
        <ProductFields
          values={values}
          change={change}
          categories={categories}
          categoryLabelKey="name"
          onAddCategory={categorySheet.open}
          onTimed={setTimed}
        />
      </BodyView>
      {id !== null ? (
        <ProductFooter
          mode="update"
          busy={busy}
          onUpdate={() => update(id)}
          onDelete={() => remove(id)}
        />
      ) : (
        <ProductFooter mode="create" busy={busy} onCreate={create} />
      )}
      <CategoryActionSheet
        open={categorySheet.visible}
        onClosed={() => categorySheet.close()}
        onDismissed={categorySheet.props.onDismissed}
        onSave={(name, images) => void addCategory(name, images)}
      />
    </Container>
  );
}
