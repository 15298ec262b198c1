/*
 * Opens the orders filter once as a salesperson and once as a store, and checks its fields and the
 * requests it causes. Both share the date, code and price fields; only the salesperson gets the
 * store choice, and with it one request for the managed stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TreeName } from '../../../components/distributor/tree';
import { answered, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EmployeeOrders } from './EmployeeOrders';

const FIELDS = ['Ngày tạo', 'Tìm theo mã đơn hàng', 'Khoảng giá'];

// The last value says whether this tree filters by store, and picks both the test's title and its
// expectations.
describe.each<[string, string, TreeName, boolean]>([
  ['the salesperson', '0900000006', 'employee', true],
  ['the store', '0900000007', 'store', false],
])('the orders filter of %s', (_who, phone, tree, byStore) => {
  const shop = withDemoShop({ password: 'demo-pass', signIn: phone, layout: true });

  it(
    byStore ? 'also narrows by store' : 'holds the date, the code and the price only',
    async () => {
      renderWithStack({ open: ['orders'], screens: { orders: EmployeeOrders }, tree });
      await answered(shop());
      // Emptied once the list has loaded, so the paths read below belong to opening the filter
      // alone.
      shop().demo.requests.length = 0;

      fireEvent.press(screen.getByTestId('orders-filter'));
      await answered(shop());
      for (const field of FIELDS) expect(screen.getByText(field)).toBeOnTheScreen();
      // The query string is cut off, leaving method and path to compare.
      const paths = shop().demo.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`);
      if (byStore) {
        expect(screen.getByText('Lọc theo cửa hàng')).toBeOnTheScreen();
        expect(paths).toEqual(['GET /api/employee/customer/list-managed']);
      } else {
        expect(screen.queryByText('Lọc theo cửa hàng')).toBeNull();
        // Without the store field, opening the filter must send no request.
        expect(paths).toEqual([]);
      }
    },
  );
});
