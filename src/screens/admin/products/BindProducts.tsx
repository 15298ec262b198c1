/*
 * Lets the user tick which products a topping group is bound to and sends the ticked ids as the
 * group's complete set. The products are loaded for the route's `id`, and each carries its own
 * mark, which a press flips in local state. The search narrows only the rows drawn, while saving
 * reads the full list. A save runs from the check for an empty choice through a confirmation to
 * the request; once it is accepted the screen goes back and calls the opener's `refresh`.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AdminApi, validation } from '../../../core/api';
import type { Id } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import type { ShopProduct } from '../../../core/models';
import { goBack } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { StringUtil } from '../../../core/utils/StringUtil';
import { height } from '../../../core/utils/scaling';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { BindProductItem } from './components/BindProductItem';
import { CategoryButtonRow } from './components/CategoryButtonRow';

/** A product the group may be bound to; the mark may come as a number or a text. */
type BindProduct = ShopProduct & { is_check: number | string };

const NONE_CHOSEN = 'Vui lòng chọn sản phẩm liên kết nào.';
const SAVE_QUESTION = 'Xác nhận lưu liên kết sản phẩm';

/**
 * The conversion makes 1 and "1" both count as ticked.
 */
const chosen = (product: BindProduct) => Number(product.is_check) === 1;

/** Every product with a check box; saving binds the group to exactly the ticked ones. */
export function BindProducts() {
  const { id, refresh } = useRoute<ScreenRoute<'admin_bind_products'>>().params;
  const { confirm, toast } = useModal();
  const [products, setProducts] = useState<BindProduct[]>([]);
  const [search, setSearch] = useState('');

  // The flag drops an answer that arrives after the screen is gone or after `id` has changed, so
  // old products cannot replace newer ones.
  useEffect(() => {
    let live = true;
    void AdminApi.getBindProducts(id)
      .then((result) => validation(result))
      .then((data) => {
        // When validation yields no data, the list stays as it was.
        if (live && data) setProducts(data.products ?? []);
      });
    return () => {
      live = false;
    };
  }, [id]);

  // The mark flips by subtraction: "1" becomes 0, and 0 becomes 1, a number from then on. Updating
  // from the held list rather than a captured one lets the callback stay the same across renders
  // and makes two quick presses both count.
  const toggle = useCallback((productId: Id) => {
    setProducts((held) =>
      held.map((p) => (p.id === productId ? { ...p, is_check: 1 - Number(p.is_check) } : p)),
    );
  }, []);

  // One save at a time: a second press while one is on its way sends nothing.
  const busy = useRef(false);
  // The ref blocks a second call at once; this state follows with the next render and takes the
  // handler off the confirm button.
  const [sending, setSending] = useState(false);
  const bind = async (ids: Id[]) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await AdminApi.bindProduct(ids, id);
      // The callback runs only for an accepted save. A refused one leaves the user here with the
      // marks as they were.
      await validation(result, () => {
        if (result.message) toast(result.message, 'success');
        goBack();
        callScreenCallback(refresh);
      });
    } finally {
      // Done in `finally`, so a request that throws also frees the button for another try.
      busy.current = false;
      setSending(false);
    }
  };

  // The whole set, hidden rows included: the service replaces the group's products with it.
  const save = () => {
    const ids = products.filter(chosen).map((p) => p.id);
    // Nothing ticked ends here with a message, so an empty set is not sent.
    if (ids.length === 0) {
      toast(NONE_CHOSEN);
      return;
    }
    confirm(SAVE_QUESTION, () => void bind(ids));
  };

  // Worked out anew on each render and used for drawing only; a row that drops out of it keeps its
  // mark in `products`.
  const shown = products.filter((p) => StringUtil.compare(p.name, search));

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Chọn sản phẩm để liên kết" onSearch={setSearch} hideScan />
      <View style={styles.body}>
        <FlatList
          testID="bind-products"
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <BindProductItem
              id={item.id}
              name={item.name}
              price={item.price}
              url_image={item.url_image}
              checked={chosen(item)}
              onPress={toggle}
            />
          )}
          contentContainerStyle={styles.list}
        />
      </View>
      <CategoryButtonRow
        left="Quay lại"
        right="Xác nhận"
        onLeft={goBack}
        onRight={sending ? undefined : save}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: height(8) },
});
