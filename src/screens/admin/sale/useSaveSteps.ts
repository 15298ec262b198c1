import { useRef, useState, type MutableRefObject } from 'react';

import type { KitchenBillActionSheetProps } from '../../../components/admin/KitchenBillActionSheet';
import type { KitchenBillData } from '../../../components/admin/kitchenBill';
import { useModal } from '../../../core/hooks';
import { flushPendingWrites } from '../../../core/hooks/useCountdownWrite';
import type { SaleChoices } from './orderBody';
import { useLatest } from '../../../core/hooks/useLatest';

export const NO_TABLE_TEXT = 'Vui lòng chọn bàn trước khi lưu đơn';

/** Props of the kitchen sheet. */
export type KitchenSheet = Pick<
  KitchenBillActionSheetProps,
  'data' | 'open' | 'onSave' | 'onClosed'
>;

export interface SaveSteps<T> {
  /** What the screen last rendered with, for the steps that run after an answer. */
  latest: MutableRefObject<T>;
  /** True from `begin` until `release`. */
  sending: boolean;
  isBusy: () => boolean;
  /** Marks a send under way without the pending writes, for a send that does not need them. */
  take: () => void;
  release: () => void;
  /** Takes the screen for one send, then writes the rows' pending quantities; false while another send is under way. */
  begin: () => Promise<boolean>;
  /** False, with a word to the user, while a send is under way or an eat-in order has no table. */
  mayAsk: () => boolean;
  /** Shows the kitchen ticket; `onLeave` runs once the user leaves it, printed or not. */
  showTicket: (data: KitchenBillData, onLeave: () => void) => void;
  kitchen: KitchenSheet;
}

function noop() {}

/** The steps the confirmation and the order editor share, from the checks to the kitchen ticket. */
export function useSaveSteps<T extends { choices: SaleChoices }>(
  current: T,
  emptyTicket: KitchenBillData,
): SaveSteps<T> {
  const { toast } = useModal();
  const latest = useLatest(current);

  // A second confirmation while the first is under way would send twice.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const [ticket, setTicket] = useState({ open: false, data: emptyTicket });
  // Where the kitchen sheet leads once it is left.
  const onLeave = useRef<() => void>(noop);

  const take = () => {
    busy.current = true;
    setSending(true);
  };
  const release = () => {
    busy.current = false;
    setSending(false);
  };

  const begin = async () => {
    if (busy.current) return false;
    take();
    // The rows' pending quantities belong in the order.
    await flushPendingWrites();
    return true;
  };

  const mayAsk = () => {
    if (busy.current) return false;
    const { type, table } = latest.current.choices;
    if (type === 's' && !Number(table.id)) {
      toast(NO_TABLE_TEXT);
      return false;
    }
    return true;
  };

  const showTicket = (data: KitchenBillData, then: () => void) => {
    onLeave.current = then;
    setTicket({ open: true, data });
  };

  return {
    latest,
    sending,
    isBusy: () => busy.current,
    take,
    release,
    begin,
    mayAsk,
    showTicket,
    kitchen: {
      ...ticket,
      onSave: () => onLeave.current(),
      // The names stay for the next opening; the order's own fields go.
      onClosed: () =>
        setTicket((held) => ({
          open: false,
          data: { ...held.data, code: '', created_at: '', details: [] },
        })),
    },
  };
}
