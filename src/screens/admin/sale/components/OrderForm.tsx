/*
 * Lays out an order being put together and connects its parts, while the owner keeps the choices
 * and does the saving. Lines and total come from the store's sale cart or temporary cart, unless
 * the owner passes a held order, which then replaces both. Edits of type, table, customer,
 * discount and note go up as partial patches through `onChange` and return as `choices`; line
 * edits are written to the cart by the rows and the line sheet. Customers and tables are picked on
 * other screens, which answer through screen callbacks.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ChangeTableActionSheet } from '../../../../components/admin/ChangeTableActionSheet';
import { KitchenBillActionSheet } from '../../../../components/admin/KitchenBillActionSheet';
import { CustomButton, type CustomButtonProps } from '../../../../components/buttons';
import { CommonHeader } from '../../../../components/headers';
import { Input } from '../../../../components/inputs';
import { Container, KAView, Row } from '../../../../components/layout';
import { EmptyState } from '../../../../components/paging';
import { useSheet } from '../../../../components/sheet';
import { useAppSelector } from '../../../../core/hooks';
import { flushPendingWrites } from '../../../../core/hooks/useCountdownWrite';
import { defaultProduct, type ShopCustomer } from '../../../../core/models';
import { ADMIN } from '../../../../core/navigation/AdminRoutes';
import { goBack, navigate, push } from '../../../../core/navigation/NavigationService';
import { useScreenCallback } from '../../../../core/navigation/screenCallbacks';
import type { PickedPlace } from '../../../../core/navigation/types';
import type { AppStore, CartLine, NamedRef } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';
import { unitsOf, type SaleChoices } from '../orderBody';
import type { HeldSale } from '../useConfirmSave';
import { linesOf } from '../useSaleCart';
import type { KitchenSheet } from '../useSaveSteps';
import { ConfirmCustomer } from './ConfirmCustomer';
import { ConfirmRow } from './ConfirmRow';
import { ConfirmSummary } from './ConfirmSummary';
import { ConfirmTable } from './ConfirmTable';
import { DiscountActionSheet } from './DiscountActionSheet';
import { ModifyProductActionSheet } from './ModifyProductActionSheet';
import { OrderTypeTabs } from './OrderTypeTabs';

/**
 * Gives the store itself, so a handler can read the state at the moment of a press instead of the
 * state of the last render.
 */
const useAppStore = useStore.withTypes<AppStore>();

/**
 * Fills the line sheet while no row has been pressed yet, as the sheet is mounted from the start
 * and needs a product.
 */
const NO_LINE: CartLine = { ...defaultProduct, qty: '1', comment: '', attachments: [] };

/** How one of the three bottom buttons looks. */
export type OrderFormButton = Pick<CustomButtonProps, 'outline' | 'icon' | 'style'>;

export interface OrderFormProps {
  title: string;
  /** The header's right control. */
  headerRight: ReactNode;
  /** Works on the open order's temporary cart (the editor), whose timed lines have no stepper. */
  isTemp?: boolean;
  /**
   * Controlled by the owner: nothing here keeps a copy, so a patch that the owner ignores does not
   * show.
   */
  choices: SaleChoices;
  /**
   * Receives just the fields that changed, such as `{ note }` or `{ zone, table }`; the owner has
   * to merge them into the rest.
   */
  onChange: (patch: Partial<SaleChoices>) => void;
  /** Told besides `onChange` when the table sheet picks a table. */
  onTableChanged?: (zone: NamedRef, table: NamedRef) => void;
  /** "Thêm". */
  onAdd: () => void;
  /** "Lưu đơn" and "Thanh toán". */
  onSave: (mode: 'save' | 'pay') => void;
  /** The three buttons ignore taps while it is set. */
  sending: boolean;
  /**
   * Spread as it is onto the kitchen bill sheet, so the owner decides when that sheet opens.
   */
  kitchen: KitchenSheet;
  /** An order already created, shown in place of the cart and no longer changed here. */
  held?: HeldSale | null;
  /**
   * Looks only: label and press handler are set after the spread, and the type admits neither.
   */
  buttons: Record<'add' | 'save' | 'pay', OrderFormButton>;
  /** The list is `<testID>-list` and the note `<testID>-note`. */
  testID: string;
}

