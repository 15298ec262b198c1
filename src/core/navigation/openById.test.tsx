import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { TreeContext } from '../../components/distributor/tree';
import { OrderItem as ShopOrderItem } from '../../components/admin/OrderItem';
import { CustomerItem } from '../../screens/admin/customers/components/CustomerItem';
import { CommissionItem } from '../../screens/admin/distributor/staff/components/CommissionItem';
import { AgentWithCommissionItem } from '../../screens/admin/distributor/staff/components/AgentWithCommissionItem';
import { AdminNotificationItem } from '../../screens/admin/notifications/components/AdminNotificationItem';
import { StaffItem as ShopStaffItem } from '../../screens/admin/staffs/components/StaffItem';
import { CategoryItem } from '../../screens/employee/components/CategoryItem';
import { NotificationItem } from '../../screens/employee/components/NotificationItem';
import { OrderItem } from '../../screens/employee/components/OrderItem';
import { ProductItem } from '../../screens/employee/components/ProductItem';
import { StaffItem } from '../../screens/employee/components/StaffItem';
import { VoucherItem } from '../../screens/employee/components/VoucherItem';
import { renderWithStack } from '../../test/render';
import { ApiClient } from '../api';
import { navigationRef } from './NavigationService';
import { NOT_FOUND } from './openById';

// Records of a malformed answer: every field but the id.
const NO_ID = undefined as unknown as number;

const rows: [string, ReactElement, string, string][] = [
  [
    "the shop's order",
    <ShopOrderItem key="o" id={NO_ID} code="HD0007" refresh={() => undefined} />,
    'order-undefined',
    NOT_FOUND.order,
  ],
  [
    "the shop's staff member",
    <ShopStaffItem key="s" id={NO_ID} full_name="Trần Bích" phone="" role_name="" url_image="" />,
    'Trần Bích',
    NOT_FOUND.staff,
  ],
  [
    'a customer',
    <CustomerItem
      key="c"
      {...({ id: NO_ID, name: 'Chị Lan', phone: '', url_image: '' } as never)}
    />,
    'Chị Lan',
    NOT_FOUND.customer,
  ],
  [
    'a scheduled broadcast',
    <AdminNotificationItem key="n" id={NO_ID} content="Giảm giá cuối tuần" />,
    'Giảm giá cuối tuần',
    NOT_FOUND.notice,
  ],
  [
    "a commission's order",
    <CommissionItem
      key="m"
      {...({ id: NO_ID, displayId: 'DH1', total_commission: 0, updated_at: '' } as never)}
    />,
    'Chi tiết đơn',
    NOT_FOUND.order,
  ],
  [
    "a store's commission card",
    <AgentWithCommissionItem
      key="a"
      {...({ customer_id: NO_ID, customer_name: 'Tạp hoá An', employee_id: 3 } as never)}
    />,
    'Tạp hoá An',
    NOT_FOUND.store,
  ],
  [
    "the distributor's order",
    <OrderItem
      key="d"
      {...({ id: NO_ID, displayId: 'DH00007', customer_name: 'Tạp hoá An' } as never)}
    />,
    'DH00007',
    NOT_FOUND.order,
  ],
  [
    'a salesperson',
    <StaffItem key="e" id={NO_ID} name="Đỗ Hương" displayId="NV1" phone="" avatar="" />,
    'Đỗ Hương',
    NOT_FOUND.staff,
  ],
  [
    'a voucher',
    <VoucherItem key="v" {...({ id: NO_ID, name: 'Giảm 10%' } as never)} />,
    'Giảm 10%',
    NOT_FOUND.voucher,
  ],
  [
    'an inbox notice',
    <NotificationItem
      key="i"
      {...({ id: NO_ID, title: 'Đơn đã xác nhận', seen: 0 } as never)}
      onRefresh={() => undefined}
    />,
    'Đơn đã xác nhận',
    NOT_FOUND.notice,
  ],
  [
    'a category tile',
    <CategoryItem key="t" {...({ id: NO_ID, category_name: 'Bánh kẹo' } as never)} />,
    'category-undefined',
    NOT_FOUND.distributorCategory,
  ],
  [
    'a product tile',
    <ProductItem key="p" {...({ id: NO_ID, product_name: 'Kẹo dừa', status: 1 } as never)} />,
    'Kẹo dừa',
    NOT_FOUND.product,
  ],
];

function draw(row: ReactElement) {
  function List() {
    return <TreeContext.Provider value="employee">{row}</TreeContext.Provider>;
  }
  renderWithStack({ open: ['list'], screens: { list: List } });
}

function press(target: string) {
  const byId = screen.queryByTestId(target);
  fireEvent.press(byId ?? screen.getByText(target));
}

describe('a list row whose record has no id', () => {
  it.each(rows)(
    'of %s opens nothing, sends nothing and says so',
    async (_case, row, target, text) => {
      const adapter = jest.fn();
      ApiClient.axios.defaults.adapter = adapter;
      draw(row);
      press(target);
      await act(async () => {});
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('list');
      expect(adapter).not.toHaveBeenCalled();
    },
  );
});
