import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { KitchenBillData } from '../../../components/admin/kitchenBill';
import { AdminApi, validation } from '../../../core/api';
import { useAppDispatch, useModal } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import type { Order } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigateReset } from '../../../core/navigation/NavigationService';
import { CLEAR_CART, SET_TEMP_INFO, type AppStore, type CartLine } from '../../../core/store';
import { kitchenBillOf, kitchenLines, orderBody, type SaleChoices } from './orderBody';

const useAppStore = useStore.withTypes<AppStore>();

/** "Lưu đơn" leaves the order open; "Thanh toán" goes on to its receipt. */
export type SaveMode = 'save' | 'pay';

const QUESTION: Record<SaveMode, string> = {
  save: 'Xác nhận lưu đơn hàng?',
  pay: 'Xác nhận lưu và thanh toán đơn hàng?',
};

export const NO_TABLE_TEXT = 'Vui lòng chọn bàn trước khi lưu đơn';
export const EMPTY_CART_TEXT = 'Chưa có sản phẩm nào trong đơn hàng hàng';

const EMPTY_TICKET: KitchenBillData = { type: 'tw', code: '', created_at: '', details: [] };

export interface ConfirmSave {
  /** Checks, asks, then creates the order. */
  save: (mode: SaveMode) => void;
  /** True from the confirmation until the service refused; after a create, until the screen goes. */
  sending: boolean;
  /** Props of the kitchen sheet. */
  kitchen: {
    data: KitchenBillData;
    open: boolean;
    onSave: () => void;
    onClosed: () => void;
  };
}

/** The two saves of the confirmation, from the checks to the screen that follows. */
export function useConfirmSave(choices: SaleChoices): ConfirmSave {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { confirm, toast } = useModal();
  const latest = useRef(choices);
  useLayoutEffect(() => {
    latest.current = choices;
  });

  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const [ticket, setTicket] = useState({ open: false, data: EMPTY_TICKET });
  // Where the kitchen sheet leads once it is left.
  const next = useRef<{ mode: SaveMode; order: Order | undefined }>({
    mode: 'save',
    order: undefined,
  });

  /** The sale is stored: open the next screen and start the next sale from nothing. */
  const finish = (mode: SaveMode, order: Order | undefined) => {
    const { type } = latest.current;
    // A row still counting down would otherwise put its line back into the emptied cart.
    void flushPendingWrites();
    if (mode === 'pay') {
      navigateReset(ADMIN.ADMIN_SALE_RECEIPT, { id: order?.id ?? 0, type });
    } else {
      navigateReset(type === 's' ? ADMIN.ADMIN_TABLES : ADMIN.ADMIN_SALE);
    }
    dispatch(CLEAR_CART());
    dispatch(SET_TEMP_INFO(undefined));
  };

  const release = () => {
    busy.current = false;
    setSending(false);
  };

  const send = async (mode: SaveMode) => {
    // A second confirmation while the first is under way would create a second order.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // The rows' pending quantities belong in the order.
    await flushPendingWrites();
    const lines: CartLine[] = store.getState().cart.cart;
    const chosen = latest.current;
    if (lines.length === 0) {
      toast(EMPTY_CART_TEXT);
      release();
      return;
    }
    const result = await AdminApi.createOrder(orderBody(chosen, lines));
    const order = await validation(result);
    if (result.error) {
      release();
      return;
    }
    if (kitchenLines(lines).length === 0) {
      finish(mode, order);
      return;
    }
    next.current = { mode, order };
    setTicket({ open: true, data: kitchenBillOf(chosen, order, lines) });
  };

  const save = (mode: SaveMode) => {
    if (busy.current) return;
    const { type, table } = latest.current;
    if (type === 's' && !Number(table.id)) {
      toast(NO_TABLE_TEXT);
      return;
    }
    if (store.getState().cart.cart.length === 0) {
      toast(EMPTY_CART_TEXT);
      return;
    }
    confirm(QUESTION[mode], () => void send(mode));
  };

  return {
    save,
    sending,
    kitchen: {
      ...ticket,
      onSave: () => finish(next.current.mode, next.current.order),
      // The names stay for the next opening; the order's own fields go.
      onClosed: () =>
        setTicket((current) => ({
          open: false,
          data: { ...current.data, code: '', created_at: '', details: [] },
        })),
    },
  };
}
