import { Colors } from '../../../core/theme/Colors';

export type OrderActionLook = 'edit' | 'plain' | 'danger' | 'success';

export interface OrderAction {
  label: string;
  look: OrderActionLook;
  /** Absent for the edit entry, which opens the editor instead of asking. */
  question?: string;
  status?: number;
}

const EDIT: OrderAction = { label: 'Sửa chi tiết đơn', look: 'edit' };
const CANCEL: OrderAction = {
  label: 'Huỷ đơn',
  look: 'danger',
  question: 'Xác nhận huỷ đơn hàng ',
  status: 0,
};

/** The owner's entries by status; the other sheets offer a waiting order's entries only. */
const OWNER_ACTIONS: Record<number, OrderAction[]> = {
  1: [
    EDIT,
    { label: 'Xác nhận đơn', look: 'plain', question: 'Xác nhận đơn hàng ', status: 2 },
    CANCEL,
  ],
  2: [
    {
      label: 'Hoàn thành đơn',
      look: 'success',
      question: 'Xác nhận hoàn thành đơn hàng ',
      status: 3,
    },
  ],
  0: [{ label: 'Hoàn tác', look: 'edit', question: 'Xác nhận hoàn tác đơn hàng ', status: 1 }],
};

/**
 * The status compared loosely, as the service may send it as text: "1" is 1. An empty text or
 * no status matches no entry (a loose `==` would take "" for 0).
 */
function statusKey(status: unknown): number | null {
  if (status === null || status === undefined || status === '') return null;
  const key = Number(status);
  return Number.isInteger(key) ? key : null;
}

export function orderActions(status: unknown, owner: boolean, cancel = false): OrderAction[] {
  const key = statusKey(status);
  if (key === null) return [];
  if (!owner) return key === 1 ? (cancel ? [EDIT, CANCEL] : [EDIT]) : [];
  return OWNER_ACTIONS[key] ?? [];
}

export const LOOKS: Record<OrderActionLook, { color: string; background: string }> = {
  edit: { color: Colors.P700, background: Colors.P50 },
  plain: { color: Colors.GRAY900, background: Colors.WHITE },
  danger: { color: Colors.RED500, background: Colors.RED50 },
  success: { color: Colors.GREEN500, background: Colors.GREEN50 },
};
