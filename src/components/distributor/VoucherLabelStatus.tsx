import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { StatusChip } from './StatusChip';

/** The voucher status; a number, compared strictly. */
export type VoucherStatus = number;

/** The status chip of a voucher: active only for the number 1. */
export function VoucherLabelStatus({ status }: { status?: VoucherStatus | string | null }) {
  return status === 1 ? (
    <StatusChip
      text="Kích hoạt"
      background={Colors.GREEN50}
      color={Colors.GREEN500}
      icon={Icons.check}
    />
  ) : (
    <StatusChip text="Chưa áp dụng" background={Colors.YELLOW50} color={Colors.YELLOW500} />
  );
}
