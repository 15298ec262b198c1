/*
 * Presses the dashboard tiles and reads the bottom bar's entries, with navigation and the toast
 * replaced by mocks. Each tile is found by its key and its `navigate` is called, and the mocks
 * then show whether a route was opened or a notice shown. The bottom bar is only compared as data.
 */
import { dispatchShowToast } from '../store';
import { navigate } from '../navigation/NavigationService';
import { BottomRoute } from './BottomRoute';
import { Features } from './Features';

// Jest hoists these mocks above the imports, so `Features` already receives them when it loads.
jest.mock('../store', () => ({ dispatchShowToast: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

// Without this, calls from earlier rows would break the `not.toHaveBeenCalled` checks.
beforeEach(() => jest.clearAllMocks());

describe('Features', () => {
  it.each([
    ['sale', 'Bán hàng', 'admin_sale'],
    ['product', 'Sản phẩm', 'admin_products'],
    ['order', 'Hoá đơn', 'admin_orders'],
    ['table', 'Quản lý bàn', 'admin_tables'],
    ['report', 'Báo cáo', 'admin_report'],
    ['customer', 'Khách hàng', 'admin_customers'],
    ['user', 'Nhân viên', 'admin_staffs'],
    ['transaction', 'Thu chi', 'admin_finances'],
  ])('the %p tile "%s" opens %p', (key, label, route) => {
    const tile = Features.find((feature) => feature.key === key);
    // A missing key leaves `tile` undefined, and the test fails here because undefined is not the
    // label.
    expect(tile?.label).toBe(label);
    tile?.navigate();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(dispatchShowToast).not.toHaveBeenCalled();
  });

  it('shows "Đang phát triển" for the warehouse and opens nothing', () => {
    // Reading the last element also pins the warehouse tile to the end of the list.
    const warehouse = Features[Features.length - 1];
    expect(warehouse).toMatchObject({ key: 'warehouse', label: 'Kho hàng', unavailable: false });
    warehouse.navigate();
    expect(dispatchShowToast).toHaveBeenCalledWith('Đang phát triển');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves no tile unavailable', () => {
    expect(Features.filter((feature) => feature.unavailable)).toHaveLength(0);
  });
});

describe('BottomRoute', () => {
  it('switches between the four owner hubs', () => {
    expect(BottomRoute.map(({ key, label, route }) => [key, label, route])).toEqual([
      ['bottom-home', 'Quản lý', 'admin_home'],
      ['bottom-receipt', 'Hoá đơn', 'admin_orders'],
      ['bottom-notification', 'Thông báo', 'admin_notification'],
      ['bottom-more', 'Nhiều hơn', 'admin_account'],
    ]);
  });
});
