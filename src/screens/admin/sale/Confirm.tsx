import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { ChangeTableActionSheet } from '../../../components/admin/ChangeTableActionSheet';
import { KitchenBillActionSheet } from '../../../components/admin/KitchenBillActionSheet';
import { CustomButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { Container, KAView, Row } from '../../../components/layout';
import { EmptyState } from '../../../components/paging';
import { useSheet } from '../../../components/sheet';
import { useAppDispatch, useAppSelector, useModal } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import { defaultProduct } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigate, push } from '../../../core/navigation/NavigationService';
import {
  CLEAR_CART,
  SET_TEMP_INFO,
  type AppStore,
  type CartLine,
  type NamedRef,
} from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, width } from '../../../core/utils/scaling';
import { ConfirmCustomer } from './components/ConfirmCustomer';
import { ConfirmRow } from './components/ConfirmRow';
import { ConfirmSummary } from './components/ConfirmSummary';
import { ConfirmTable } from './components/ConfirmTable';
import { DiscountActionSheet } from './components/DiscountActionSheet';
import { ModifyProductActionSheet } from './components/ModifyProductActionSheet';
import { OrderTypeTabs } from './components/OrderTypeTabs';
import { choicesFrom, contextOf, unitsOf, type SaleChoices } from './orderBody';
import { useConfirmSave } from './useConfirmSave';

const useAppStore = useStore.withTypes<AppStore>();

const cartOf = (store: AppStore): CartLine[] => store.getState().cart.cart;

const NO_LINE: CartLine = { ...defaultProduct, qty: '1', comment: '', attachments: [] };

/** The last step of a sale: type, table, customer and discount, then the order is created. */
export function Confirm() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { confirm } = useModal();
  const lines = useAppSelector((state): CartLine[] => state.cart.cart);
  const total = useAppSelector((state): number => state.cart.total);

  // Taken from the sale context once; only "Thêm" hands the choices back to it.
  const [choices, setChoices] = useState<SaleChoices>(() =>
    choicesFrom(store.getState().cart.tempInfo),
  );
  const change = useCallback(
    (patch: Partial<SaleChoices>) => setChoices((current) => ({ ...current, ...patch })),
    [],
  );
  const { save, sending, kitchen } = useConfirmSave(choices);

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

  const removeSale = () =>
    confirm('Bạn có chắc chắn xoá đơn hàng đang tạo?', () => {
      // Nothing may still be counting down into the cart that is about to be emptied.
      void flushPendingWrites();
      goBack();
      dispatch(CLEAR_CART());
      dispatch(SET_TEMP_INFO(undefined));
    });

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

  const changeTable = (zone: NamedRef, table: NamedRef) => {
    change({ zone, table });
    dispatch(SET_TEMP_INFO({ table, zone }));
  };

  const addMore = () => {
    dispatch(SET_TEMP_INFO(contextOf(choices)));
    goBack();
  };

  const discount = { type: choices.discountType, discount: choices.discount };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Xác nhận"
        right={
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
      />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item: line }) => <ConfirmRow line={line} onPress={openLine} />}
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
        testID="confirm-list"
      />
      <KAView>
        <View style={styles.bottom}>
          <Input
            placeholder="Ghi chú đơn hàng"
            value={choices.note}
            onChangeText={(note) => change({ note })}
            marginBottom={10}
            testID="confirm-note"
          />
          <Row gap={width(8)}>
            <CustomButton
              outline
              label="Thêm"
              onPress={sending ? undefined : addMore}
              style={styles.button}
            />
            <CustomButton
              label="Lưu đơn"
              onPress={sending ? undefined : () => save('save')}
              style={styles.button}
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
  list: { paddingHorizontal: width(16), paddingBottom: height(24) },
  separator: { height: 1, backgroundColor: Colors.GRAY100 },
  bottom: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(8),
    paddingBottom: height(10) + inset.bottom,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
  button: { flex: 1, minWidth: 0 },
});
