import type { DistributorOrder } from '../../../core/models/types';
import { DateUtil } from '../../../core/utils/DateUtil';
import { StringUtil } from '../../../core/utils/StringUtil';
import { money } from '../components/cartQty';

export interface InfoRow {
  label: string;
  value: string;
}

/** The order's information rows; an order nobody is in charge of has an empty staff row. */
export function infoRows(order: DistributorOrder): InfoRow[] {
  return [
    { label: 'Cửa hàng', value: StringUtil.shown(order.customer_name) },
    { label: 'Số điện thoại', value: StringUtil.shown(order.phone) },
    // All three parts always, so a missing district or province still shows its separator.
    {
      label: 'Địa chỉ',
      value: [order.address, order.district, order.province].map(StringUtil.shown).join(', '),
    },
    {
      label: 'Ngày đặt hàng',
      value: order.created_at ? DateUtil.dateTimeFormatView(order.created_at) : '',
    },
    { label: 'Nhân viên phụ trách', value: StringUtil.shown(order.staff?.name) },
  ];
}

/** The totals card: the discount only above 0, the gift only when there is one. */
export function totalRows(order: DistributorOrder): InfoRow[] {
  const rows = [{ label: 'Tổng tiền hàng', value: money(order.total) }];
  // Read as a number: "", "0" and a text that is no number give no row.
  const discount = Number(order.discount);
  if (discount > 0) {
    rows.push({ label: 'Giảm giá hoá đơn', value: `-${money(discount)}` });
  }
  const gift = StringUtil.shown(order.discount_note);
  if (gift) rows.push({ label: 'Quà tặng kèm', value: gift });
  return rows;
}
