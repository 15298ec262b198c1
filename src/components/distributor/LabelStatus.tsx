import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { StatusChip, type ChipLook } from './StatusChip';

/** The order-status codes of the distributor line; numbers, compared strictly. */
export type DistributorOrderStatus = number;

const PENDING: ChipLook = {
  text: 'Chờ xác nhận',
  background: Colors.YELLOW50,
  color: Colors.YELLOW500,
};

const LOOKS = new Map<unknown, ChipLook>([
  [
    2,
    { text: 'Đã xác nhận', background: Colors.GREEN50, color: Colors.GREEN500, icon: Icons.check },
  ],
  [3, { text: 'Đã hoàn thành', background: Colors.P50, color: Colors.P500 }],
  [0, { text: 'Đã huỷ', background: Colors.RED50, color: Colors.RED500 }],
]);

/** The status chip of a distributor order; any other value, the text "2" included, is pending. */
export function LabelStatus({ status }: { status?: DistributorOrderStatus | string | null }) {
  return <StatusChip {...(LOOKS.get(status) ?? PENDING)} />;
}
