/*
 * Runs the owner's voucher list, create form and edit form against a demo shop, and closes with
 * the create form in the employee tree. Screens are wrapped in a tree context and mounted on a
 * small stack, where a route without its own screen shows as `route:` and its name. Helpers open a
 * form, wait for its load and clear the request log; the cases then act as a user would and
 * compare the recorded requests with what the screen shows. Keeping that order matters, since
 * several checks take the first request in the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { TreeContext } from '../../../../components/distributor/tree';
import { confirmDayOfThisMonth } from '../../../../test/calendar';
import { answer, answered, settle, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { AdminCreateVoucher } from './AdminCreateVoucher';
import { AdminEditVoucher } from './AdminEditVoucher';
import { AdminVouchers } from './AdminVouchers';

const shop = withDemoShop({ password: 'demo-pass', layout: true });

/**
 * Returns a component that supplies the owner tree to the screen through context. Each call
 * creates a new component type, so it is called once per render setup and not inside a component.
 */
const owner = (Screen: ComponentType) =>
  function InOwnerTree() {
    return (
      <TreeContext.Provider value="owner">
        <Screen />
      </TreeContext.Provider>
    );
  };

/**
 * Compares the path without its query string, so list pages are found whatever their filter, and
 * create or edit paths are not mixed in.
 */
const requests = (path: string) =>
  shop().demo.requests.filter((r) => r.path.split('?')[0] === `/api${path}`);

/**
 * Looks the id up by code in the current demo state, which spares the cases fixed ids. An unknown
 * code throws.
 */
const idOf = (code: string) =>
  [...shop().demo.state.vouchers.values()].find((v) => v.code === code)!.id;

