import { useState } from 'react';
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
import { useSaveSteps, type KitchenSheet } from './useSaveSteps';

export { NO_TABLE_TEXT } from './useSaveSteps';

const useAppStore = useStore.withTypes<AppStore>();

/** "Lưu đơn" leaves the order open; "Thanh toán" goes on to its receipt. */
export type SaveMode = 'save' | 'pay';

const QUESTION: Record<SaveMode, string> = {
  save: 'Xác nhận lưu đơn hàng?',
  pay: 'Xác nhận lưu và thanh toán đơn hàng?',
};

export const EMPTY_CART_TEXT = 'Chưa có sản phẩm nào trong đơn hàng hàng';

const EMPTY_TICKET: KitchenBillData = { type: 'tw', code: '', created_at: '', details: [] };

/** What the confirmation keeps showing of an order the service has created. */
export interface HeldSale {
  lines: readonly CartLine[];
  total: number;
}

export interface ConfirmSave {
  /** Checks, asks, then creates the order. */
  save: (mode: SaveMode) => void;
  /** True from the confirmation until the service refused; after a create, until the screen goes. */
  sending: boolean;
  kitchen: KitchenSheet;
  /** Set once the order is created while its ticket shows: the lines no longer in the cart. */
  held: HeldSale | null;
}

/** The two saves of the confirmation, from the checks to the screen that follows. */
export function useConfirmSave(choices: SaleChoices): ConfirmSave {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { confirm, toast } = useModal();
  const steps = useSaveSteps({ choices }, EMPTY_TICKET);
  const { latest, release } = steps;
  const [held, setHeld] = useState<HeldSale | null>(null);

  /** The next sale starts from nothing, also after a restart. */
  const forget = () => {
    // A row still counting down would otherwise put its line back into the emptied cart.
    void flushPendingWrites();
    dispatch(CLEAR_CART());
    dispatch(SET_TEMP_INFO(undefined));
  };

  /** The sale is stored: open the next screen. */
  const finish = (mode: SaveMode, order: Order | undefined) => {
    const { type } = latest.current.choices;
    if (mode === 'pay') {
      navigateReset(ADMIN.ADMIN_SALE_RECEIPT, { id: order?.id ?? 0, type });
    } else {
      navigateReset(type === 's' ? ADMIN.ADMIN_TABLES : ADMIN.ADMIN_SALE);
    }
    forget();
  };

  const send = async (mode: SaveMode) => {
    if (!(await steps.begin())) return;
    const { cart: lines, total } = store.getState().cart;
    const chosen = latest.current.choices;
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
    // The order exists from now on: a restart while its ticket shows must not find its lines in
    // the kept cart and send them again. The screen and the ticket go on from their own copy.
    setHeld({ lines, total });
    forget();
    steps.showTicket(kitchenBillOf(chosen, order, lines), () => finish(mode, order));
  };

  const save = (mode: SaveMode) => {
    if (!steps.mayAsk()) return;
    if (store.getState().cart.cart.length === 0) {
      toast(EMPTY_CART_TEXT);
      return;
    }
    confirm(QUESTION[mode], () => void send(mode));
  };

  return { save, sending: steps.sending, kitchen: steps.kitchen, held };
}
