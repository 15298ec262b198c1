import React from 'react';

import { OrderActionSheet, type ActionModalProps } from '../../../employee/modals/ActionModal';

/** The owner's order sheet: the edit entry and the status changes the order's status allows. */
export function ActionModal(props: ActionModalProps) {
  return <OrderActionSheet {...props} owner />;
}
