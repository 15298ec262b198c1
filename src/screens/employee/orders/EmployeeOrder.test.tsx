/*
 * Checks the order detail screen against orders read from the demo service: what it shows for
 * sparse and full orders, where its lines and its menu lead, and how it leaves when the order
 * cannot be read. Each test picks a seeded order by a trait it needs, opens the screen with only
 * that order's id, and looks at the texts or at the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EmployeeApi } from '../../../core/api/EmployeeApi';
import type { DistributorOrder } from '../../../core/models/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { answered, settle, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EmployeeOrder } from './EmployeeOrder';

const shop = withDemoShop({ password: 'demo-pass', signIn: '0900000006' });

/** Every order the salesperson sees, in full. */
async function seededOrders(): Promise<DistributorOrder[]> {
  const rows = [];
  // Pages are read one after another, then the orders all at once; `Promise.all` keeps the order
  // of the rows, so `find` picks the same one each time.
  for (let page = 1; page <= 4; page++) rows.push(...(await EmployeeApi.getOrders(page)).data);
  const details = await Promise.all(
    rows.map(async (o) => (await EmployeeApi.getOrder(o.id)).data!),
  );
  shop().demo.requests.length = 0;
  return details;
}

async function openOrder(id: number) {
  // `list` lies underneath so that leaving has somewhere to go, and the two probes give the
  // screen's own navigation a route to reach.
  renderWithStack({
    open: ['list', { name: 'employee_order', params: { id } }],
    screens: { employee_order: EmployeeOrder },
    probes: ['employee_order_product', 'employee_edit_order'],
    tree: 'employee',
  });
  await answered(shop());
}

/**
 * Reads the text beside a label: among the non-empty texts of the row, index 0 is the label and
 * index 1 the value. An empty value does not match the pattern, so it comes out as ''.
 */
const value = (label: string) => {
  const row = screen.getByText(label).parent!;
  return (
    within(row as never)
      .queryAllByText(/./)
      .map((t) => t.props.children)[1] ?? ''
  );
};

describe('the employee order detail', () => {
  it('shows the walk-in buyer, both address separators, and no discount row at 0', async () => {
    const order = (await seededOrders()).find((o) => o.address === '12 Lê Lợi')!;
    await openOrder(order.id);
    expect(screen.getByText('Chi tiết đơn hàng')).toBeTruthy();
    expect(screen.getByText(order.displayId)).toBeTruthy();
    expect(screen.getByText('Chờ xác nhận')).toBeTruthy();
    // Unlike the editor, this screen keeps both separators when district and province are empty.
    expect(screen.getByText('12 Lê Lợi, , ')).toBeTruthy();
    expect(screen.queryByText('Giảm giá hoá đơn')).toBeNull();
    expect(screen.queryByText('Quà tặng kèm')).toBeNull();
    expect(screen.getAllByText(/^x\d+$/)).toHaveLength(order.details.length);
  });

  it('shows the discount and the gift', async () => {
    const order = (await seededOrders()).find((o) => o.discount_note !== '')!;
    await openOrder(order.id);
    expect(screen.getByText('-120 000đ')).toBeTruthy();
    expect(screen.getByText('Tặng 1 Cà phê Robusta rang mộc 1kg')).toBeTruthy();
  });

  it('shows an empty staff row for an order nobody is in charge of', async () => {
    const order = (await seededOrders()).find((o) => o.staff === null)!;
    await openOrder(order.id);
    expect(screen.getByText('Nhân viên phụ trách')).toBeTruthy();
    expect(value('Nhân viên phụ trách')).toBe('');
    expect(screen.getByText(order.customer_name)).toBeTruthy();
  });

  it("opens a line's product by its product id", async () => {
    const order = (await seededOrders()).find((o) => o.address === '12 Lê Lợi')!;
    await openOrder(order.id);
    // The row is found by its line id, while the route must carry the product id.
    fireEvent.press(screen.getByTestId(`order-line-${order.details[1].id}`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'employee_order_product',
      params: { id: order.details[1].product_id },
    });
  });

  it("opens the editor from a waiting order's sheet with every field of the order", async () => {
    const orders = await seededOrders();
    const waiting = orders.find((o) => o.address === '12 Lê Lợi')!;
    await openOrder(waiting.id);
    fireEvent.press(screen.getByTestId('order-menu'));
    fireEvent.press(within(screen.getByTestId('order-actions')).getByText('Sửa chi tiết đơn'));
    await answered(shop());
    const route = navigationRef.getCurrentRoute()!;
    expect(route.name).toBe('employee_edit_order');
    // The editor works from its route params, so a field dropped on the way would be missing
    // there.
    expect(route.params).toEqual(waiting);
  });

  // Status 1 offers the edit entry; status 3 offers none, yet its sheet still opens.
  it.each([
    ['a waiting order', 1, ['Sửa chi tiết đơn']],
    ['a finished order', 3, []],
  ])(
    '%s opens its sheet bare, no dialog heading or "Đóng", and the backdrop closes it',
    async (_order, status, entries) => {
      const order = (await seededOrders()).find((o) => Number(o.status) === status)!;
      await openOrder(order.id);
      fireEvent.press(screen.getByTestId('order-menu'));
      const host = screen.getByTestId('modal-host');
      const sheet = within(host).getByTestId('order-actions');
      // Compares all non-empty texts in the sheet, so an extra entry or a heading inside it would
      // fail as well.
      expect(
        within(sheet)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual(entries);
      // These two look at the whole dialog host, where a heading or button could sit outside the
      // sheet.
      expect(within(host).queryByText('Thông báo')).toBeNull();
      expect(within(host).queryByText('Đóng')).toBeNull();

      fireEvent.press(screen.getByTestId('modal-host-backdrop'));
      await settle(400);
      expect(screen.queryByTestId('order-actions')).toBeNull();
    },
  );

  it('leaves with the message when the order cannot be read', async () => {
    // No seeded order has this id, so the service's message is shown and the screen gives way to
    // `list`.
    await openOrder(99999);
    expect(screen.getByText('Đơn hàng không tồn tại')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('list');
  });
});
