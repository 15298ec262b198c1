/*
 * Drives the staff creation form, the editor, the commission screen and the store card as rendered
 * screens against a demo shop. Most tests open a screen, type and press as a user would, answer
 * the dialogs, and then check the requests sent, the shop's state or the current route. The
 * refusals, the picker script and the request log outlive a single step, so beforeEach resets the
 * first two and open empties the log once the screen has loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomModal } from '../../../../components/overlays/CustomModal';
import { CustomToast } from '../../../../components/overlays/CustomToast';
import { DocumentModal } from '../../../../components/modals/DocumentModal';
import { pickedImage, scriptPickers } from '../../../../test/fakePickers';
import { answer, answered, dialogButton, settle, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { refusingAdapter } from '../../../../test/refusing';
import { currentRoute, partsSent, requestsTo } from '../../staffs/staffsHarness';
import { CreateStaff } from './CreateStaff';
import { EditStaff } from './EditStaff';
import { AgentWithCommissionItem } from './components/AgentWithCommissionItem';
import { StaffCommission } from './StaffCommission';

// Jest hoists this call above the imports, so the factory has to require the fake module itself
// instead of using an imported name.
jest.mock(
  '../../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../../test/fakePickers').fakePickersModule,
);

/**
 * The shop's clock. With it "this month" is March 2026 and "last year" is 2025, the year of the
 * order sent on 14/06/2025.
 */
const NOW = new Date('2026-03-10T05:00:00Z');
/**
 * Request path to the message it is refused with. The adapter is given this very Map, so a test
 * can add an entry halfway through, and the Map has to be cleared in place between tests.
 */
const refuse = new Map<string, string>();
const shop = withDemoShop({
  password: 'staff-pass',
  layout: true,
  now: NOW,
  adapter: refusingAdapter(refuse),
});

/**
 * Hosts rendered along with the tested screen, so that the dialogs, toasts and picture chooser it
 * opens have somewhere to be drawn.
 */
const HOSTS = (
  <>
    <CustomModal />
    <CustomToast />
    <DocumentModal />
  </>
);

/**
 * Searches the shop's state at each call, so it sees a member as changed by the test so far. An
 * unknown phone gives undefined despite the assertion, and the test then fails where a field is
 * read.
 */
const memberByPhone = (phone: string) =>
  [...shop().demo.state.users.values()].find((u) => u.phone === phone)!;

/**
 * Replaces the whole text of the input; typing a second time does not append.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** The footer's button: the last of that name, after the header's title. */
const press = (label: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);

/** Reads the alert and closes it. */
async function alerted(text: string) {
  // Waiting for the message and then closing it keeps one alert from being mistaken for the next
  // when a test provokes several in a row.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(dialogButton('Đóng'));
  await settle();
}

/**
 * Puts the screen on top of the route "below", so that a screen that closes itself lands on a name
 * the tests can read. The probes stand in for the routes a screen may move on to.
 */
async function open(name: string, Screen: React.ComponentType, params?: object) {
  renderWithStack({
    open: ['below', { name, params }],
    screens: { [name]: Screen },
    probes: ['admin_staffs', 'admin_home', 'admin_order'],
    hosts: HOSTS,
  });
  // The screen's own load has to be answered before the log is emptied. After that the log holds
  // just what the test's actions caused, and an empty log proves that nothing was sent.
  await answered(shop());
  shop().demo.requests.length = 0;
}

beforeEach(() => {
  scriptPickers({});
  refuse.clear();
});