/** An order as it is being put together: type, table, customer, lines, discount and note. */
export function OrderForm({
  title,
  headerRight,
  isTemp = false,
  choices,
  onChange,
  onTableChanged,
  onAdd,
  onSave,
  sending,
  kitchen,
  held,
  buttons,
  testID,
}: OrderFormProps) {
  const store = useAppStore();
  const cartLines = useAppSelector((state): CartLine[] => linesOf(state, isTemp));
  const cartTotal = useAppSelector((state): number =>
    isTemp ? state.order.total : state.cart.total,
  );
  // Lines and total switch together, so the summary does not mix a held order's lines with the
  // cart's sum.
  const lines = held ? held.lines : cartLines;
  const total = held ? held.total : cartTotal;

  const lineSheet = useSheet();
  const discountSheet = useSheet();
  const [item, setItem] = useState<CartLine>(NO_LINE);

  // Taken out so that `openLine` depends on this function and not on the whole sheet object; the
  // rows are memoized, and a new `onPress` would redraw each of them.
  const { open: openLineSheet } = lineSheet;
  const openLine = useCallback(
    (line: CartLine) => {
      // The sheet starts from the line as it stands, a quantity still counting down included.
      void flushPendingWrites();
      // Read from the store after the flush, because `line` and `cartLines` belong to the last
      // render. If a row shows 2 and the user has just pressed up to 3, the sheet has to start
      // from 3.
      const held = linesOf(store.getState(), isTemp).find((current) => current.id === line.id);
      // Falls back to the pressed line when the cart has none with its id, as can happen with a
      // held order's lines.
      const start = held ?? line;
      // Missing toppings become an empty list, the form the sheet expects, and the copy leaves the
      // store's line unchanged.
      setItem({ ...start, attachments: start.attachments ?? [] });
      openLineSheet();
    },
    [store, isTemp, openLineSheet],
  );

  // Keeps id and name alone from the customer record, then leaves the picker. The hook's result is
  // what travels to that screen as its `onPress` parameter.
  const customerPicked = useScreenCallback((customer: ShopCustomer) => {
    onChange({ customer: { id: customer.id, name: customer.name } });
    goBack();
  });
  const pickCustomer = () => navigate(ADMIN.ADMIN_CUSTOMERS, { onPress: customerPicked });

  // Zone and table go up in one patch, so the owner does not render a new zone with the old table.
  const tablePicked = useScreenCallback(({ zone, table }: PickedPlace) => {
    onChange({ zone, table });
    goBack();
  });
  const pickTable = () => push(ADMIN.ADMIN_TABLES, { onPress: tablePicked });

  // For a pick made in a sheet: there is no screen to leave, hence no `goBack`, and the owner is
  // told separately once the patch is out.
  const changeTable = (zone: NamedRef, table: NamedRef) => {
    onChange({ zone, table });
    onTableChanged?.(zone, table);
  };

  // A new object on each render. The discount sheet compares type and amount by content, so this
  // does not reset what is being typed there.
  const discount = { type: choices.discountType, discount: choices.discount };

  // Customer, type tabs, table and summary are the list's header and footer, so they scroll with
  // the lines and stay visible when the cart is empty. The table shows for type "s" alone. During
  // sending the buttons get no handler, which stops a second tap from starting another save.
  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title={title} right={headerRight} />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item: line }) => (
          <ConfirmRow line={line} onPress={openLine} isTemp={isTemp} lockTimed={isTemp} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <ConfirmCustomer customer={choices.customer} onPress={pickCustomer} />
            <OrderTypeTabs value={choices.type} onChange={(type) => onChange({ type })} />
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
        style={held ? styles.inert : undefined}
        contentContainerStyle={styles.list}
        testID={`${testID}-list`}
      />
      <KAView>
        <View style={styles.bottom}>
          <Input
            placeholder="Ghi chú đơn hàng"
            value={choices.note}
            onChangeText={(note) => onChange({ note })}
            marginBottom={10}
            testID={`${testID}-note`}
          />
          {/* Equally high, with or without an icon. */}
          <Row gap={width(8)} alignItems="stretch">
            <CustomButton {...buttons.add} label="Thêm" onPress={sending ? undefined : onAdd} />
            <CustomButton
              {...buttons.save}
              label="Lưu đơn"
              onPress={sending ? undefined : () => onSave('save')}
            />
            <CustomButton
              {...buttons.pay}
              label="Thanh toán"
              onPress={sending ? undefined : () => onSave('pay')}
            />
          </Row>
        </View>
      </KAView>
      <ModifyProductActionSheet
        open={lineSheet.visible}
        onClosed={() => lineSheet.close()}
        onDismissed={lineSheet.props.onDismissed}
        product={item}
        isTemp={isTemp}
      />
      <DiscountActionSheet
        open={discountSheet.visible}
        onClosed={() => discountSheet.close()}
        onDismissed={discountSheet.props.onDismissed}
        defaultValue={discount}
        total={total}
        onSave={(discountType, value) => onChange({ discountType, discount: value })}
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

/**
 * Defined outside the form so that its identity is stable; an inline component would be a new type
 * on each render and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `inert` is put on the list while an order is held and blocks touches on its header and footer
 * too, as both are drawn inside it. The bottom bar adds the device's inset to its padding, keeping
 * the buttons clear of the screen edge.
 */
const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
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
});
