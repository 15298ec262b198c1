import { dispatchShowToast } from '../store';
import { StringUtil } from '../utils/StringUtil';

/** What a row says when its record came without an id, by what the record is. */
export const NOT_FOUND = Object.freeze({
  order: 'Không tìm thấy đơn hàng',
  staff: 'Không tìm thấy nhân viên',
  customer: 'Không tìm thấy khách hàng',
  product: 'Không tìm thấy sản phẩm',
  category: 'Không tìm thấy danh mục',
  distributorCategory: 'Không tìm thấy ngành hàng',
  toppingGroup: 'Không tìm thấy nhóm món thêm',
  role: 'Không tìm thấy vai trò',
  paymentAccount: 'Không tìm thấy tài khoản thanh toán',
  store: 'Không tìm thấy cửa hàng',
  voucher: 'Không tìm thấy khuyến mãi',
  notice: 'Không tìm thấy thông báo',
});

/**
 * Opens the screen of a record that it loads or saves by id. A record without one (a malformed
 * answer) opens nothing and sends nothing: the error toast says it cannot be found.
 */
export function openById(id: unknown, missing: string, open: () => void): void {
  if (StringUtil.isId(id)) open();
  else dispatchShowToast(missing);
}
