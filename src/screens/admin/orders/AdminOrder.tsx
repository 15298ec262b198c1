/*
 * Shows one order and carries it to its next step. Each focus loads the order into state and into
 * a ref; `nextStepOf` then decides from the state which buttons, payment block and bottom bar are
 * drawn. Confirming and cancelling both pass through `write`, which lets one change run at a time
 * and calls its success step only when the service accepted. A confirmed order with untimed lines
 * opens the kitchen ticket first, and the screen is left from there; otherwise it is left at once.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KitchenBillActionSheet } from '../../../components/admin/KitchenBillActionSheet';
import type { KitchenBillData } from '../../../components/admin/kitchenBill';
import { CommonHeader } from '../../../components/headers';
import { Container, Scroll } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { AdminApi, validation, type Id } from '../../../core/api';
import { useLatestRequest, useModal } from '../../../core/hooks';
import { defaultOrder, type Order, type OrderDetail, type OrderLine } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { height } from '../../../core/utils/scaling';
import { OrderDetailBar } from './components/OrderDetailBar';
import { OrderDetailHeaderRight } from './components/OrderDetailHeaderRight';
import { OrderLines } from './components/OrderLines';
import { OrderPayment } from './components/OrderPayment';
import { OrderSummary } from './components/OrderSummary';
import { OrderTablePlace } from './components/OrderTablePlace';
import { OrderTotals } from './components/OrderTotals';
import {
  emptyTicketOf,
  kitchenBillOf,
  nextStepOf,
  tableLabelOf,
  untimedLines,
} from './orderDetail';

/** The order and its lines; a failure is shown as the error toast and gives nothing. */
async function fetchOrder(id: Id): Promise<Partial<OrderDetail> | undefined> {
  // `typeof null` is "object" too, hence both tests; a text or another plain value in place of the
  // order counts as no answer.
  const data = await validation(await AdminApi.getOrder(id));
  return data && typeof data === 'object' ? data : undefined;
}

/** Confirms (2) or cancels (7); true when the service took it, a refusal is toasted. */
async function changeStatus(id: Id, status: 2 | 7): Promise<boolean> {
  // Turned true only by the callback that `validation` runs on success, so the result does not
  // depend on what data the answer carries.
  let accepted = false;
  await validation(await AdminApi.updateOrder({ id, status }), () => {
    accepted = true;
  });
  return accepted;
}

/** One order with its next step: confirm, pay, edit, cancel or print. */
export function AdminOrder() {
  const { id } = useRoute<ScreenRoute<'admin_order'>>().params;
  const { confirm, toast } = useModal();
  const latest = useLatestRequest();

  // The default order is what the first render draws, and what stays when the first load fails.
  const [order, setOrder] = useState<Order>(defaultOrder.order);
  const [lines, setLines] = useState<OrderLine[]>([]);
  // What the confirmation sends to the kitchen is what the user saw when confirming.
  const shown = useRef<{ order: Order; lines: OrderLine[] }>({
    order: defaultOrder.order,
    lines: [],
  });

  const kitchen = useSheet();
  const [ticket, setTicket] = useState<KitchenBillData>(() => emptyTicketOf(defaultOrder.order));

  // Held from the confirmation until the service refused; after a success, until the screen
  // goes. A second press meanwhile would send the change again.
  const writing = useRef(false);
  const [busy, setBusy] = useState(false);

  // Gives nothing back on purpose: useFocusEffect takes a returned value for its clean-up
  // function, so returning the promise would be an error.
  const getData = useCallback(() => {
    void latest(() => fetchOrder(id)).then((detail) => {
      // A failed reload ends here and leaves the order already on screen as it was.
      if (!detail?.order) return;
      const held = Array.isArray(detail.details) ? detail.details : [];
      // The ref and both states are set from the same answer, so the ticket cannot pair one load's
      // order with another's lines.
      shown.current = { order: detail.order, lines: held };
      setOrder(detail.order);
      setLines(held);
    });
  }, [id, latest]);

  // Runs on the first focus and again on each return, so a payment made on the receipt screen
  // shows after going back.
  useFocusEffect(getData);

  const write = async (status: 2 | 7, onDone: () => void) => {
    // The ref changes at once, while `busy` changes only with the next render; a second press in
    // between would still see `busy` as false.
    if (writing.current) return;
    writing.current = true;
    setBusy(true);
    if (await changeStatus(id, status)) {
      onDone();
      return;
    }
    writing.current = false;
    setBusy(false);
  };

  const leave = (text: string) => {
    toast(text, 'success');
    goBack();
  };

  const onCancel = () =>
    confirm('Chắc chắn huỷ đơn hàng?', () => void write(7, () => leave('Huỷ đơn thành công')));

  const onConfirm = () =>
    confirm(
      'Chắc chắn xác nhận đơn hàng?',
      () =>
        void write(2, () => {
          const { order: confirmed, lines: held } = shown.current;
          // With only timed lines there is nothing to print, so the screen is left now. Otherwise
          // leaving waits for the ticket's `onSave`.
          if (untimedLines(held).length === 0) {
            leave('Xác nhận đơn thành công');
            return;
          }
          setTicket(kitchenBillOf(confirmed, held));
          kitchen.open();
        }),
    );

  const openReceipt = () => navigate(ADMIN.ADMIN_SALE_RECEIPT, { id });
  // The editor can ask for a reload through this param while this screen lies beneath it; the
  // return then loads once more by focus.
  const refresh = useScreenCallback(getData);
  const openEditor = () => navigate(ADMIN.ADMIN_EDIT_ORDER, { id, refresh });

  // Worked out anew on each render, so a reload alone changes what is offered: once the order is
  // paid, `bottom` is null and the bar goes.
  const next = nextStepOf(order);
  const tableLabel = tableLabelOf(order);

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Chi tiết đơn"
        right={
          <OrderDetailHeaderRight
            print={next.print}
            action={next.headerAction}
            onPrint={openReceipt}
            onEdit={openEditor}
            onCancel={onCancel}
          />
        }
      />
      <Scroll style={styles.body} contentContainerStyle={styles.scroll}>
        <OrderSummary {...order} />
        {tableLabel !== null ? <OrderTablePlace label={tableLabel} /> : null}
        <OrderLines lines={lines} />
        <OrderTotals order={order} lines={lines} />
        {next.payment ? <OrderPayment {...order} /> : null}
      </Scroll>
      {next.bottom !== null ? (
        <OrderDetailBar
          next={next.bottom}
          busy={busy}
          onCancel={onCancel}
          onConfirm={onConfirm}
          onPay={openReceipt}
        />
      ) : null}
      <KitchenBillActionSheet
        data={ticket}
        open={kitchen.visible}
        onDismissed={kitchen.props.onDismissed}
        // Both wait for the sheet to leave: no empty ticket while it slides, no jump on going back.
        onSave={() => kitchen.close(() => leave('Xác nhận đơn thành công'))}
        onClosed={() => kitchen.close(() => setTicket(emptyTicketOf(shown.current.order)))}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: height(24) },
});
