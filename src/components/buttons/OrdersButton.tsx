import React from 'react';

import { useModal } from '../../core/hooks';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigateReset } from '../../core/navigation/NavigationService';
import { checkPermission } from '../../core/store';
import { Icons } from '../../core/theme/Icons';
import { width } from '../../core/utils/scaling';
import { Row } from '../layout';
import { HeaderIcon } from './HeaderIcon';

/** Opens the orders hub for accounts allowed to see orders. */
export function OrdersButton() {
  const { toast } = useModal();
  const onPress = () => {
    // Read at the tap, so a permission change applies without a redraw.
    if (checkPermission('order')) navigateReset(ADMIN.ADMIN_ORDERS);
    else toast('Bạn không có quyền truy cập hoá đơn bán hàng', 'error');
  };
  return (
    <Row testID="orders-button" marginLeft={width(6)} onPress={onPress}>
      <HeaderIcon source={Icons.receipt} />
    </Row>
  );
}
