import React from 'react';

import {
  AdminAccount,
  AdminHome,
  Confirm,
  CustomerList,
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
  </Stack.Group>
);
