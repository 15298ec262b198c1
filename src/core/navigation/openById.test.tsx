/*
 * Presses list rows whose record came without an id and checks that each one reports this instead
 * of opening a screen. The table pairs a rendered row with what to press and the message expected
 * from NOT_FOUND. Each case swaps the network adapter for a mock, draws the row inside a
 * one-screen stack, presses it, lets pending work settle and then checks the message, the current
 * route and the adapter. The rows are the real components, so a row that skipped the id check
 * before navigating or sending would fail its case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';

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
/**
 * The component argument is there for type inference alone: it fixes P to that row's props. The
 * cast lets a case give just the fields it needs, so the compiler will not report a required prop
 * that is left out.
 */
const record = <P extends object>(_row: ComponentType<P>, fields: object) => fields as P;

/**
 * Each tuple holds the case name, the row, the press target and the expected message, in the order
 * the test callback takes them. A target is either a test id or a visible text; 'order-undefined'
 * and 'category-undefined' are test ids that carry the missing id.
 */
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
      {...record(CustomerItem, { id: NO_ID, name: 'Chị Lan', phone: '', url_image: '' })}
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
      {...record(CommissionItem, {
        id: NO_ID,
        displayId: 'DH1',
        total_commission: 0,
        updated_at: '',
      })}
    />,
    'Chi tiết đơn',
    NOT_FOUND.order,
  ],
  [
    "a store's commission card",
    <AgentWithCommissionItem
      key="a"
      {...record(AgentWithCommissionItem, {
        customer_id: NO_ID,
        customer_name: 'Tạp hoá An',
        employee_id: 3,
      })}
    />,
    'Tạp hoá An',
    NOT_FOUND.store,
  ],
  [
    "the distributor's order",
    <OrderItem
      key="d"
      {...record(OrderItem, { id: NO_ID, displayId: 'DH00007', customer_name: 'Tạp hoá An' })}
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
    <VoucherItem key="v" {...record(VoucherItem, { id: NO_ID, name: 'Giảm 10%' })} />,
    'Giảm 10%',
    NOT_FOUND.voucher,
  ],
  [
    'an inbox notice',
    <NotificationItem
      key="i"
      {...record(NotificationItem, { id: NO_ID, title: 'Đơn đã xác nhận', seen: 0 })}
      onRefresh={() => undefined}
    />,
    'Đơn đã xác nhận',
    NOT_FOUND.notice,
  ],
  [
    'a category tile',
    <CategoryItem key="t" {...record(CategoryItem, { id: NO_ID, category_name: 'Bánh kẹo' })} />,
    'category-undefined',
    NOT_FOUND.distributorCategory,
  ],
  [
    'a product tile',
    <ProductItem
      key="p"
      {...record(ProductItem, { id: NO_ID, product_name: 'Kẹo dừa', status: 1 })}
    />,
    'Kẹo dừa',
    NOT_FOUND.product,
  ],
];

/**
 * The row is wrapped in a component because a stack screen takes a component, not an element. The
 * tree value is "employee" for all cases, the shop's rows included.
 */
function draw(row: ReactElement) {
  function List() {
    return <TreeContext.Provider value="employee">{row}</TreeContext.Provider>;
  }
  renderWithStack({ open: ['list'], screens: { list: List } });
}

/**
 * Tries the target as a test id first, then as text. getByText throws when nothing matches, so a
 * mistyped target fails the case rather than passing with nothing pressed.
 */
function press(target: string) {
  const byId = screen.queryByTestId(target);
  fireEvent.press(byId ?? screen.getByText(target));
}

describe('a list row whose record has no id', () => {
  it.each(rows)(
    'of %s opens nothing, sends nothing and says so',
    async (_case, row, target, text) => {
      // Installed before the row is drawn, so a request sent while mounting would be counted as
      // well as one sent by the press. Each case puts in a new mock, which keeps call counts
      // apart.
      const adapter = jest.fn();
      ApiClient.axios.defaults.adapter = adapter;
      draw(row);
      press(target);
      // An empty async act lets pending promises and state updates finish; checking straight after
      // the press could miss a late toast, navigation or request.
      await act(async () => {});
      // No press target equals its expected message, so the row's own text cannot satisfy this
      // check.
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The stack was opened on 'list', so another name here would mean the press had navigated.
      expect(navigationRef.getCurrentRoute()?.name).toBe('list');
      expect(adapter).not.toHaveBeenCalled();
    },
  );
});
