import React from 'react';

import { OrderFilter, type OrderFilterModalProps } from '../../../employee/modals/OrderFilterModal';
import { ownerTree } from '../ownerTree';

/** The owner's order filter: the employee's one, over the owner's lists, with the staff choice. */
export function OrderFilterModal(props: OrderFilterModalProps) {
  return <OrderFilter {...props} lists={ownerTree.lists} byStaff />;
}
