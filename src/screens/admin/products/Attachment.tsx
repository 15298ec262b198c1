/*
 * Edits one topping group in one of two modes, chosen by whether the route carries a usable id.
 * Without one, the name and toppings stay in local state until a single request creates the group;
 * the screen then puts the new id into its own params, which switches it to the stored mode and
 * loads the group. In that mode each change to a topping or a binding is sent at once, and the
 * lists follow by a reload or a local filter. The writes go through send, one at a time, and
 * saving a topping is the one that asks no question first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminApi, validation } from '../../../core/api';
import type { ApiResult, Id } from '../../../core/api/types';
import { useLatestRequest, useModal } from '../../../core/hooks';
import type { ShopProduct } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate, navigateReset } from '../../../core/navigation/NavigationService';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenProps, ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { height, inset, width } from '../../../core/utils/scaling';
import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import {
  removeLocalTopping,
  saveLocalTopping,
  storedToppingForm,
  toppingGroupInput,
  type LocalTopping,
  type ToppingEntry,
  type ToppingValues,
} from './attachmentBody';
import { Binding } from './components/AttachmentBinding';
import { Info } from './components/AttachmentInfo';
import { AttachmentProductActionSheet } from './components/AttachmentProductActionSheet';
import { AttachmentTabs } from './components/AttachmentTabs';

const NO_NAME = 'Vui lòng nhập tên nhóm bán kèm';
const CREATE_QUESTION = 'Xác nhận thêm nhóm món thêm?';
const RENAME_QUESTION = 'Xác nhận cập nhật nhóm bán kèm?';
const DELETE_QUESTION = 'Xác nhận xoá nhóm bán kèm?';
const UNBIND_QUESTION = 'Xác nhận gỡ liên kết sản phẩm này?';

/** Back to the products screen alone on the stack, on its topping groups tab. */
const toToppingGroups = () => navigateReset(ADMIN.ADMIN_PRODUCTS, { scene: 'a' });