/** Opens the dropdown now showing `shown` and picks `entry`. */
async function pick(shown: string, entry: string) {
  fireEvent.press(screen.getAllByText(shown)[0]);
  await act(async () => {});
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

/** Picks the period from the 1st to the 28th of this month; the service wants both dates. */
async function pickPeriod() {
  // Collects the dates as the calendar helper returns them, so the expected body follows the month
  // in which the test runs. Day 28 exists in every month.
  const dates: string[] = [];
  for (const [field, day] of [
    ['voucher-start', 1],
    ['voucher-end', 28],
  ] as const) {
    fireEvent.press(screen.getByTestId(`${field}-open`));
    await act(async () => {});
    dates.push(confirmDayOfThisMonth(day));
    await act(async () => {});
  }
  return { start_date: dates[0], end_date: dates[1] };
}

async function openCreate() {
  renderWithStack({
    open: ['admin_vouchers', 'admin_voucher_create'],
    screens: { admin_voucher_create: owner(AdminCreateVoucher) },
  });
  await answered(shop());
  // Drops the requests made while the form loaded; `created` and the body checks rely on what
  // follows being the case's own.
  shop().demo.requests.length = 0;
}

/**
 * Confirms the dialog and returns the first create request whole, so that callers pick its body.
 * It does not check whether the service accepted it.
 */
async function created() {
  fireEvent.press(screen.getByText('Tạo khuyến mãi'));
  await answer(shop(), 'Xác nhận tạo khuyến mãi mới?');
  return requests('/manager/promotion/create')[0];
}

describe('the vouchers list', () => {
  it('asks page 1 with no key, then each tab its status, 0 included', async () => {
    renderWithStack({
      open: ['admin_vouchers'],
      screens: { admin_vouchers: owner(AdminVouchers) },
    });
    await answered(shop());
    const pages = () => requests('/manager/promotion').map((r) => r.query);
    // The opening request carries the page and no status key at all, not an empty one.
    expect(pages()).toEqual([{ page: '1' }]);
    const row = within(screen.getByTestId(`voucher-${idOf('BINHMINH10')}`));
    expect(row.getByText('Giảm 10% cho Cửa hàng Bình Minh')).toBeTruthy();
    expect(row.getByText('Kích hoạt')).toBeTruthy();
    expect(row.getByText('Hình thức: Hoá đơn - Giảm giá hoá đơn')).toBeTruthy();
    expect(row.getByText('Xem chi tiết')).toBeTruthy();
    expect(row.queryByText('Hết hiệu lực')).toBeNull();
    const ended = within(screen.getByTestId(`voucher-${idOf('TETXUAN')}`));
    // A voucher past its period still shows its active status next to the ended mark: the two
    // labels are independent of each other.
    expect(ended.getByText('Kích hoạt')).toBeTruthy();
    expect(ended.getByText('Hết hiệu lực')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vouchers-tab-1'));
    await answered(shop());
    fireEvent.press(screen.getByTestId('vouchers-tab-0'));
    await answered(shop());
    fireEvent.press(screen.getByTestId('vouchers-tab-all'));
    await answered(shop());
    // Pressing the tab that is already selected loads the list again, which is why two equal
    // requests close the expected list.
    fireEvent.press(screen.getByTestId('vouchers-tab-all'));
    await answered(shop());
    // The opening load was checked above, so it is cut off here. The status 0 must appear as `'0'`
    // and not be dropped as an empty value.
    expect(pages().slice(1)).toEqual([
      { page: '1', status: '1' },
      { page: '1', status: '0' },
      { page: '1' },
      { page: '1' },
    ]);
  });

  it('opens a row in the edit form', async () => {
    renderWithStack({
      open: ['admin_vouchers'],
      screens: { admin_vouchers: owner(AdminVouchers) },
      probes: ['admin_voucher_edit', 'admin_voucher_create'],
    });
    await answered(shop());
    fireEvent.press(screen.getByText('Khuyến mãi Tết'));
    await act(async () => {});
    expect(screen.getByText('route:admin_voucher_edit')).toBeTruthy();
  });
});

describe('the create form', () => {
  it('sends a gift voucher with the 18 keys, the tile picked as the gift', async () => {
    await openCreate();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chương trình'), 'Tặng ly');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã'), 'TANGLY');
    // Choosing products also switches the kind to a gift, so the next lines expect the gift text
    // and no discount type field, without a second pick.
    await pick('Hoá đơn', 'Sản phẩm');
    expect(screen.getByText('Tặng sản phẩm')).toBeTruthy();
    expect(screen.queryByText('Chiết khấu Theo')).toBeNull();

    fireEvent.press(screen.getByTestId('voucher-gift-box'));
    await answered(shop());
    expect(screen.getByText('Danh sách sản phẩm')).toBeTruthy();
    // The gift picker offers no categories.
    expect(screen.queryByText('Ngành hàng')).toBeNull();
    const tile = screen.getAllByTestId(/^picker-product-\d+$/)[0];
    const giftId = Number(tile.props.testID.split('-').pop());
    // The name is the first non-empty text inside the tile; it is compared below with the text in
    // the gift box.
    const giftName = within(tile).getAllByText(/./)[0].props.children as string;
    fireEvent.press(tile);
    // Waits until the picker has closed, so the next query sees the form alone.
    await settle();
    expect(screen.queryByText('Danh sách sản phẩm')).toBeNull();
    expect(within(screen.getByTestId('voucher-gift-box')).getByText(giftName)).toBeTruthy();

    // The number fields share the placeholder 0 and are told apart by position. With a gift, index
    // 1 is the gift quantity, as the body below shows: `gift_product_qty` is 2 and `qty` stays
    // empty.
    fireEvent.changeText(screen.getAllByPlaceholderText('0')[1], '2');
    const period = await pickPeriod();
    const sent = await created();
    // An exact comparison of all 18 keys: an extra or missing key fails it. The owner's form
    // starts with status 1, and the gift's id is a number while the quantities are text.
    expect(sent.body).toEqual({
      name: 'Tặng ly',
      description: '',
      qty: '',
      ...period,
      apply: 0,
      customers: [],
      promote_by: 1,
      promote_type: 1,
      products: [],
      categories: [],
      promote_min_order_price: '',
      gift_product_id: giftId,
      gift_product_qty: '2',
      code: 'TANGLY',
      status: 1,
      discount_type: 0,
      discount_value: '',
    });
    expect(await screen.findByText('Tạo khuyến mãi thành công')).toBeTruthy();
    // After a success the stack is back at the list route.
    expect(screen.getByText('route:admin_vouchers')).toBeTruthy();
  });

  it('sends the ticked stores while the scope is chosen stores, and none once it is every store', async () => {
    await openCreate();
    await pick('Toàn bộ cửa hàng', 'Theo cửa hàng');
    fireEvent.press(screen.getByText('Chọn cửa hàng'));
    await answered(shop());
    expect(screen.getByPlaceholderText('Nhập tên cửa hàng')).toBeTruthy();
    // Ticked as 3, then 1. Both the names in the box and the ids in the body follow that order.
    fireEvent.press(screen.getByTestId('voucher-store-3'));
    fireEvent.press(screen.getByTestId('voucher-store-1'));
    fireEvent.press(screen.getByText('Chọn'));
    await act(async () => {});
    expect(screen.getByText('Đại lý Hưng Thịnh, Tạp hoá Minh Anh')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chương trình'), 'Hai nơi');
    // No period was picked. That does not matter here, because the case looks only at the body
    // sent and not at the answer.
    const sent = await created();
    expect(sent.body).toMatchObject({ apply: 1, customers: [3, 1] });
    expect(sent.body).not.toHaveProperty('gift_product_id');
  });

  it('drops the chosen stores from the body once the scope is every store again', async () => {
    await openCreate();
    await pick('Toàn bộ cửa hàng', 'Theo cửa hàng');
    fireEvent.press(screen.getByText('Chọn cửa hàng'));
    await answered(shop());
    fireEvent.press(screen.getByTestId('voucher-store-2'));
    fireEvent.press(screen.getByText('Chọn'));
    await act(async () => {});
    await pick('Theo cửa hàng', 'Toàn bộ cửa hàng');
    expect(screen.queryByText('Cửa hàng áp dụng')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chương trình'), 'Mọi nơi');
    const sent = await created();
    // The ticked store 2 was held beside the record, not in it. With `apply` at 0 the record's own
    // list is sent, and on a new voucher that is empty.
    expect(sent.body).toMatchObject({ apply: 0, customers: [] });
  });

  it('caps a percentage at 100 and empties the value with a new discount type', async () => {
    await openCreate();
    expect(screen.getByText('Giá trị KM (%)')).toBeTruthy();
    // Looked up again at each use, since a field found before a change may hold old props. Index 2
    // is the discount value while a bill discount is shown.
    const value = () => screen.getAllByPlaceholderText('0')[2];
    // 150 empties the field instead of being cut to 100, whereas 100 itself is accepted.
    fireEvent.changeText(value(), '150');
    expect(value().props.value).toBe('');
    fireEvent.changeText(value(), '100');
    expect(value().props.value).toBe('100');
    // The 100 typed before must not turn into an amount of money, so the change of type clears it.
    await pick('% hoá đơn', 'Giảm giá tiền');
    expect(value().props.value).toBe('');
    expect(screen.queryByText('Giá trị KM (%)')).toBeNull();
    fireEvent.changeText(value(), '150000');
    expect(value().props.value).toBe('150000');
  });

  it('keeps the form and shows the refusal of a taken code', async () => {
    await openCreate();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chương trình'), 'Lại');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã'), 'SENVIET5');
    // Both dates are filled in so that the taken code is what the service refuses.
    await pickPeriod();
    await created();
    expect(await screen.findByText('Mã khuyến mãi đã tồn tại')).toBeTruthy();
    // The typed code is still in its field, so the user can correct it without starting over.
    expect(screen.getByDisplayValue('SENVIET5')).toBeTruthy();
  });
});

