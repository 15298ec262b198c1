/*
 * Joins the cart slice of the store, a local copy of the sale choices and the hook that sends the
 * order. Edits from the form go through one patch function into the local copy, and
 * `useConfirmSave` is handed that copy on each render. The trash and the add button both leave by
 * going back; the first empties the cart and its context as well.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { useAppDispatch, useModal } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import { goBack } from '../../../core/navigation/NavigationService';
import { CLEAR_CART, SET_TEMP_INFO, type AppStore } from '../../../core/store';
import { Icons } from '../../../core/theme/Icons';
import { OrderForm, type OrderFormProps } from './components/OrderForm';
import { choicesFrom, contextOf, type SaleChoices } from './orderBody';
import { useConfirmSave } from './useConfirmSave';

const useAppStore = useStore.withTypes<AppStore>();

const styles = StyleSheet.create({
  button: { flex: 1, minWidth: 0 },
});

/**
 * Built outside the component, so the form is given the same object on each render.
 */
const BUTTONS: OrderFormProps['buttons'] = {
  add: { outline: true, style: styles.button },
  save: { style: styles.button },
  pay: { style: styles.button },
};

/** The last step of a sale: type, table, customer and discount, then the order is created. */
export function Confirm() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { confirm } = useModal();

  // Taken from the sale context once; only "Thêm" hands the choices back to it.
  const [choices, setChoices] = useState<SaleChoices>(() =>
    choicesFrom(store.getState().cart.tempInfo),
  );
  // Merges into the current state rather than the rendered one, so two patches made before the
  // next render both survive.
  const change = useCallback(
    (patch: Partial<SaleChoices>) => setChoices((current) => ({ ...current, ...patch })),
    [],
  );
  const { save, sending, kitchen, held } = useConfirmSave(choices);

  const removeSale = () =>
    confirm('Bạn có chắc chắn xoá đơn hàng đang tạo?', () => {
      // Nothing may still be counting down into the cart that is about to be emptied.
      void flushPendingWrites();
      goBack();
      dispatch(CLEAR_CART());
      // With the context gone, the next mount seeds its choices from nothing instead of from the
      // table of the removed sale.
      dispatch(SET_TEMP_INFO(undefined));
    });

  const addMore = () => {
    // Stored before leaving, so the screen behind already finds the edited choices.
    dispatch(SET_TEMP_INFO(contextOf(choices)));
    goBack();
  };

  return (
    <OrderForm
      title="Xác nhận"
      headerRight={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Xoá đơn hàng"
          hitSlop={8}
          onPress={removeSale}
          testID="confirm-trash"
        >
          <HeaderIcon source={Icons.trash} />
        </TouchableOpacity>
      }
      choices={choices}
      onChange={change}
      onTableChanged={(zone, table) => dispatch(SET_TEMP_INFO({ table, zone }))}
      onAdd={addMore}
      onSave={save}
      sending={sending}
      kitchen={kitchen}
      held={held}
      buttons={BUTTONS}
      testID="confirm"
    />
  );
}