/** One topping group: a new one with local toppings, or a stored one with its bound products. */
export function Attachment() {
  const params = useRoute<ScreenRoute<'admin_attachment'>>().params;
  const navigation = useNavigation<ScreenProps<'admin_attachment'>['navigation']>();
  const id = params?.id;
  // Missing, empty and zero ids all mean a new group, so '0' opens an empty editor.
  const stored = id !== undefined && id !== null && id !== '' && Number(id) !== 0;
  const { confirm, toast } = useModal();
  const latest = useLatestRequest();

  // The index is read only when the screen mounts; changing the params later does not move the
  // tab.
  const [tab, setTab] = useState(params?.index === 1 ? 1 : 0);
  const [name, setName] = useState('');
  // A stored group's toppings as the service has them; a new group's as typed here.
  const [toppings, setToppings] = useState<ToppingEntry[]>([]);
  const [local, setLocal] = useState<LocalTopping[]>([]);
  const [products, setProducts] = useState<ShopProduct[]>([]);
  const [editing, setEditing] = useState<ToppingEntry | undefined>(undefined);
  const sheet = useSheet();
  // Never reset, so a key is not given out again after its topping is removed. The first key is
  // local-1.
  const lastKey = useRef(0);
  const newKey = useCallback(() => `local-${++lastKey.current}`, []);

  const load = useCallback(() => {
    if (!stored) return;
    void latest(() => AdminApi.getAttachment(id))
      .then((result) => validation(result))
      .then((data) => {
        // Without data the name and lists stay as they are instead of being blanked.
        if (!data) return;
        setName(data.category?.name ?? '');
        setToppings(data.attachments ?? []);
        setProducts(data.products ?? []);
      });
  }, [id, stored, latest]);

  // Once for a stored group; again only when a create has just made this one stored.
  useEffect(load, [load]);

  // One write at a time: a second press while one is on its way sends nothing.
  const busy = useRef(false);
  // The picker receives one of these two as its refresh: a group that was already stored reloads
  // in place, while one just created leaves for the topping groups tab.
  const reloadAfterBinding = useScreenCallback(load);
  const groupsAfterBinding = useScreenCallback(toToppingGroups);
  const [sending, setSending] = useState(false);
  // The ref blocks a second call at once, even before a render; the sending state exists so that
  // the buttons can be disabled on the next render. onSuccess runs only when validation calls it,
  // and the finally block frees the screen even if the request rejects.
  const send = useCallback(
    async <T,>(call: () => Promise<ApiResult<T>>, onSuccess: (result: ApiResult<T>) => void) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        const result = await call();
        await validation(result, () => onSuccess(result));
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [],
  );
  const successToast = (result: ApiResult) => {
    if (result.message) toast(result.message, 'success');
  };

  // Called without a topping it opens the sheet for a new one; otherwise the sheet edits the
  // topping given.
  const openSheet = (topping?: ToppingEntry) => {
    setEditing(topping);
    sheet.open();
  };

  const saveTopping = (values: ToppingValues) => {
    if (!stored) {
      // A topping under edit brings its key and is replaced in place; a new one has none and takes
      // a fresh key from newKey.
      const key = editing?.key;
      setLocal((held) => saveLocalTopping(held, values, key, newKey));
      return;
    }
    // An id in the values means an update, none means a new product. The reload afterwards brings
    // a new topping back as the service stored it.
    const form = storedToppingForm(id, values);
    void send(
      () =>
        values.id ? AdminApi.editProduct({ ...form, id: values.id }) : AdminApi.addProduct(form),
      (result) => {
        successToast(result);
        load();
      },
    );
  };

  const deleteTopping = (topping: ToppingEntry) => {
    const { key } = topping;
    // A key marks a topping that exists only on this screen, so it goes without a question or a
    // request. Others are deleted by id after a confirmation.
    if (key !== undefined) {
      setLocal((held) => removeLocalTopping(held, key));
      return;
    }
    confirm(`Xác nhận xoá món kèm ${topping.name}?`, () => {
      void send(
        () => AdminApi.deleteProduct(topping.id),
        (result) => {
          successToast(result);
          load();
        },
      );
    });
  };

  const create = () => {
    // A name made only of spaces counts as empty.
    if (name.trim() === '') {
      toast(NO_NAME);
      return;
    }
    confirm(CREATE_QUESTION, () => {
      void send(
        () => AdminApi.createAttachment(toppingGroupInput(name, local)),
        (result) => {
          const created: Id | undefined = result.data ?? undefined;
          if (created === undefined || created === null) return;
          // From here on this screen is that group's editor, so coming back cannot create it twice.
          navigation.setParams({ id: created, index: 0 });
          navigate(ADMIN.ADMIN_BIND_PRODUCTS, { id: created, refresh: groupsAfterBinding });
        },
      );
    });
  };

  const rename = () => {
    if (!stored) return;
    confirm(RENAME_QUESTION, () => {
      void send(
        () => AdminApi.editAttachment(name, id),
        (result) => {
          successToast(result);
          toToppingGroups();
        },
      );
    });
  };

  const deleteGroup = () => {
    if (!stored) return;
    confirm(DELETE_QUESTION, () => {
      void send(() => AdminApi.deleteAttachment(id), toToppingGroups);
    });
  };

  const unbind = (product: ShopProduct) => {
    if (!stored) return;
    confirm(UNBIND_QUESTION, () => {
      // The service is sent the complete list of products that stay bound: taking 7 out of 5, 7
      // and 9 sends 5 and 9.
      const staying = products.filter((p) => p.id !== product.id);
      void send(
        () =>
          AdminApi.bindProduct(
            staying.map((p) => p.id),
            id,
          ),
        (result) => {
          successToast(result);
          // Done only after success, so a refused request leaves the product listed. The count on
          // the tab follows from the shorter list without a reload.
          setProducts((held) => held.filter((p) => p.id !== product.id));
        },
      );
    });
  };

  // The stored check matters when the params ask for tab 1 without an id: a new group then still
  // shows its name and toppings.
  const showBinding = stored && tab === 1;

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Nhóm món thêm" />
      {stored ? <AttachmentTabs tab={tab} boundCount={products.length} onChange={setTab} /> : null}
      <View style={styles.body}>
        {showBinding ? (
          <Binding
            products={products}
            onAdd={() => navigate(ADMIN.ADMIN_BIND_PRODUCTS, { id, refresh: reloadAfterBinding })}
            onUnbind={unbind}
          />
        ) : (
          <Info
            name={name}
            onChangeName={setName}
            toppings={stored ? toppings : local}
            onAddTopping={() => openSheet(undefined)}
            onEditTopping={openSheet}
            onDeleteTopping={deleteTopping}
            stored={
              stored ? { onDelete: deleteGroup, onRename: sending ? undefined : rename } : undefined
            }
          />
        )}
        {stored ? null : (
          <View style={styles.footer}>
            <CustomButton label="Tiếp tục" onPress={sending ? undefined : create} />
          </View>
        )}
      </View>
      <AttachmentProductActionSheet
        open={sheet.visible}
        product={editing}
        onSave={saveTopping}
        onClosed={() => sheet.close(() => setEditing(undefined))}
        onDismissed={sheet.props.onDismissed}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: {
    paddingHorizontal: width(16),
    paddingTop: height(10),
    paddingBottom: height(10) + inset.bottom,
    backgroundColor: Colors.WHITE,
  },
});
