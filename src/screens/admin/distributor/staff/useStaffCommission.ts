import { useCallback, useRef, useState } from 'react';

import { AdminApi } from '../../../../core/api/AdminApi';
import type { Id } from '../../../../core/api/types';
import { useModal } from '../../../../core/hooks';
import type { RangeValue } from '../../../../core/models/types';
import type { OrderCommission } from './commission';

export interface CommissionFor {
  employee_id: Id;
  customer_id: Id;
}

/**
 * One employee's commission at one store over `range`. The period comes whole in one answer, so
 * every load, a further page included, asks again and replaces the rows; only the newest
 * request's answer is applied.
 */
export function useStaffCommission({ employee_id, customer_id }: CommissionFor, range: RangeValue) {
  const { alert } = useModal();
  const [rows, setRows] = useState<OrderCommission[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const ticket = useRef(0);

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    setLoading(true);
    const answer = await AdminApi.getStaffCommission<OrderCommission>({
      range,
      employee_id,
      customer_id,
    });
    if (mine !== ticket.current) return;
    if (answer.error) {
      alert(answer.message ?? '');
    } else {
      setRows(answer.data);
      setTotal(answer.total);
    }
    setLoading(false);
  }, [alert, range, employee_id, customer_id]);

  return { rows, total, loading, load };
}
