import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { KitchenBillData } from '../../../components/admin/kitchenBill';
import { AdminApi, validation } from '../../../core/api';
import { useAppDispatch, useModal } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import type { Order } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { Refresh } from '../../../core/navigation/types';
import {
  ADD_TO_TEMP_CART,
  CLEAR_TEMP_CART,
  type AppDispatch,
  type AppStore,
  type CartLine,
  type OrderState,
} from '../../../core/store';
import type { SaleChoices } from '../sale/orderBody';
import { useSaveSteps, type KitchenSheet } from '../sale/useSaveSteps';
import { editKitchenBill, ticketLines, updateBody, type EditMode } from './updateBody';

const useAppStore = useStore.withTypes<AppStore>();

export const EDIT_QUESTION = 'Xác nhận sửa chi tiết đơn hàng?';
export const EMPTIED_QUESTION =
  'Xác nhận sửa chi tiết đơn hàng? Đơn của bạn sẽ bị huỷ do không có sản phẩm nào, tiếp tục?';
export const CANCEL_QUESTION = 'Chắc chắn huỷ đơn hàng?';
export const CANCELLED_TEXT = 'Huỷ đơn thành công';

// The lists reload once the screen below is back in front.
const REFRESH_DELAY_MS = 500;

const EMPTY_TICKET: KitchenBillData = { type: 's', code: '', created_at: '', details: [] };

/** The temporary cart holds these lines as loaded: no change recorded yet. */
export function startFrom(dispatch: AppDispatch, lines: readonly CartLine[]): void {
  dispatch(CLEAR_TEMP_CART());
  for (const line of lines) dispatch(ADD_TO_TEMP_CART(line));
}

export interface EditOrderSaveOptions {
  /** The order as loaded, or as last saved. */
  order: Order;
  choices: SaleChoices;
  from?: 'table';
  refresh?: Refresh;
  /** The order as the service now holds it, the start of the next save. */
  onSaved: (order: Order) => void;
}

export interface EditOrderSave {
  /** Checks, asks, then saves the whole order. */
  save: (mode: EditMode) => void;
  /** Asks, then cancels the order. */
  cancelOrder: () => void;
  /** True while a save or a cancellation is under way, and while its ticket is open. */
  sending: boolean;
  kitchen: KitchenSheet;
}

/** The editor's saves and its cancellation, from the checks to the screen that follows. */
export function useEditOrderSave(options: EditOrderSaveOptions): EditOrderSave {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { confirm, toast } = useModal();
  const steps = useSaveSteps(options, EMPTY_TICKET);
  const { latest, release } = steps;
  // Set once the update without lines has been saved: only the cancellation is left to send.
  const emptied = useRef(false);

  const back = () => {
    const { refresh } = latest.current;
    goBack();
    // The opener is mounted below this screen, so its callback still answers after the return.
    if (refresh) setTimeout(() => callScreenCallback(refresh), REFRESH_DELAY_MS);
  };

  const leave = () => {
    dispatch(CLEAR_TEMP_CART());
    back();
  };

  const toReceipt = () => {
    const { order, from } = latest.current;
    // The editor stays underneath, ready for another save.
    release();
    navigate(
      ADMIN.ADMIN_SALE_RECEIPT,
      from === 'table' ? { id: order.id, type: 's' } : { id: order.id },
    );
  };

  const cancel = async () => {
    const result = await AdminApi.updateOrder({ id: latest.current.order.id, status: 7 });
    await validation(result);
    if (result.error) {
      // The editor stays; a retry sends the cancellation again.
      release();
      return;
    }
    emptied.current = false;
    toast(CANCELLED_TEXT, 'success');
    dispatch(CLEAR_TEMP_CART());
    back();
  };

  const send = async (mode: EditMode) => {
    if (!(await steps.begin())) return;
    const { cart, additional }: OrderState = store.getState().order;
    const { order, choices, onSaved } = latest.current;
    if (cart.length === 0 && emptied.current) {
      await cancel();
      return;
    }
    const body = updateBody(order, choices, cart, mode);
    const result = await AdminApi.updateOrder(body);
    await validation(result);
    if (result.error) {
      release();
      return;
    }
    const details = ticketLines(order.status, cart, additional);
    // What was saved is where the next save starts from: its changes are printed once.
    startFrom(dispatch, cart);
    onSaved({ ...order, status: String(body.status), comment_add: body.comment_add });
    emptied.current = cart.length === 0;
    const then = cart.length === 0 ? () => void cancel() : mode === 'pay' ? toReceipt : leave;
    if (details.length > 0) steps.showTicket(editKitchenBill(order, choices, details), then);
    else then();
  };

  const save = (mode: EditMode) => {
    if (!steps.mayAsk()) return;
    // A row still counting down decides whether the order is about to be emptied.
    void flushPendingWrites();
    const { cart }: OrderState = store.getState().order;
    const empty = cart.length === 0;
    confirm(empty ? EMPTIED_QUESTION : EDIT_QUESTION, () => void send(mode));
  };

  const cancelOrder = () => {
    if (steps.isBusy()) return;
    confirm(CANCEL_QUESTION, () => {
      if (steps.isBusy()) return;
      steps.take();
      void cancel();
    });
  };

  return { save, cancelOrder, sending: steps.sending, kitchen: steps.kitchen };
}
