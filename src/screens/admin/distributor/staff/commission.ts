import dayjs from 'dayjs';

import type { Id } from '../../../../core/api/types';

/** One product category within an order. */
export interface CategoryCommission {
  category_id: Id;
  category_name: string;
  /** Per cent. */
  category_commission_rate: number;
  qty: number;
}

/** One order of the store and the commission the employee earned on it. */
export interface OrderCommission {
  id: Id;
  displayId: string;
  total_commission: number;
  updated_at: string;
  commissions?: CategoryCommission[];
}

/** What a store card sums up for one employee. */
export interface StoreCommissionSummary {
  customer_name: string;
  customer_id: Id;
  employee_name: string;
  employee_id: Id;
  phone: string;
  full_address: string;
  order_count: number;
  order_commission: number;
  range?: string;
  from?: string;
  to?: string;
}

/** "HH:mm - DD/MM/YYYY"; nothing for a time that cannot be read. */
export function sentAt(value: string | null | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm - DD/MM/YYYY') : '';
}

/** "Cà phê (5%)". */
export const categoryLine = ({ category_name, category_commission_rate }: CategoryCommission) =>
  `${category_name} (${category_commission_rate}%)`;