describe('the edit form', () => {
  // Opens the form above the list, waits for the load and clears the log. The id is returned
  // because the edit path contains it.
  async function openEdit(code: string) {
    const id = idOf(code);
    renderWithStack({
      open: ['admin_vouchers', { name: 'admin_voucher_edit', params: { id } }],
      screens: { admin_voucher_edit: owner(AdminEditVoucher) },
    });
    await answered(shop());
    shop().demo.requests.length = 0;
    return id;
  }

  it('shows the loaded voucher of two stores and sends it back as loaded', async () => {
    const id = await openEdit('HAICUAHANG');
    expect(screen.getByDisplayValue('50')).toBeTruthy();
    expect(screen.getByText('Tạp hoá Minh Anh, Cửa hàng Bình Minh')).toBeTruthy();
    // A voucher without a gift shows the prompt in the gift box, and its body below has no gift
    // key.
    expect(within(screen.getByTestId('voucher-gift-box')).getByText('Chọn sản phẩm')).toBeTruthy();
    fireEvent.press(screen.getByText('Cập nhật'));
    await answer(shop(), 'Xác nhận sửa thông tin khuyến mãi?');
    const [sent] = requests(`/manager/promotion/${id}/edit`);
    // The quantity went from a number to text on loading and is sent as text. The two stores keep
    // their loaded order.
    expect(sent.body).toMatchObject({ qty: '50', customers: [1, 2], apply: 1, code: 'HAICUAHANG' });
    expect(sent.body).not.toHaveProperty('gift_product_id');
  });

  it('drops a deleted store from the chosen stores', async () => {
    const id = await openEdit('DAILYCU');
    expect(screen.getByText('Đại lý Hưng Thịnh')).toBeTruthy();
    fireEvent.press(screen.getByText('Cập nhật'));
    await answer(shop(), 'Xác nhận sửa thông tin khuyến mãi?');
    // Only the store that still exists is sent: the ids come from the store records shown in the
    // box, not from the loaded rows.
    expect(requests(`/manager/promotion/${id}/edit`)[0].body).toMatchObject({ customers: [3] });
  });

  it('asks to delete under the code in the form; cancelling sends nothing and closes the menu', async () => {
    await openEdit('HAICUAHANG');
    fireEvent.changeText(screen.getByDisplayValue('HAICUAHANG'), 'ABC');
    fireEvent.press(screen.getByTestId('voucher-menu'));
    fireEvent.press(screen.getByText('Xoá khuyến mãi'));
    // The third argument names the button that answers the dialog, here the one that closes it
    // without deleting.
    await answer(shop(), 'Chắc chắn xoá khuyến mãi ABC', 'Đóng');
    // The log was cleared after loading, so an empty one proves that neither the typed code nor
    // the cancelled dialog reached the service.
    expect(shop().demo.requests).toEqual([]);
    expect(screen.queryByText('Chắc chắn xoá khuyến mãi ABC')).toBeNull();
  });

  it('goes back with the message when the voucher cannot be loaded', async () => {
    renderWithStack({
      open: ['admin_vouchers', { name: 'admin_voucher_edit', params: { id: 999 } }],
      screens: { admin_voucher_edit: owner(AdminEditVoucher) },
    });
    await answered(shop());
    expect(screen.getByText('Khuyến mãi không tồn tại')).toBeTruthy();
    // The form does not stay open without a record: the message is shown over the list it returns
    // to.
    expect(screen.getByText('route:admin_vouchers')).toBeTruthy();
  });
});

