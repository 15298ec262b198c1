/*
 * Loads the order named by the route and lets the user edit it through the shared sale form. The
 * data splits in two: the order and its choices live in local state, while its lines go through
 * startFrom into the temporary cart in the store. The save hook receives the order and the choices
 * and returns the save and cancel actions along with the flags the form shows. Leaving the screen
 * starts any pending writes and then empties the temporary cart, so the lines last only as long as
 * the editor is mounted.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AdminApi, validation } from '../../../core/api';
import { useAppDispatch } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import { defaultOrder, type Order } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { CLEAR_TEMP_CART } from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { ratioSize, width } from '../../../core/utils/scaling';
import { OrderForm, type OrderFormProps } from '../sale/components/OrderForm';
import { choicesFrom, type SaleChoices } from '../sale/orderBody';
import { choicesFromOrder, loadedLine } from './updateBody';
import { startFrom, useEditOrderSave } from './useEditOrderSave';

/** Changes an open order: its lines, type, table, customer, discount and note. */
export function EditOrder() {
  // The id picks the order to load and is passed on to the menu, while refresh and from are only
  // handed to the save hook.
  const { id, refresh, from } = useRoute<ScreenRoute<'admin_edit_order'>>().params;
  const dispatch = useAppDispatch();

  // A copy of the default order stands in until the load ends, and it stays if the load yields
  // nothing. Spreading it keeps the shared default object itself out of state.
  const [order, setOrder] = useState<Order>(() => ({ ...defaultOrder.order }));
  // Placeholder choices for the first render; the loaded order's own choices replace them whole,
  // whereas later edits merge one patch at a time through change.
  const [choices, setChoices] = useState<SaleChoices>(() => choicesFrom({ type: 's' }));
  const change = useCallback(
    (patch: Partial<SaleChoices>) => setChoices((current) => ({ ...current, ...patch })),
    [],
  );

  // Loaded once: coming back from the menu or the receipt keeps the edit as it stands.
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow reply for an earlier id cannot overwrite
    // the order of a later one.
    let alive = true;
    void AdminApi.getOrder(id)
      .then((result) => validation(result))
      .then((detail) => {
        // This check has to come before the cart is filled: a reply arriving after the screen is
        // left would otherwise put lines back into a cart that was already cleared.
        if (!alive || !detail) return;
        setOrder(detail.order);
        setChoices(choicesFromOrder(detail.order));
        // An order without a details list starts the cart with no lines instead of failing on map.
        startFrom(dispatch, (detail.details ?? []).map(loadedLine));
      });
    return () => {
      alive = false;
    };
  }, [id, dispatch]);

  // However the editor is left, the temporary cart goes with it; a row still counting down
  // writes first, so that nothing comes back into the emptied slice.
  useEffect(
    () => () => {
      // The flush is started before the clear is dispatched, and it is not awaited, because an
      // effect cleanup cannot wait for a promise.
      void flushPendingWrites();
      dispatch(CLEAR_TEMP_CART());
    },
    [dispatch],
  );

  // After a save, onSaved replaces the order held here, so the next save works from the saved
  // order; the choices are left as the user set them.
  const { save, cancelOrder, sending, kitchen } = useEditOrderSave({
    order,
    choices,
    from,
    refresh,
    onSaved: setOrder,
  });

  return (
    <OrderForm
      title="Sửa đơn"
      headerRight={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Huỷ đơn hàng"
          hitSlop={8}
          onPress={cancelOrder}
          style={styles.trash}
          testID="edit-order-trash"
        >
          <Image source={Icons.trash} style={styles.trashIcon} />
        </TouchableOpacity>
      }
      isTemp
      choices={choices}
      onChange={change}
      onAdd={() => navigate(ADMIN.ADMIN_SALE, { id })}
      onSave={save}
      sending={sending}
      kitchen={kitchen}
      buttons={BUTTONS}
      testID="edit-order"
    />
  );
}

const styles = StyleSheet.create({
  trash: {
    backgroundColor: Colors.WHITE,
    borderRadius: width(6),
    padding: width(4),
  },
  trashIcon: { ...ratioSize(24, 24), tintColor: Colors.RED500 },
  button: { flex: 1, minWidth: 0 },
  add: { backgroundColor: Colors.GREEN500, borderColor: Colors.GREEN500 },
  save: { width: width(110) },
});

/**
 * Must stay below styles, since it reads them as soon as the module loads. The component above can
 * still use it, because it reads the constant only when it renders.
 */
const BUTTONS: OrderFormProps['buttons'] = {
  add: { icon: Icons.plus_circle_2, style: [styles.button, styles.add] },
  save: { outline: true, style: styles.save },
  pay: { style: styles.button },
};