describe('the owner staff editor', () => {
  // Found by phone because the editor tests leave that field alone, so the member is still found
  // after a rename.
  const salesperson = () => memberByPhone('0900000006');
  const openEditor = () => open('admin_staff_edit', EditStaff, { id: salesperson().id });

  it('fills the form from the owner service nested record', async () => {
    await openEditor();
    expect(screen.getByText('Chỉnh sửa nhân viên')).toBeOnTheScreen();
    expect(screen.getByTestId('staff-name').props.value).toBe('Đỗ Thị Hương');
    expect(screen.getByTestId('staff-phone').props.value).toBe('0900000006');
    expect(screen.getByTestId('staff-address').props.value).toBe('12 Lý Thường Kiệt, Hà Nội');
    // The birthday appears day first, and the gender by its label instead of its code.
    expect(screen.getByText('12/04/1995')).toBeOnTheScreen();
    expect(screen.getByText('Nữ')).toBeOnTheScreen();
    expect(screen.getByText('Sửa ảnh đại diện')).toBeOnTheScreen();
  });

  it('checks the password pair before asking, then sends it with the record and no picture', async () => {
    await openEditor();
    type('staff-password', 'abc123');
    press('Cập nhật');
    await alerted('Vui lòng xác nhận lại mật khẩu');
    type('staff-confirmation', 'abc124');
    press('Cập nhật');
    await alerted('Mật khẩu xác nhận không chính xác');
    // Both failed checks stop before the confirmation dialog and before any request.
    expect(shop().demo.requests).toEqual([]);

    type('staff-confirmation', 'abc123');
    press('Cập nhật');
    await answer(shop(), 'Chắc chắn cập nhật thông tin nhân viên Đỗ Thị Hương');
    // Comparing the key list covers the order of the parts as well as their names. There is no
    // image part, so a stored picture is not sent again when none was picked.
    const [parts] = partsSent(shop(), `/shop/user/update/${salesperson().id}`);
    expect(Object.keys(parts)).toEqual([
      'name',
      'dob',
      'phone',
      'email',
      'address',
      'gender',
      'password',
      'retype_pasword',
    ]);
    // The gender code 0 arrives as text, since form parts carry strings.
    expect(parts).toMatchObject({ name: 'Đỗ Thị Hương', gender: '0' });
    expect(await screen.findByText('Cập nhật nhân viên thành công')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('below');
  });

  it('sends a picture picked in this visit as the image part', async () => {
    await openEditor();
    // The library has to be scripted before the chooser is used, because beforeEach leaves the
    // pickers with an empty script.
    scriptPickers({ library: [pickedImage('huong.jpg')] });
    fireEvent.press(screen.getByTestId('staff-avatar'));
    await settle();
    fireEvent.press(screen.getByText('Chọn ảnh từ thư viện'));
    await settle();
    type('staff-name', 'Đỗ Thu Hương');
    press('Cập nhật');
    await answer(shop(), 'Chắc chắn cập nhật thông tin nhân viên Đỗ Thu Hương');
    const [parts] = partsSent(shop(), `/shop/user/update/${salesperson().id}`);
    // The picture travels as image here, while editBody holds it under avatar, so the name changes
    // between the form's body and the request.
    expect(Object.keys(parts)).toEqual([
      'name',
      'dob',
      'phone',
      'email',
      'address',
      'gender',
      'image',
    ]);
    expect(salesperson().full_name).toBe('Đỗ Thu Hương');
  });

  it('deletes the member named as typed and lands on the staff list', async () => {
    // The id is taken before the deletion, because salesperson() finds nobody afterwards.
    const { id } = salesperson();
    await openEditor();
    type('staff-name', 'Hương mới');
    fireEvent.press(screen.getByTestId('staff-menu'));
    await settle();
    fireEvent.press(screen.getByText('Xoá nhân viên'));
    // The dialog names the member by the unsaved text in the form, while the request goes by id,
    // so an edited name does not change who is deleted.
    await answer(shop(), 'Chắc chắn xoá nhân viên Hương mới');
    expect(requestsTo(shop(), `/shop/user/delete/${id}`, 'POST')).toHaveLength(1);
    expect(await screen.findByText('Xoá nhân viên thành công')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('admin_staffs');
    expect([...shop().demo.state.users.values()].some((u) => u.phone === '0900000006')).toBe(false);
  });

  it('closes on a member the service does not know', async () => {
    // No member has the id 999. The refusal is alerted and the screen closes at once, so the
    // message is read while the route is already "below", with no press in between.
    await open('admin_staff_edit', EditStaff, { id: 999 });
    expect(await screen.findByText('Nhân viên không tồn tại')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('below');
  });
});

describe('the owner staff creation', () => {
  it('asks for the name first on an empty form and sends nothing', async () => {
    await open('admin_staff_create', CreateStaff);
    // The gender is preset on a new member, so it is the one field here that does not start empty.
    expect(screen.getByText('Nữ')).toBeOnTheScreen();
    press('Thêm nhân viên');
    await alerted('Vui lòng nhập tên nhân viên');
    expect(shop().demo.requests).toEqual([]);
  });

  it('sends the new member with both passwords, an empty birthday and Nữ', async () => {
    await open('admin_staff_create', CreateStaff);
    type('staff-name', 'Lan');
    type('staff-phone', '0907654321');
    type('staff-password', 'abc123');
    type('staff-confirmation', 'abc123');
    press('Thêm nhân viên');
    await answer(shop(), 'Chắc chắn thêm nhân viên Lan');
    // The repeated password is called confirm_password in a creation and retype_pasword in an
    // update, so the two bodies are not interchangeable. An untouched birthday, email or address
    // is sent as an empty text, not left out.
    expect(partsSent(shop(), '/shop/user/create')).toEqual([
      {
        name: 'Lan',
        dob: '',
        phone: '0907654321',
        email: '',
        address: '',
        gender: '0',
        // The service's log masks what the passwords were.
        password: '***',
        confirm_password: '***',
      },
    ]);
    expect(await screen.findByText('Tạo nhân viên thành công')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('below');
    expect(memberByPhone('0907654321')).toMatchObject({ full_name: 'Lan', distributor: true });
  });

  it('keeps what was typed when the service refuses', async () => {
    await open('admin_staff_create', CreateStaff);
    type('staff-name', 'Lan');
    // This phone already belongs to the salesperson of the editor tests. The form's own checks let
    // it pass, so the refusal comes from the service, after the confirmation.
    type('staff-phone', '0900000006');
    type('staff-password', 'abc123');
    type('staff-confirmation', 'abc123');
    press('Thêm nhân viên');
    await answer(shop(), 'Chắc chắn thêm nhân viên Lan');
    await alerted('Số điện thoại đã được dùng cho tài khoản khác');
    expect(screen.getByTestId('staff-name').props.value).toBe('Lan');
    expect(currentRoute().name).toBe('admin_staff_create');
  });
});

describe('the staff commission', () => {
  // A function, so that the ids are read from the shop of the running test.
  const params = () => ({
    customer_name: 'Đại lý Hưng Thịnh',
    customer_id: [...shop().demo.state.agents.values()].find(
      (a) => a.customer_name === 'Đại lý Hưng Thịnh',
    )!.id,
    employee_id: memberByPhone('0900000005').id,
    // The card's period is not the screen's.
    range: 'last_year',
  });
  // The range of each logged commission request, in the order sent, so a missing or repeated load
  // shows up as a different list.
  const ranges = () =>
    requestsTo(shop(), '/manager/commission/by-employee-specific-store').map((r) => r.query.range);

  // Unlike open, this leaves the request log as it is, so the load made on opening stays visible
  // as the first entry of ranges().
  async function openCommission() {
    renderWithStack({
      open: ['below', { name: 'admin_staff_commission', params: params() }],
      screens: { admin_staff_commission: StaffCommission },
      probes: ['admin_home', 'admin_order'],
      hosts: HOSTS,
    });
    await answered(shop());
  }

  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('commission-range'));
    await settle();
    // A label can be on screen twice: once "Năm trước" is chosen, it stands on the range button as
    // well as in the list. The last match is the entry in the list.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    await answered(shop());
  };

  it('opens on this month, empty, with a total of 0đ', async () => {
    await openCommission();
    expect(screen.getByText('Đại lý Hưng Thịnh')).toBeOnTheScreen();
    expect(screen.getByTestId('commission-range')).toHaveTextContent('Tháng này');
    expect(ranges()).toEqual(['this_month']);
    expect(screen.getByText('Chưa có hoa hồng cho cửa hàng này')).toBeOnTheScreen();
    expect(screen.getByTestId('commission-total')).toHaveTextContent('0đ');
  });

  it('loads another range once, shows its orders, and the same range again loads nothing', async () => {
    await openCommission();
    await choose('Năm trước');
    expect(ranges()).toEqual(['this_month', 'last_year']);
    expect(screen.getByTestId('commission-range')).toHaveTextContent('Năm trước');
    // The total and the card amounts are separate figures: 36 500đ covers the whole range, 18 500đ
    // a single order.
    expect(screen.getByTestId('commission-total')).toHaveTextContent('36 500đ');
    expect(screen.getByText('18 500đ')).toBeOnTheScreen();
    expect(screen.getByText('Gửi lúc: 09:30 - 14/06/2025')).toBeOnTheScreen();

    await choose('Năm trước');
    expect(ranges()).toEqual(['this_month', 'last_year']);
  });

  it("lists an order's category rates and opens the order", async () => {
    await openCommission();
    await choose('Năm trước');
    // The order is looked up in the shop by employee and store, so no id is written into the test.
    // It has to be among the cards shown for last year, since its id names the row pressed below.
    const [first] = [...shop().demo.state.distributorOrders.values()].filter(
      (o) => o.employee_id === params().employee_id && o.customer_id === params().customer_id,
    );
    // Each order card carries this same heading, so the first is taken. It has to be pressed to
    // unfold the rates before they are looked for.
    fireEvent.press(screen.getAllByText('% Hoa hồng theo ngành hàng')[0]);
    await settle();
    expect(screen.getByText('Cà phê hạt (5%)')).toBeOnTheScreen();
    expect(screen.getByText('Trà (4%)')).toBeOnTheScreen();
    expect(screen.getAllByText('Số lượng: 10').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(`commission-${first.id}-order`));
    await settle();
    expect(currentRoute()).toEqual({ name: 'admin_order', params: { id: first.id } });
  });

  it('keeps the rows and total of the last answer when a load is refused', async () => {
    await openCommission();
    await choose('Năm trước');
    // Set after last year's answer has arrived, so it is the next load that is refused and there
    // are earlier rows to keep.
    refuse.set('/manager/commission/by-employee-specific-store', 'Không tải được hoa hồng');
    await choose('Năm này');
    await alerted('Không tải được hoa hồng');
    // The refused request does not reach the shop's log, so the list still ends with last_year.
    // The alert above is what proves that a load was tried.
    expect(ranges()).toEqual(['this_month', 'last_year']);
    expect(screen.getByTestId('commission-total')).toHaveTextContent('36 500đ');
    expect(screen.getByText('18 500đ')).toBeOnTheScreen();
  });
});

describe('the store card with its commission', () => {
  const summary = {
    customer_name: 'Cafe A',
    customer_id: 3,
    employee_name: 'Đỗ Minh Khoa',
    employee_id: 5,
    phone: '0283456789',
    full_address: '210 Nguyễn Trãi, Quận 5, TP. Hồ Chí Minh',
    order_count: 2,
    order_commission: 1500000,
    range: 'last_year',
    from: '2025-01-01',
    to: '2025-12-31',
  };

  it("sums up the store and opens that store's commission", async () => {
    // The card takes the summary's fields as its props, which a stack does not pass to a screen,
    // so a small component supplies them.
    const Card = () => <AgentWithCommissionItem {...summary} />;
    renderWithStack({
      open: ['card'],
      screens: { card: Card },
      probes: ['admin_staff_commission'],
    });
    expect(screen.getByText('Nhân viên phụ trách: Đỗ Minh Khoa')).toBeOnTheScreen();
    expect(screen.getByText('1 500 000đ')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xem chi tiết'));
    await settle();
    // Extra parameters are ignored by this match; the period passed along is not compared here.
    expect(currentRoute()).toMatchObject({
      name: 'admin_staff_commission',
      params: { customer_name: 'Cafe A', customer_id: 3, employee_id: 5 },
    });
  });
});
