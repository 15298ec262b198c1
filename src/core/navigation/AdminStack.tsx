import React from 'react';

import {
  AdminAccount,
  AdminHome,
  AdminOrder,
  AdminOrders,
  Confirm,
  CustomerList,
  EditOrder,
  Receipt,
  SaleList,
  TableList,
} from '../../screens/admin';
import { ADMIN } from './AdminRoutes';
import { Stack } from './Stack';

// Owner screens are registered here as they are built; the group sets no options of its own.
export const AdminStack = (
  <Stack.Group key="admin">
    <Stack.Screen name={ADMIN.ADMIN_HOME} component={AdminHome} />
    <Stack.Screen name={ADMIN.ADMIN_ACCOUNT} component={AdminAccount} />
    <Stack.Screen name={ADMIN.ADMIN_SALE} component={SaleList} />
    <Stack.Screen name={ADMIN.ADMIN_SALE_CONFIRM} component={Confirm} />
    <Stack.Screen name={ADMIN.ADMIN_SALE_RECEIPT} component={Receipt} />
    <Stack.Screen name={ADMIN.ADMIN_TABLES} component={TableList} />
    <Stack.Screen name={ADMIN.ADMIN_CUSTOMERS} component={CustomerList} />
    <Stack.Screen name={ADMIN.ADMIN_ORDERS} component={AdminOrders} />
    <Stack.Screen name={ADMIN.ADMIN_ORDER} component={AdminOrder} />
    <Stack.Screen name={ADMIN.ADMIN_EDIT_ORDER} component={EditOrder} />
  </Stack.Group>
);