describe("the employee tree's form", () => {
  it('reads the same scope table and starts not applied', async () => {
    renderWithStack({
      open: ['employee_vouchers', 'employee_voucher_create'],
      screens: {
        // Wraps the form inline, as `owner` supplies only the owner tree.
        employee_voucher_create: function InEmployeeTree() {
          return (
            <TreeContext.Provider value="employee">
              <AdminCreateVoucher />
            </TreeContext.Provider>
          );
        },
      },
    });
    await answered(shop());
    shop().demo.requests.length = 0;
    expect(screen.getByText('Toàn bộ cửa hàng')).toBeTruthy();
    expect(screen.queryByText('Cửa hàng áp dụng')).toBeNull();
    await pick('Toàn bộ cửa hàng', 'Theo cửa hàng');
    expect(screen.getByText('Cửa hàng áp dụng')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chương trình'), 'Nhân viên');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã'), 'NHANVIEN');
    await pickPeriod();
    const sent = await created();
    // No store was ticked, so the chosen scope goes out with an empty list. Status 0 is where this
    // tree's form differs from the owner's, which starts at 1.
    expect(sent.body).toMatchObject({ apply: 1, customers: [], status: 0 });
    expect(await screen.findByText('Tạo khuyến mãi thành công')).toBeTruthy();
  });
});
