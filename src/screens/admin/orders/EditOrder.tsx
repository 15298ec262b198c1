import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { ChangeTableActionSheet } from '../../../components/admin/ChangeTableActionSheet';
import { KitchenBillActionSheet } from '../../../components/admin/KitchenBillActionSheet';
import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { Container, KAView, Row } from '../../../components/layout';
import { EmptyState } from '../../../components/paging';
import { useSheet } from '../../../components/sheet';
import { AdminApi, validation } from '../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import { defaultOrder, defaultProduct, type Order } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigate, push } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { CLEAR_TEMP_CART, type AppStore, type CartLine, type NamedRef } from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, ratioSize, width } from '../../../core/utils/scaling';
import { ConfirmCustomer } from '../sale/components/ConfirmCustomer';
import { ConfirmRow } from '../sale/components/ConfirmRow';
import { ConfirmSummary } from '../sale/components/ConfirmSummary';
import { ConfirmTable } from '../sale/components/ConfirmTable';
import { DiscountActionSheet } from '../sale/components/DiscountActionSheet';
import { ModifyProductActionSheet } from '../sale/components/ModifyProductActionSheet';
import { OrderTypeTabs } from '../sale/components/OrderTypeTabs';
import { choicesFrom, unitsOf, type SaleChoices } from '../sale/orderBody';
import { choicesFromOrder, loadedLine } from './updateBody';
import { startFrom, useEditOrderSave } from './useEditOrderSave';

const useAppStore = useStore.withTypes<AppStore>();

const cartOf = (store: AppStore): CartLine[] => store.getState().order.cart;

const NO_LINE: CartLine = { ...defaultProduct, qty: '1', comment: '', attachments: [] };

/** Changes an open order: its lines, type, table, customer, discount and note. */
export function EditOrder() {
  const { id, refresh, from } = useRoute<ScreenRoute<'admin_edit_order'>>().params;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state): CartLine[] => state.order.cart);
  const total = useAppSelector((state): number => state.order.total);

  const [order, setOrder] = useState<Order>(() => ({ ...defaultOrder.order }));
  const [choices, setChoices] = useState<SaleChoices>(() => choicesFrom({ type: 's' }));
  const change = useCallback(
    (patch: Partial<SaleChoices>) => setChoices((current) => ({ ...current, ...patch })),
    [],
  );

  // Loaded once: coming back from the menu or the receipt keeps the edit as it stands.
  useEffect(() => {
    let alive = true;
    void AdminApi.getOrder(id)
      .then((result) => validation(result))
      .then((detail) => {
        if (!alive || !detail) return;
        setOrder(detail.order);
        setChoices(choicesFromOrder(detail.order));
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
      void flushPendingWrites();
      dispatch(CLEAR_TEMP_CART());
    },
    [dispatch],
  );

  const { save, cancelOrder, sending, kitchen } = useEditOrderSave({
    order,
    choices,
    from,
    refresh,
    onSaved: setOrder,
  });

  const lineSheet = useSheet();
  const discountSheet = useSheet();
  const [item, setItem] = useState<CartLine>(NO_LINE);

  const { open: openLineSheet } = lineSheet;
  const openLine = useCallback(
    (line: CartLine) => {
      // The sheet starts from the line as it stands, a quantity still counting down included.
      void flushPendingWrites();
      const held = cartOf(store).find((current) => current.id === line.id) ?? line;
      setItem({ ...held, attachments: held.attachments ?? [] });
      openLineSheet();
    },
    [store, openLineSheet],
  );

  const pickCustomer = () =>
    navigate(ADMIN.ADMIN_CUSTOMERS, {
      onPress: (customer) => {
        change({ customer: { id: customer.id, name: customer.name } });
        goBack();
      },
    });

  const pickTable = () =>
    push(ADMIN.ADMIN_TABLES, {
      onPress: ({ zone, table }) => {
        change({ zone, table });
        goBack();
      },
    });

  const changeTable = (zone: NamedRef, table: NamedRef) => change({ zone, table });

  const addMore = () => navigate(ADMIN.ADMIN_SALE, { id });

  const discount = { type: choices.discountType, discount: choices.discount };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Sửa đơn"
        right={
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
      />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item: line }) => (
          <ConfirmRow line={line} onPress={openLine} isTemp lockTimed />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <ConfirmCustomer customer={choices.customer} onPress={pickCustomer} />
            <OrderTypeTabs value={choices.type} onChange={(type) => change({ type })} />
            {choices.type === 's' ? (
              <ConfirmTable zone={choices.zone} table={choices.table} onPress={pickTable} />
            ) : null}
          </View>
        }
        ListEmptyComponent={<EmptyState />}
        ListFooterComponent={
          <ConfirmSummary
            units={unitsOf(lines)}
            total={total}
            discount={discount}
            onEditDiscount={discountSheet.open}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="edit-order-list"
      />
      <KAView>
        <View style={styles.bottom}>
          <Input
            placeholder="Ghi chú đơn hàng"
            value={choices.note}
            onChangeText={(note) => change({ note })}
            marginBottom={10}
            testID="edit-order-note"
          />
          <Row gap={width(8)}>
            <CustomButton
              label="Thêm"
              icon={Icons.plus_circle_2}
              onPress={sending ? undefined : addMore}
              style={[styles.button, styles.add]}
            />
            <CustomButton
              outline
              label="Lưu đơn"
              onPress={sending ? undefined : () => save('save')}
              style={styles.save}
            />
            <CustomButton
              label="Thanh toán"
              onPress={sending ? undefined : () => save('pay')}
              style={styles.button}
            />
          </Row>
        </View>
      </KAView>
      <ModifyProductActionSheet
        open={lineSheet.visible}
        onClosed={() => lineSheet.close()}
        onDismissed={lineSheet.props.onDismissed}
        product={item}
        isTemp
      />
      <DiscountActionSheet
        open={discountSheet.visible}
        onClosed={() => discountSheet.close()}
        onDismissed={discountSheet.props.onDismissed}
        defaultValue={discount}
        total={total}
        onSave={(discountType, value) => change({ discountType, discount: value })}
      />
      {/* Mounted closed: the table is changed through the table picker. */}
      <ChangeTableActionSheet
        open={false}
        zone={choices.zone}
        table={choices.table}
        onClosed={noop}
        onSave={changeTable}
      />
      <KitchenBillActionSheet {...kitchen} />
    </Container>
  );
}

function noop() {}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  trash: {
    backgroundColor: Colors.WHITE,
    borderRadius: width(6),
    padding: width(4),
  },
  trashIcon: { ...ratioSize(24, 24), tintColor: Colors.RED500 },
  list: { paddingHorizontal: width(16), paddingBottom: height(24) },
  separator: { height: 1, backgroundColor: Colors.GRAY200 },
  bottom: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(8),
    paddingBottom: height(10) + inset.bottom,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
  button: { flex: 1, minWidth: 0 },
  add: { backgroundColor: Colors.GREEN500, borderColor: Colors.GREEN500 },
  save: { width: width(110) },
});
